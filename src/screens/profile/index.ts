export { ProfileScreen } from './ProfileScreen';
export { Profile } from './Profile';
export { useProfile } from './useProfile';
