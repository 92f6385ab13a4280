import { devTools, getENV } from '../../config/env';
import { buildWebLinking } from './linkingConfig';

/** The browser's address bar follows the navigation state. */
export const linking = buildWebLinking([getENV().webUrl], devTools);
