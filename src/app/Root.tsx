import { useEffect } from 'react';

import { RootNavigator } from '../navigation/RootNavigator';
import { initializeAdMediation } from '../services/adMediation';
import { registerThirdPartySharingAndSetDistinctIdThinkingData } from '../services/analytics';
import { startAttribution } from '../services/attribution';
import {
  createNotificationChannel,
  onMessageListener,
  registerNotificationListeners,
  requestUserPermission,
} from '../services/push';
import { lockPortrait } from '../services/screenOrientation';
import { keepSplashScreen } from '../services/splashScreen';
import { persistor, startFeatureWatchers, store } from '../store';
import { sendHomeListsAheadOnRestore } from '../store/home/homeListsAhead';
import { afterNextFrame } from '../utils/afterNextFrame';
import { AppProviders } from './AppProviders';

// The launch picture stays until the root stack has built the first screen.
keepSplashScreen();

// The store's effect routines, and the requests they send, wait until the first screen is shown.
// A returning user's first screen is the home, whose content is what those requests bring: they
// go as soon as its screens are built rather than a frame later.
const startWithFirstScreen = () => {
  if (store.getState().auth.isLogin) void startFeatureWatchers();
  else afterNextFrame(() => void startFeatureWatchers());
};

// A returning user's home lists are on their way while the first frame is built.
void sendHomeListsAheadOnRestore(store, persistor);

export default function Root() {
  // Before any mount step; Root has no state, so this runs once per launch.
  registerThirdPartySharingAndSetDistinctIdThinkingData();

  useEffect(() => {
    startAttribution();
    initializeAdMediation();
    lockPortrait();
  }, []);

  // Started one after another without waiting; only the tap handler is removed on unmount.
  useEffect(() => {
    void requestUserPermission();
    void createNotificationChannel();
    onMessageListener();
    return registerNotificationListeners();
  }, []);

  return (
    <AppProviders store={store} persistor={persistor}>
      <RootNavigator onReady={startWithFirstScreen} />
    </AppProviders>
  );
}
