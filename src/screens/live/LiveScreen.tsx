import type { LiveStackScreenProps } from '../../navigation/types';
import { Live } from './Live';
import { useLive } from './useLive';

/** The live route: the screen model's bundle drawn by the live view. */
export function LiveScreen({ navigation, route }: LiveStackScreenProps) {
  const bundle = useLive(navigation, route.params?.id);
  return <Live {...bundle} />;
}
