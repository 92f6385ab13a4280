import type { HomeStackScreenProps } from '../../navigation/types';
import { Home } from './Home';
import { useHome } from './useHome';

/** The home route: the screen model's bundle drawn by the home view. */
export function HomeScreen({ navigation }: HomeStackScreenProps) {
  const bundle = useHome(navigation);
  return <Home {...bundle} />;
}
