import type { RootScreenProps } from '../../navigation/types';
import { LiveRerun } from './LiveRerun';
import { useLiveRerun } from './useLiveRerun';

/** The live rerun route: the screen model's bundle drawn by the live rerun view. */
export function LiveRerunScreen({ navigation, route }: RootScreenProps<'live_rerun'>) {
  const bundle = useLiveRerun(navigation, route.params?.url, route.params?.content);
  return <LiveRerun {...bundle} />;
}
