export { ContentDetailScreen } from './ContentDetailScreen';
