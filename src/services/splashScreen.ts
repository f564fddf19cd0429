import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the launch picture up past the first frame, until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  try {
    preventAutoHideAsync().catch(() => {});
  } catch {
    // Without the module the launch picture goes away by itself.
  }
}

export function hideSplashScreen(): void {
  try {
    hideAsync().catch(() => {});
  } catch {
    // Nothing is shown to hide.
  }
}
