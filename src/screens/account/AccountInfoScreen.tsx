/*
 * Shows the account tab: a banner behind a scroll view with the avatar, the badge strip, a menu
 * and two dialogs. Profile, login mode and banner come from the store, while local state holds the
 * name being typed and which dialog is open. One dialog serves both renaming and signing out:
 * `popup.type` picks its texts and decides what confirming does. Account deletion has a dialog of
 * its own. Signing out and both ways of deleting end in `SignOutSteps`, each with a different
 * kind.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IMAGES } from '../../assets';
import { CustomImage, Popup, showToastCustom, useLoading } from '../../components';
import { EVENT_NAME, LOGIN_PLATFORM, TYPE_POPUP_ACCOUNT, TYPE_TOAST } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent } from '../../services/analytics';
import { copyToClipboard } from '../../services/clipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserInfoHandler, updateUserProfileHandler } from '../../store/auth/actions';
import { SIGN_OUT_KIND, SignOutSteps } from '../../store/auth/signOut';
import { CUSTOM_COLOR, scale } from '../../theme';
import { runMembershipCheck } from '../../flows/gameLaunch/membershipCheck';
import { textOf } from '../../utils/fields';
import { Avatar, type AccountPopupType } from './components/Avatar';
import { BadgeStrip, type BadgeStripHandle } from './components/BadgeStrip';
import { ListButtonProfile } from './components/ListButtonProfile';
import { PopupChangeUserInfo } from './components/PopupChangeUserInfo';
import { accountEventParams, handleCheckSessionLogin, signOutEventParams } from './profileMenu';

const noop = () => {};
const BANNER_HEIGHT = scale(400);
/**
 * The content starts at 240 while the banner is 400 high (both before scaling), so the top of the
 * scrolled content lies over the lower part of the banner.
 */
const CONTENT_TOP = scale(240);


export default function AccountInfoScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const mode = useAppSelector((state) => state.auth.mode);
  const profile = useAppSelector((state) => state.auth.userProfile);
  const banner = useAppSelector((state) => state.configs.configApp?.banner_account);
  const storedName = textOf(profile?.username);
  const uid = profile?.uid;
  const isGuest = mode === LOGIN_PLATFORM.GUEST;

  const [nameText, setNameText] = useState(storedName);
  // `type` keeps its last value while the dialog is closed; only `isOpen` says whether it shows.
  const [popup, setPopup] = useState<{ isOpen: boolean; type: AccountPopupType }>({
    isOpen: false,
    type: TYPE_POPUP_ACCOUNT.CHANGE_NAME,
  });
  const [deleteOpen, setDeleteOpen] = useState(false);
  const badgeStrip = useRef<BadgeStripHandle>(null);

  // The input follows the stored name whenever it changes.
  const [nameShownFor, setNameShownFor] = useState(storedName);
  // Setting state while rendering makes React render again at once, before the old name reaches
  // the screen. The first setter is what ends this: when the stored name goes from "Ann" to "Bob",
  // the next pass finds both equal and skips the block. Without it the component would render
  // forever. Text being typed at that moment is replaced too.
  if (nameShownFor !== storedName) {
    setNameShownFor(storedName);
    setNameText(storedName);
  }

  // Shared by the first show and the pull to refresh. A guest gets the profile request only; the
  // membership check is left to platform logins.
  const handleGetUserInfo = useCallback(() => {
    dispatch(getUserInfoHandler({ success: noop, failure: noop }));
    if (!isGuest) runMembershipCheck(dispatch);
  }, [dispatch, isGuest]);

  // Once per mounted tab: selecting the tab again starts nothing.
  const firstShow = useRef(true);
  useEffect(() => {
    // The effect runs again when the uid or the guest state changes, for instance when the profile
    // arrives. The ref outlives renders, so those later runs end here and send no second event or
    // request.
    if (!firstShow.current) return;
    firstShow.current = false;
    trackEvent({ eventName: EVENT_NAME.PROFILE_SCREEN.PROFILE_VIEW, params: accountEventParams(uid) });
    handleGetUserInfo();
  }, [handleGetUserInfo, uid]);

  // The badge strip loads its own list, so it has to be asked through its ref; the optional call
  // covers a strip that is not mounted.
  const onRefresh = useCallback(() => {
    handleGetUserInfo();
    badgeStrip.current?.getListBadge();
  }, [handleGetUserInfo]);

  const onPressCopyId = useCallback(async () => {
    // The toast waits for the copy, so success is not announced before it has happened.
    await copyToClipboard(textOf(uid));
    showToastCustom({ type: TYPE_TOAST.SUCCESS, title: t('common.copySuccess') });
  }, [t, uid]);

  // Takes the type first and returns the press handler, so `Avatar` can make one handler for each
  // dialog it opens.
  const handleOpenPopup = useCallback(
    (type: AccountPopupType) => () => setPopup({ isOpen: true, type }),
    [],
  );

  // Cancelling throws the edit away: with "Ann" stored and "Anna" typed, the next opening shows
  // "Ann" again. The type is left alone so the texts do not switch while the dialog closes.
  const closePopup = useCallback(() => {
    setPopup((current) => ({ ...current, isOpen: false }));
    setNameText(storedName);
  }, [storedName]);

  const signOut = useCallback(() => {
    // The event parameters are built from the current uid before the steps start, so they do not
    // depend on what signing out does to the profile.
    void SignOutSteps(SIGN_OUT_KIND.USER, { dispatch, eventParams: signOutEventParams(uid) });
  }, [dispatch, uid]);

  // The dialog closes first in both cases. `popup.type` is the value of the current render, so the
  // state update above the test does not affect it.
  const confirmPopup = useCallback(() => {
    setPopup((current) => ({ ...current, isOpen: false }));
    if (popup.type === TYPE_POPUP_ACCOUNT.LOGOUT) {
      signOut();
      return;
    }
    showLoading();
    // Only outer spaces are dropped: "  Ann Lee " is sent as "Ann Lee".
    dispatch(updateUserProfileHandler({ params: { username: nameText.trim() }, success: noop, failure: noop }));
    hideLoading();
  }, [dispatch, hideLoading, nameText, popup.type, showLoading, signOut]);

  const handleConfirmDeleteAccount = useCallback(() => {
    setDeleteOpen(false);
    const eventParams = signOutEventParams(uid);
    // A guest and a platform account are deleted by different kinds of steps. Only the platform
    // kind is given the loading controls and a callback for a refused deletion, which shows the
    // error toast.
    if (isGuest) {
      void SignOutSteps(SIGN_OUT_KIND.GUEST_DELETED, { dispatch, eventParams });
      return;
    }
    void SignOutSteps(SIGN_OUT_KIND.PLATFORM_DELETED, {
      dispatch,
      eventParams,
      loading: { showLoading, hideLoading },
      onDeleteRefused: () =>
        showToastCustom({ type: TYPE_TOAST.ERROR, title: t('common.nameApp'), description: t('error.errorServer') }),
    });
  }, [dispatch, hideLoading, isGuest, showLoading, t, uid]);

  const handleNavigateGiftCode = useCallback(async () => {
    // Navigation waits for the session check, and a falsy answer leaves the user on this tab.
    if (await handleCheckSessionLogin()) NavigationService.navigate(ScreenName.GIFT_SCREEN);
  }, []);

  const handleNavigateAccountLinking = useCallback(() => {
    trackEvent({ eventName: EVENT_NAME.ACCOUNT_LINKING.LINK_ACCOUNT_CLICK, params: accountEventParams(uid) });
    NavigationService.navigate(ScreenName.ACCOUNT_LINKING_SCREEN);
  }, [uid]);

  const openMyGift = useCallback(() => NavigationService.navigate(ScreenName.MY_GIFT_SCREEN), []);
  const openSignOut = useCallback(() => setPopup({ isOpen: true, type: TYPE_POPUP_ACCOUNT.LOGOUT }), []);
  const openDelete = useCallback(() => setDeleteOpen(true), []);
  const closeDelete = useCallback(() => setDeleteOpen(false), []);

  // Every type other than the rename gets the sign-out texts, whereas `confirmPopup` tests for the
  // sign-out. A third type would need a branch in both places.
  const isChangeName = popup.type === TYPE_POPUP_ACCOUNT.CHANGE_NAME;
  // The configured value is used only when it is a non-empty string; a config that has not loaded,
  // or another kind of value, gives the built-in picture.
  const bannerAddress = typeof banner === 'string' && banner !== '' ? banner : IMAGES.ImageDefaultBannerAccount;

  return (
    <View style={styles.screen} testID="account-info-screen">
      <CustomImage imageUrl={bannerAddress} resizeMode="stretch" style={styles.banner} containerStyle={styles.bannerBox} testID="profile-banner" />
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={CUSTOM_COLOR.Orange_500} />}
      >
        <Avatar onPressCopyId={onPressCopyId} handleOpenPopup={handleOpenPopup} />
        <BadgeStrip ref={badgeStrip} userId={textOf(uid)} showSeeAll />
        <View style={styles.body}>
          <ListButtonProfile
            onPressLogout={openSignOut}
            onPreDeleteAccount={openDelete}
            onPressPromotion={handleNavigateGiftCode}
            onPressAccountLinking={handleNavigateAccountLinking}
            onPressMyGift={openMyGift}
          />
          <PopupChangeUserInfo
            open={popup.isOpen}
            contentInput={isChangeName}
            titleDescription={isChangeName ? t('account.userName') : t('account.titleSignOut')}
            value={nameText}
            placeholder={t('account.enterUserName')}
            onChangeText={setNameText}
            content={t('account.signOutContent')}
            titleConfirm={isChangeName ? t('account.changeName') : t('account.signOut')}
            titleCancel={t('common.close')}
            onPressCancel={closePopup}
            onPressConfirm={confirmPopup}
          />
          <Popup
            open={deleteOpen}
            titleDescription={t('account.questionDeleteAccount')}
            content={t('account.contentConfirmDeleteAccount')}
            titleCancel={t('common.close')}
            onPressCancel={closeDelete}
            onPressConfirm={handleConfirmDeleteAccount}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  bannerBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  content: { paddingTop: CONTENT_TOP, paddingBottom: 100 },
  body: { backgroundColor: CUSTOM_COLOR.White },
});
