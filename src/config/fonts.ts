// Font files behind the six family names the text styles use (see theme.ts).
// Hand this map to expo-font's `useFonts` / `loadAsync` at start-up.
//
// The SukhumvitSet files belong to the broadcaster and are not in this repository; until
// they are, Sarabun (an open Thai family, SIL OFL) stands in under the same names. To use
// the real files, copy them to src/assets/fonts/ and point each entry at its file, e.g.
//   [fontSukhumvitBold]: require('../assets/fonts/SukhumvitSet-Bold.ttf'),
// Nothing else changes: the text styles only know the family names.
import {
  fontSukhumvitBold,
  fontSukhumvitLight,
  fontSukhumvitMedium,
  fontSukhumvitSemiBold,
  fontSukhumvitText,
  fontSukhumvitThin,
} from './theme';

/** Family name -> font asset (a module id from `require`). */
export const fonts: Record<string, number> = {
  [fontSukhumvitThin]: require('@expo-google-fonts/sarabun/100Thin/Sarabun_100Thin.ttf'),
  [fontSukhumvitLight]: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  [fontSukhumvitText]: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  [fontSukhumvitMedium]: require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  [fontSukhumvitSemiBold]: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  [fontSukhumvitBold]: require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
};
