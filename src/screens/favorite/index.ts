export { FavoriteScreen } from './FavoriteScreen';
export { Favorite } from './Favorite';
export { useFavorite } from './useFavorite';
