export { ContentListScreen } from './ContentListScreen';
export { ContentList } from './ContentList';
export { useContentList } from './useContentList';
