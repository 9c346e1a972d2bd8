/**
 * Android asks through the permission dialog; on iOS the web view asks the
 * system itself when the page wants the position, so the app has nothing to
 * ask beforehand.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission, LocationPermissionStatus } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export function createLocationPermission(): LocationPermission {
  return {
    async status(): Promise<LocationPermissionStatus> {
      if (Platform.OS !== 'android') return 'undetermined';
      return (await PermissionsAndroid.check(FINE)) ? 'granted' : 'denied';
    },
    async request(): Promise<LocationPermissionStatus> {
      if (Platform.OS !== 'android') return 'undetermined';
      return (await PermissionsAndroid.request(FINE)) === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    },
  };
}
