/**
 * The one operation, hiding the splash, that each platform's version provides.
 */
export interface SplashService {
  hideAsync(): Promise<void>;
}
