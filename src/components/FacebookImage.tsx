import { Image } from 'react-native';
import { facebookImage } from '../config/theme';

/** Facebook mark of the sign-in button, 24 by 24. */
export function FacebookImage() {
  return <Image source={facebookImage} resizeMode="contain" style={{ width: 24, height: 24 }} />;
}
