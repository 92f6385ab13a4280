/** The system back button (Android's, and the gesture that stands for it). */
export interface BackButtonService {
  /**
   * Takes every press of the back button as handled, so that it neither closes the page nor
   * leaves the app, until the returned function is called.
   */
  lock(): () => void;
}
