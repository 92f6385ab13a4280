export { SearchScreen } from './SearchScreen';
export { Search } from './Search';
export { useSearch } from './useSearch';
