/*
 * Shows the membership packages as selectable rows, with a footer that buys the selected one. A
 * single list reply feeds the rows, the member check and the initial selection, and may raise the
 * member notice; the status request sent on mount has its callbacks ignored here. Purchases run
 * through a hook that reports back into the same dialog state as that notice, so one popup serves
 * both, and its kind decides whether confirming leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets';
import { CustomImage } from '../../components';
import { StretchBannerScrollView } from '../../components/StretchBannerScrollView';
import { STATUS_MEMBERSHIP, STATUS_PACKAGE_MEMBERSHIP } from '../../constants';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MEMBERSHIP } from '../../store/asyncTypes';
import { getLoadingSelector } from '../../store/loading';
import { checkStatusUserIsMembershipHandler, getListPackageMemberShipHandler } from '../../store/membership/actions';
import { isRecord } from '../../utils/fields';
import { CUSTOM_COLOR, scale } from '../../theme';
import { BackButton } from './components/BackButton';
import { GroupInfoPackage } from './components/GroupInfoPackage';
import { MembershipFooter } from './components/MembershipFooter';
import { ResultPopup } from './components/ResultPopup';
import { RESULT_CLOSED, type PurchaseResultState } from './components/resultDialog';
import { TitlePlate } from './components/TitlePlate';
import { useMembershipPurchase, type MembershipResultKind, type PackageItem, type PackageListReply } from '../../flows/purchase';

const BANNER_HEIGHT = scale(212);
/**
 * Kept at module level so the selector receives the same array on each render.
 */
const LIST_REQUEST = [MEMBERSHIP.GET_LIST_PACKAGE_MEMBERSHIP.HANDLER];

const ignore = () => {};

export default function ListPackageMembershipScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => getLoadingSelector(state, LIST_REQUEST));
  const [selected, setSelected] = useState<PackageItem>({});
  const [reply, setReply] = useState<PackageListReply>({});
  const [result, setResult] = useState<PurchaseResultState>(RESULT_CLOSED);
  // A ref rather than state: changing it needs no render, and the list callback can read the
  // latest value without depending on it, which keeps that callback stable.
  const lastStatus = useRef<string | undefined>(undefined);

  const onResult = useCallback((kind: MembershipResultKind) => setResult({ kind, open: true }), []);
  const { handleBuyingPackage } = useMembershipPurchase('list', onResult);

  const handleGetListPackage = useCallback(() => {
    dispatch(
      getListPackageMemberShipHandler({
        onSuccess: (body) => {
          // A body that is not a record becomes an empty reply, which clears the rows and the
          // selection instead of throwing.
          const next: PackageListReply = isRecord(body) ? body : {};
          setReply(next);
          // A member is told so whenever the status changes to one in force.
          const status = next.packageUserStatus;
          // The first load compares with undefined, so a status of used opens the notice. A pull
          // that returns used again stays quiet, while used, then expired, then used opens it once
          // more.
          if (status !== lastStatus.current && status && status !== STATUS_PACKAGE_MEMBERSHIP.EXPIRED) {
            setResult({ kind: STATUS_MEMBERSHIP.MEMBERSHIP, open: true });
          }
          // Has to follow the comparison above, or no change would ever be seen.
          lastStatus.current = status;
          const first = Array.isArray(next.items) ? next.items[0] : undefined;
          // Each successful load resets the choice to the first package, pulls included; an empty
          // list leaves an empty record, which the footer still accepts.
          setSelected(isRecord(first) ? first : {});
        },
        onError: ignore,
      }),
    );
  }, [dispatch]);

  const handleCheckUserStatusMembership = useCallback(() => {
    dispatch(checkStatusUserIsMembershipHandler({ onSuccess: ignore, onError: ignore }));
  }, [dispatch]);

  // Both callbacks depend only on `dispatch`, so this runs on mount and not again when a reply
  // changes the state.
  useEffect(() => {
    handleGetListPackage();
    handleCheckUserStatusMembership();
  }, [handleGetListPackage, handleCheckUserStatusMembership]);

  const userStatus = reply.packageUserStatus;

  // Returns a press handler for one item. Selecting comes before navigating, so the package is
  // still the chosen one when the user returns from its detail page.
  const handleHandleSelectItem = useCallback(
    (item: PackageItem, openDetail = false) =>
      () => {
        setSelected(item);
        if (openDetail) NavigationService.navigate(ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN, { itemPackage: item });
      },
    [],
  );

  const handleConfirmPopup = useCallback(() => {
    const { kind } = result;
    setResult(RESULT_CLOSED);
    // The member notice only closes; a purchase result also leaves this screen.
    if (kind !== STATUS_MEMBERSHIP.MEMBERSHIP) NavigationService.goBack();
  }, [result]);

  const items = Array.isArray(reply.items) ? reply.items : [];
  // Judged by the latest list reply, not by the separate status request.
  const member = userStatus === STATUS_PACKAGE_MEMBERSHIP.USED || userStatus === STATUS_PACKAGE_MEMBERSHIP.INACTIVE;
  // `loading` also covers a pull while rows are shown, so nothing can be bought just before the
  // reply replaces the selection.
  const disabled = member || loading || items.length === 0;

  return (
    <View style={styles.screen} testID="membership-list-screen">
      <StretchBannerScrollView
        testID="membership-page"
        bannerHeight={BANNER_HEIGHT}
        banner={<CustomImage imageUrl={IMAGES.ImageBannerPackageDetailMember} resizeMode="stretch" style={styles.banner} containerStyle={styles.banner} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleGetListPackage} />}
      >
        <TitlePlate title={translate('memberShip.membershipPackages')} />
        <GroupInfoPackage
          dataPackage={items}
          itemSelected={selected}
          loading={loading}
          onPressSelected={handleHandleSelectItem}
        />
      </StretchBannerScrollView>
      <BackButton />
      <MembershipFooter item={selected} disabled={disabled} onActivate={() => handleBuyingPackage(selected)} />
      <ResultPopup result={result} onConfirm={handleConfirmPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  content: { paddingBottom: scale(160) },
  banner: { width: '100%', height: '100%' },
});
