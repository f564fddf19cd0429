/*
 * Shows the user's own gift codes, grouped by game, under a header with the total and a shortcut
 * to the gift centre. Opening the screen sends one view event and requests the list through
 * useRequestedValue, whose value feeds both the title and the FlatList. The body is checked in two
 * steps: a non-record becomes an empty object when it arrives, and data and total are checked
 * again on render. While the list is empty, the loading flag picks between the skeleton and the
 * empty state. Pulling down calls refresh, which leaves the current groups in place.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS, IMAGES } from '../../assets';
import { CustomImage, EmptyData, Text } from '../../components';
import { EVENT_NAME } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { getListMyGiftCodeHandler } from '../../store/giftCode/actions';
import { useRequestedValue } from '../../store/useRequestedValue';
import { isRecord } from '../../utils/fields';
import { CUSTOM_COLOR, SIZE, getPlatform, scale } from '../../theme';
import { useKeyedEffect } from '../../utils/useLatest';
import { GeneralGiftItem } from './components/GeneralGiftItem';
import { GeneralGiftListSkeleton } from './components/GeneralGiftListSkeleton';
import type { GiftCodeGroup } from './components/GiftCard';

/**
 * Both fields are optional because {} is a valid value: it is the initial state and also the
 * replacement for a body that is not a record.
 */
type MyGiftReply = { data?: GiftCodeGroup[]; total?: number };

/**
 * Both handlers live at module level and take no arguments, so the press event is not forwarded to
 * navigation.
 */
const goBack = () => NavigationService.goBack();
const openGiftCentre = () => NavigationService.navigate(ScreenName.GIFT_SCREEN);

/** "My gifts (4)"; without a count when there is none. */
export function myGiftsTitle(numberGift: unknown): string {
  const title = translate('giftCode.myGifts');
  // The test is for truthiness, so 0, undefined and an empty string all give the bare title, while
  // 4 gives "My gifts (4)".
  return numberGift ? `${title} (${String(numberGift)})` : title;
}

/**
 * The top inset is added to the padding so that the title row clears the status bar or notch,
 * whose height differs by device.
 */
function HeaderTopView({ numberGift = 0 }: { numberGift?: number }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + SIZE.Size16 }]}>
      <View style={styles.titleRow}>
        <TouchableOpacity testID="my-gift-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
          <Image source={ICONS.IconBackHeaderLeft} tintColor={CUSTOM_COLOR.White} contentFit="contain" style={styles.backIcon} />
        </TouchableOpacity>
        <Text.H4 weight="bold" testID="my-gift-title">
          {myGiftsTitle(numberGift)}
        </Text.H4>
      </View>
      <LinearGradient colors={[CUSTOM_COLOR.Orange_500, CUSTOM_COLOR.Orange_450]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
        <CustomImage imageUrl={ICONS.IconBarCode} style={styles.barcode} />
        <View style={styles.caption}>
          <Text.Title weight="bold" color={CUSTOM_COLOR.White}>
            {translate('giftCode.titleHeader1')}
          </Text.Title>
          <Text.Title weight="bold" color={CUSTOM_COLOR.White}>
            {translate('giftCode.titleHeader2')}
          </Text.Title>
        </View>
        <TouchableOpacity testID="my-gift-discover" accessibilityRole="button" onPress={openGiftCentre} style={styles.discover}>
          <Text.SubTitle weight="bold" color={CUSTOM_COLOR.Orange_500}>
            {translate('giftCode.discoverNow')}
          </Text.SubTitle>
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/**
 * The only prop is a number, so a render of the screen that leaves the total unchanged does not
 * redraw the header.
 */
export const HeaderTop = memo(HeaderTopView);

/**
 * No save handler is passed, and that is what makes each card show its expiry instead of Save.
 * Like keyOf and Gap, it is defined outside the component so that FlatList gets the same reference
 * on every render.
 */
const renderGroup = ({ item }: { item: GiftCodeGroup }) => <GeneralGiftItem gift={item} />;
/**
 * The index keeps keys unique when a name repeats or is missing: two groups named "Fauno Forest"
 * at positions 0 and 2 become "Fauno Forest-0" and "Fauno Forest-2".
 */
const keyOf = (item: GiftCodeGroup, index: number) => `${item?.gameName ?? ''}-${index}`;
const Gap = () => <View style={styles.gap} />;

export default function MyGiftScreen() {
  const uid = useAppSelector((state) => state.auth.userProfile?.uid);
  const {
    value: reply,
    loading: isLoading,
    refresh,
  } = useRequestedValue<MyGiftReply>({
    initial: {},
    // A body that is not a record is resolved as {}, which later reads as no groups and no count.
    // Errors go to reject, so a failure is not mistaken for an empty reply.
    request: ({ resolve, reject }) =>
      getListMyGiftCodeHandler({ onSuccess: (body) => resolve(isRecord(body) ? body : {}), onError: reject }),
  });

  // Once per opening of the screen.
  useKeyedEffect(() => {
    // The time is read inside the effect, so it is the moment of opening and not of some later
    // render. Before a profile is loaded, account_id is undefined.
    trackEvent({
      eventName: EVENT_NAME.GIFT_CODE.MY_GIFT_CODE_VIEW,
      params: { account_id: uid, timestamp: Date.now(), os_platform: getPlatform() },
    });
  });

  // The declared type is not enforced at run time, so anything but an array is drawn as an empty
  // list.
  const groups = Array.isArray(reply.data) ? reply.data : [];
  // Only a real number counts: "3" as text becomes 0 and the title loses its count. The total is
  // independent of groups, so an empty list can still stand under "My gifts (3)".
  const total = typeof reply.total === 'number' ? reply.total : 0;

  // ListEmptyComponent is used only when groups is empty, so a refresh over a filled list never
  // swaps it for the skeleton. The refreshing flag is fixed at false, so the pull spinner is not
  // tied to the request.
  return (
    <View style={styles.screen} testID="my-gift-screen">
      <HeaderTop numberGift={total} />
      <FlatList
        testID="my-gift-list"
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderGroup}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh()} />}
        ListEmptyComponent={
          isLoading ? (
            <GeneralGiftListSkeleton />
          ) : (
            <EmptyData
              sourceImage={IMAGES.ImageEmptyGiftCode}
              titleBottom={translate('giftCode.titleMyPromotionEmpty')}
              descriptionBottom={translate('giftCode.descriptionEmptyMyGift')}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The caption takes the free width of the strip, which pushes the discover button to the right
 * edge. A radius of 100 is more than half the size of the back button, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  header: { paddingHorizontal: scale(16), gap: scale(12), paddingBottom: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  back: {
    width: scale(36),
    height: scale(36),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.Blue_950,
  },
  backIcon: { width: scale(22), height: scale(22) },
  strip: { flexDirection: 'row', alignItems: 'center', gap: scale(10), padding: scale(12), borderRadius: 12 },
  barcode: { width: scale(32), height: scale(32) },
  caption: { flex: 1 },
  discover: { paddingHorizontal: scale(12), paddingVertical: scale(6), borderRadius: 100, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingTop: scale(8), paddingBottom: scale(40) },
  gap: { height: SIZE.Size16 },
});
