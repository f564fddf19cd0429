/*
 * Lets the user pick one of a fixed list of avatars and save it to the profile. Pressing a tile
 * only changes local state; the footer button opens a dialog, and confirming that dialog starts a
 * timer that runs the save. The save shows the loading overlay and dispatches the profile update,
 * whose callbacks hide the overlay, send an analytics event and show a toast. The avatar in the
 * store is the reference throughout: the button stays disabled while the choice equals it, and a
 * new stored value resets the choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FooterButton, Header, Popup, showToastCustom, useLoading } from '../../components';
import { DEFAULT_AVATAR, EVENT_NAME, TYPE_TOAST } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import { getDeviceType } from '../../services/deviceType';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUserProfileHandler } from '../../store/auth/actions';
import { CUSTOM_COLOR, scale } from '../../theme';
import { stringOf } from '../../utils/fields';
import { useMounted } from '../../utils/useMounted';
import { ItemAvatar } from './components/ItemAvatar';

/** The wait between closing the dialog and saving, so the dialog is gone before the overlay. */
export const SAVE_DELAY_MS = 400;
const COLUMNS = 5;


/**
 * The raw uid goes out as account_id, while user_id falls back to an empty string when uid is null
 * or undefined.
 */
const avatarEventParams = (uid: unknown) => ({ account_id: uid, user_id: uid ?? '', os_platform: getDeviceType() });

export default function UpdateAvatarScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoading();
  const profile = useAppSelector((state) => state.auth.userProfile);
  const current = stringOf(profile?.avatar);
  const uid = profile?.uid;
  const [chosen, setChosen] = useState(current);
  const [dialogOpen, setDialogOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();

  // The choice follows the profile's avatar whenever it changes.
  const [chosenFor, setChosenFor] = useState(current);
  // Setting state during render makes React render again at once with the new values, and the
  // comparison stops that from looping. If the stored avatar goes from 'a' to 'b', this pass sets
  // both states to 'b' and the next finds them equal. A pick that was not yet saved is dropped.
  if (chosenFor !== current) {
    setChosenFor(current);
    setChosen(current);
  }

  useEffect(() => {
    trackEvent({ eventName: EVENT_NAME.PROFILE_SCREEN.UPDATE_AVATAR_SCREEN_VIEW, params: avatarEventParams(uid) });
  }, [uid]);

  // The ref is read when the cleanup runs, so it holds the latest timer. Leaving the screen within
  // the delay after confirming therefore cancels the save.
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = useCallback(() => {
    // Built once when the save starts, so the success or failure event carries the uid from that
    // moment even if the profile changes meanwhile.
    const params = avatarEventParams(uid);
    const failed = () => {
      hideLoading();
      trackEvent({ eventName: EVENT_NAME.PROFILE_SCREEN.USER_CHANGE_AVATAR_FAILED, params });
      showToastCustom({ type: TYPE_TOAST.ERROR, title: t('common.nameApp'), description: t('error.upLoadAvatarFail') });
    };
    showLoading();
    // The catch handles what dispatch throws synchronously; a failure reported later arrives
    // through the failure callback. Both end in the same function, so the overlay comes down
    // either way.
    try {
      dispatch(
        updateUserProfileHandler({
          params: { avatar: chosen },
          success: () => {
            hideLoading();
            trackEvent({ eventName: EVENT_NAME.PROFILE_SCREEN.USER_CHANGE_AVATAR_SUCCESS, params });
            showToastCustom({ type: TYPE_TOAST.SUCCESS, title: t('common.nameApp'), description: t('account.updateAvatarSuccess') });
            // Going back from a screen the user has already left would leave the one beneath.
            if (mounted.current) NavigationService.goBack();
          },
          failure: failed,
        }),
      );
    } catch {
      failed();
    }
  }, [chosen, dispatch, hideLoading, mounted, showLoading, t, uid]);

  const confirm = useCallback(() => {
    setDialogOpen(false);
    // Confirming again within the delay replaces the waiting timer, so one save runs instead of
    // two.
    clearTimeout(timer.current);
    // The timer keeps the save function of the render that was confirmed, so a tile pressed during
    // the delay does not alter what is sent.
    timer.current = setTimeout(save, SAVE_DELAY_MS);
  }, [save]);

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  // Depends on the choice so that the mark moves to the pressed tile; the list also gets the
  // choice as extraData, because its data array does not change on a press.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <View style={styles.cell}>
        <ItemAvatar imgUrl={item} isAvatar={item === chosen} onPressUpdate={setChosen} testID={`avatar-${index + 1}`} />
      </View>
    ),
    [chosen],
  );

  return (
    <View style={styles.screen} testID="update-avatar-screen">
      <Header title={t('account.updateAvatar')} />
      <FlatList
        data={DEFAULT_AVATAR}
        extraData={chosen}
        renderItem={renderItem}
        keyExtractor={(item) => item}
        numColumns={COLUMNS}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
      />
      <FooterButton titleButton={t('common.update')} disabled={chosen === current} onPress={openDialog} />
      <Popup
        open={dialogOpen}
        titleDescription={t('account.titlePopupUpdateAvatar')}
        content={t('account.contentPopupUpdateAvatar')}
        onPressCancel={closeDialog}
        onPressConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
  grid: { paddingTop: scale(16), paddingBottom: scale(140) },
  row: { justifyContent: 'space-around', marginBottom: scale(14) },
  cell: { alignItems: 'center' },
});
