import type { LocationPermission, LocationPermissionStatus } from './types';

/** `current` is what the shopper allowed; `answer` what a request turns it into; `failure` makes both calls throw. */
export class MemoryLocationPermission implements LocationPermission {
  current: LocationPermissionStatus = 'denied';
  answer: LocationPermissionStatus = 'granted';
  failure: Error | undefined;
  requests = 0;

  async status(): Promise<LocationPermissionStatus> {
    if (this.failure) throw this.failure;
    return this.current;
  }

  async request(): Promise<LocationPermissionStatus> {
    if (this.failure) throw this.failure;
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}
