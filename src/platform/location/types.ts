/** The location permission while the app is in use (the branch picker's page asks for the position). */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status(): Promise<LocationPermissionStatus>;
  /** Asks the shopper; answers the status afterwards. */
  request(): Promise<LocationPermissionStatus>;
}
