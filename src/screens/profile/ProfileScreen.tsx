import type { RootScreenProps } from '../../navigation/types';
import { Profile } from './Profile';
import { useProfile } from './useProfile';

/** The profile route: the screen model's bundle drawn by the profile view. */
export function ProfileScreen({ navigation }: RootScreenProps<'profile'>) {
  return <Profile {...useProfile(navigation)} />;
}
