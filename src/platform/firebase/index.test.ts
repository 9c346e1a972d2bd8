/*
 * Checks the native Firebase start-up against mocked SDK modules: finding the default app leads to
 * Crashlytics being started on it, while a missing app rejects and leaves the flag false and
 * Crashlytics unstarted.
 */
import * as appSdk from '@react-native-firebase/app';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';

import { NativeFirebaseApp } from './index';

/**
 * `jest.mocked` changes only the types and mocks nothing itself.
 */
const app = jest.mocked(appSdk);
const crashlytics = jest.mocked(crashlyticsSdk);

// Clears the recorded calls, or the first test's `getCrashlytics` call would fail the second
// test's `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('the default Firebase app', () => {
  test('initialising finds the default app and starts Crashlytics on it', async () => {
    const defaultApp = { name: '[DEFAULT]' } as ReturnType<typeof appSdk.getApp>;
    app.getApp.mockReturnValueOnce(defaultApp);
    const firebase = new NativeFirebaseApp();
    await firebase.initialize();
    expect(firebase.isInitialized).toBe(true);
    expect(crashlytics.getCrashlytics).toHaveBeenCalledWith(defaultApp);
  });

  test('a build without its Firebase configuration fails to initialise and stays uninitialised', async () => {
    app.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const firebase = new NativeFirebaseApp();
    await expect(firebase.initialize()).rejects.toThrow('[DEFAULT]');
    expect(firebase.isInitialized).toBe(false);
    expect(crashlytics.getCrashlytics).not.toHaveBeenCalled();
  });
});
