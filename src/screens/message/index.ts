export { MessageScreen } from './MessageScreen';
export { Message } from './Message';
export { useMessage } from './useMessage';
