import type { FirebaseApp } from './types';

/** Stands in for the Firebase SDK, which this build does not link; the REST paths do the work. */
export class LocalFirebaseApp implements FirebaseApp {
  isInitialized = false;

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }
}

export function createFirebaseApp(): FirebaseApp {
  return new LocalFirebaseApp();
}
