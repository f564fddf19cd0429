import { OrientationLock, lockAsync } from 'expo-screen-orientation';

/** Holds the app upright; a refusal (or no support) leaves the orientation as it is. */
export function lockPortrait(): void {
  try {
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
  } catch {
    // No orientation module in this build.
  }
}

/** Turns the display for a full-screen game; a refusal leaves the orientation as it is. */
export function lockLandscapeLeft(): void {
  try {
    lockAsync(OrientationLock.LANDSCAPE_LEFT).catch(() => {});
  } catch {
    // No orientation module in this build.
  }
}
