/**
 * Describes a screen view and the asynchronous calls an analytics implementation must offer.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
