import { Image } from 'react-native';
import { googleImage } from '../config/theme';

/** Google mark of the sign-in button, 24 by 24. */
export function GoogleImage() {
  return <Image source={googleImage} resizeMode="contain" style={{ width: 24, height: 24 }} />;
}
