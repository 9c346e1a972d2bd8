/*
 * Runs the Firebase start-up step on an in-memory platform and checks that both uncaught-error
 * hooks follow it. The two steps fail differently: a refused hook is ignored, while a Firebase
 * failure reaches the caller unchanged.
 */
import { installMemoryPlatform } from '@/platform/memory';

import { FirebaseInitialization } from './FirebaseInitialization';

describe('Firebase set-up', () => {
  it('installs both error hooks once Firebase is up', async () => {
    const device = installMemoryPlatform();
    await FirebaseInitialization.initialize();
    expect(device.firebase.isInitialized).toBe(true);
    expect(device.errorHooks.frameworkHandler).toBeDefined();
    expect(device.errorHooks.asyncHandler).toBeDefined();
  });

  it('swallows a failure to install the hooks, but lets a Firebase failure through', async () => {
    const device = installMemoryPlatform();
    device.errorHooks.failInstall = true;
    await expect(FirebaseInitialization.initialize()).resolves.toBeUndefined();
    // The hooks still refuse here, but Firebase is awaited first and outside their try block.
    device.firebase.failWith = new Error('no google services');
    await expect(FirebaseInitialization.initialize()).rejects.toBe(device.firebase.failWith);
  });
});
