import type { RootScreenProps } from '../../navigation/types';
import { Favorite } from './Favorite';
import { useFavorite } from './useFavorite';

/** The favorite route: the screen model's bundle drawn by the favourites view. */
export function FavoriteScreen({ navigation }: RootScreenProps<'favorite'>) {
  return <Favorite {...useFavorite(navigation)} />;
}
