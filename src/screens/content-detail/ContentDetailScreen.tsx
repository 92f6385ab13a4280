import type { RootScreenProps } from '../../navigation/types';
import { ContentDetail } from './ContentDetail';
import { useContentDetail } from './useContentDetail';

/** The content detail route: the screen model's bundle drawn by the detail view. */
export function ContentDetailScreen({ navigation, route }: RootScreenProps<'content_detail'>) {
  const bundle = useContentDetail(navigation, route.params);
  return <ContentDetail {...bundle} />;
}
