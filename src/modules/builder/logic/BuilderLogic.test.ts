/**
 * @jest-environment node
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { launchState } from '@/core/initialization/launchState';
import { nav } from '@/core/navigation/AppNavigator';
import { sharedDeduplicator } from '@/core/notifications/NotificationDeduplicator';
import { NotificationPayload } from '@/core/notifications/NotificationPayload';
import { NotificationRouter } from '@/core/notifications/NotificationRouter';
import * as linkOpener from '@/core/navigation/goToLink';
import { pendingPopup } from '@/core/notifications/pendingPopup';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { BuilderUserApi } from '@/data/remote/BuilderApis';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { BuilderAdvertisementTapeModel } from '@/entities/builder/BuilderAdvertisementTapeModel';
import { CartModel } from '@/entities/cart/CartModel';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog, type MemoryPlatform } from '@/platform/memory';

import { fixture } from '../../../../demo/fixtures';
import { BUILDER_REQUESTS, builderPopupEntries, type BuilderRequest } from '../../../../demo/routes/builder';
import type { DemoServer } from '../../../../demo/server';
import { ABANDONED_CART_TIMESTAMP, ApiController, localIsoText } from '../controllers/ApiController';
import { BuilderPopupAbandonedCartController } from '../controllers/BuilderPopupAbandonedCartController';
import { BuilderPopupController } from '../controllers/BuilderPopupController';
import { BuilderPopupDialog } from '../view/BuilderPopupDialog';
import { getSingleAdvertisementTape, type TapeScreen } from './advertisementTapes';
import { BuilderLogic } from './BuilderLogic';

/**
 * Both are set by the callback below and are undefined until it has run. Rows of a `test.each`
 * table therefore use `device` only inside functions, because the table itself is built before any
 * test starts.
 */
let demo: DemoServer;
let device: MemoryPlatform;
withDemoStore(async (started, env) => {
  demo = started;
  device = env.platform;
  // `requests()` reads the recorded calls from this state, so clearing it lets a test count from
  // zero.
  started.state.clear();
  // Keys of taps already routed live in this shared object. Without the reset, a message id reused
  // by another test would be suppressed as a duplicate.
  sharedDeduplicator.reset();
  AppConfig.enableBuilder = true;
  launchState.pendingLaunchLink = undefined;
  const api = registry.put(BuilderUserApi, new BuilderUserApi(), { permanent: true });
  await api.whenBuilt();
});
// Some tests switch these flags, so they are put back here. `maybeFind` is used because a test may
// have registered no `BuilderLogic`, or may have removed its own as `landing` does.
afterEach(() => {
  AppConfig.enableBuilder = false;
  AppConfig.ostrelEnabled = true;
  registry.maybeFind(BuilderLogic)?.onClose();
});

/**
 * Gives the builder calls the demo server has recorded, or an empty list when nothing has been
 * recorded yet. The path must match in full: the views of pop-up 5 are found under
 * 'abandoned-cart-popups/5/views', not under a prefix of it.
 */
const requests = (path?: string) => ((demo.state.get(BUILDER_REQUESTS) as BuilderRequest[] | undefined) ?? []).filter((r) => !path || r.path === path);
/**
 * Waits in real time for work that a call starts without awaiting it. It is also what gives
 * meaning to an assertion that nothing was sent: an unwanted request has had time to arrive. Under
 * fake timers it would not resolve unless the clock were advanced.
 */
const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

/** A builder controller without start-up work (`onInit` is what some tests check). */
function builder(start = false): BuilderLogic {
  // The delays before tapes, pop-up checks and dialogs become zero, so their work falls inside the
  // short wait of `settle()`. A test that needs a slow load sets the field again afterwards.
  const logic = Object.assign(new BuilderLogic(), { tapeDelayMs: 0, popupCheckDelayMs: 0, dialogDelayMs: 0 });
  // The hook is replaced before the controller is registered, so registration finds the empty one.
  // Tests that pass `true` keep the real start-up, with its listeners and requests.
  if (!start) logic.onInit = () => undefined;
  return registry.put(BuilderLogic, logic, { permanent: true });
}

describe('the customer profile', () => {
  test('signed out: null customer, no fcm_token key, the permission sent is stored', async () => {
    await builder().sendUserDataToBuilder();
    const [sent] = requests('update-customer-profile');
    expect(sent?.body).toMatchObject({ customer_id: null, customer: null, store_id: '1001', session_id: null, player_id: 'push-user-1', device_token: 'device-1', app_lang: 'ar' });
    // The key has to be absent altogether, which `toMatchObject` above cannot show. A null token
    // would pass that check unnoticed.
    expect(sent?.body).not.toHaveProperty('fcm_token');
    expect((sent?.body as { meta_data: Record<string, unknown> }).meta_data).toMatchObject({ notification_subscribed: false, platform: 'android', device_name: 'Pixel 8', app_version: '1.0.0 / 1' });
    expect((sent?.body as { meta_data: { package_info: unknown } }).meta_data.package_info).toEqual({
      appName: 'Nuvo', buildNumber: '1', packageName: 'com.nuvo.storefront', version: '1.0.0', installTime: '2026-01-02T00:00:00.000Z',
    });
    // The stored value is false, not undefined. The next sync compares against it, and only a
    // stored false lets an unchanged refusal be skipped.
    expect(HiveController.generalBox.get('builder_notification_subscribed')).toBe(false);
  });

  // Traced: nothing is stored at the first sync, so false is sent; the second finds false again
  // and only logs; the third finds the permission granted and sends true. Three syncs make two
  // requests.
  test('the subscription is sent the first time and when it changes, not when it stays', async () => {
    const logic = builder();
    await logic.syncNotificationSubscription();
    await logic.syncNotificationSubscription();
    device.localNotifications.status = 'granted';
    await logic.syncNotificationSubscription();
    expect(requests('update-customer-profile').map((r) => (r.body as { meta_data: { notification_subscribed: boolean } }).meta_data.notification_subscribed)).toEqual([false, true]);
    expect(testLog().texts('Notification subscription unchanged (false) — skipping update-customer-profile.')).toHaveLength(1);
  });

  test('a failed send shows nothing and keeps the stored subscription', async () => {
    demo.setFaults([{ pathPrefix: '/builder/api/v2/update-customer-profile', status: 500 }]);
    await builder().sendUserDataToBuilder('5');
    // The value is stored only once the backend has accepted the profile. As it stays undefined
    // here, a later sync still counts as the first one and sends again.
    expect(HiveController.generalBox.get('builder_notification_subscribed')).toBeUndefined();
  });

  test('ENABLE_BUILDER off: no listener, no request at start, on a token or on return to the foreground', async () => {
    AppConfig.enableBuilder = false;
    // The real `onInit` runs here, because the start-up itself must respect the switch and not
    // only the later triggers.
    const logic = builder(true);
    logic.didChangeAppLifecycleState('active');
    await logic.syncNotificationSubscription();
    await settle();
    // Called without a path, so a request to whichever builder endpoint would fail the test.
    expect(requests()).toEqual([]);
  });

  // Three separate triggers lead to the same profile send, and each has to wait for the first
  // section. The permission row attaches its listener by hand because `builder()` leaves `onInit`
  // empty, then emits the report itself.
  test.each<[string, (logic: BuilderLogic) => void]>([
    ['a report of the permission', (logic) => {
      ApiController._listenForNotificationPermission(logic);
      device.push.permissionObservers.emit(true);
    }],
    ['the return to the foreground', (logic) => logic.didChangeAppLifecycleState('active')],
    ['the main page\'s report at start', (logic) => logic.syncNotificationSubscriptionAfterStart()],
  ])('%s before the home\'s first section: the profile and the device record wait for it', async (_name, trigger) => {
    // Marks the first section as not yet drawn, whatever ran before. This has to come before the
    // trigger, or the send could go straight through.
    resetFirstScreen();
    const details = jest.spyOn(device.device, 'details');
    const logic = builder();
    trigger(logic);
    // Lets the promise callbacks already queued run. A send that did not wait for the first
    // section would have reached the device record by now, so the next check is not passed merely
    // by being early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(details).not.toHaveBeenCalled();
    firstScreenDrawn();
    // Until the answer is stored, so that nothing of this send reaches the next test.
    await until(() => HiveController.generalBox.get('builder_notification_subscribed') === false);
    expect(requests('update-customer-profile')).toHaveLength(1);
    // The spy calls through to the real method and only counts. One send reads the device record
    // once, even though the trigger came long before the send.
    expect(details).toHaveBeenCalledTimes(1);
    // The drawn mark is shared between tests, so it is taken back rather than left set for the
    // next one.
    resetFirstScreen();
  });

  test('a new token sends the profile with it', async () => {
    const { NotificationManager } = await import('@/core/notifications/NotificationManager');
    // Needs the real start-up: the profile is sent by a listener attached there, when the manager
    // below registers its token.
    builder(true);
    device.localNotifications.status = 'granted';
    await NotificationManager.instance.syncPermissionAndRegisterToken();
    await settle();
    // Looks for one matching request instead of an exact count, since the start-up may send a
    // profile of its own without the token.
    expect(requests('update-customer-profile').some((r) => (r.body as Record<string, unknown>).fcm_token === 'fcm-token-0001-abcd')).toBe(true);
  });
});

describe('back in stock', () => {
  // The two ids have different uses: `product_id` 9001 becomes the link and the stored product,
  // while `id` 77 names the availability request that is marked read. Swapping them would open the
  // wrong page. At a cold start the link is only stored, for the splash to open.
  test('a tap at cold start stores the product link for the splash and marks the request read', async () => {
    builder();
    await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'product_availability', product_id: '9001', id: '77' }, 'T', undefined, 'm1'), 'coldStart');
    await settle();
    expect(launchState.pendingLaunchLink).toBe('product-details/9001');
    expect(HiveController.generalBox.get('product_availability_product_id')).toBe('9001');
    // `toEqual` on the whole list also proves that the tap reports the request once, not twice.
    expect(requests('update-availability-product-order').map((r) => r.body)).toEqual([{ customer_id: null, availability_order_id: '77', status: 'read' }]);
  });

  // The customer is signed out, so `customer_id` is null and the request can be tied to a person
  // only through the typed e-mail and the push id.
  test('a request carries the typed e-mail and the product', async () => {
    await builder().addAvailabilityProductOrder('sara@example.com', '9001', '/demo-assets/x.jpg', 'Abaya');
    expect(requests('add-availability-product-order')[0]?.body).toMatchObject({ customer_email: 'sara@example.com', product_id: '9001', player_id: 'push-user-1', customer_id: null });
  });
});

describe('routing per phase', () => {
  // In the first row both a `url` and a `page_link` are present and the `url` wins: '/pages/1',
  // not '/pages/2'. A pop-up leaves no link, because it travels through `pendingPopup` instead.
  test.each([
    ['coldStart', { type: 'generic', payload: '{"page_link":"/pages/2"}', url: '/pages/1' }, '/pages/1'],
    ['coldStart', { type: 'abandoned_cart', session_id: 's-1' }, 'cart'],
    ['coldStart', { screen: 'order', id: '55' }, 'order-details/55'],
    ['coldStart', { type: 'popup' }, undefined],
    ['runtime', { type: 'generic' }, undefined],
  ])('%s %p leaves %p for the splash', async (phase, data, pending) => {
    builder();
    // The message id is built from the data, so rows of the same phase have different
    // deduplication keys and none is dropped as a repeat.
    await NotificationRouter.route(NotificationPayload.fromFcm(data, undefined, undefined, `m-${JSON.stringify(data)}`), phase as 'coldStart' | 'runtime');
    expect(launchState.pendingLaunchLink).toBe(pending);
  });

  test('a tap without type or url logs only its routing line; the same tap again in a phase is suppressed', async () => {
    builder();
    await NotificationRouter.route(NotificationPayload.fromFcm({}, undefined, undefined, 'plain'), 'runtime');
    // One payload object is routed twice, so both calls carry the id 'again'. The key joins phase
    // and id, as in 'coldStart:again', which means a repeat is caught within a phase and not
    // across phases.
    const tap = NotificationPayload.fromFcm({ type: 'abandoned_cart' }, undefined, undefined, 'again');
    await NotificationRouter.route(tap, 'coldStart');
    await NotificationRouter.route(tap, 'coldStart');
    expect(testLog().texts('Duplicate suppressed [tap] key=coldStart:again')).toHaveLength(1);
    // Null differs from undefined here: the key was written, with null because the tap carried no
    // `session_id`. An unwritten key reads as undefined.
    expect(HiveController.generalBox.get('abandoned_cart_session_id')).toBeNull();
  });

  test.each([
    ['opens the order of its code', { screen: 'order', id: '55' }, [['/OrderDetailsPage', '55']]],
    ['without a code opens nothing', { type: 'order_status' }, []],
  ])('an order update tapped while the app runs %s, and leaves nothing for the splash', async (_name, data, opened) => {
    builder();
    // Both navigation calls are replaced, so no page is really opened and the arguments can be
    // read from the spy. Only calls for the order page are compared below; other navigation does
    // not count.
    const toNamed = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    const off = jest.spyOn(nav, 'off').mockImplementation(() => undefined);
    await NotificationRouter.route(NotificationPayload.fromFcm(data, 'Shipped', undefined, `order-${JSON.stringify(data)}`), 'runtime');
    await settle();
    const calls = toNamed.mock.calls.filter(([name]) => name === '/OrderDetailsPage');
    expect(calls.map(([name, options]) => [name, (options as { arguments: { orderCode: string } }).arguments.orderCode])).toEqual(opened);
    // A link left here while the app runs would still be waiting when the splash next looks for
    // one, and the order would open a second time.
    expect(launchState.pendingLaunchLink).toBeUndefined();
    toNamed.mockRestore();
    off.mockRestore();
  });

  // No controller is registered in this test, and routing ends in the logged failure. The `await`
  // also checks that `route` itself resolves: a rejection would fail the test before the log is
  // read.
  test('a failing step is logged and ends that tap', async () => {
    await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'generic' }, undefined, undefined, 'no-builder'), 'runtime');
    expect(testLog().texts('Failed to route notification: ')).toHaveLength(1);
  });
});

describe("the demo store's push samples", () => {
  // Each sample holds the same message in two shapes: `data` as FCM delivers it and
  // `additionalData` as OneSignal does.
  type Sample = { data: Record<string, unknown>; additionalData: Record<string, unknown> };
  const SAMPLE_FILES = ['builder/messages.json', 'builder/messages.en.json'];
  // Each sample is combined with both phases, so a file with five samples gives ten cases. A
  // sample added to a fixture is covered without a change here.
  const cases = SAMPLE_FILES.flatMap((file) =>
    Object.keys(fixture<Record<string, Sample>>(file)).flatMap((name) => (['coldStart', 'runtime'] as const).map((phase) => [file, name, phase] as const)),
  );

  /** Where a tap lands: what it leaves for the splash, the links it opens, the pop-up it leaves or shows, the cart session it keeps. */
  async function landing(payload: NotificationPayload, phase: 'coldStart' | 'runtime') {
    // A test calls this twice, once per form, so whatever the first landing left must go.
    // Otherwise the second could appear to land correctly with the first one's link, pop-up or
    // cart session.
    sharedDeduplicator.reset();
    launchState.pendingLaunchLink = undefined;
    pendingPopup.popup = undefined;
    HiveController.generalBox.delete('abandoned_cart_session_id');
    const logic = builder();
    // Stubbed so that the pop-up is recorded, not shown. The spy sits on this one controller,
    // which is dropped at the end, so it needs no restore of its own.
    const shown = jest.spyOn(logic, 'handlePopUp').mockResolvedValue(undefined);
    const opened = jest.spyOn(linkOpener, 'goToLink').mockResolvedValue(undefined);
    await NotificationRouter.route(payload, phase);
    // Collected before the restore below, since restoring a Jest spy also clears its recorded
    // calls. A pop-up counts the same whether it was left pending or shown, and is compared by id
    // alone.
    const landed = {
      pending: launchState.pendingLaunchLink,
      opened: opened.mock.calls.map(([link]) => link),
      popup: [pendingPopup.popup, ...shown.mock.calls.map(([popup]) => popup)].filter(Boolean).map((popup) => (popup as { id?: unknown }).id),
      cartSession: HiveController.generalBox.get('abandoned_cart_session_id'),
    };
    opened.mockRestore();
    // Removes this controller so that the next landing registers a fresh one with its own stub.
    registry.delete(BuilderLogic, undefined, true);
    return landed;
  }

  test.each(cases)('%s %s tapped at %s: the OneSignal form lands where the FCM form does', async (file, name, phase) => {
    const sample = fixture<Record<string, Sample>>(file)[name]!;
    // The ids begin with `fcm-` and `os-`, so the two forms are never taken for the same message.
    const fcm = await landing(NotificationPayload.fromFcm(sample.data, 'T', undefined, `fcm-${name}`), phase);
    const oneSignal = await landing(NotificationPayload.fromOneSignal(sample.additionalData, 'B', undefined, `os-${name}`, 'T'), phase);
    expect(oneSignal).toEqual(fcm);
    // And it lands somewhere: a link, a pop-up or the cart.
    expect([fcm.pending, ...fcm.opened, ...fcm.popup].filter(Boolean).length).toBeGreaterThan(0);
    // Catches links built from a missing id, such as 'order-details/undefined' or
    // 'product-details/'. Both forms could share that mistake and still be equal.
    expect([fcm.pending, ...fcm.opened].join(' ')).not.toMatch(/undefined|\/$/);
  });

  // OneSignal hands a tap to the start-up's listener and to the main view's: once the main view is up, one tap reaches both phases.
  test.each([
    ['order_status', ['order-details/ORD-8103']],
    ['active_wishlist', ['/products/9003']],
  ])('a OneSignal %s tap while the main page shows opens its page once', async (name, links) => {
    const sample = fixture<Record<string, Sample>>('builder/messages.en.json')[name]!;
    builder();
    // The main page is reported as the current route, which is the situation in which both
    // listeners receive the tap.
    jest.spyOn(nav, 'currentRoute', 'get').mockReturnValue('MainPage');
    const opened = jest.spyOn(linkOpener, 'goToLink').mockResolvedValue(undefined);
    const tap = NotificationPayload.fromOneSignal(sample.additionalData, 'B', undefined, `twice-${name}`, 'T');
    // Both phases start without waiting for each other, with the same payload. Their deduplication
    // keys differ by phase, so the duplicate check shown earlier does not stop the second one; the
    // single opening has to come from the routing itself.
    await Promise.all([NotificationRouter.route(tap, 'coldStart'), NotificationRouter.route(tap, 'runtime')]);
    expect(opened.mock.calls.map(([link]) => link)).toEqual(links);
    opened.mockRestore();
  });
});

describe('the abandoned-cart report', () => {
  // The two modes differ in one key: storefront mode adds `cookies`, giving eight keys against
  // seven. The lists are compared with `Object.keys`, so the order of the keys counts too.
  test.each([
    ['storefront', true, ['player_id', 'device_id', 'is_completed_by_notification', 'order_id', 'cookies', 'customer', 'phase', 'cart']],
    ['catalogue', false, ['player_id', 'device_id', 'is_completed_by_notification', 'order_id', 'customer', 'phase', 'cart']],
  ])('%s mode: posts the phase, device and summary and stores the time; a failure keeps the older time', async (_mode, storefront, keys) => {
    AppConfig.ostrelEnabled = storefront;
    const logic = builder();
    await logic.updateOnAbandonedCart('completed', { orderId: '100', isCompletedByNotification: true });
    const [report] = requests('update-abandoned-cart');
    expect(Object.keys(report?.body as object)).toEqual(keys);
    const stamp = HiveController.generalBox.get(ABANDONED_CART_TIMESTAMP);
    // Six fraction digits and no zone suffix: the text is local time. The abandoned-cart pop-up
    // conditions read this same key to work out how long ago the cart was reported.
    expect(String(stamp)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
    demo.setFaults([{ pathPrefix: '/builder/api/v2/update-abandoned-cart', status: 500 }]);
    await logic.updateOnAbandonedCart('new');
    // The time marks the last report the backend accepted, so a failed one must not move it.
    expect(HiveController.generalBox.get(ABANDONED_CART_TIMESTAMP)).toBe(stamp);
  });
});

// The spies are created inside functions because `device` has no value yet when this table is
// built.
test.each([
  ['the push id', () => jest.spyOn(device.push, 'getOnesignalId').mockRejectedValue(new Error('push down'))],
  ['the device record', () => jest.spyOn(device.device, 'details').mockRejectedValue(new Error('no device'))],
])('a failing read of %s ends the cart report quietly, without a request or a toast', async (_name, breakRead) => {
  breakRead();
  // The failed read must not surface as a rejection: the method resolves with undefined, and the
  // caller carries on as after an ordinary report.
  await expect(builder().updateOnAbandonedCart('new')).resolves.toBeUndefined();
  expect(requests('update-abandoned-cart')).toEqual([]);
  expect(HiveController.generalBox.get(ABANDONED_CART_TIMESTAMP)).toBeUndefined();
});

describe('advertisement tapes', () => {
  // A valid empty list is an answer in itself: no tapes, no request. Text that is not a list, or
  // not JSON at all, counts as no answer, and the backend is asked once for its four tapes.
  test.each([
    ['"[]" gives no tapes and asks nobody', '[]', 0, 0],
    ['an object falls back to the backend', '{}', 4, 1],
    ['broken JSON falls back to the backend', '[oops', 4, 1],
  ])('%s', async (_name, configured, tapes, asked) => {
    await remoteConfig.setDefaults({ ANNOUNCEMENT_BAR_TAPES: configured });
    const logic = builder();
    let asks = 0;
    demo.setFaults([]);
    const heard: string[] = [];
    logic.subscribe(() => heard.push('advertisement'), ['advertisement']);
    // The original is kept so that the spy counts the call and still does the real work. It needs
    // a `function` with its own `this`, because the method is called on the API instance.
    const original = BuilderUserApi.prototype.getAdvertisementTapes;
    jest.spyOn(BuilderUserApi.prototype, 'getAdvertisementTapes').mockImplementation(function (this: BuilderUserApi, id) {
      asks += 1;
      return original.call(this, id);
    });
    await logic.getAdvertisementTapes();
    // The last number is the count of notifications: listeners hear exactly one 'advertisement'
    // update in each case, even when the result is empty.
    expect([logic.tapes.length, asks, heard.length]).toEqual([tapes, asked, 1]);
  });

  test('a failing backend is asked again a second later, without a toast', async () => {
    demo.setFaults([{ pathPrefix: '/builder/api/v2/app-advertisement-tapes', status: 500 }]);
    const logic = builder();
    await logic.getAdvertisementTapes();
    // Checked before the wait, while the retry is still pending. The fault is then lifted, so the
    // retry a second later succeeds; 1100 ms leaves a small margin over that second.
    expect(logic.tapeRetryTimer).toBeDefined();
    demo.setFaults([]);
    await settle(1100);
    expect(logic.tapes.map((tape) => tape.id)).toEqual([1, 2, 3, 4]);
  });

  test('a language switch replaces the tapes at once with those of the new language; a closed tape stays closed', async () => {
    await remoteConfig.setDefaults({ ANNOUNCEMENT_BAR_TAPES: '' });
    const logic = builder();
    await logic.getAdvertisementTapes();
    expect(logic.tapes[1]?.title).toBe('شحن مجاني للطلبات فوق ٢٠٠ ر.س');
    // Tape 1 is closed in the old language. After the switch it comes back with its English title
    // but `isShown` false, so the closing follows the id and not the tape object or its text.
    logic.closeTape(logic.tapes[0] as BuilderAdvertisementTapeModel);
    // The start-up load of the language before, still waiting, lands after the switch and changes nothing.
    logic.tapeDelayMs = 200;
    // Started but deliberately not awaited: it belongs to the old language and is still in its 200
    // ms delay when the language changes.
    const late = ApiController.getAdvertisementTapes(logic);
    AppConfig.isArabic = false;
    try {
      const reload = logic.reloadTapesForLanguage();
      // Checked before the reload is awaited. The old tapes have to go in the synchronous part of
      // the call, or a title in the wrong language would stay up while the new ones load.
      expect(logic.tapes).toEqual([]);
      await reload;
      // Awaited after the reload, so that if the older load overwrote the list, the comparison
      // below would see it.
      await late;
      expect(logic.tapes.map((tape) => [tape.id, tape.title, tape.isShown])).toEqual([
        [1, '20% off embroidered abayas this week — tap to shop', false],
        [2, 'Free shipping on orders over SAR 200', true],
        [3, 'The national day sale has ended', true],
        [4, 'The winter collection is here', true],
      ]);
    } finally {
      // In a `finally` because the flag is global and `afterEach` does not restore it. A failed
      // assertion would otherwise leave later tests in English.
      AppConfig.isArabic = true;
    }
  });

  // An active tape for all pages, with one fixed update time. The given fields are spread last, so
  // a test states only what differs.
  const tape = (json: Record<string, unknown>) => BuilderAdvertisementTapeModel.fromJson({ status: true, is_all_pages: true, updated_at: '2026-01-01 00:00:00', ...json });
  // Months count from zero, so this is 1 June 2026. A fixed `now` keeps the end dates below from
  // depending on the day the tests run.
  const at = (route: string, tabIndex = 0): TapeScreen => ({ route, tabIndex, now: new Date(2026, 5, 1) });
  test.each([
    ['home: a home-only tape of yesterday beats an all-pages tape of today', at('MainPage'), 1],
    ['main page on the cart tab: the newest all-pages tape', at('MainPage', 2), 2],
    ['a product page: the newest all-pages tape', at('/product-details/9001'), 2],
    ['a blog page: none', at('BlogsPage'), undefined],
  ])('%s', (_name, screen, id) => {
    const logic = builder();
    // Tapes 4 and 5 have the newest update time but drop out: one ended on 1 January, the other is
    // inactive. Of the rest, 2 (31 May) is newer than 1 (30 May) and 3 (20 May). On the home tab
    // the home-only tape 1 still goes first; elsewhere it does not apply and 2 wins.
    logic.tapes = [
      tape({ id: 1, is_all_pages: false, updated_at: '2026-05-30 10:00:00' }),
      tape({ id: 2, updated_at: '2026-05-31 10:00:00' }),
      tape({ id: 3, updated_at: '2026-05-20 10:00:00' }),
      tape({ id: 4, end_date: '2026-01-01', updated_at: '2026-06-01 00:00:00' }),
      tape({ id: 5, status: false, updated_at: '2026-06-01 00:00:00' }),
    ];
    expect(getSingleAdvertisementTape(logic, screen)?.id).toBe(id);
  });

  test('equal update times: the later one in the list; an unreadable end date never expires; closing shows the next', () => {
    const logic = builder();
    // Both have the default update time, so the position in the list decides, and the second wins.
    // Its end date cannot be read and is treated as no end. Once it is closed, tape 1 takes its
    // place.
    logic.tapes = [tape({ id: 1 }), tape({ id: 2, end_date: 'someday' })];
    expect(getSingleAdvertisementTape(logic, at('/category-details/x'))?.id).toBe(2);
    logic.closeTape(logic.tapes[1] as BuilderAdvertisementTapeModel);
    expect(getSingleAdvertisementTape(logic, at('/category-details/x'))?.id).toBe(1);
  });

  // The value is trimmed, then has to be a single digit: ' 0 ' gives the icon 0, while '12', a
  // word or a path gives no asset at all.
  test.each([['3', 'assets/icons/icon-anouncemtnbar-3.svg'], ['12', undefined], ['star', undefined], [' 0 ', 'assets/icons/icon-anouncemtnbar-0.svg'], ['../x', undefined]])(
    'icon %p → %p',
    (icon, asset) => expect(tape({ icon }).iconAsset).toBe(asset),
  );

  // The string 'yes' is not converted to a boolean. Parsing throws, so a malformed tape cannot
  // slip through as an active one.
  test('a tape value of the wrong type fails the tape', () => {
    expect(() => tape({ status: 'yes' })).toThrow();
  });
});

describe('pop-ups', () => {
  // Remote config holds lists as JSON text, hence the `stringify`. The promise is returned and
  // must be awaited before a controller reads the pop-ups.
  const featured = (entries: Record<string, unknown>[]) => remoteConfig.setDefaults({ NEW_FEATURED_POPUPS: JSON.stringify(entries), ABANDONED_CART_POPUPS: '' });
  // Replaces the dialog with a recorder, so a test can read which pop-up would have been opened.
  // It has to be called before the action under test.
  const shown = () => jest.spyOn(BuilderPopupDialog, 'show').mockResolvedValue(undefined);

  test('the newest active pop-up is shown; an abandoned-cart one without a condition is passed over', async () => {
    // From the newest down: 4 (August) is inactive, 3 (July) is an abandoned-cart pop-up without a
    // condition, so 2 (June) is shown and beats 1 (May). The order in the list plays no part.
    await featured([
      { id: 1, popup_title: 'May', status_updated_at: '2024-05-01T00:00:00' },
      { id: 2, popup_title: 'June', status_updated_at: '2024-06-01T00:00:00' },
      { id: 3, popup_type: 'abandoned_cart', status_updated_at: '2024-07-01T00:00:00' },
      { id: 4, status: 0, status_updated_at: '2024-08-01T00:00:00' },
    ]);
    const show = shown();
    await builder().handlePopUpWithPriority();
    await settle();
    expect(show.mock.calls.map(([popup]) => popup.popup_title)).toEqual(['June']);
    expect(testLog().texts('➡️ Falling back to regular popup')).toHaveLength(1);
  });

  test('times 2: shown at two starts, not at the third; a changed button text starts again', async () => {
    const popup = { id: 9, button_text: 'A', times: 2, status_updated_at: '2024-06-01T00:00:00' };
    await featured([popup]);
    const show = shown();
    // Each round creates a new controller, as an app start does, so the count has to survive
    // outside it. With `times` 2 the first two rounds show the pop-up and the third does not.
    for (let start = 0; start < 3; start += 1) {
      BuilderPopupController.handlePopUpWithoutNotification(builder());
      await settle();
    }
    expect(show).toHaveBeenCalledTimes(2);
    // The id and the update time stay the same; the new button text alone makes it count as a
    // different pop-up, which brings the third showing.
    await featured([{ ...popup, button_text: 'B' }]);
    BuilderPopupController.handlePopUpWithoutNotification(builder());
    await settle();
    expect(show).toHaveBeenCalledTimes(3);
  });

  test('a tapped pop-up notification opens the current pop-up of POPUP', async () => {
    await remoteConfig.setDefaults(builderPopupEntries('en'));
    const show = shown();
    builder();
    const entries = JSON.parse(builderPopupEntries('en').POPUP ?? '[]') as Record<string, unknown>[];
    await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'popup', payload: JSON.stringify(entries[0]) }, undefined, undefined, 'p1'), 'runtime');
    await settle();
    expect(show.mock.calls.map(([popup]) => popup.popup_title)).toEqual(['A gift is waiting for you']);
    // The shown pop-up is kept in the box under 'popup', which is how a later start can tell what
    // has been shown.
    expect(HiveController.generalBox.get('popup')).toMatchObject({ id: 41, times: 1 });
  });

  describe('a tapped pop-up notification that carries its own pop-up', () => {
    const own = { id: 77, popup_title: 'Only for you', description: 'Use NUVO10', button_text: 'See it', times: 1, status_updated_at: '2026-12-18T08:00:00' };
    const older = { id: 41, popup_title: 'An older campaign', times: 3, status_updated_at: '2026-01-01T08:00:00' };
    // The configured list wins only when it holds the same pop-up: with id 77 in both, the
    // dashboard's title is shown. An empty list or one with another id leaves the pop-up carried
    // by the notification.
    test.each([
      ['POPUP is empty', [], ['Only for you']],
      ['POPUP holds another campaign', [older], ['Only for you']],
      ['POPUP holds the same pop-up', [{ ...own, popup_title: 'As the dashboard has it' }], ['As the dashboard has it']],
    ])('%s: the dialog shows %p', async (_name, list, titles) => {
      await remoteConfig.setDefaults({ POPUP: JSON.stringify(list) });
      const show = shown();
      builder();
      // Both the list length and the title go into the message id. The length alone would be 1 for
      // the second and the third row.
      await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'popup', payload: JSON.stringify(own) }, undefined, undefined, `own-${list.length}-${titles[0]}`), 'runtime');
      await settle();
      expect(show.mock.calls.map(([popup]) => popup.popup_title)).toEqual(titles);
      // Shown now: a main page built later finds nothing pending to show again.
      expect(pendingPopup.popup).toBeUndefined();
    });

    test('a tap at a cold start leaves the pop-up for the main view, which takes it once', async () => {
      await remoteConfig.setDefaults({ POPUP: '[]' });
      const show = shown();
      builder();
      await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'popup', payload: JSON.stringify(own) }, undefined, undefined, 'cold-own'), 'coldStart');
      // Read straight after routing: the pop-up is parked for the main view. The wait that follows
      // then shows that the tap opened no dialog on its own.
      expect(pendingPopup.popup?.popup_title).toBe('Only for you');
      await settle();
      expect(show).not.toHaveBeenCalled();
    });

    test('a notification without content and an empty POPUP opens no empty dialog', async () => {
      await remoteConfig.setDefaults({ POPUP: '[]' });
      const show = shown();
      builder();
      // The payload has only an id, and no list entry can fill in the rest, so there is neither a
      // title nor a text to show.
      await NotificationRouter.route(NotificationPayload.fromFcm({ type: 'popup', payload: '{"id": 5}' }, undefined, undefined, 'bare'), 'runtime');
      await settle();
      expect(show).not.toHaveBeenCalled();
    });
  });

  describe('abandoned-cart conditions', () => {
    const withCart = (total: number, phase: string) => {
      // A cart that loads nothing of its own: the conditions read exactly this one.
      const cart = Object.assign(new CartLogic(), { onInit: () => undefined, onReady: () => undefined });
      // The same amount goes into the subtotal and the total line, so a case does not depend on
      // which of the two a condition reads.
      cart.cartModel = CartModel.fromJson({ products_subtotal: total, phase, totals: [{ code: 'total', value: total }] });
      registry.put(CartLogic, cart);
    };
    // The row's condition is spread after the default statuses, so it can replace them, even with
    // null. `extra` goes on the pop-up itself, for fields outside the condition such as
    // `display_frequency`.
    const popup = (condition: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
      ({ id: 5, popup_type: 'abandoned_cart', status_updated_at: '2024-01-01T00:00:00', condition: { abandoned_cart_statuses: ['add_product', 'update_product'], ...condition }, ...extra });
    // Written with the same formatter as the real report, so the condition parses the format it
    // meets in the app. 90 minutes is 5,400,000 ms before now.
    const stampMinutesAgo = (minutes: number) => HiveController.generalBox.put(ABANDONED_CART_TIMESTAMP, localIsoText(new Date(Date.now() - minutes * 60_000)));

    // The 'gt' operator lets an equal total through: 100 against '100' passes, 99.5 does not. For
    // the time, 2 'Hours' is 120 minutes, more than the 90 that have passed, so it fails. The unit
    // 'days' is counted in minutes, and 90 is past 2. Without a stored report there is no moment
    // to count from, and a timed condition fails.
    test.each([
      ['gt with an equal total passes', 100, 'add_product', { total_purchases_operator: 'gt', total_purchases: '100' }, undefined, true],
      ['gt with a lower total fails', 99.5, 'add_product', { total_purchases_operator: 'gt', total_purchases: '100' }, undefined, false],
      ['a phase outside the statuses fails', 300, 'new', {}, undefined, false],
      ['no statuses never shows', 300, 'add_product', { abandoned_cart_statuses: null }, undefined, false],
      ['2 hours, reported 90 minutes ago, fails', 300, 'add_product', { send_time: 2, send_time_unit: 'Hours' }, 90, false],
      ['2 days counts as 2 minutes and passes', 300, 'add_product', { send_time: 2, send_time_unit: 'days' }, 90, true],
      ['no report yet fails', 300, 'add_product', { send_time: 2, send_time_unit: 'minutes' }, undefined, false],
    ])('%s', async (_name, total, phase, condition, minutesAgo, expected) => {
      withCart(total, phase);
      if (minutesAgo !== undefined) await stampMinutesAgo(minutesAgo);
      const read = (await import('@/entities/builder/PopupModel')).PopupModel.fromJson(popup(condition));
      expect(await BuilderPopupAbandonedCartController.shouldShowAbandonedCartPopup(read)).toBe(expected);
    });

    test('frequency once: shown and reported at one start, passed over at the next; every_time shows each start', async () => {
      withCart(300, 'add_product');
      const show = shown();
      await remoteConfig.setDefaults({ ABANDONED_CART_POPUPS: JSON.stringify([popup({})]), NEW_FEATURED_POPUPS: '' });
      expect(await BuilderPopupAbandonedCartController.handleAbandonedCartPopUp(builder())).toBe(true);
      // The view is reported after the handler has returned, so it is awaited here before the next
      // start. One start, one view.
      await until(() => requests('abandoned-cart-popups/5/views').length === 1);
      expect(await BuilderPopupAbandonedCartController.handleAbandonedCartPopUp(builder())).toBe(false);
      expect(testLog().texts('ℹ️ Abandoned cart popup already shown (display_frequency: once)')).toHaveLength(1);
      // The same id 5 as before, already recorded as shown. Only the frequency differs, and
      // 'every_time' makes the handler disregard that record.
      await remoteConfig.setDefaults({ ABANDONED_CART_POPUPS: JSON.stringify([popup({}, { display_frequency: 'every_time' })]) });
      expect(await BuilderPopupAbandonedCartController.handleAbandonedCartPopUp(builder())).toBe(true);
      await until(() => requests('abandoned-cart-popups/5/views').length === 2 && show.mock.calls.length === 2);
      expect(show).toHaveBeenCalledTimes(2);
      // Three starts, two views: the start that passed the pop-up over reported nothing.
      expect(requests('abandoned-cart-popups/5/views')).toHaveLength(2);
    });
  });

  test('the launch sync gives up after the eleventh check without a customer', async () => {
    // Has to come before the sync begins, so that the timers it sets are fake ones that the loop
    // below can advance.
    jest.useFakeTimers();
    await HiveController.generalBox.put('IS_LOGGED_IN', true);
    const logic = builder();
    let checks = 0;
    // The comma expression counts the check and then answers false, so the customer never becomes
    // ready and only the limit can end the sync.
    const ready = jest.spyOn(ApiController, '_isBuilderClientReady').mockImplementation(() => ((checks += 1), false));
    // Not awaited: the sync moves on only as the fake clock advances, and awaiting it here would
    // block the loop that does so.
    void ApiController._syncUserDataOnLaunch(logic);
    // Fifteen steps of one second go past the limit, so a count that stays at 11 shows that the
    // checks have stopped and were not merely cut short. The async variant also runs promise
    // callbacks between timers, which the sync needs to reach its next wait.
    for (let index = 0; index < 15; index += 1) await jest.advanceTimersByTimeAsync(1000);
    expect(checks).toBe(11);
    ready.mockRestore();
    jest.useRealTimers();
  });
});
