import type { RootScreenProps } from '../../navigation/types';
import { Search } from './Search';
import { useSearch } from './useSearch';

/** The search route: the screen model's bundle drawn by the search view. */
export function SearchScreen({ navigation }: RootScreenProps<'search'>) {
  return <Search {...useSearch(navigation)} />;
}
