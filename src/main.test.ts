/*
 * Runs the real `main` against an in-memory phone and reads the outcome from that fake device,
 * from `launchState` and from the registry. Stored values and failures are put on `device` before
 * `start`, because the steps meet them while they run; links and taps come after it, once
 * something listens. Timers are fake, so the delayed shortcuts appear when a test moves the clock.
 * The nested block swaps in the adapter over the mocked expo library and plays several runs in a
 * row, to follow what the launcher keeps between them.
 */
import * as ExpoQuickActions from 'expo-quick-actions';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { launchState } from '@/core/initialization/launchState';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { AppLinksPlatformError } from '@/platform/appLinks/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { ExpoQuickActionsService } from '@/platform/quickActions';

import { main } from './main';

describe('start-up sequence', () => {
  let device: MemoryPlatform;
  // Looks `device` up at call time, so after a test has installed another device this reads the
  // new one's log.
  const logged = (): (readonly unknown[])[] => device.logger.partsAt('info');

  // The registry, `launchState` and `AppConfig` are shared by all tests here, so a link or switch
  // left by one would leak into the next. The fake clock must be in place before `start`, or the
  // shortcut timer would run on real time.
  beforeEach(() => {
    jest.useFakeTimers();
    device = installMemoryPlatform();
    registry.reset();
    launchState.pendingLaunchLink = undefined;
    AppConfig.appContextMenuOverride = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Passes no delay, so the default of 1000 ms applies. When it returns, the guarded steps are
  // over, but detached ones may still be pending and the shortcut timer has not fired.
  async function start(): Promise<jest.Mock> {
    const runApp = jest.fn();
    await main({ runApp });
    return runApp;
  }

  it('runs every step and shows the root view with the dependencies registered', async () => {
    const runApp = await start();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(device.firebase.isInitialized).toBe(true);
    expect(device.errorHooks.frameworkHandler).toBeDefined();
    expect(device.orientation.locked).toBe(true);
    expect(registry.isRegistered(AccountLogic)).toBe(true);
    expect(AppConfig.countriesCodesWhatsapp).toContain('+966');
    expect(device.push.language).toBe('ar');
    // Covers the steps guarded with a reason. A failure in the first three guarded steps would be
    // printed without adding a report.
    expect(device.crash.reports).toEqual([]);
  });

  it('prints a Firebase failure without reporting it and goes on', async () => {
    device.firebase.failWith = new Error('no google services');
    const runApp = await start();
    expect(logged()).toContainEqual(['FirebaseInitialization error: ', device.firebase.failWith]);
    expect(device.crash.reports).toEqual([]);
    expect(runApp).toHaveBeenCalled();
  });

  it('reports a failed step from the key-value step on, with its reason, and goes on', async () => {
    const failure = new Error('remote configuration exploded');
    const spy = jest.spyOn(RemoteConfigInitialization, 'initialize').mockRejectedValueOnce(failure);
    const runApp = await start();
    expect(logged()).toContainEqual(['RemoteConfigInitialization error: ', failure]);
    // The report's reason is the label without the colon that the log line carries, and `fatal` is
    // false because start-up goes on.
    expect(device.crash.reports).toContainEqual(
      expect.objectContaining({ error: failure, reason: 'RemoteConfigInitialization error', fatal: false }),
    );
    expect(runApp).toHaveBeenCalled();
    spy.mockRestore();
  });

  // Needs both failures: reporting is reached through the guard's catch, so some step has to fail
  // first. That catch awaits the report outside its own `try`, so a rejection there would end
  // `main` before `runApp`.
  it('keeps going when crash reporting itself fails', async () => {
    device.crash.failing = true;
    device.appLinks.failWith = new Error('link stream broke');
    const runApp = await start();
    expect(logged()).toContainEqual(['DeepLinksInitialization error: ', device.appLinks.failWith]);
    expect(runApp).toHaveBeenCalled();
  });

  it('makes every incoming app link the pending launch link, the last one winning', async () => {
    await start();
    device.appLinks.receive('https://shop.example/products/1');
    device.appLinks.receive('https://shop.example/products/2');
    expect(launchState.pendingLaunchLink).toBe('https://shop.example/products/2');
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('publishes quick actions one second later when the switch is %s', async (override, published) => {
    AppConfig.appContextMenuOverride = override;
    await start();
    expect(device.quickActions.initializeCalls).toBe(0);
    // The async form also lets the promises started by the timer settle, so the publishing is
    // finished when the counts are read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.quickActions.initializeCalls).toBe(published ? 1 : 0);
    expect(device.quickActions.items).toHaveLength(published ? 4 : 0);
  });

  it('has foreground notifications shown once, before anything listens for a notification', async () => {
    const box = await device.boxes.open('general_box');
    await box.put('notification_permission', true);
    const presentedWhenListening: number[] = [];
    // Wraps a method so that each call first notes how often foreground presentation had been set
    // up by then, and afterwards runs the real method on its own target.
    const noteListener = <T extends object>(target: T, method: keyof T) => {
      // Taken before the spy is installed; read afterwards it would be the spy itself and call
      // itself without end.
      const original = target[method] as (...args: unknown[]) => unknown;
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        presentedWhenListening.push(device.localNotifications.foregroundPresentations);
        return original.apply(target, args);
      }) as never);
    };
    noteListener(device.push, 'addClickListener');
    noteListener(device.push, 'addForegroundWillDisplayListener');
    noteListener(device.push, 'addPermissionObserver');
    noteListener(device.messaging, 'onMessage');
    noteListener(device.messaging, 'onNotificationOpenedApp');
    noteListener(device.localNotifications, 'initialize');
    await start();
    expect(device.localNotifications.foregroundPresentations).toBe(1);
    // `every` is true for an empty list, so this minimum keeps the next check from passing when
    // nothing was attached.
    expect(presentedWhenListening.length).toBeGreaterThanOrEqual(3);
    expect(presentedWhenListening.every((count) => count === 1)).toBe(true);
  });

  // The payload of a launching reminder becomes the pending link when the stored flag is `true`.
  // The next test shows that a tap during the run does not depend on the flag.
  it.each([
    [false, undefined],
    [true, 'cart'],
  ])('with notifications allowed %s, a "cart" reminder that launched the app gives %s', async (allowed, expected) => {
    const box = await device.boxes.open('general_box');
    await box.put('notification_permission', allowed);
    device.localNotifications.launchPayload = 'cart';
    await start();
    expect(launchState.pendingLaunchLink).toBe(expected);
  });

  it.each([true, false, 'true'])('with the stored permission %p, a notification shown while the app runs opens what it carries when tapped', async (allowed) => {
    const box = await device.boxes.open('general_box');
    await box.put('notification_permission', allowed);
    await start();
    expect(device.localNotifications.initialized).toBe(true);
    device.localNotifications.tap('cart');
    expect(launchState.pendingLaunchLink).toBe('cart');
  });

  // Both values are truthy, so a loose check would accept them and 'cart' would become the pending
  // link. The boolean `true` is what counts as given.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
  ])('treats a notification permission stored as %s as not given, and still finishes the notification step', async (_kind, value) => {
    const box = await device.boxes.open('general_box');
    await box.put('notification_permission', value);
    device.localNotifications.launchPayload = 'cart';
    const runApp = await start();
    expect(launchState.pendingLaunchLink).toBeUndefined();
    expect(logged()).not.toContainEqual(['NotificationInitialization error: ', expect.anything()]);
    expect(device.crash.reports).toEqual([]);
    expect(runApp).toHaveBeenCalled();
  });

  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('with the stored Arabic flag %s the push user gets the language %s', async (isArabic, language) => {
    const box = await device.boxes.open('general_box');
    await box.put('IS_ARABIC', isArabic);
    await start();
    expect(device.push.language).toBe(language);
  });

  it('hands a tapped push notification to the splash as the pending launch link', async () => {
    await start();
    device.push.click({ notificationId: 'n-1', title: 'Sale', additionalData: { url: 'https://shop.example/offers' } });
    expect(logged()).toContainEqual(['additionalData', JSON.stringify({ url: 'https://shop.example/offers' })]);
    // The router comes with the notification manager's code, a moment after the tap.
    await jest.advanceTimersByTimeAsync(0);
    expect(launchState.pendingLaunchLink).toBe('https://shop.example/offers');
  });

  // Unlike the plain `Error` used earlier, this error type is handled inside the step, which
  // prints its own message. The guard therefore sees no failure and nothing is reported.
  it('completes the app-link step when the platform refuses the link stream', async () => {
    device.appLinks.failWith = new AppLinksPlatformError('no app links here');
    const runApp = await start();
    expect(logged()).toContainEqual(['Deep links initialization failed: ', device.appLinks.failWith]);
    expect(logged()).not.toContainEqual(['DeepLinksInitialization error: ', expect.anything()]);
    expect(device.crash.reports).toEqual([]);
    expect(runApp).toHaveBeenCalled();
  });

  // A throw at once leaves no promise to attach a `catch` to, so the `try` in `startDetached` has
  // to stop it. The registered `AccountLogic` shows that later steps still ran.
  it('is not stopped by a detached step that throws before it starts', async () => {
    const spy = jest.spyOn(TabbyInitialization, 'initialize').mockImplementation(() => {
      throw new Error('instalment SDK missing');
    });
    const runApp = await start();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(AccountLogic)).toBe(true);
    // The throwing implementation has no end of its own, so it is removed before other tests start
    // the app.
    spy.mockRestore();
  });

  describe("the launcher's shortcuts on Android, which keeps them from one run to the next", () => {
    const library = jest.mocked(ExpoQuickActions);
    /** The launcher: what the last `setItems` of any run left there. */
    let launcher: ExpoQuickActions.Action[];

    beforeEach(() => {
      launcher = [];
      // Stores the whole list, as each call replaces what was there. The reset also drops the
      // rejection that a failure test sets.
      library.setItems.mockReset().mockImplementation(async (items = []) => {
        launcher = items;
      });
      library.addListener.mockClear();
    });

    /** One run of the app, with the phone's adapter over the library. */
    async function run(menu: boolean | undefined): Promise<void> {
      // Every run gets a fresh device, while `launcher` lives on outside it; that is what makes
      // two calls behave like two runs on one phone.
      device = installMemoryPlatform();
      device.quickActions = new ExpoQuickActionsService() as never;
      AppConfig.appContextMenuOverride = menu;
      await start();
      await jest.advanceTimersByTimeAsync(1000);
    }

    it('a run with the menu switched off takes back what an earlier run published, and listens to no tap', async () => {
      await run(undefined);
      expect(launcher.map((item) => item.icon)).toEqual(['nuvo_shortcut_search', 'nuvo_shortcut_cart', 'nuvo_shortcut_wishlist', 'nuvo_shortcut_orders']);
      // Forgets the first run's listener, so the check below counts the second run alone.
      library.addListener.mockClear();
      await run(false);
      expect(launcher).toEqual([]);
      expect(library.addListener).not.toHaveBeenCalled();
      await run(true);
      expect(launcher).toHaveLength(4);
    });

    it.each([
      ['publishing', true],
      ['taking back', false],
    ])('a failure while %s the shortcuts is printed and reported as non-fatal', async (_what, menu) => {
      const failure = new Error('shortcut service gone');
      // Rejects on every call, since publishing and taking back both go through `setItems`.
      library.setItems.mockRejectedValue(failure);
      await run(menu);
      expect(logged()).toContainEqual(['QuickActions error: ', failure]);
      // The timer fires outside the guard in `main`, so this report comes from the catch in
      // `setUpQuickActions`. Comparing the full list also shows that it is reported once.
      expect(device.crash.reports).toEqual([expect.objectContaining({ error: failure, reason: 'QuickActions error', fatal: false })]);
    });
  });
});
