import { AppLovinMAX } from 'react-native-applovin-max';

import { KEY_APP_LOVIN_SDK } from '../constants';

/** Starts the ad-mediation SDK; nothing waits for it and its answer is not used. */
export function initializeAdMediation(): void {
  if (!KEY_APP_LOVIN_SDK) return;
  try {
    AppLovinMAX.initialize(KEY_APP_LOVIN_SDK).catch(() => {});
  } catch {
    // Ads stay unavailable; the app goes on.
  }
}
