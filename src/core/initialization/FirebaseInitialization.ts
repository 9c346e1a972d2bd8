import { platform } from '@/platform/services';

import { handleAsyncError, handleFrameworkError } from './errorFilters';

export const FirebaseInitialization = {
  /** Initialises the default Firebase app, then routes uncaught errors to crash reporting. */
  async initialize(): Promise<void> {
    await platform().firebase.initialize();
    try {
      platform().errorHooks.onFrameworkError(handleFrameworkError);
      platform().errorHooks.onAsyncError(handleAsyncError);
    } catch {
      // Without the hooks uncaught errors are simply not reported.
    }
  },
};
