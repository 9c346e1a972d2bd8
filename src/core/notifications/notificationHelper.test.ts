/*
 * Drives the local notification helper against the in-memory platform, from scheduling the cart
 * reminder to handling a tap. Scheduled reminders are read back from the platform's list of shown
 * notifications, and taps are simulated on it after `initializeNotification` has handed over the
 * tap handler. The settings, the pending launch link and the installed payload route live in
 * modules shared by the tests, so what one test leaves there can reach the next.
 */
import { launchState } from '@/core/initialization/launchState';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { NotificationHelper, routeNotificationPayloads } from './notificationHelper';

describe('NotificationHelper', () => {
  let memory: MemoryPlatform;
  const saved = { ...AppConfig };

  beforeEach(() => {
    memory = installMemoryPlatform();
    // With the Arabic text present, `scheduledNotification` skips the remote config step, even in
    // the English case.
    AppConfig.abandonedCartNotificationTextAr = 'سلتك بانتظارك';
    AppConfig.abandonedCartNotificationTextEn = 'Your cart is waiting';
  });
  // `AppConfig` and `launchState` outlive a test: the count of 0 set in one test would otherwise
  // make the next return before it reaches the platform.
  afterEach(() => {
    AppConfig.abandonedCartHoursCount = saved.abandonedCartHoursCount;
    AppConfig.isArabic = true;
    launchState.pendingLaunchLink = undefined;
  });

  test.each([
    [2, true, '2024-05-01T10:02:00.000Z', 'سلتك بانتظارك'],
    [24, false, '2024-05-01T10:24:00.000Z', 'Your cart is waiting'],
  ])('a count of %p schedules the reminder that many minutes later (Arabic %p)', async (count, arabic, at, body) => {
    AppConfig.abandonedCartHoursCount = count;
    AppConfig.isArabic = arabic;
    // The fixed clock makes the due time exact: a count of 2 adds 2 × 60,000 ms to 10:00:00 and
    // gives 10:02:00.
    await new NotificationHelper().scheduledNotification(() => new Date('2024-05-01T10:00:00.000Z'));
    expect(memory.localNotifications.shown).toEqual([
      {
        id: 0,
        title: buildSettings.storeDisplayName,
        body,
        channelId: 'abandoned_cart',
        channelName: 'abandoned_cart',
        payload: 'cart',
        at: new Date(at),
      },
    ]);
  });

  // The first reminder is really scheduled and then cancelled, so the empty list at the end shows
  // both that the cancel removed it and that the count of 0 added none.
  it('schedules nothing for a count of 0, and a cancelled reminder stays cancelled', async () => {
    const helper = new NotificationHelper();
    AppConfig.abandonedCartHoursCount = 5;
    await helper.scheduledNotification();
    await helper.cancelAll();
    AppConfig.abandonedCartHoursCount = 0;
    await helper.scheduledNotification();
    expect(memory.localNotifications.shown).toEqual([]);
  });

  it('logs and swallows a failure of the platform', async () => {
    memory.localNotifications.show = () => Promise.reject(new Error('denied'));
    memory.logger.clear();
    // Relies on the default count being above zero; otherwise the method would return before
    // `show` and log no error.
    await expect(new NotificationHelper().scheduledNotification()).resolves.toBeUndefined();
    expect(memory.logger.partsAt('info')).toContainEqual(['Error in scheduledNotification: ', expect.any(Error)]);
  });

  // Only the exact text "cart" sets the link, as no route is open yet. The other two texts go to
  // the payload route or are dropped, and leave the link unset.
  test.each([
    ['cart', 'cart'],
    ['{not json', undefined],
    ['"just text"', undefined],
  ])('a tap with payload %p before the app is up leaves %p for the splash', async (payload, pending) => {
    await new NotificationHelper().initializeNotification();
    expect(memory.localNotifications.initialized).toBe(true);
    memory.localNotifications.tap(payload);
    expect(launchState.pendingLaunchLink).toBe(pending);
  });

  // The order matters: an installed route stays in its module variable, so the dropped tap has to
  // come before `routeNotificationPayloads`, and a test that needs no route cannot follow this
  // one.
  it('hands a tapped payload text to the installed routing, and drops it with a log line while none is installed', async () => {
    await new NotificationHelper().initializeNotification();
    memory.logger.clear();
    memory.localNotifications.tap('{"type":"product","url":"https://shop.example/p/1"}');
    expect(memory.logger.partsAt('info')).toContainEqual(['no notification routing installed; the tap is dropped']);
    const routed: unknown[] = [];
    routeNotificationPayloads(async (encoded) => {
      routed.push(encoded);
    });
    memory.localNotifications.tap('{"type":"product","url":"https://shop.example/p/1"}');
    // The route receives the text exactly as tapped; decoding it is left to the route.
    expect(routed).toEqual(['{"type":"product","url":"https://shop.example/p/1"}']);
  });
});
