import { getApp } from '@react-native-firebase/app';
import { getCrashlytics } from '@react-native-firebase/crashlytics';

import type { FirebaseApp } from './types';

/**
 * React Native Firebase: the native SDK creates the default app from the
 * build's google-services.json at launch; initialising checks that it is there
 * (a build without that file fails here, and start-up goes on without Firebase).
 */
export class NativeFirebaseApp implements FirebaseApp {
  isInitialized = false;

  async initialize(): Promise<void> {
    const app = getApp();
    // Crashlytics puts its own uncaught-error handlers in place when it first starts. Starting it now,
    // before start-up installs the app's error hooks, lets those hooks (which decide what is fatal) take over.
    getCrashlytics(app);
    this.isInitialized = true;
  }
}

export function createFirebaseApp(): FirebaseApp {
  return new NativeFirebaseApp();
}
