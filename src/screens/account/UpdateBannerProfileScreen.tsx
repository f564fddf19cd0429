/*
 * Shows a grid of identical sample covers under a fixed title, with a footer button below. The
 * screen keeps no state and reads nothing from the store; its presses all go to one shared empty
 * handler.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomImage, FooterButton, Header } from '../../components';
import { PROFILE_COVER_SAMPLE } from '../../constants';
import { CUSTOM_COLOR, getScreenWidth, scale } from '../../theme';

/**
 * Eighteen indexes in two columns make nine rows; the numbers serve only as list keys, '0' to
 * '17'.
 */
const TILES = Array.from({ length: 18 }, (_, index) => index);
// The same in every language.
const TITLE = 'Cập nhật ảnh bìa';
const noop = () => {};

/**
 * Takes no item, so every tile shows the same picture.
 */
const renderTile = () => (
  <TouchableOpacity onPress={noop} accessibilityRole="button">
    <CustomImage imageUrl={PROFILE_COVER_SAMPLE} resizeMode="stretch" style={styles.tile} />
  </TouchableOpacity>
);

/** A cover-picture picker that picks nothing yet: its tiles and its button do nothing. */
export default function UpdateBannerProfileScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="update-banner-profile-screen">
      <Header title={TITLE} />
      <FlatList
        data={TILES}
        renderItem={renderTile}
        keyExtractor={String}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
      <FooterButton titleButton={t('common.update')} onPress={noop} />
    </View>
  );
}

/**
 * Two tiles leave scale(44) of the screen width free, which space-around splits into scale(11) on
 * either side of each tile. On a width of 390 with a scale factor of 1, a tile is 195 - 22 = 173
 * wide. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  grid: { paddingTop: scale(16), paddingBottom: scale(140) },
  row: { justifyContent: 'space-around', marginBottom: scale(12) },
  tile: { width: getScreenWidth() / 2 - scale(22), height: scale(88), borderRadius: 8 },
});
