/*
 * Tests the main controller's starting values, its reaction to preview overrides, and when it
 * loads or reloads store data. A hand-driven connectivity source replaces the real one, so a test
 * decides when a report such as wifi or none arrives. The loads are spied on or mocked, and the
 * tests count how often they start. The last group runs the store bootstrap through many orders of
 * events and expects a single run in each.
 */
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { StoreSettingsController } from '@/session/controllers/StoreSettingsController';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';

import { manualConnectivity, setConnectivitySubscriber } from './connectivitySource';
import { MainLogic } from './MainLogic';

let env: ShellTestEnv;
let source: ReturnType<typeof manualConnectivity>;

beforeEach(() => {
  // The manual source has to be installed before the shell starts, because the main controller
  // subscribes to connectivity in its `onInit`; installed later, `source.emit` would not reach it.
  source = manualConnectivity();
  setConnectivitySubscriber(source.subscriber);
  env = startShellTest();
});
afterEach(() => {
  setConnectivitySubscriber(undefined);
  restoreConnection();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Values are compared by position inside each group, so the order here must match the expected
// arrays: in `chatLoading` the first three start true and the last, `isBonatLoading`, starts
// false.
test('a new controller starts with the documented values', () => {
  const main = new MainLogic();
  expect({
    hasInternet: main.hasInternet,
    loading: [main.isStoreSettingsLoading, main.isHomeLoading, main.isPagesLoading, main.isCategoriesLoading, main.isSavingSelection],
    shell: [main.selectedIndex, main.showAppBar, main.showBottomNav, main.showAnnouncementBar, main.initialTabApplied],
    hideHeaderLinks: main.hideHeaderLinks,
    chatLoading: [main.isTidioLoading, main.isLiveChatLoading, main.isIntercomLoading, main.isBonatLoading],
    heights: [main.chatBotHeight, main.tidioHeight, main.liveChatHeight, main.bonatHeight, main.intercomHeight],
    bubble: [main.whatsAppBubbleX, main.whatsAppBubbleY, main.showWhatsAppBubble, main.isDraggingChat, main.showChatIcons],
    chatMenuOpen: main.chatMenuOpen.value,
    lists: [main.storePages, main.faqList, main.categoriesList, main.sideMenuList, main.mainMenuList, main.countries, main.navigationOptions],
  }).toEqual({
    hasInternet: true,
    loading: [false, false, false, false, false],
    shell: [0, true, true, true, false],
    hideHeaderLinks: true,
    chatLoading: [true, true, true, false],
    heights: [0, 0, 0, 0, 0],
    bubble: [10, 185, true, false, true],
    chatMenuOpen: false,
    lists: [[], [], [], [], [], [], []],
  });
});

describe('preview bridge', () => {
  test.each([
    ['app bar', () => (MockupInterop.appBarOverrideNotifier.value = { main: { height: 70 } })],
    ['bottom bar', () => (MockupInterop.bottomNavOverrideNotifier.value = { global: { design: 'island' } })],
  ])('an override of the %s rebuilds the shell and re-broadcasts the app-bar screens; after onClose nothing', (_name, change) => {
    const main = env.main;
    const rebroadcast = jest.spyOn(main, 'rebroadcastAppBarScreens');
    const updates: number[] = [];
    main.subscribe(() => updates.push(1));
    change();
    // One override gives one update and one broadcast, since the same listener does both for
    // either notifier.
    expect(updates).toHaveLength(1);
    expect(rebroadcast).toHaveBeenCalledTimes(1);

    // Deleting the controller closes it, and `onClose` drops both preview subscriptions. Both
    // notifiers are changed afterwards because a leftover subscription on either would raise the
    // count above 1.
    registry.delete(MainLogic);
    MockupInterop.appBarOverrideNotifier.value = { main: { height: 90 } };
    MockupInterop.bottomNavOverrideNotifier.value = { global: { design: 'notch' } };
    expect(rebroadcast).toHaveBeenCalledTimes(1);
  });

  test('the app-bar screens are broadcast once after the first frame', () => {
    // Fake timers must be in place before the new controller is put, since `onInit` schedules the
    // broadcast with a zero timeout. The spy sits on the prototype because that instance does not
    // exist yet.
    jest.useFakeTimers();
    const rebroadcast = jest.spyOn(MainLogic.prototype, 'rebroadcastAppBarScreens');
    registry.delete(MainLogic);
    registry.put(MainLogic, new MainLogic());
    expect(rebroadcast).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(rebroadcast).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity and refresh', () => {
  test('a change while hasInternet is already true and the settings are loaded starts nothing', () => {
    const main = env.main;
    // With settings reported as present and `hasInternet` still true, neither the reconnection
    // branch nor the retry of failed settings applies.
    jest.spyOn(main, 'hasStoreSettings', 'get').mockReturnValue(true);
    const loads = [jest.spyOn(main, 'getCategories'), jest.spyOn(main, 'getStoreSetting')];
    source.emit(['wifi']);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);
    expect(main.hasInternet).toBe(true);
  });

  test('store settings that failed to load are loaded again on the next change, not while offline', async () => {
    const main = env.main;
    // The bootstrap ends without leaving settings, which marks it as ended. Until that has
    // happened, a connectivity report does not retry them.
    jest.spyOn(StoreSettingsController, 'getStoreSetting').mockResolvedValue(undefined);
    await main.getStoreSetting();
    const settings = jest.spyOn(main, 'getStoreSetting').mockImplementation(async () => {
      main.isStoreSettingsLoading = true;
    });
    source.emit(['none']);
    expect(settings).not.toHaveBeenCalled();
    source.emit(['wifi']);
    source.emit(['cellular']);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  test('back online with categories but no privacy page: one store-settings load', () => {
    const main = env.main;
    main.hasInternet = false;
    // One entry is enough, as the connectivity handler reads just the list's length to decide
    // whether to load categories.
    main.categoriesList = [{ name: 'x' } as MainLogic['categoriesList'][number]];
    const categories = jest.spyOn(main, 'getCategories').mockResolvedValue(undefined);
    // Missing settings and a missing privacy page would each start a load. The flag set by the
    // first call makes the second condition fail, hence one call and not two.
    const settings = jest.spyOn(main, 'getStoreSetting').mockImplementation(async () => {
      main.isStoreSettingsLoading = true;
    });
    source.emit(['cellular']);
    expect(categories).not.toHaveBeenCalled();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(main.hasInternet).toBe(true);
  });

  test('refreshData online starts the store settings, the pages (not forced) and the categories', async () => {
    setConnected(true);
    const main = env.main;
    const settings = jest.spyOn(main, 'getStoreSetting').mockResolvedValue(undefined);
    const pages = jest.spyOn(main, 'getPages').mockResolvedValue(undefined);
    const categories = jest.spyOn(main, 'getCategories').mockResolvedValue(undefined);
    // The three loads are started without being awaited, but their calls are made before
    // `refreshData` resolves, so they can be counted right after it.
    await main.refreshData();
    expect([settings.mock.calls.length, pages.mock.calls, categories.mock.calls.length]).toEqual([1, [[false]], 1]);
  });
});

describe('the store bootstrap at start', () => {
  type Step = 'report' | 'splash asks' | 'answer' | 'main page asks';
  /**
   * Every order of the network watcher's first report, the splash's ask and the bootstrap's answer, with a later
   * report and the shell's ask (the main page is drawn once the splash has left, so after the splash's ask).
   */
  const orders = (steps: readonly Step[]): Step[][] =>
    steps.length === 0 ? [[]] : [...new Set(steps)].flatMap((step) => orders(steps.filter((_s, i) => i !== steps.indexOf(step))).map((rest) => [step, ...rest]));
  // Five steps with one repeated give 60 distinct orders; keeping those where the splash asks
  // before the main page leaves half, 30.
  const ORDERS = orders(['report', 'splash asks', 'answer', 'report', 'main page asks']).filter((order) => order.indexOf('splash asks') < order.indexOf('main page asks'));

  test.each(ORDERS.map((order) => [order.join(', '), order] as const))('%s: one run', async (_name, order) => {
    const main = env.main;
    // Stays undefined until a bootstrap starts, so an answer step that comes before the splash's
    // ask does nothing, and the call after the loop completes that run.
    let answer: (() => void) | undefined;
    const runs = jest.spyOn(StoreSettingsController, 'getStoreSetting').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // Both models are filled so that `hasStoreSettings` turns true whichever API mode is
            // on.
            main.ostrelSettingModel = {} as MainLogic['ostrelSettingModel'];
            main.settingModel = {} as MainLogic['settingModel'];
            resolve();
          };
        }),
    );
    // The promises are collected rather than awaited in the loop: an ask may come before its
    // answer step, and waiting there would never end.
    const asks: Promise<void>[] = [];
    for (const step of order) {
      if (step === 'report') source.emit(['wifi']);
      else if (step === 'answer') answer?.();
      // The main page asks only while the controller has no store settings (`MainPage`).
      else if (step === 'splash asks' || !main.hasStoreSettings) asks.push(main.getStoreSetting());
      // Everything the step set off settles before the next one.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Whatever is still on its way answers.
    answer?.();
    await Promise.all(asks);
    // A report after a successful bootstrap must not start another, so the count is still 1.
    source.emit(['wifi']);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(main.hasStoreSettings).toBe(true);
  });
});

