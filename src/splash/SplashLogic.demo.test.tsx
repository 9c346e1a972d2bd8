/**
 * @jest-environment node
 */
import { View } from 'react-native';


import { appRoutes } from '@/app/routes';
import { Binding } from '@/binding/Binding';
import { MainLogic } from '@/session/logic/MainLogic';
import { launchState } from '@/core/initialization/launchState';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { freshApiEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';
import { http } from '@/data/remote/http';

import type { DemoServer } from '../../demo/server';
import { SplashConfig } from './SplashConfig';
import { SplashLogic } from './SplashLogic';

// These tests use real HTTP requests and real timers, so they get more time than Jest's usual
// limit.
jest.setTimeout(20_000);

let demo: DemoServer;
withDemoServer(
  (started) => {
    // Kept because the helpers below need the server's origin, which is known only once it has
    // started.
    demo = started;
  },
  { host: '127.0.0.1' },
);

/**
 * Tells the demo server how to behave for the next run. It must finish before the splash starts,
 * or the first requests could still meet the previous state.
 */
async function storeState(body: Record<string, unknown>): Promise<void> {
  await http.post(`${demo.origin}/__demo/store-state`, body, { adapter: 'http' });
}

/** The real app's splash on the demo store, from a fresh start with the splash as the only route. */
async function runRealSplash(box: Record<string, boolean> = {}) {
  await freshApiEnv(demo.origin, { build: false });
  // findForTheRun returns an instance that already exists, so a client left from the setup would
  // be reused instead of one being created for the run.
  registry.delete(ApiRequests);
  AppConfig.enableEnglishLanguage = true;
  // The launch state is shared by the whole module graph; a link left there could carry over into
  // this run.
  launchState.pendingLaunchLink = undefined;
  // Stored before the splash is created, so that the flags are there when it reads them.
  for (const [key, value] of Object.entries(box)) await HiveStorageHelper.saveData(key, value);
  // As at start-up: the registration runs before the root view shows the splash.
  const routeOnTop = registry.currentRouteId;
  // With no route on top, what the binding registers is not tied to the splash route. The real
  // lookup is put back straight afterwards, before the splash controller is created.
  registry.currentRouteId = () => undefined;
  new Binding().dependencies();
  registry.currentRouteId = routeOnTop;
  // The splash route is attached before its controller is put, so "/" is current when the splash
  // starts and leaving it can be noticed.
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  nav.configure(appRoutes, () => new Binding().dependencies());
  // 0.01 seconds becomes 10 ms, which keeps the tests short. The reader returns empty text, so no
  // old remote key contributes a value.
  const logic = registry.put(SplashLogic, new SplashLogic({ config: SplashConfig.resolve({ duration_seconds: 0.01 }, () => '') }));
  // Taken before the splash is awaited, so a test can compare it with the instance registered
  // after the route has gone.
  const main = registry.find(MainLogic);
  // No await stands between putting the controller and subscribing, so a navigation that follows
  // any asynchronous step is seen. Notifications while "/" is still current are passed over, and
  // the subscription is removed before the promise resolves.
  const left = new Promise<void>((resolve) => {
    const stop = nav.subscribe(() => {
      if (nav.currentRoute === '/') return;
      stop();
      resolve();
    });
  });
  await left;
  return { logic, main };
}

describe('the splash on the demo store', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // Posts an empty state after each test, so a refusal or closure set by one test is not left
    // for the next.
    await storeState({});
  });

  test('an open store: the main page, with the store data kept for it after the splash route has gone', async () => {
    const { main } = await runRealSplash({ IS_NOT_FIRST_TIME: true });
    expect(nav.routeNames).toEqual(['/MainPage']);
    // Real time for work that follows the navigation, so the checks below look at the registry
    // after the splash route's removal has settled.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(registry.isRegistered(MainLogic)).toBe(true);
    // The same instance, not merely some registered one: a new main controller would have lost the
    // settings loaded during the splash.
    expect(registry.find(MainLogic)).toBe(main);
    expect(main.ostrelSettingModel?.languages?.map((language) => language.code)).toEqual(['ar', 'en']);
    expect(registry.isRegistered(ApiRequests)).toBe(true);
    // The counterpart to the checks above: the splash's own controller does not stay for the run.
    expect(registry.isCreated(SplashLogic)).toBe(false);
  });

  test('a first run of the bilingual demo store opens the language choice', async () => {
    // No flag is stored, and a first run is recognised by IS_NOT_FIRST_TIME not being exactly
    // true.
    await runRealSplash();
    expect(nav.routeNames).toEqual(['/SelectLanguagePage']);
  });

  test('credentials refused twice: the store-unavailable page, with IS_FROM_REMOTE stored', async () => {
    // True keeps the refusal in force for repeated checks, unlike the number used in the next
    // test.
    await storeState({ refuseCredentials: true });
    await runRealSplash({ IS_NOT_FIRST_TIME: true });
    expect(nav.routeNames).toEqual(['/UnauthenticatedPage']);
    expect(HiveStorageHelper.getBool('IS_FROM_REMOTE')).toBe(true);
  });

  test('credentials refused once: the store starts normally', async () => {
    // The number limits the refusal to one time, so a further check is accepted and the run ends
    // on the main page.
    await storeState({ refuseCredentials: 1 });
    await runRealSplash({ IS_NOT_FIRST_TIME: true });
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('a closed store: the store-closed page', async () => {
    await storeState({ closed: true });
    // The first-run flag is set, so the language choice of a first run cannot be what decides the
    // page.
    await runRealSplash({ IS_NOT_FIRST_TIME: true });
    expect(nav.routeNames).toEqual(['/StoreClosePage']);
  });
});
