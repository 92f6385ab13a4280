import type { RootScreenProps } from '../../navigation/types';
import { Interest } from './Interest';
import { useInterest } from './useInterest';

/** The interest picker route: the screen model's bundle drawn by the picker view. */
export function InterestScreen({ navigation }: RootScreenProps<'interests'>) {
  return <Interest {...useInterest(navigation)} />;
}
