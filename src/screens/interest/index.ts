export { InterestScreen } from './InterestScreen';
export { Interest } from './Interest';
export { useInterest } from './useInterest';
