import type { RootScreenProps } from '../../navigation/types';
import { ProfileEditor } from './ProfileEditor';
import { useProfileEditor } from './useProfileEditor';

/** The profile editor route: the screen model's bundle drawn by the editor view. */
export function ProfileEditorScreen({ navigation }: RootScreenProps<'profile_editor'>) {
  return <ProfileEditor {...useProfileEditor(navigation)} />;
}
