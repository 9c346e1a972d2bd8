/**
 * @jest-environment node
 */
import { launchState } from '@/core/initialization/launchState';
import { HiveController } from '@/data/hive/HiveController';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog, type MemoryPlatform } from '@/platform/memory';

import { redactToken, FcmService } from './FcmService';
import { LocalNotificationPresenter, notificationIdOf, pictureExtension } from './LocalNotificationPresenter';
import { sharedDeduplicator } from './NotificationDeduplicator';
import { NotificationManager } from './NotificationManager';
import { NotificationPayload } from './NotificationPayload';
import { deniedDateText, NotificationPermissionService, NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE } from './NotificationPermissionService';
import { installNotificationRouting } from './notificationRouting';

/**
 * Set by the `withDemoStore` callback, so tests read them inside their bodies. The `test.each`
 * tables are built earlier and cannot use them.
 */
let device: MemoryPlatform;
let origin = '';
// The deduplicator, the FCM switch and the pending link live in modules and would otherwise carry
// over: a key recorded by one test could suppress a message in another.
withDemoStore((demo, env) => {
  device = env.platform;
  origin = demo.origin;
  sharedDeduplicator.reset();
  AppConfig.enableFcm = true;
  launchState.pendingLaunchLink = undefined;
});
// One test below turns on fake timers; the others need the real ones back.
afterEach(() => jest.useRealTimers());

/**
 * Lets promise chains advance by awaiting several microtask turns. It uses no timer, so it also
 * works under fake timers. Tests need it after calls that start async work without giving back a
 * promise to await.
 */
const flush = async (times = 10) => {
  for (let index = 0; index < times; index += 1) await Promise.resolve();
};

describe('the permission prompt rule', () => {
  // Months count from zero, so this is noon on 20 May 2025. The refusal dates in the table are
  // measured from it.
  const now = new Date(2025, 4, 20, 12, 0, 0);
  // Each row holds the stored flag, the stored refusal date, the system's status and the expected
  // answer. The two rows around the limit differ by one second: 14 May 12:00:01 is just short of
  // seven days and does not ask, while 13 May 12:00:00 is exactly seven and does.
  test.each([
    ['never asked', undefined, undefined, 'undetermined', true],
    ['granted in the system settings while the stored flag is false', false, deniedDateText(new Date(2025, 3, 1)), 'granted', false],
    ['stored grant', true, undefined, 'denied', false],
    ['refused 6 days ago', false, deniedDateText(new Date(2025, 4, 14, 12, 0, 1)), 'denied', false],
    ['refused 7 days ago', false, deniedDateText(new Date(2025, 4, 13, 12, 0, 0)), 'denied', true],
    ['refused in the future', false, deniedDateText(new Date(2025, 5, 1)), 'denied', false],
    ['refused without a date', false, undefined, 'denied', false],
    ['refused, date unreadable', false, 'yesterday', 'denied', true],
  ])('%s', async (_name, stored, date, status, expected) => {
    device.localNotifications.status = status;
    // Undefined means the key is left out of the box altogether, which is a different case from a
    // stored false.
    if (stored !== undefined) await HiveController.generalBox.put(NOTIFICATION_PERMISSION, stored);
    if (date !== undefined) await HiveController.generalBox.put(NOTIFICATION_PERMISSION_DENIED_DATE, date);
    expect(await new NotificationPermissionService(() => now).shouldPrompt()).toBe(expected);
  });

  test('a build that shows no notifications never asks, whatever is stored', async () => {
    device.localNotifications.canNotify = false;
    // "undetermined" is the status that leads to a prompt in the table above, so the false below
    // can only come from `canNotify`.
    device.localNotifications.status = 'undetermined';
    expect(await new NotificationPermissionService(() => now).shouldPrompt()).toBe(false);
  });

  // Both answers run in one test on purpose: the refusal must leave its record, and the later
  // grant must still get through and fetch a token.
  test('a refusal in the system dialog is recorded with its date; a grant runs the providers', async () => {
    device.localNotifications.permission = false;
    expect(await NotificationManager.instance.requestPermissionFromUser()).toBe(false);
    expect(HiveController.generalBox.get(NOTIFICATION_PERMISSION)).toBe(false);
    // Date and time with six decimals of a second, the form the permission service stores.
    expect(String(HiveController.generalBox.get(NOTIFICATION_PERMISSION_DENIED_DATE))).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
    device.localNotifications.permission = true;
    expect(await NotificationManager.instance.requestPermissionFromUser()).toBe(true);
    // One entry after two calls: the push provider was asked once, not once per answer.
    expect(device.push.permissionRequests).toEqual([false]);
    expect(HiveController.generalBox.get('fcm_token')).toBe('fcm-token-0001-abcd');
  });
});

describe('token registration', () => {
  // The wait doubles from 3 seconds and is capped at 30: 3, 6, 12, 24, then 30 instead of 48, and
  // 30 again.
  test('no token: retries after 3, 6, 12, 24, 30 and 30 s, then gives up; a refresh registers and resets', async () => {
    jest.useFakeTimers();
    device.localNotifications.status = 'granted';
    // A null token makes `FcmService.getToken` return undefined, so each attempt ends without a
    // token.
    device.messaging.tokens = [null];
    const manager = NotificationManager.instance;
    await manager.syncPermissionAndRegisterToken();
    const delays: string[] = [];
    // Seven rounds for six retries, so a retry too many would show up in the list. The flush lets
    // the running attempt set its timer, and then the timers pending at that moment are run.
    for (let attempt = 0; attempt < 7; attempt += 1) {
      await flush();
      await jest.runOnlyPendingTimersAsync();
    }
    await flush();
    // Cuts the log line down to its delay: the pattern removes everything up to the last " in ",
    // leaving for example "3s.".
    for (const text of testLog().texts('APNs/FCM token not ready')) delays.push(text.replace(/.* in /, ''));
    expect(delays).toEqual(['3s.', '6s.', '12s.', '24s.', '30s.', '30s.']);
    expect(testLog().texts('Gave up waiting for APNs token after 6 retries.')).toHaveLength(1);
    // A token that arrives by itself must store itself and set the retry count back to 0, even
    // after the manager gave up.
    manager.onTokenRefreshed('fresh-token-123456');
    await flush(30);
    expect(manager.tokenRetryCount).toBe(0);
    expect(HiveController.generalBox.get('fcm_token')).toBe('fresh-token-123456');
    expect(testLog().texts('onTokenRefreshed has no listener attached; token retained locally.')).toHaveLength(1);
  });

  test('a refreshed token equal to the stored one tells no listener but still subscribes the store topic, once', async () => {
    AppConfig.storeId = '10 01';
    const manager = NotificationManager.instance;
    const heard: string[] = [];
    // The listener is attached so that an empty `heard` proves it was not called, rather than that
    // nobody was listening.
    manager.repository.onTokenRefreshed = async (token) => void heard.push(token);
    // Stored before the refresh, which makes the incoming token equal to the known one.
    await HiveController.generalBox.put('fcm_token', 'same-token-abcdef');
    manager.onTokenRefreshed('same-token-abcdef');
    manager.onTokenRefreshed('same-token-abcdef');
    await flush(30);
    expect(heard).toEqual([]);
    // FCM is asked on each refresh, so the topic appears twice here, while the stored list below
    // keeps it once. The blank in the store id has become an underscore.
    expect(device.messaging.topics).toEqual(['store_10_01_all', 'store_10_01_all']);
    expect(HiveController.generalBox.get('fcm_subscribed_topics')).toEqual(['store_10_01_all']);
    // `AppConfig` is shared by the tests in this file, so the id is set back for those that
    // follow.
    AppConfig.storeId = '1001';
  });

  test.each([
    ['', '<none>'], ['123456789012', '***'], ['1234567890123', '12345678…0123'],
  ])('token %p is logged as %p', (token, shown) => expect(redactToken(token)).toBe(shown));

  test('a topic of blanks is refused without asking FCM', async () => {
    expect(FcmService.sanitizeTopic('   ')).toBeUndefined();
    expect(await NotificationManager.instance.fcmService.subscribeToTopic('   ')).toBe(false);
    // The empty list shows that the name was refused before the messaging service was called.
    expect(device.messaging.topics).toEqual([]);
    expect(testLog().texts('Rejected invalid topic "   ".')).toHaveLength(1);
  });
});

describe('start-up and intake', () => {
  // The counts are FCM listeners, OneSignal display listeners and channels. A second set-up would
  // show as more than 1, 1 and 9.
  test('initialised twice, the listeners and the nine channels are set up once', async () => {
    const manager = NotificationManager.instance;
    await manager.initialize();
    await manager.initialize();
    expect([device.messaging.messages.size, device.push.displayListeners.size, device.localNotifications.channels.length]).toEqual([1, 1, 9]);
    expect(testLog().texts('Notification manager initialised (OneSignal + FCM).')).toHaveLength(1);
  });

  test('with FCM off OneSignal displays everything and no token is registered', async () => {
    // Must be set before `initialize`, which reads it to decide whether to attach the FCM and
    // display listeners at all.
    AppConfig.enableFcm = false;
    device.localNotifications.status = 'granted';
    await NotificationManager.instance.initialize();
    expect([device.messaging.messages.size, device.push.displayListeners.size, device.localNotifications.channels.length]).toEqual([0, 0, 0]);
    // `arrive` answers whether OneSignal displays the notification itself; with no display
    // listener nothing holds it back.
    expect(device.push.arrive({ notificationId: 'a' })).toBe(true);
    expect(device.push.permissionRequests).toEqual([false]);
    expect(HiveController.generalBox.get('fcm_token')).toBeUndefined();
  });

  // The message ids "m1" and "os-1" differ, so the match rests on `dedupe_id` alone. OneSignal's
  // copy is held back because FCM brought the key first; "other" is new and is left to OneSignal
  // to display.
  test('the same message through FCM then OneSignal is shown once; OneSignal shows one FCM did not bring while the app is open', async () => {
    await NotificationManager.instance.initialize();
    device.messaging.messages.emit({ messageId: 'm1', data: { dedupe_id: 'same' }, notification: { title: 'Sale' } });
    expect(device.push.arrive({ notificationId: 'os-1', title: 'Sale', additionalData: { dedupe_id: 'same' } })).toBe(false);
    expect(device.push.arrive({ notificationId: 'os-2', title: 'New arrivals', additionalData: { dedupe_id: 'other' } })).toBe(true);
    expect(device.push.displayed.map((shown) => shown.notificationId)).toEqual(['os-2']);
    // The local notification appears only after the channels are created and the picture step is
    // done, all of it async, so it is checked after a flush.
    await flush(30);
    expect(device.localNotifications.shown.map((shown) => shown.title)).toEqual(['Sale']);
  });

  test('an FCM picture that is a number fails the foreground step with its log line', async () => {
    await NotificationManager.instance.initialize();
    // The number makes `imageText` throw a TypeError while the payload is built; `FcmService`
    // catches it and logs, so `emit` itself does not fail.
    device.messaging.messages.emit({ messageId: 'm2', data: { image: 5 }, notification: { title: 'x' } });
    expect(testLog().texts('Failed to handle foreground message: ')).toHaveLength(1);
  });

  test.each([
    ['coldStart', 'a tap that launched the app', true],
    ['runtime', 'a tap from the background', false],
  ])('phase %s: %s', async (phase, _name, terminated) => {
    const opened: string[] = [];
    // The builder throws so that a route which builds a page fails visibly; the link is expected
    // to go through `goToLink`.
    installNotificationRouting({ builder: () => { throw new Error('no builder'); }, goToLink: async (link) => void opened.push(link) });
    // The order differs by case: the launch message must be in place before `initialize`, which
    // reads it once, while a background tap must be sent after it, when the listener is attached.
    if (terminated) device.messaging.initialMessage = { messageId: 'i1', data: { url: '/pages/1' } };
    await NotificationManager.instance.initialize();
    if (!terminated) device.messaging.opened.emit({ messageId: 'o1', data: { url: '/pages/1' } });
    await flush(10);
    expect(testLog().texts(`tap [${phase}]`)).toHaveLength(1);
    // At cold start the link is parked in `launchState` for later; at run time it is followed at
    // once.
    expect(phase === 'coldStart' ? launchState.pendingLaunchLink : opened[0]).toBe('/pages/1');
  });

  // The rows give the notification's text, the link expected to be pending and the number of
  // routing log lines. The UI is not marked ready, so the link waits in `launchState` instead of
  // being followed.
  test.each([
    ['a push\'s payload routes its link', NotificationPayload.fromFcm({ url: '/pages/3' }, undefined, undefined, 'T').encode(), '/pages/3', 1],
    ['text that is no payload routes nothing', '{not json', undefined, 0],
  ])('a local tap\'s text: %s', async (_name, encoded, pending, routed) => {
    await NotificationManager.instance.handleLocalNotificationText(encoded);
    expect(launchState.pendingLaunchLink).toBe(pending);
    expect(testLog().texts('Routing fcm tap [coldStart]')).toHaveLength(routed);
  });

  // The same payload is tapped twice and both taps are logged as routed, so a repeated key does
  // not block a tap. Only `markAppUiReady` between them changes the phase.
  test('a local tap routes at cold start before the UI is ready, at run time after', async () => {
    const manager = NotificationManager.instance;
    const payload = NotificationPayload.fromFcm({ url: '/pages/2' }, undefined, undefined, 'L');
    await manager.handleLocalNotificationTap(payload);
    manager.markAppUiReady();
    await manager.handleLocalNotificationTap(payload);
    expect(testLog().texts('Routing fcm tap [coldStart]')).toHaveLength(1);
    expect(testLog().texts('Routing fcm tap [runtime]')).toHaveLength(1);
  });
});

describe('local presentation', () => {
  // The first row names its sound and has no type, so the "general" spec gives it the platform's
  // "default" priority. The other two name no sound and land on the default channel; "order"
  // raises the priority to high and "offer" keeps it normal.
  test.each([
    ['tick', undefined, 'veltrio_snd_tick', 'notif_tick', 'default', 'active'],
    [undefined, 'order', 'veltrio_default', undefined, 'high', 'active'],
    [undefined, 'offer', 'veltrio_default', undefined, 'default', 'active'],
  ])('sound %p, type %p → channel %p', async (sound, type, channel, resource, priority, level) => {
    await new LocalNotificationPresenter().show(NotificationPayload.fromFcm({ sound, notification_type: type }, 'T', undefined, 'm'));
    expect(device.localNotifications.shown[0]).toMatchObject({ channelId: channel, sound: resource, priority, interruptionLevel: level });
  });

  test('priority low is low on Android and passive on Apple platforms', async () => {
    // With no type the spec would give "normal", so the result shows that the message's own
    // priority wins.
    await new LocalNotificationPresenter().show(NotificationPayload.fromFcm({ priority: 'low' }, 'T', undefined, 'm'));
    expect(device.localNotifications.shown[0]).toMatchObject({ priority: 'low', interruptionLevel: 'passive' });
  });

  test('an empty title and no body shows nothing', async () => {
    // The title is an empty string, not a missing one: both must count as nothing to show. The
    // message id serves as the notification id in the log line.
    await new LocalNotificationPresenter().show(NotificationPayload.fromFcm({}, '', undefined, 'id-9'));
    expect(device.localNotifications.shown).toEqual([]);
    expect(testLog().texts('Nothing to display for id-9.')).toHaveLength(1);
  });

  test('pictures: saved under fcm_<ms><ext>; a 404 shows the notification without one', async () => {
    // A fixed clock makes the file name predictable.
    const presenter = new LocalNotificationPresenter(() => 1234);
    await presenter.show(NotificationPayload.fromFcm({}, 'T', undefined, 'a', { imageUrl: `${origin}/demo-assets/banners/eid.jpg` }));
    // The demo store answers 404 here. The second notification must still be in the list below,
    // with an undefined picture.
    await presenter.show(NotificationPayload.fromFcm({}, 'T', undefined, 'b', { imageUrl: `${origin}/demo-assets/missing.png` }));
    expect(device.localNotifications.shown.map((shown) => shown.picture)).toEqual(['/tmp/fcm_1234.jpg', undefined]);
    expect(testLog().texts('Image download failed (404) for ')).toHaveLength(1);
    // The payload travels with the notification as JSON, from which a later tap is routed.
    expect(JSON.parse(device.localNotifications.shown[0]?.payload ?? '{}')).toMatchObject({ provider: 'fcm', notification_id: 'a' });
  });

  // The second row has ".gif" in its query, which must not count. The last two have no usable
  // extension and fall back to ".jpg".
  test.each([
    ['https://x/a/PIC.JPEG', '.jpeg'], ['https://x/a/p.png?v=.gif', '.png'], ['https://x/a/p', '.jpg'], ['not an address', '.jpg'],
  ])('extension of %p is %p', (address, extension) => expect(pictureExtension(address)).toBe(extension));

  // Titles and message ids differ while `dedupe_id` is the same, so the id must come from the
  // dedupe key alone. That is what lets the second notification replace the first in the tray.
  test('the same dedupe key shares one tray id', () => {
    const one = NotificationPayload.fromFcm({ dedupe_id: 'k' }, 'a', undefined, '1');
    const two = NotificationPayload.fromFcm({ dedupe_id: 'k' }, 'b', undefined, '2');
    expect(notificationIdOf(one)).toBe(notificationIdOf(two));
    expect(notificationIdOf(one)).toBeGreaterThan(0);
  });
});
