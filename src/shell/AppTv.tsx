/*
 * Draws a fixed page and hides the splash screen once that page has mounted.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colorBlue, colorWhite, fontBold26, logoImage } from '../config/theme';
import { splash } from '../services/splash';

/** The television placeholder: the logo and "Comming Soon...". Nothing on it takes input. */
export default function AppTv() {
  useEffect(() => {
    // The catch turns a failed hide into a log line instead of an unhandled rejection; the page is
    // already drawn and stays as it is.
    splash.hideAsync().catch((error: unknown) => console.log('hide splash error: ', error));
  }, []);

  return (
    <View style={styles.screen}>
      <Image source={logoImage} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>Comming Soon...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorWhite, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 775, height: 125 },
  text: { ...fontBold26, color: colorBlue, marginTop: 50 },
});
