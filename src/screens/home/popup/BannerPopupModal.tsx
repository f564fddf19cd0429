/*
 * Draws the banner popup: a close button, an auto-playing carousel and page dots inside a
 * transparent modal. The parent decides when it is mounted and owns the position, which seeds the
 * carousel and lights the matching dot. Slide changes travel back through `onChangePosition`, and
 * taps leave through `onPressBanner` with the item and its index. Mounting alone does not show it,
 * since the modal also needs its screen to have the focus.
 */
import { memo, useCallback } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomePopupItem } from '@/api/configApi';
import { ICONS } from '@/assets';
import { CustomImage } from '@/components';
import { useScreenFocused } from '@/navigation/useScreenFocused';
import { CUSTOM_COLOR, getScreenWidth, scale } from '@/theme';
import { Carousel, Pagination } from './carouselKit';
import { firstAddress } from './popupConfig';

/**
 * `position` counts from zero and must point into `banners` for a dot to light up.
 */
export type BannerPopupModalProps = {
  banners: HomePopupItem[];
  position: number;
  onChangePosition: (position: number) => void;
  onPressBanner: (item: HomePopupItem, position: number) => void;
  onClose: () => void;
};

/**
 * The shared `Platform` type does not declare `isPad`, hence the cast; the iOS check comes first.
 */
const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
/**
 * Computed once when the module loads. The carousel pages by this width and the slide style uses
 * it too, so one page holds exactly one banner.
 */
const SLIDE_WIDTH = isPad ? scale(363) : getScreenWidth() - scale(48);
const SLIDE_HEIGHT = scale(350);

// The backdrop and the system back action leave it open; only the close button shuts it.
const ignoreBack = () => {};

function BannerPopupModal({ banners, position, onChangePosition, onPressBanner, onClose }: BannerPopupModalProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: HomePopupItem; index: number }) => (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onPressBanner(item, index)}
        accessibilityRole="button"
        testID={`popup-banner-${index}`}
        style={styles.slide}
      >
        <CustomImage imageUrl={firstAddress(item.image_banner)} style={styles.slide} resizeMode="contain" />
      </TouchableOpacity>
    ),
    [onPressBanner],
  );

  // A modal draws above every screen: it shows only while the home has the focus, not over a
  // screen the browser's Back or a link brought up.
  const homeFocused = useScreenFocused();

  // Losing the focus leaves the parent's state untouched, so on return the popup reappears at the
  // last reported position.
  return (
    <Modal visible={homeFocused} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="home-popup">
        <View>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="home-popup-close"
          >
            <CustomImage imageUrl={ICONS.IconClosePopupPackageV2} style={styles.closeIcon} />
          </TouchableOpacity>
          <Carousel
            data={banners}
            renderItem={renderItem}
            width={SLIDE_WIDTH}
            height={SLIDE_HEIGHT}
            loop
            autoPlay
            autoPlayInterval={4000}
            defaultIndex={position}
            onSnapToItem={onChangePosition}
          />
          <Pagination
            count={banners.length}
            activeIndex={position}
            color={CUSTOM_COLOR.Gray_30}
            activeColor={CUSTOM_COLOR.Orange_500}
            style={styles.dots}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(BannerPopupModal);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.BACKGROUND_POPUP,
  },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  close: { alignSelf: 'flex-end', marginBottom: scale(8) },
  closeIcon: { width: scale(26), height: scale(26) },
  dots: { marginTop: scale(12) },
});
