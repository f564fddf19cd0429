import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { setOpenAppHandler } from '../../store/auth/loginActions';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useDeepLinkGameLaunch } from './gameLaunch';

const selectFirstOpen = (state: RootState) => state.login.firstOpen;

export default function HomeScreen() {
  const dispatch = useDispatch();
  const firstOpen = useSelector(selectFirstOpen);
  // A deep-linked game starts from here; the popup is the home screen's account-error popup.
  const { popup: accountErrorPopup } = useDeepLinkGameLaunch();

  // Once the home screen has been shown, the sign-in screen no longer signs a guest in by itself.
  useEffect(() => {
    if (firstOpen) dispatch(setOpenAppHandler());
  }, [dispatch, firstOpen]);

  return (
    <>
      <PlaceholderScreen name="HomeScreen" testID="home-screen" />
      {accountErrorPopup}
    </>
  );
}
