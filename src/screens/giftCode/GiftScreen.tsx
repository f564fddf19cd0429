/*
 * Shows the gift codes a user can save, grouped by game, below a stretching banner, with a back
 * button and a link to the user's own codes. useRequestedValue holds the list: its request calls
 * the gift code handler, whose callbacks settle it through resolve or reject, and the value and
 * loading flag are passed down to GeneralGiftList. The pull gesture and the list's reloadListItem
 * share the same refresh, so both repeat that request. Opening the screen also reports a view
 * event.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS, IMAGES } from '../../assets';
import { CustomImage, Text } from '../../components';
import { StretchBannerScrollView } from '../../components/StretchBannerScrollView';
import { EVENT_NAME } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { getListGiftCodeAvailableHandler } from '../../store/giftCode/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { CUSTOM_COLOR, getPlatform, scale } from '../../theme';
import { anyText } from '../../utils/fields';
import { useKeyedEffect } from '../../utils/useLatest';
import { GeneralGiftList } from './components/GeneralGiftList';
import type { GiftCodeGroup } from './components/GiftCard';

/**
 * The banner image fills its box at 100%, so its height has to come from here and not from the
 * styles.
 */
const BANNER_HEIGHT = scale(212);

/**
 * These use no props or state, so they live outside the component and keep one identity across
 * renders. The wrappers also keep the press event from being passed on as an argument.
 */
const goBack = () => NavigationService.goBack();
const openMyGifts = () => NavigationService.navigate(ScreenName.MY_GIFT_SCREEN);

export default function GiftScreen() {
  // Converting inside the selector yields plain text even without a profile, and a profile update
  // that keeps the same uid gives an equal value.
  const uid = useAppSelector((state) => anyText(state.auth.userProfile?.uid));
  const { top } = useSafeAreaInsets();
  const {
    value: data,
    loading: isLoading,
    refresh,
  } = useRequestedValue<GiftCodeGroup[]>({
    initial: [],
    request: ({ resolve, reject }) =>
      getListGiftCodeAvailableHandler({
        // A successful reply may still lack the list: { items: [] } has no data array and resolves
        // to [], so the list component gets an array to work with.
        onSuccess: (body) => resolve(Array.isArray(body?.data) ? body.data : []),
        onError: reject,
      }),
  });
  // Takes no arguments, so nothing from the pull control reaches refresh; its identity changes
  // only when refresh does.
  const requestList = useCallback(() => refresh(), [refresh]);

  // Once per opening of the screen.
  useKeyedEffect(() => {
    // The time and uid are those at the moment the effect runs; without a profile, account_id is
    // an empty text.
    trackEvent({
      eventName: EVENT_NAME.GIFT_CODE.GIFT_CODE_VIEW,
      params: { timestamp: Date.now(), os_platform: getPlatform(), account_id: uid },
    });
  });

  // refreshing is a constant false, so waiting is shown by the list through isLoading and not by
  // the pull spinner. The back button comes after the scroll view so that it is drawn over the
  // banner, and top || 16 keeps it off the edge where the top inset is 0.
  return (
    <View style={styles.screen} testID="gift-screen">
      <StretchBannerScrollView
        testID="gift-page"
        bannerHeight={BANNER_HEIGHT}
        banner={<CustomImage imageUrl={IMAGES.ImageBannerHeaderGiftCode} resizeMode="stretch" style={styles.fill} containerStyle={styles.fill} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={requestList} />}
      >
        <View style={styles.center}>
          <CustomImage imageUrl={IMAGES.ImageBackGroundCenterGift} resizeMode="stretch" style={styles.absolute} containerStyle={styles.absolute} />
          <Text.H4 weight="bold" color={CUSTOM_COLOR.White}>
            {translate('giftCode.giftCenter')}
          </Text.H4>
          <TouchableOpacity testID="gift-my-promotion" accessibilityRole="button" style={styles.myPromotion} onPress={openMyGifts}>
            <View style={styles.voucherLeft}>
              <CustomImage imageUrl={IMAGES.ImageLeftMyVoucher} resizeMode="stretch" style={styles.absolute} containerStyle={styles.absolute} />
              <CustomImage imageUrl={ICONS.IconMyGift} style={styles.voucherIcon} />
            </View>
            <View style={styles.voucherRight}>
              <CustomImage imageUrl={IMAGES.ImageRightMyVoucher} resizeMode="stretch" style={styles.absolute} containerStyle={styles.absolute} />
              <Text.SubTitle weight="bold">{translate('giftCode.myPromotion')}</Text.SubTitle>
            </View>
          </TouchableOpacity>
        </View>
        <GeneralGiftList data={data} isLoading={isLoading} reloadListItem={refresh} />
      </StretchBannerScrollView>
      <TouchableOpacity
        testID="gift-back"
        accessibilityRole="button"
        onPress={goBack}
        style={[styles.back, { top: top || 16 }]}
      >
        <Image source={ICONS.IconBackHeaderLeft} tintColor={CUSTOM_COLOR.White} contentFit="contain" style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * center is scale(60) high with a top margin of -scale(30), which pulls it up by half its height
 * towards the banner; change the two together. The absolute images come first among their
 * siblings, so they are drawn behind the text and icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  fill: { width: '100%', height: '100%' },
  absolute: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: {
    width: '90%',
    height: scale(60),
    alignSelf: 'center',
    marginTop: -scale(30),
    marginBottom: scale(16),
    paddingLeft: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  myPromotion: { flexDirection: 'row', height: '100%' },
  voucherLeft: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
  voucherIcon: { width: scale(22), height: scale(22) },
  voucherRight: { paddingHorizontal: scale(10), alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 16,
    width: scale(36),
    height: scale(36),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  backIcon: { width: scale(22), height: scale(22) },
});
