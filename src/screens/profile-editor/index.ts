export { ProfileEditorScreen } from './ProfileEditorScreen';
export { ProfileEditor } from './ProfileEditor';
export { useProfileEditor } from './useProfileEditor';
