import type { FirebaseApp } from './types';

/** The browser build links no Firebase SDK: the REST paths do its work (remote configuration over HTTP). */
export class LocalFirebaseApp implements FirebaseApp {
  isInitialized = false;

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }
}

export function createFirebaseApp(): FirebaseApp {
  return new LocalFirebaseApp();
}
