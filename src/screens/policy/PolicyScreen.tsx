import type { RootScreenProps } from '../../navigation/types';
import { Policy } from './Policy';
import { usePolicy } from './usePolicy';

/** The policy route: the screen model's bundle drawn by the policy view. */
export function PolicyScreen({ navigation }: RootScreenProps<'policy'>) {
  return <Policy {...usePolicy(navigation)} />;
}
