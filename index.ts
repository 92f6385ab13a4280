// Order matters: translations first, then the background push handler, then the root.
import './src/config/i18n';
import { installBackgroundMessageHandler } from './src/shell/backgroundMessages';
import HeadlessCheck from './src/shell/HeadlessCheck';
import { registerRoot } from './src/shell/register';

installBackgroundMessageHandler();
registerRoot(HeadlessCheck);
