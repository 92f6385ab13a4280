import type { RootScreenProps } from '../../navigation/types';
import { ContentMagazine } from './ContentMagazine';
import { useContentMagazine } from './useContentMagazine';

/** The document route: the screen model's bundle drawn by the document view. */
export function ContentMagazineScreen({ navigation, route }: RootScreenProps<'content_magazine'>) {
  const bundle = useContentMagazine(navigation, route.params);
  return <ContentMagazine {...bundle} />;
}
