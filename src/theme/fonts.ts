import {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './fontFamilies';

export { FONT_FAMILY } from './fontFamilies';

// Faces registered under the family names the text styles use.
export const INTER_FONT_FACES = {
  [FONT_FAMILY.Inter_Black]: Inter_900Black,
  [FONT_FAMILY.Inter_Bold]: Inter_700Bold,
  [FONT_FAMILY.Inter_Light]: Inter_300Light,
  [FONT_FAMILY.Inter_Medium]: Inter_500Medium,
  [FONT_FAMILY.Inter_Regular]: Inter_400Regular,
  [FONT_FAMILY.Inter_SemiBold]: Inter_600SemiBold,
  [FONT_FAMILY.Inter_Thin]: Inter_100Thin,
  [FONT_FAMILY.Inter_ExtraLight]: Inter_200ExtraLight,
  [FONT_FAMILY.Inter_ExtraBold]: Inter_800ExtraBold,
};

// For the root: true once every Inter face is usable (or loading failed, so text still shows
// in the platform face rather than never).
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(INTER_FONT_FACES);
  return loaded || error !== null;
}
