export { AboutUsScreen } from './AboutUsScreen';
export { AboutUs } from './AboutUs';
export { useAboutUs } from './useAboutUs';
