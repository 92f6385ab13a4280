import type { RootScreenProps } from '../../navigation/types';
import { Program } from './Program';
import { useProgram } from './useProgram';

/** The week schedule route: the screen model's bundle drawn by the week schedule view. */
export function ProgramScreen({ navigation, route }: RootScreenProps<'program'>) {
  const bundle = useProgram(navigation, route.params?.onGoBack);
  return <Program navigation={navigation} {...bundle} />;
}
