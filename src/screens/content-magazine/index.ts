export { ContentMagazineScreen } from './ContentMagazineScreen';
