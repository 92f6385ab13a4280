export { HomeScreen } from './HomeScreen';
export { Home } from './Home';
export { useHome } from './useHome';
