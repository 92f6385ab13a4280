import type { RootScreenProps } from '../../navigation/types';
import { ContentList } from './ContentList';
import { useContentList } from './useContentList';

/** The content_list route: the screen model's bundle drawn by the content list view. */
export function ContentListScreen({ navigation, route }: RootScreenProps<'content_list'>) {
  return <ContentList {...useContentList(navigation, route.params)} />;
}
