/** Facts about the device, read once at start. */
export interface DeviceFacts {
  readonly isTV: boolean;
  readonly isTablet: boolean;
  /** Bundle identifier / application id. */
  readonly applicationId: string;
  /** The build number as text ("120"). */
  readonly buildNumber: string;
  readonly version: string;
}
