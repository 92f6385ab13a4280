import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { HeadingView } from './Heading';
import { logoImage } from '../config/theme';

export interface LogoProps {
  style?: StyleProp<ImageStyle>;
  /** The logo stands for the page's title (a header bar's middle): it is the page's heading. */
  heading?: boolean;
}

const NAME = 'Zentavo Go';

/** Product logo, 155 by 30 unless `style` gives another size. */
export function Logo({ style, heading = false }: LogoProps) {
  const image = (
    <Image
      accessibilityRole={heading ? undefined : 'image'}
      accessibilityLabel={heading ? undefined : NAME}
      source={logoImage}
      resizeMode="contain"
      style={[styles.logo, style]}
    />
  );
  return heading ? <HeadingView label={NAME}>{image}</HeadingView> : image;
}

const styles = StyleSheet.create({
  logo: { width: 155, height: 30, alignSelf: 'center' },
});
