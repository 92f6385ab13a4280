import type { AnalyticsService } from './types';

export type { AnalyticsService, ScreenView } from './types';

let collecting = false;

/** The browser has no Firebase Analytics here: screen views go to the console once collection is on. */
export const analytics: AnalyticsService = {
  async logScreenView({ screen_name, screen_class }) {
    if (collecting) console.debug(`[analytics] screen_view ${screen_name} (${screen_class})`);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collecting = enabled;
    console.debug(`[analytics] collection ${enabled ? 'on' : 'off'}`);
  },
};
