import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setOpenAppHandler } from '../../store/auth/loginActions';
import { getListGameForRankingHandler } from '../../store/ranking/actions';
import { CUSTOM_COLOR } from '../../theme';
import PopupForceUpdateApp from './forceUpdate/PopupForceUpdateApp';
import { useDeepLinkGameLaunch } from '../../flows/gameLaunch';
import LiteHome from './LiteHome';
import ListPopup from './popup/ListPopup';

const ignore = () => {};

export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const firstOpen = useAppSelector((state) => state.login.firstOpen);
  // A deep-linked game starts from here; the popup is the home screen's account-error popup.
  const { popup: accountErrorPopup } = useDeepLinkGameLaunch();

  useEffect(() => {
    dispatch(getListGameForRankingHandler({ onSuccess: ignore, onError: ignore }));
  }, [dispatch]);

  // Once the home screen has been shown, the sign-in screen no longer signs a guest in by itself.
  useEffect(() => {
    if (firstOpen) dispatch(setOpenAppHandler());
  }, [dispatch, firstOpen]);

  return (
    <View style={styles.container} testID="home-screen">
      <LiteHome />
      {accountErrorPopup}
      <ListPopup />
      <PopupForceUpdateApp />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: CUSTOM_COLOR.White },
});
