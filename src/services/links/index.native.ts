import { Linking } from 'react-native';
import type { LinksService } from './types';

export type { AppLink, LinksService } from './types';

/** App links and universal links, both delivered by the platform through `Linking`. */
export const links: LinksService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    return () => subscription.remove();
  },
};
