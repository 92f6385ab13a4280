export { LiveRerunScreen } from './LiveRerunScreen';
export { LiveRerun } from './LiveRerun';
export { useLiveRerun } from './useLiveRerun';
