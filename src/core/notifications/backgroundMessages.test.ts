/*
 * Runs the background message handler through the in-memory platform: each test registers it, then
 * either calls it as the messaging service would or makes the registration itself fail. The
 * results are read from the platform's Firebase state, its shown notifications and the test log.
 * Errors must end as log lines, both while registering and while handling.
 */
import { installMemoryPlatform, testLog, type MemoryPlatform } from '@/platform/memory';

import { registerBackgroundMessageHandler } from './backgroundMessages';

let device: MemoryPlatform;
beforeEach(() => {
  device = installMemoryPlatform();
});
afterEach(() => jest.restoreAllMocks());

describe('the FCM background entry point', () => {
  test('registered at the root, it starts Firebase for its own run, then reads and logs the message only', async () => {
    registerBackgroundMessageHandler();
    await device.messaging.backgroundHandler?.({ messageId: 'bg-1', data: { type: 'order', payload: '{"id":9}' }, notification: { title: 'Shipped' } });
    // The test never starts Firebase itself, so true here can only come from the handler's own
    // `initialize` call.
    expect(device.firebase.isInitialized).toBe(true);
    expect(testLog().texts('Background message received: NotificationPayload(provider: fcm, type: order')).toHaveLength(1);
    expect(device.localNotifications.shown).toEqual([]);
  });

  test('a Firebase app that cannot start is logged, never thrown', async () => {
    registerBackgroundMessageHandler();
    device.firebase.failWith = new Error('no google-services.json');
    // If no handler had been registered, the optional call would give plain `undefined`, which
    // `resolves` rejects as not being a promise, so this line also checks the registration.
    await expect(device.messaging.backgroundHandler?.({ messageId: 'bg-2' })).resolves.toBeUndefined();
    expect(testLog().texts('Background handler failed: no google-services.json')).toHaveLength(1);
  });

  test('a messaging service that refuses the handler is logged and the start goes on', () => {
    jest.spyOn(device.messaging, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error('Firebase app missing');
    });
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(testLog().texts('Failed to register the background handler: Firebase app missing')).toHaveLength(1);
  });
});
