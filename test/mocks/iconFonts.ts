// Loads the three icon fonts of the kit before a test draws glyphs, so the glyph components
// render their glyph at once instead of updating themselves after the test's act().
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...FontAwesome.font });
}
