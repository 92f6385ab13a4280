export { PolicyScreen } from './PolicyScreen';
export { Policy } from './Policy';
export { usePolicy } from './usePolicy';
