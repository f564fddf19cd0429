/*
 * Draws one game's panel: a logo and name, then a GiftCard for each code. It keeps no state and
 * makes no requests; the optional save handler passes straight through to the cards and decides
 * which action they show. Fields of the group are checked before use, so a malformed one falls
 * back to a default icon, an empty name or no cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICONS } from '@/assets';
import { CustomImage, Text } from '@/components';
import { isRecord } from '@/utils/fields';
import { CUSTOM_COLOR, scale } from '@/theme';
import { GiftCard, type GiftCodeGroup, type GiftCodeItem } from './GiftCard';

/**
 * The save handler is curried: it takes a code and returns the function to run on press.
 */
type Props = {
  gift?: GiftCodeGroup;
  /** Without it, every card shows its expiry instead of Save. */
  onSaveSave?: (item: GiftCodeItem) => () => void;
};

/**
 * One shared object, so an omitted gift has the same identity on every render.
 */
const EMPTY_GROUP: GiftCodeGroup = {};

function GeneralGiftItemView({ gift = EMPTY_GROUP, onSaveSave }: Props) {
  // Without an array the panel still shows its head, with no cards below it.
  const codes = Array.isArray(gift.data) ? gift.data : [];
  // A missing or non-text logo becomes an empty string, which the image below replaces with the
  // default game icon.
  const logo = typeof gift.gameLogo === 'string' ? gift.gameLogo : '';
  // The index in the card key separates codes of one campaign: two codes of "c1" get "c1-0" and
  // "c1-1". An entry that is not a record is drawn as an empty card, so the positions of the
  // others do not shift.
  return (
    <View style={styles.panel} testID="gift-group">
      <View style={styles.head}>
        <CustomImage
          imageUrl={logo === '' ? ICONS.IconDefaultGame : logo}
          style={styles.logo}
          containerStyle={styles.logoFrame}
          testID="gift-group-logo"
        />
        <Text.Title weight="bold" numberOfLines={2} style={styles.name} testID="gift-group-name">
          {gift.gameName ?? ''}
        </Text.Title>
      </View>
      {codes.map((item, index) => (
        <GiftCard
          key={`${String(item?.campaignId ?? '')}-${index}`}
          dataGift={isRecord(item) ? item : {}}
          onPress={onSaveSave}
          containerStyle={styles.card}
        />
      ))}
    </View>
  );
}

/** One game's codes under its logo and name. */
export const GeneralGiftItem = memo(GeneralGiftItemView);

/**
 * The logo frame needs overflow hidden, since its radius alone would not clip the square image to
 * a circle.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scale(16),
    paddingTop: scale(12),
    borderRadius: 16,
    backgroundColor: CUSTOM_COLOR.Gray_10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingHorizontal: scale(12), marginBottom: scale(12) },
  logoFrame: { width: scale(32), height: scale(32), borderRadius: 100, overflow: 'hidden' },
  logo: { width: scale(32), height: scale(32) },
  name: { flex: 1 },
  card: { marginHorizontal: scale(12) },
});
