import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { logoImage } from '../config/theme';

export interface LogoProps {
  style?: StyleProp<ImageStyle>;
}

/** Product logo, 155 by 30 unless `style` gives another size. */
export function Logo({ style }: LogoProps) {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Zentavo Go"
      source={logoImage}
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 155, height: 30, alignSelf: 'center' },
});
