/** The browser's geolocation permission; the browser asks the shopper itself when the page wants the position. */
import type { LocationPermission, LocationPermissionStatus } from './types';

async function query(): Promise<LocationPermissionStatus> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return 'undetermined';
  const answer = await permissions.query({ name: 'geolocation' });
  return answer.state === 'granted' ? 'granted' : answer.state === 'denied' ? 'denied' : 'undetermined';
}

export function createLocationPermission(): LocationPermission {
  return { status: query, request: query };
}
