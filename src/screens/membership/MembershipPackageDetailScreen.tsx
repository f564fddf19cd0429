/*
 * Shows one membership package in full and lets the user buy it. The package arrives as a route
 * parameter, is narrowed to a record, and feeds the title plate, the privilege block and the
 * footer fixed over the scrolling content. Pressing the footer button hands the package to the
 * purchase hook, which reports its outcome through onResult, and that outcome opens the result
 * popup. Confirming the popup closes it first and leaves the screen after a short delay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../components';
import { StretchBannerScrollView } from '../../components/StretchBannerScrollView';
import { STATUS_PACKAGE_MEMBERSHIP } from '../../constants';
import { ScreenName } from '../../navigation/ScreenName';
import type { AppStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { anyText, isRecord } from '../../utils/fields';
import { CUSTOM_COLOR, scale } from '../../theme';
import { BackButton } from './components/BackButton';
import { ContentPackage, Warning } from './components/ContentPackage';
import { MembershipFooter } from './components/MembershipFooter';
import { ResultPopup } from './components/ResultPopup';
import { RESULT_CLOSED, type PurchaseResultState } from './components/resultDialog';
import { TitlePlate } from './components/TitlePlate';
import { privilegesOf, useMembershipPurchase, type MembershipResultKind, type PackageItem } from '../../flows/purchase';

type Route = RouteProp<AppStackParamList, typeof ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN>;

const BANNER_HEIGHT = scale(212);
const CLOSE_DELAY_MS = 300;

export default function MembershipPackageDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<Route>();
  const given = params?.itemPackage;
  // A missing or non-record parameter becomes {}, so the reads below need no null checks. The memo
  // keeps that object identical between renders, so privileges is not worked out again.
  const item: PackageItem = useMemo(() => (isRecord(given) ? given : {}), [given]);
  const status = useAppSelector((state) => anyText(state.membership.membershipInfo?.status));
  const [result, setResult] = useState<PurchaseResultState>(RESULT_CLOSED);

  // The empty dependency list is enough because setResult keeps one identity, so the purchase hook
  // gets the same callback on later renders.
  const onResult = useCallback((kind: MembershipResultKind) => setResult({ kind, open: true }), []);
  const { handleBuyingPackage } = useMembershipPurchase('detail', onResult);
  const privileges = useMemo(() => privilegesOf(item), [item]);

  // Just these two statuses block buying; with any other value the footer button stays enabled.
  const disabled = status === STATUS_PACKAGE_MEMBERSHIP.INACTIVE || status === STATUS_PACKAGE_MEMBERSHIP.USED;

  const handleConfirmPopup = useCallback(() => {
    setResult(RESULT_CLOSED);
    // The stack is read inside the timer, so the choice below rests on the routes present after
    // the delay, not at the press.
    setTimeout(() => {
      // Both this page and the list it came from close; from anywhere else only this page does.
      const { routes, index } = navigation.getState();
      // On the first route, routes[-1] is undefined and canGoBack decides. With [Home, list,
      // detail] and index 2, the list is found at 1 and pop(2) lands on Home.
      const below = routes[index - 1]?.name;
      if (below === ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN) navigation.pop(2);
      else if (navigation.canGoBack()) navigation.goBack();
    }, CLOSE_DELAY_MS);
  }, [navigation]);

  // An empty banner address passes null instead of an image without a source.
  const banner = anyText(item.banner);
  return (
    <View style={styles.screen} testID="membership-detail-screen">
      <StretchBannerScrollView
        bannerHeight={BANNER_HEIGHT}
        banner={banner === '' ? null : <CustomImage imageUrl={banner} resizeMode="cover" style={styles.banner} containerStyle={styles.banner} />}
        contentContainerStyle={styles.content}
      >
        <TitlePlate title={anyText(item.name)} testID="membership-detail-name" />
        <ContentPackage data={privileges} />
        <Warning />
      </StretchBannerScrollView>
      <BackButton />
      <MembershipFooter item={item} disabled={disabled} onActivate={() => handleBuyingPackage(item)} />
      <ResultPopup result={result} onConfirm={handleConfirmPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingBottom: scale(160) },
  banner: { width: '100%', height: '100%' },
});
