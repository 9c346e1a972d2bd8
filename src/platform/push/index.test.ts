/**
 * @jest-environment node
 */
import * as messagingSdk from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import { Platform } from 'react-native';
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import { sharedDeduplicator } from '@/core/notifications/NotificationDeduplicator';
import { NotificationManager } from '@/core/notifications/NotificationManager';
import { HiveController } from '@/data/hive/HiveController';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog, type MemoryPlatform } from '@/platform/memory';

import { clickEventOfNotification, fcmMessageOf, FirebaseMessagingService, OneSignalPushService } from './index';
import type { FcmMessage, PushClickEvent } from './types';

/**
 * jest.mocked only changes the types: it mocks nothing by itself, so these calls can be steered
 * and inspected only because the SDK modules are already replaced by Jest mocks.
 */
const sdk = jest.mocked(messagingSdk);
const oneSignal = jest.mocked(OneSignal);

/** The listener the adapter handed to an SDK subscription (the last one). */
function sdkListener<T>(subscribe: jest.Mock): (value: T) => void {
  // The modular messaging calls take the messaging instance first and the listener second, hence
  // index 1 below. Without a subscription the optional chaining yields undefined in spite of the
  // declared type, and the test fails when it calls the result.
  const call = subscribe.mock.calls.at(-1) as unknown[] | undefined;
  return call?.[1] as (value: T) => void;
}

/** The listener the adapter gave OneSignal for an event (the last one). */
function oneSignalListener(event: string): (value: unknown) => void {
  // All three OneSignal events are registered through this one mock, so the calls are filtered by
  // event name before the last one is taken.
  const call = oneSignal.Notifications.addEventListener.mock.calls.filter(([name]) => name === event).at(-1) as unknown[] | undefined;
  return call?.[1] as (value: unknown) => void;
}

/**
 * The cast lets a test pass a partial notification, or one with wrongly typed fields, which the
 * SDK type would refuse.
 */
function notification(fields: Record<string, unknown>): NotificationClickEvent['notification'] {
  return fields as unknown as NotificationClickEvent['notification'];
}

/** The system's answer to a notification permission request (`apple`: Apple's own status). */
const answer = (status: 'granted' | 'denied' | 'undetermined', apple?: number) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', ...(apple === undefined ? {} : { ios: { status: apple } }) }) as NotificationPermissionsStatus;

// Clearing drops recorded calls but keeps implementations. The helpers above and the exact call
// counts below rely on an empty call list, while an answer set with mockImplementation or
// mockResolvedValue outlives its test.
beforeEach(() => jest.clearAllMocks());

describe('FCM messages as the app reads them', () => {
  test.each<[string, RemoteMessage, FcmMessage]>([
    ['data only', { messageId: 'm1', data: { type: 'product', payload: '{"id":3}' } }, { messageId: 'm1', data: { type: 'product', payload: '{"id":3}' }, notification: undefined }],
    [
      'a notification part with an Android picture',
      { messageId: 'm2', data: {}, notification: { title: 'Sale', body: 'Today', android: { imageUrl: 'https://cdn.example/p.png' } } },
      { messageId: 'm2', data: {}, notification: { title: 'Sale', body: 'Today', android: { imageUrl: 'https://cdn.example/p.png' } } },
    ],
    ['no data map', { messageId: 'm3', notification: { title: 'Hi' } }, { messageId: 'm3', data: undefined, notification: { title: 'Hi', body: undefined, android: undefined } }],
  ])('%s', (_name, message, expected) => {
    // toEqual treats a key holding undefined like an absent key, so the undefined entries in the
    // table show the mapped shape without enforcing that the keys exist.
    expect(fcmMessageOf(message)).toEqual(expected);
  });

  test('a message from the SDK reaches the listener; a listener that throws goes to the error callback and the subscription stays', () => {
    const service = new FirebaseMessagingService();
    const seen: FcmMessage[] = [];
    const errors: unknown[] = [];
    service.onMessage((message) => {
      if (message.messageId === 'bad') throw new Error('listener broke');
      seen.push(message);
    }, (error) => errors.push(error));
    // This is the adapter's wrapper, not the listener passed above: it maps the SDK message first
    // and catches whatever the listener throws.
    const deliver = sdkListener<RemoteMessage>(sdk.onMessage);
    // If the error escaped the wrapper, this call would throw and the second message would never
    // be delivered.
    deliver({ messageId: 'bad' });
    deliver({ messageId: 'good', data: { a: '1' } });
    expect(seen.map((message) => message.messageId)).toEqual(['good']);
    expect(errors).toEqual([new Error('listener broke')]);
  });

  test('the background handler gets the mapped message', async () => {
    const handled: FcmMessage[] = [];
    new FirebaseMessagingService().setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // Index 0 is this test's own registration because the calls are cleared before each test;
    // index 1 is again the argument after the messaging instance.
    const handler = sdk.setBackgroundMessageHandler.mock.calls[0]?.[1];
    // The wrapper returns the app handler's promise, so awaiting it guarantees that the message
    // has been recorded before the check.
    await handler?.({ messageId: 'bg', data: { url: '/cart' } });
    expect(handled).toEqual([{ messageId: 'bg', data: { url: '/cart' }, notification: undefined }]);
  });

  test.each([
    ['a token', 'tok-123456789012', 'tok-123456789012'],
    ['an empty token', '', null],
  ])('getToken with %s', async (_name, token, expected) => {
    // The answer is queued for a single call, so the next table row starts with its own token.
    sdk.getToken.mockResolvedValueOnce(token);
    await expect(new FirebaseMessagingService().getToken()).resolves.toBe(expected);
  });

  test('the opened-from-killed message is read and mapped; none stays none', async () => {
    const service = new FirebaseMessagingService();
    sdk.getInitialNotification.mockResolvedValueOnce({ messageId: 'cold', data: { type: 'order' } });
    await expect(service.getInitialMessage()).resolves.toEqual({ messageId: 'cold', data: { type: 'order' }, notification: undefined });
    // A null from the SDK must skip the mapping, since fcmMessageOf reads fields of its argument
    // straight away.
    sdk.getInitialNotification.mockResolvedValueOnce(null);
    await expect(service.getInitialMessage()).resolves.toBeNull();
  });

  // Rows without a number have no `ios` part and are decided by `granted` and then `status`. Where
  // a number is given it wins over `granted`: status 42 comes with granted true, is not found in
  // the lookup table and so still reads notDetermined.
  test.each([
    ['granted on Android', 'authorized', answer('granted')],
    ['refused on Android', 'denied', answer('denied')],
    ['not asked yet', 'notDetermined', answer('undetermined')],
    ["Apple's authorized", 'authorized', answer('granted', 2)],
    ["Apple's provisional", 'provisional', answer('granted', 3)],
    ["Apple's ephemeral", 'provisional', answer('granted', 4)],
    ["Apple's denied", 'denied', answer('denied', 1)],
    ["Apple's unknown status", 'notDetermined', answer('granted', 42)],
  ])('the permission %s reads %s, asked of the system rather than messaging', async (_name, expected, systemAnswer) => {
    // The request function is injected through the constructor, so the system's answer is chosen
    // per row and expo-notifications is not asked.
    const askSystem = jest.fn(async () => systemAnswer);
    await expect(new FirebaseMessagingService(askSystem).requestPermission({ alert: true, badge: false, sound: true })).resolves.toBe(expected);
    // The three options are renamed and nested under `ios`; badge is the only false one, so a
    // mix-up between it and the others would show.
    expect(askSystem).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: false, allowSound: true } });
  });

  // Off iOS the wait answers true before any Apple token is read, which is why null gives true on
  // Android and false on iOS.
  test.each([
    ['android', null, true],
    ['ios', null, false],
    ['ios', 'apns-token', true],
  ] as const)('on %s with the Apple token %s the token wait answers %s', async (os, apnsToken, expected) => {
    // Clearing mocks does not undo a replaced property, so a test that depends on the platform has
    // to set it itself.
    jest.replaceProperty(Platform, 'OS', os);
    sdk.getAPNSToken.mockImplementation(async () => apnsToken);
    await expect(new FirebaseMessagingService().ensureApnsToken()).resolves.toBe(expected);
  });
});

describe('OneSignal', () => {
  test('without an app id the SDK is never started or called', async () => {
    const service = new OneSignalPushService();
    // Two spaces trim to an empty id, so initialize returns before touching the SDK, and the calls
    // below only store values or give their fixed answers.
    service.initialize('  ');
    service.setLanguage('ar');
    service.setTag('city', 'riyadh');
    await expect(service.requestPermission(false)).resolves.toBe(false);
    await expect(service.getOnesignalId()).resolves.toBeNull();
    await expect(service.getTags()).resolves.toEqual({});
    expect(service.isStarted).toBe(false);
    expect(oneSignal.initialize).not.toHaveBeenCalled();
    expect(oneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(oneSignal.User.setLanguage).not.toHaveBeenCalled();
  });

  test('started with an app id once; the language and tags given before reach the SDK then', () => {
    const service = new OneSignalPushService();
    service.setLanguage('en');
    service.setTag('city', 'riyadh');
    // An undefined value is kept in the pending map under its key rather than skipped; that is how
    // the start knows it has to call removeTag for it.
    service.setTag('gone', undefined);
    service.initialize('os-app-1');
    // The second call returns early because the service has started; otherwise the SDK would be
    // initialised twice and every event registered again.
    service.initialize('os-app-1');
    expect(oneSignal.initialize.mock.calls).toEqual([['os-app-1']]);
    expect(oneSignal.User.setLanguage).toHaveBeenCalledWith('en');
    expect(oneSignal.User.addTag).toHaveBeenCalledWith('city', 'riyadh');
    expect(oneSignal.User.removeTag).toHaveBeenCalledWith('gone');
  });

  test('taps, foreground displays and permission changes reach listeners added before or after the start', () => {
    const service = new OneSignalPushService();
    const clicks: PushClickEvent[] = [];
    // Registered before the start, this listener sits in the adapter's own set. The SDK listeners
    // are attached in initialize and emit into the same sets, so the order does not matter.
    service.addClickListener((event) => clicks.push(event));
    service.initialize('os-app-1');
    const permissions: boolean[] = [];
    service.addPermissionObserver((granted) => permissions.push(granted));
    service.addForegroundWillDisplayListener((event) => {
      if (event.notification.additionalData?.dedupe_id === 'seen') event.preventDefault();
    });

    oneSignalListener('click')({ notification: notification({ notificationId: 'n1', title: 'Sale', body: 'Now', bigPicture: 'https://cdn.example/b.jpg', additionalData: { url: '/offers' } }), result: {} });
    const preventDefault = jest.fn();
    // Both displays share one preventDefault mock, so its count covers the two together: "fresh"
    // leaves it alone and "seen" calls it, giving 1.
    const display = (dedupeId: string) => ({ getNotification: () => notification({ notificationId: dedupeId, body: 'x', additionalData: { dedupe_id: dedupeId } }), preventDefault }) as unknown as NotificationWillDisplayEvent;
    oneSignalListener('foregroundWillDisplay')(display('fresh'));
    oneSignalListener('foregroundWillDisplay')(display('seen'));
    oneSignalListener('permissionChange')(true);

    expect(clicks).toEqual([{ notificationId: 'n1', title: 'Sale', body: 'Now', bigPicture: 'https://cdn.example/b.jpg', additionalData: { url: '/offers' } }]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(permissions).toEqual([true]);
  });

  test('a tap that comes before any click listener (the one that launched the app) waits for the first listener; at most five wait', () => {
    const service = new OneSignalPushService();
    service.initialize('os-app-1');
    // With no click listener, taps are queued while fewer than five wait: cold-1 to cold-5 are
    // kept, and cold-6 and cold-7 are dropped, so the earliest tap survives.
    for (let index = 1; index <= 7; index += 1) oneSignalListener('click')({ notification: notification({ notificationId: `cold-${index}`, body: '' }), result: {} });
    const clicks: string[] = [];
    service.addClickListener((event) => clicks.push(event.notificationId));
    // The first listener emptied the queue. Were it still full, adding a second one would emit the
    // taps to both and the list would hold ten ids.
    service.addClickListener(() => undefined);
    expect(clicks).toEqual(['cold-1', 'cold-2', 'cold-3', 'cold-4', 'cold-5']);
  });

  test('a listener that throws is logged and the others still hear the tap', () => {
    const service = new OneSignalPushService();
    // The failing listener is added first on purpose: listeners run in the order added, so an
    // uncaught error here would keep the tap from the second one.
    service.addClickListener(() => {
      throw new Error('router down');
    });
    const clicks: string[] = [];
    service.addClickListener((event) => clicks.push(event.notificationId));
    service.initialize('os-app-1');
    oneSignalListener('click')({ notification: notification({ notificationId: 'n2', body: '' }), result: {} });
    expect(clicks).toEqual(['n2']);
    expect(testLog().texts('click listener failed')).toHaveLength(1);
  });

  // Wrong types become undefined instead of being converted, so title 7 does not turn into "7".
  // Additional data has to be a plain object: both the string and the array are refused.
  test.each([
    ['odd field types are dropped', { notificationId: 'n3', title: 7, body: null, bigPicture: {}, additionalData: 'text' }, { notificationId: 'n3', title: undefined, body: undefined, bigPicture: undefined, additionalData: undefined }],
    ['a missing id is empty', { body: 'b', additionalData: ['x'] }, { notificationId: '', title: undefined, body: 'b', bigPicture: undefined, additionalData: undefined }],
  ])('notifications with %s', (_name, fields, expected) => {
    expect(clickEventOfNotification(notification(fields))).toEqual(expected);
  });
});

describe('the notification manager over the SDK adapters', () => {
  let device: MemoryPlatform;
  withDemoStore((_demo, env) => {
    device = env.platform;
    device.push = new OneSignalPushService() as unknown as MemoryPlatform['push'];
    // The injected answer grants the permission, so the manager's request does not depend on
    // expo-notifications.
    device.messaging = new FirebaseMessagingService(async () => answer('granted')) as unknown as MemoryPlatform['messaging'];
    device.localNotifications.status = 'granted';
    // The deduplicator is shared by the whole module, so message ids remembered from one test
    // could affect the next.
    sharedDeduplicator.reset();
    AppConfig.enableFcm = true;
    // Calls made during the set-up are dropped here, so the exact call lists below count what the
    // test causes.
    jest.clearAllMocks();
    // The app is an Android app: no Apple push token to wait for.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('with FCM on: an SDK foreground message is shown locally, the token stored and the store topic subscribed', async () => {
    // Set for every call rather than once, so the token is the same however often it is read.
    sdk.getToken.mockResolvedValue('fcm-device-token-0001');
    await NotificationManager.instance.initialize();
    // The listener exists only after initialize has subscribed, so this cannot move above the
    // await.
    sdkListener<RemoteMessage>(sdk.onMessage)({ messageId: 'm9', data: { sound: 'tick' }, notification: { title: 'Order shipped' } });
    // The SDK listener returns nothing to await, so the loop yields to the event loop until a
    // notification is shown. After 50 turns it gives up and the next check fails on an empty list.
    for (let tries = 0; tries < 50 && device.localNotifications.shown.length === 0; tries += 1) await new Promise((resolve) => setImmediate(resolve));
    // The channel follows the message's data: sound "tick" ends up in "veltrio_snd_tick".
    expect(device.localNotifications.shown.map((shown) => [shown.title, shown.channelId])).toEqual([['Order shipped', 'veltrio_snd_tick']]);
    expect(HiveController.generalBox.get('fcm_token')).toBe('fcm-device-token-0001');
    // The messaging instance comes first in each call and is skipped; only the topic is compared.
    expect(sdk.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(['store_1001_all']);
    expect(testLog().texts('fcm-device-token-0001')).toEqual([]);
  });

  test('with FCM off: no FCM listener and no token, OneSignal still asked to sync', async () => {
    AppConfig.enableFcm = false;
    const push = device.push as unknown as OneSignalPushService;
    // An adapter that has not started answers requestPermission with false without calling the
    // SDK, so it is started first to make the request visible.
    push.initialize('os-app-1');
    await NotificationManager.instance.initialize();
    expect([sdk.onMessage, sdk.onNotificationOpenedApp, sdk.onTokenRefresh, sdk.getToken].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // Exactly one request, with false for the fallback to the system settings.
    expect(oneSignal.Notifications.requestPermission.mock.calls).toEqual([[false]]);
  });
});
