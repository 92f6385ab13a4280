import type { RootScreenProps } from '../../navigation/types';
import { AboutUs } from './AboutUs';
import { useAboutUs } from './useAboutUs';

/** The about route: the screen model's bundle drawn by the about view. */
export function AboutUsScreen({ navigation }: RootScreenProps<'about_us'>) {
  return <AboutUs {...useAboutUs(navigation)} />;
}
