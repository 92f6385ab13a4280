export interface NotificationsService {
  /** Sets the number on the app icon; 0 clears it. Never rejects. */
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification the app shows. Never rejects. */
  dismissAll(): Promise<void>;
}
