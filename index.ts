import './src/config/i18n';
import { registerRootComponent } from './src/shell/register';
import { installBackgroundMessageHandler } from './src/shell/backgroundMessages';
import HeadlessCheck from './src/shell/HeadlessCheck';

installBackgroundMessageHandler();
registerRootComponent(HeadlessCheck);
