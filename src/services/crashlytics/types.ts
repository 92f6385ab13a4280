export interface CrashlyticsService {
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  /** Tags later reports with the signed-in user's id. */
  setUserId(id: string): void;
}
