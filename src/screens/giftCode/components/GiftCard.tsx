/*
 * Shows one gift code on a voucher background, with its campaign, value and, when allowed, the
 * code and a copy button. Whether onPress is given decides the corner action: Save with it, the
 * expiry without it. Copying runs through handleCopyItem, which confirms with a toast only after
 * the clipboard accepts the text. The card holds no state of its own, so what it shows follows
 * from its props and the current language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ICONS, IMAGES } from '@/assets';
import { ButtonCustom, CustomImage, Text, showToastCustom } from '@/components';
import { TYPE_TEXT, TYPE_TOAST } from '@/constants';
import { translate } from '@/i18n';
import type { GiftCodeItem } from '@/api/giftCodeApi';
import { copyToClipboard } from '@/services/clipboard';
import { CUSTOM_COLOR, SIZE, scale } from '@/theme';
import { formatExpiryDate } from '@/utils';

export type { GiftCodeGroup, GiftCodeItem } from '@/api/giftCodeApi';

/**
 * Shared default, so a card without data gets the same object on each render and its props stay
 * comparable.
 */
const EMPTY: GiftCodeItem = {};

/** The code is shown, and can be copied, only for a fixed or untyped code that is not empty. */
export function showsCode({ code, codeType }: GiftCodeItem): boolean {
  // Null and undefined both count as untyped. So { code: 'C3' } is shown, while a code of type
  // 'other' is hidden.
  const type = codeType ?? '';
  // The result is a true boolean, so the && in the card's markup cannot leave a stray empty string
  // outside a Text. A code that is a number is not shown.
  return typeof code === 'string' && code !== '' && (type === 'fixed' || type === '');
}

/**
 * The toast waits for the result, so a refused copy passes silently and is not announced as done.
 */
async function handleCopyItem(code: string) {
  if (await copyToClipboard(code)) {
    showToastCustom({ type: TYPE_TOAST.SUCCESS, title: translate('common.copySuccess') });
  }
}

export type GiftCardProps = {
  /**
   * Can be omitted or partly filled; each missing field has a fallback on render.
   */
  dataGift?: GiftCodeItem;
  /** Given: the card saves through the handler it returns. Absent: the card shows its expiry. */
  onPress?: (item: GiftCodeItem) => () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

function GiftCardView({ dataGift = EMPTY, onPress, containerStyle }: GiftCardProps) {
  // Subscribes the card to the language: its texts follow a change of it.
  useTranslation();
  // These defaults replace undefined only. The action and showsCode work from dataGift itself, so
  // they see the values before any default.
  const { code = '', campaignName = '', value = '', isNew, expiredAt } = dataGift;
  // void discards the promise, as a press handler has nothing to wait for. The callback is rebuilt
  // only when the code changes, so it cannot copy an earlier one.
  const copy = useCallback(() => void handleCopyItem(code), [code]);

  const renderAction = () => {
    // onPress is called here, during render, to make the handler for this item. The saving must
    // therefore sit in the returned function, or drawing the card would trigger it.
    if (onPress) {
      return (
        <ButtonCustom
          testID="gift-card-save"
          titleBtn={translate('giftCode.save')}
          titleType={TYPE_TEXT.SUB_TITLE}
          styleTitle={styles.saveTitle}
          buttonStyle={styles.saveButton}
          onPress={onPress(dataGift)}
        />
      );
    }
    // The label and the formatted time are joined with no separator, giving for example "EXP: còn
    // 7 ngày". The remaining time is worked out on render and no timer updates it, so it stands
    // still until the card renders again.
    return (
      <View style={styles.expiry}>
        <CustomImage imageUrl={ICONS.IconCountSaveGiftCode} style={styles.expiryIcon} />
        <Text.SmallPrint style={styles.italic} testID="gift-card-expiry">
          {`${translate('giftCode.exp')}${formatExpiryDate(expiredAt)}`}
        </Text.SmallPrint>
      </View>
    );
  };

  // Order matters for layering: the voucher image is first, so it lies behind the picture and
  // texts. The new tag sits outside the inner box, because that box clips its overflow and the tag
  // reaches past the card's top left corner.
  return (
    <View style={[styles.card, containerStyle]} testID="gift-card">
      <View style={styles.inner}>
        <CustomImage imageUrl={IMAGES.ImageBackgroundVoucher} resizeMode="stretch" style={styles.fill} containerStyle={styles.fill} />
        <CustomImage imageUrl={IMAGES.ImageGiftCodeDefault} style={styles.picture} />
        <View style={styles.texts}>
          <Text.Title weight="bold" numberOfLines={1} ellipsizeMode="tail">
            {campaignName}
          </Text.Title>
          <Text.SmallPrint numberOfLines={2}>{value}</Text.SmallPrint>
          {showsCode(dataGift) && (
            <LinearGradient
              colors={['rgba(240,90,34,0.16)', 'rgba(75,86,224,0.16)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.codePill}
            >
              <Text.SubTitle weight="bold" numberOfLines={1} style={styles.code} testID="gift-card-code">
                {code}
              </Text.SubTitle>
              <TouchableOpacity testID="gift-card-copy" accessibilityRole="button" onPress={copy}>
                <CustomImage imageUrl={ICONS.IconCopyGiftCode} style={styles.copyIcon} />
              </TouchableOpacity>
            </LinearGradient>
          )}
        </View>
      </View>
      <View style={styles.action}>{renderAction()}</View>
      {isNew === true && <CustomImage testID="gift-card-new" imageUrl={ICONS.IconNewGift} style={styles.newTag} containerStyle={styles.newFrame} />}
    </View>
  );
}

/** One gift code: with Save in the gift centre, with its expiry among the user's own codes. */
export const GiftCard = memo(GiftCardView);

/**
 * The action is placed absolutely and takes no space, so the inner box reserves 40 (scaled) at the
 * bottom to keep the texts clear of it. The card itself must not clip, or the tag at left -8 and
 * top -10 would be cut. On Android the shadow comes from elevation; the other shadow fields serve
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: SIZE.Size20,
    borderRadius: 12,
    backgroundColor: CUSTOM_COLOR.White,
    shadowColor: CUSTOM_COLOR.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    paddingBottom: scale(40),
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  picture: { width: scale(62), height: scale(62), borderRadius: 8 },
  texts: { width: '74%', gap: scale(4) },
  codePill: {
    width: scale(124),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: 100,
  },
  code: { flex: 1 },
  copyIcon: { width: scale(16), height: scale(16) },
  action: { position: 'absolute', right: 12, bottom: 12 },
  saveButton: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  saveTitle: { fontSize: SIZE.Size10 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  expiryIcon: { width: scale(12), height: scale(12) },
  italic: { fontStyle: 'italic' },
  newFrame: { position: 'absolute', left: -8, top: -10 },
  newTag: { width: scale(40), height: scale(28) },
});
