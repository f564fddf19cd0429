/*
 * Draws the top of the home: avatar and skip-ads pill on the first line, then gift box, event
 * button and bag. The user's id, the avatar and the review switch come from the store, while
 * PaymentSkipAd and ButtonEvent get no props from here. The presses handled here go straight to
 * NavigationService, except that the gift box reports its tap first. The view is memoised and has
 * no props, so a render of its parent does not reach it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ICONS, type PictureReference } from '@/assets';
import { CustomImage, Text } from '@/components';
import { EVENT_NAME } from '@/constants';
import { translate } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { trackEvent } from '@/services/analytics';
import { appReviewMapOf, giftHiddenIn } from '@/store/home/appReview';
import { useAppSelector } from '@/store/hooks';
import { CUSTOM_COLOR, getPlatform, getScreenWidth, scale } from '@/theme';
import { stringOf } from '@/utils/fields';
import ButtonEvent from './ButtonEvent';
import PaymentSkipAd from './PaymentSkipAd';

/**
 * Worked out once, when the module loads, so a later change of the screen width does not reach it.
 * On a screen 380 wide a slot is 100, so three slots take 300 and space-between shares out what
 * the header's padding leaves. Without the gift box the other two slots move to the edges.
 */
const SLOT_WIDTH = getScreenWidth() / 3.8;

type ShortcutProps = { picture: PictureReference; caption: string; onPress: () => void; testID: string };

/** A picture over its caption in one slot of the shortcut line. */
function Shortcut({ picture, caption, onPress, testID }: ShortcutProps) {
  return (
    <TouchableOpacity style={styles.slot} activeOpacity={0.8} onPress={onPress} accessibilityRole="button" testID={testID}>
      <CustomImage imageUrl={picture} style={styles.shortcut} />
      <Text.SmallPrint weight="medium">{caption}</Text.SmallPrint>
    </TouchableOpacity>
  );
}

function SearchHeaderView() {
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  // An empty avatar counts as none: the || where the picture is drawn then picks the default icon.
  const avatar = useAppSelector((state) => stringOf(state.auth.userProfile?.avatar));
  // The map of this platform only: a change to the other platform's entry decides nothing.
  const reviewMap = useAppSelector((state) => appReviewMapOf(state.configs.configApp), shallowEqual);
  // The shallow comparison above keeps the old map object while its entries are equal, so this
  // runs again only after an entry has really changed.
  const giftHidden = useMemo(() => giftHiddenIn(reviewMap), [reviewMap]);

  const handleOpenPopup = useCallback(() => NavigationService.navigate(ScreenName.PROFILE_INFO_SCREEN), []);
  // Depends on uid, so the handler is made anew when the user changes; otherwise the event would
  // carry the account_id of an earlier profile.
  const handleNavigateGiftCode = useCallback(() => {
    trackEvent({
      eventName: EVENT_NAME.GIFT_CODE.GIFT_CODE_CLICK_ICON_HOME,
      params: { account_id: uid, timestamp: Date.now(), os_platform: getPlatform() },
    });
    NavigationService.navigate(ScreenName.GIFT_SCREEN);
  }, [uid]);
  const handlePressAsset = useCallback(() => NavigationService.navigate(ScreenName.ASSET_SCREEN), []);

  return (
    <View style={styles.header} testID="search-header">
      <View style={styles.firstLine}>
        <TouchableOpacity
          style={styles.avatarDisc}
          activeOpacity={0.8}
          onPress={handleOpenPopup}
          accessibilityRole="button"
          testID="header-avatar"
        >
          <CustomImage
            imageUrl={avatar || ICONS.IconAvatarDefault}
            style={styles.avatar}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <PaymentSkipAd />
      </View>
      <View style={styles.secondLine}>
        {giftHidden ? null : (
          <Shortcut
            picture={ICONS.IconPromotionHeader}
            caption={translate('common.giftBox')}
            onPress={handleNavigateGiftCode}
            testID="header-gift-box"
          />
        )}
        <View style={styles.slot}>
          <ButtonEvent />
        </View>
        <Shortcut
          picture={ICONS.IconInventoryV2}
          caption={translate('common.stuffBag')}
          onPress={handlePressAsset}
          testID="header-bag"
        />
      </View>
    </View>
  );
}

const SearchHeader = memo(SearchHeaderView);
export default SearchHeader;

/**
 * Runs at module load and reads SLOT_WIDTH, which must therefore be set above it. The components
 * may stand before the styles because they read them only when they render.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(16) },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatarDisc: {
    padding: 1,
    borderRadius: 50,
    backgroundColor: CUSTOM_COLOR.Blue_50,
  },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  slot: { width: SLOT_WIDTH, alignItems: 'center' },
  shortcut: { width: scale(46), height: scale(46) },
});
