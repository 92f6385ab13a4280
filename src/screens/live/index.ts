export { LiveScreen } from './LiveScreen';
export { Live } from './Live';
export { useLive } from './useLive';
