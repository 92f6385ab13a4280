// The web's fonts: only the Sarabun weights the text styles of theme.ts draw with (Medium, SemiBold,
// Bold; a family left out falls back to the browser's font), and the icon fonts, so that each is
// asked for once, at start, with the same display rule. The web build gets each as a woff2 cut to
// what the app shows (scripts/lib/webFonts.mjs); the phones load the full set of fonts.ts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontSukhumvitBold, fontSukhumvitMedium, fontSukhumvitSemiBold } from './theme';

/** Family name -> font asset (a module id from `require`). */
export const fonts: Record<string, number> = {
  [fontSukhumvitMedium]: require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  [fontSukhumvitSemiBold]: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  [fontSukhumvitBold]: require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
  // (typed as any font source; each is the module id of its font file)
  ...(Ionicons.font as Record<string, number>),
  ...(MaterialIcons.font as Record<string, number>),
  ...(FontAwesome.font as Record<string, number>),
};
