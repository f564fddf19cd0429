/*
 * Shows what the user owns as a list with one row per item and a count on each.
 * `useRequestedValue` holds the records from the server, `groupAssets` folds them into rows, and a
 * press on a row opens a popup with that item's summary. A pull runs the same request again. An
 * empty list shows either the skeleton or an invitation to the event page, depending on the
 * loading flag. The gift shortcut in the header follows the app config in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS, IMAGES } from '../../assets';
import { CustomImage, EmptyData, Header, Text, usePopup } from '../../components';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { useAppSelector } from '../../store/hooks';
import { getListAssetForUserHandler } from '../../store/event/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { isGiftHidden, selectConfigApp } from '../../store/home/appReview';
import { field, listOf } from '../../utils/fields';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { convertCurrency } from '../../utils';
import { AssetSkeleton } from './AssetSkeleton';
import { groupAssets, type AssetRow, type OwnedPackage } from './groupAssets';

/**
 * These helpers need nothing from a render, so they live at module level and keep one identity for
 * the list and the header.
 */
const openMyGifts = () => NavigationService.navigate(ScreenName.MY_GIFT_SCREEN);
const openEvent = () => NavigationService.navigate(ScreenName.EVENT_SCREEN);
const keyOf = (row: AssetRow) => String(row.itemId);
/**
 * Reads `styles`, which is declared further down; that works because the body runs at render time,
 * after the module has been evaluated.
 */
const Gap = () => <View style={styles.gap} />;
const ignore = () => {};

function AssetItemView({ row, onOpenHelp }: { row: AssetRow; onOpenHelp: (row: AssetRow) => void }) {
  // Shared by the card and the small help icon on it, so a press on either opens the same popup.
  const open = () => onOpenHelp(row);
  const name = row.package?.name ?? '';
  return (
    <TouchableOpacity testID={`asset-row-${String(row.itemId)}`} accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.left}>
        <CustomImage imageUrl={row.package?.thumbnail ?? ''} style={styles.thumbnail} />
        <Text.Title weight="bold" numberOfLines={3} style={styles.name}>
          {name}
        </Text.Title>
      </View>
      <View style={styles.right}>
        <TouchableOpacity testID="asset-help" accessibilityRole="button" onPress={open}>
          <CustomImage imageUrl={ICONS.IconSupport} style={styles.help} />
        </TouchableOpacity>
        <View style={styles.pill}>
          <Text.SubTitle weight="bold" testID="asset-amount">{`x${convertCurrency(row.amount)}`}</Text.SubTitle>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips the re-render while `row` and `onOpenHelp` are the same references. Both are memoised in
 * the screen for this; an inline callback there would undo it.
 */
const AssetItem = memo(AssetItemView);

export default function AssetScreen() {
  const navigation = useNavigation();
  const popup = usePopup();
  const configApp = useAppSelector(selectConfigApp);
  const {
    value: records,
    loading: isLoading,
    refresh,
  } = useRequestedValue<OwnedPackage[]>({
    initial: [],
    request: ({ resolve }) =>
      getListAssetForUserHandler({
        // The reply is an object with the records under `items`. A body without that key counts as
        // an empty bag, not as a failure.
        onSuccess: (body) => resolve(listOf(field(body, 'items'))),
        // Nothing changes on a failure: the skeleton or the last rows stay.
        onError: ignore,
      }),
  });
  // Runs on a pull. The list's refresh control is given a constant false for `refreshing`, so its
  // spinner does not follow this request.
  const handleGetListAsset = useCallback(() => refresh(), [refresh]);
  // Grouping builds new row objects each time, so it is tied to `records`: a re-render for another
  // reason keeps the old rows and the memoised items stay as they are.
  const rows = useMemo(() => groupAssets(records), [records]);
  // Recomputed when the config in the store changes, so the shortcut can appear or vanish while
  // the screen is open.
  const giftHidden = useMemo(() => isGiftHidden(configApp), [configApp]);

  const handleOpenHelp = useCallback(
    (row: AssetRow) => {
      // Without a popup handle there is nowhere to show the text, so the press does nothing. The
      // check also lets the code below use `popup` directly.
      if (!popup) return;
      // A record without a package, name or summary still opens the popup, with empty text in
      // place of what is missing.
      popup.showPopup({
        title: row.package?.name ?? '',
        content: row.package?.summary ?? '',
        titleConfirm: translate('common.ok'),
        onConfirm: popup.hidePopup,
      });
    },
    [popup],
  );

  // Changes only with `handleOpenHelp`, which in turn changes only with `popup`.
  const renderItem = useCallback(({ item }: { item: AssetRow }) => <AssetItem row={item} onOpenHelp={handleOpenHelp} />, [handleOpenHelp]);

  // `isLoading` is read only in the list's empty slot, so a reload with rows on screen never
  // replaces them with the skeleton. The back arrow asks the navigator first and turns to the
  // service only when there is nothing to go back to.
  return (
    <View style={styles.screen} testID="asset-screen">
      <Header
        title={translate('common.stuffBag')}
        // Opened by a link the bag is the stack's only screen: the service then lands on the tabs.
        onPressLeft={() => (navigation.canGoBack() ? navigation.goBack() : NavigationService.goBack())}
        isShowRightIcon={!giftHidden}
        iconRight={ICONS.IconGiftCodeHome}
        onPressRight={openMyGifts}
      />
      <FlatList
        testID="asset-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleGetListAsset} />}
        ListEmptyComponent={
          isLoading ? (
            <AssetSkeleton />
          ) : (
            <EmptyData
              sourceImage={IMAGES.ImageEmptyAsset}
              titleBottom={translate('eventScreen.assetEmpty')}
              descriptionBottom={translate('eventScreen.contentAssetEmpty')}
              titleFooterButton={translate('eventScreen.goToEvent')}
              onPressFooterButton={openEvent}
            />
          )
        }
      />
    </View>
  );
}

/**
 * `AssetSkeleton` repeats the card's padding, border and 84-unit thumbnail with its own values.
 * Change both together, or the layout will jump when the rows replace the placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { padding: scale(16) },
  gap: { height: SIZE.Size16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: scale(12), flex: 1 },
  thumbnail: { width: scale(84), height: scale(84), borderRadius: 8 },
  name: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: scale(8) },
  help: { width: scale(16), height: scale(16) },
  pill: { paddingHorizontal: scale(8), paddingVertical: scale(2), borderRadius: 100, backgroundColor: CUSTOM_COLOR.Yellow_200 },
});
