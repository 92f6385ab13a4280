import { Image } from 'react-native';
import { appleImage } from '../config/theme';

/** Apple mark of the sign-in button, 24 by 24. */
export function AppleImage() {
  return <Image source={appleImage} resizeMode="contain" style={{ width: 24, height: 24 }} />;
}
