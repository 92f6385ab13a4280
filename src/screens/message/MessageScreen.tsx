import type { RootScreenProps } from '../../navigation/types';
import { Message } from './Message';
import { useMessage } from './useMessage';

/** The message route: the screen model's bundle drawn by the inbox view. */
export function MessageScreen({ navigation }: RootScreenProps<'message'>) {
  return <Message {...useMessage(navigation)} />;
}
