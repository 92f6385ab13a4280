export interface CrashlyticsService {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
}
