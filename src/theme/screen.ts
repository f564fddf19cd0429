import { Dimensions, Platform, StatusBar } from 'react-native';

// Live readings: unlike the load-time metrics these follow the display as it is now.

export function getScreenWidth(): number {
  return Dimensions.get('screen').width;
}

// The whole display, system bars included, so a dialog sized by it covers everything.
export function getScreenHeight(): number {
  return Dimensions.get('screen').height;
}

// The `os_platform` value of analytics events.
export function getPlatform(): 'Android' | 'IOS' {
  return Platform.OS === 'android' ? 'Android' : 'IOS';
}

function isTabletOrTv(): boolean {
  const isPad = (Platform as { isPad?: boolean }).isPad === true;
  return isPad || Platform.isTV === true;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || isTabletOrTv()) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return height >= 812 || width >= 812;
}

// Android reports a taller status bar when the display has a cut-out; 24 is the plain bar.
const ANDROID_PLAIN_STATUS_BAR = 24;

export function hasNotch(): boolean {
  if (Platform.OS === 'ios') {
    return isIphoneX();
  }
  if (Platform.OS === 'android') {
    return (StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR;
  }
  return false;
}
