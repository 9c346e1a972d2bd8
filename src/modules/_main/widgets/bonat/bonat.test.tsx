/*
 * Checks the address helpers as plain functions, then drives the controller, the panel and the
 * button on a test shell with fake timers. A panel test registers an account controller, starts an
 * opening or a tap, moves the clock through the controller's waits and reads the outcome from
 * `main` and the shared web view controller. The signed-in state comes from the `IS_LOGGED_IN` box
 * flag, separately from the customer held by the account controller. Because `bonatController` is
 * one object for all the tests, they compare its `generation` with an earlier reading and remove
 * any subscriber they add.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import type { MainLogic } from '@/session/logic/MainLogic';
import { signInScreens } from '@/core/navigation/signInScreens';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { HiveController } from '@/data/hive/HiveController';
import { registry } from '@/core/state/registry';
import { UserModel } from '@/entities/user/UserModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import storefrontSettings from '../../../../../demo/fixtures/settings/storefront_settings.json';
import { BonatController, bonatController } from './BonatController';
import { BonatItem } from './BonatItem';
import { BonatWidget } from './BonatWidget';
import { BONAT_PLUGIN_URL, buildBonatUrl, cleanPermalink } from './bonatUrl';

describe('the Bonat address', () => {
  test.each([
    ['https://store.example', 'https://store.example'],
    ['https://store.example//ar//pages', 'https://store.example/ar/pages'],
    ['https://store.example///x', 'https://store.example/x'],
    ['http://a//b', 'http://a/b'],
    ['https://', 'https://'],
  ])('cleanPermalink(%p) = %p', (link, expected) => {
    expect(cleanPermalink(link)).toBe(expected);
  });

  // The expected strings fix both the order of the parameters and their encoding. An id of
  // "7&admin=1" becomes "7%26admin%3D1", so it stays one value and cannot add a parameter, and a
  // space becomes "%20", not "+".
  test.each([
    [
      'plain values, in key order',
      { storeLink: 'https://store.example', customerId: 7, phoneNumber: '500000001', lang: 'ar' as const },
      'storeLink=https%3A%2F%2Fstore.example&customerId=7&phoneNumber=500000001&lang=ar',
    ],
    [
      'values that would break the query are encoded',
      { storeLink: 'https://s.example/?a=1&b=2', customerId: '7&admin=1', phoneNumber: '+966 50#1', lang: 'en' as const },
      'storeLink=https%3A%2F%2Fs.example%2F%3Fa%3D1%26b%3D2&customerId=7%26admin%3D1&phoneNumber=%2B966%2050%231&lang=en',
    ],
    [
      'a missing phone number is sent empty, not as "null"',
      { storeLink: 'https://s.example', customerId: 3, phoneNumber: undefined, lang: 'ar' as const },
      'storeLink=https%3A%2F%2Fs.example&customerId=3&phoneNumber=&lang=ar',
    ],
  ])('%s', (_name, query, expected) => {
    expect(buildBonatUrl(query)).toBe(`${BONAT_PLUGIN_URL}?${expected}`);
  });

  // The id is trimmed before it is tested, so two spaces count as no id just as undefined and the
  // empty string do.
  test.each([[undefined], [''], ['  ']])('no address without a customer id (%p)', (customerId) => {
    expect(buildBonatUrl({ storeLink: 'https://s.example', customerId, phoneNumber: '1', lang: 'ar' })).toBeUndefined();
  });
});

function customer(id: number, mobile: string): UserModel {
  return UserModel.fromJson({ id, mobile, name: 'Sara' });
}

/** An account controller holding `initial`; `getAccountDetails` yields `loaded`. */
function putAccount(initial: UserModel | undefined, loaded?: UserModel) {
  // Overrides a real `AccountLogic` in place, so the registry finds it under its usual class. The
  // empty `onInit` keeps the real start-up work out of the test.
  const account = Object.assign(new AccountLogic(), {
    userModel: initial,
    detailLoads: 0,
    onInit() {},
    // Leaves the customer undefined when `loaded` was not given, which stands for a load that
    // finds nobody.
    async getAccountDetails() {
      account.detailLoads += 1;
      account.userModel = loaded;
    },
  });
  registry.put(AccountLogic, account);
  return account;
}

describe('opening the Bonat panel', () => {
  let main: MainLogic;
  // The boxes must be initialized before the flag is written. With `ostrelEnabled` on, the store
  // link is taken from `ostrelSettingModel`, and without the flag `loadBonat` would return at
  // once.
  beforeEach(async () => {
    jest.useFakeTimers();
    ({ main } = startShellTest());
    AppConfig.ostrelEnabled = true;
    await HiveInitialization.initialize();
    await HiveController.generalBox.put('IS_LOGGED_IN', true);
  });
  // `isArabic` is global and one test turns it off, so it is put back for the tests that follow.
  afterEach(() => {
    HiveController.bind(undefined, undefined);
    jest.useRealTimers();
    AppConfig.isArabic = true;
  });

  // Keeps the promise and moves the clock before awaiting it: the 2000 ms settle wait runs on fake
  // timers, so awaiting first would never finish.
  async function open(): Promise<void> {
    const done = BonatController.openBonat(main);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
  }

  test('a signed-in shopper: loads, waits 2 s, then opens full height and folds the chat menu', async () => {
    putAccount(customer(42, '500000001'));
    main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
    AppConfig.isArabic = false;
    main.chatMenuOpen.value = true;
    const done = BonatController.openBonat(main);
    // Advancing by 0 runs the pending promise steps but not the settle timer. The opening is
    // therefore caught halfway: the loading flag is on, while the height is still 0 because it is
    // set only after the load has ended.
    await jest.advanceTimersByTimeAsync(0);
    expect(main.isBonatLoading).toBe(true);
    expect(main.bonatHeight).toBe(0);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(main.bonatHeight).toBe(Number.POSITIVE_INFINITY);
    expect(main.chatMenuOpen.value).toBe(false);
    expect(main.isBonatLoading).toBe(false);
    const url = main.bonatUrl!;
    expect(url).toBe(`${BONAT_PLUGIN_URL}?storeLink=${encodeURIComponent('http://127.0.0.1:4780')}&customerId=42&phoneNumber=500000001&lang=en`);
    expect(bonatController.source).toEqual({ uri: url });
  });

  test('account details never loaded: one load before the address is built', async () => {
    // No customer is held at first, so the address builder asks for the account details once and
    // then reads the customer again.
    const account = putAccount(undefined, customer(9, '511'));
    await open();
    expect(account.detailLoads).toBe(1);
    expect(main.bonatUrl).toContain('customerId=9&phoneNumber=511');
  });

  test('no customer even after loading: nothing is loaded and the panel stays closed', async () => {
    putAccount(undefined, undefined);
    // An unchanged `generation` is the sign that no page was requested.
    const before = bonatController.generation;
    await open();
    expect(main.bonatUrl).toBeUndefined();
    expect(bonatController.generation).toBe(before);
    expect(main.bonatHeight).toBe(0);
  });

  test('a failing page load is logged; the cover goes and the panel still opens', async () => {
    putAccount(customer(42, '5'));
    testLog().clear();
    // The throwing subscriber makes the load request fail. The address is stored before that
    // request, so it is still set when `openBonat` checks it, and the panel opens.
    const stop = bonatController.subscribe(() => {
      throw new Error('no web view');
    });
    try {
      await open();
    } finally {
      // The controller outlives this test, so a subscriber left behind would break later loads.
      stop();
    }
    expect(testLog().textsAt('info')).toContain('Error loading Bonat: Error: no web view');
    expect(main.isBonatLoading).toBe(false);
    expect(main.bonatHeight).toBe(Number.POSITIVE_INFINITY);
  });

  test('a failing account-details load is logged and leaves the cover cleared', async () => {
    const account = putAccount(undefined);
    // This failure comes before an address is stored, unlike a failing page load, so the panel
    // stays closed.
    account.getAccountDetails = async () => {
      throw new Error('offline');
    };
    testLog().clear();
    await open();
    expect(testLog().textsAt('info')).toContain('Error loading Bonat: Error: offline');
    expect(main.isBonatLoading).toBe(false);
    expect(main.bonatHeight).toBe(0);
  });

  test('a guest: loading does nothing', async () => {
    await HiveController.generalBox.put('IS_LOGGED_IN', false);
    // A customer is present on purpose: the flag alone decides that this is a guest.
    putAccount(customer(1, '1'));
    await BonatController.loadBonat(main);
    expect(main.bonatUrl).toBeUndefined();
  });

  test('the store link: catalogue permalink, else the build address', async () => {
    AppConfig.ostrelEnabled = false;
    expect(BonatController._cleanPermalink(main)).toBe(AppConfig.storeUrl);
  });

  test('tapping while open closes every chat panel without loading', async () => {
    putAccount(customer(42, '5'));
    // Any height other than 0 counts as open, so `openBonat` takes the closing branch, which
    // resets the Tidio height as well.
    main.bonatHeight = Number.POSITIVE_INFINITY;
    main.tidioHeight = Number.POSITIVE_INFINITY;
    const before = bonatController.generation;
    await BonatController.openBonat(main);
    expect([main.bonatHeight, main.tidioHeight]).toEqual([0, 0]);
    expect(bonatController.generation).toBe(before);
  });

  describe('a guest tapping the button', () => {
    // The opener lives on a shared object, so the real one is kept here and restored after each
    // test.
    const realOpen = signInScreens.openLogin;
    afterEach(() => {
      signInScreens.openLogin = realOpen;
    });

    test('signs in, then loads 1 s later and opens with the new customer', async () => {
      await HiveController.generalBox.put('IS_LOGGED_IN', false);
      const account = putAccount(undefined);
      // Stands in for the sign-in page: it sets the flag and the customer before it answers, so
      // both are in place when the controller goes on.
      signInScreens.openLogin = async (): Promise<'success' | undefined> => {
        await HiveController.generalBox.put('IS_LOGGED_IN', true);
        account.userModel = customer(77, '599');
        return 'success';
      };
      // An address left from earlier; the controller clears it after the sign-in, and the one
      // built for customer 77 takes its place.
      main.bonatUrl = 'https://old.example/';
      const done = BonatController.onBonatItemTap(main);
      // Stops 1 ms short of the 1000 ms pause, then steps over it, to show that loading starts
      // exactly at its end.
      await jest.advanceTimersByTimeAsync(999);
      expect(main.bonatHeight).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(main.isBonatLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      expect(main.bonatHeight).toBe(Number.POSITIVE_INFINITY);
      expect(main.bonatUrl).toContain('customerId=77&phoneNumber=599');
    });

    test('a cancelled sign-in does nothing', async () => {
      await HiveController.generalBox.put('IS_LOGGED_IN', false);
      signInScreens.openLogin = () => Promise.resolve(undefined);
      await BonatController.onBonatItemTap(main);
      // Longer than the 1000 ms pause and the 2000 ms settle wait together, so an opening started
      // by mistake would have shown by now.
      await jest.advanceTimersByTimeAsync(5000);
      expect(main.bonatHeight).toBe(0);
    });
  });

  test('the panel: empty without an address; the loading cover over a hidden page; back closes', async () => {
    putAccount(customer(42, '5'));
    render(<BonatWidget />);
    expect(screen.getByTestId('bonat-empty')).toBeTruthy();
    let done: Promise<void> = Promise.resolve();
    // The clock moves inside `act` so that React has applied the resulting updates before the
    // checks.
    await act(async () => {
      done = BonatController.openBonat(main);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('bonat-loading')).toBeTruthy();
    expect(screen.getByTestId('bonat-web')).toHaveStyle({ opacity: 0 });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(() => done);
    expect(screen.queryByTestId('bonat-loading')).toBeNull();
    expect(screen.getByTestId('bonat-web')).toHaveStyle({ opacity: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('bonat-back')));
    expect(main.bonatHeight).toBe(0);
  });

  test('the button: its tap loads the panel\'s code, then opens the panel as the points button does', async () => {
    // The spy takes effect because the module loaded by the tap re-exports this same object and
    // the button looks the method up at each tap.
    const tap = jest.spyOn(BonatController, 'onBonatItemTap').mockResolvedValue();
    render(<BonatItem showLabel />);
    fireEvent.press(screen.getByTestId('bonat-item'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(tap.mock.calls).toEqual([[main]]);
    // The second tap reuses the loaded module but must still reach the controller again.
    fireEvent.press(screen.getByTestId('bonat-item'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(tap).toHaveBeenCalledTimes(2);
    tap.mockRestore();
  });

  test('the button: label only when asked', () => {
    const { rerender } = render(<BonatItem showLabel />);
    expect(screen.getByText('نقاطي')).toBeTruthy();
    rerender(<BonatItem showLabel={false} />);
    expect(screen.queryByTestId('bonat-item-label')).toBeNull();
  });
});
