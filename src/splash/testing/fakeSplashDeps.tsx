/** Fakes of everything the splash flow reaches, recording what it did. */
import { View } from 'react-native';

import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { HttpError, HttpHeaders } from '@/data/remote/http';

import type { SplashCityFlow, SplashDeps, SplashMain, SplashScreen } from '../SplashDeps';
import type { StoreAvailability } from '../store_status/storeAvailability';
import { SplashMediaCache } from '../SplashMediaCache';

/**
 * The fake world's `settings.storeUrl` answers with this same constant, so a test can compare
 * against it instead of repeating the text.
 */
export const STORE_URL = 'https://shop.example';

/** A failed request answered with the body (status 401 unless given). */
export function httpFailure(body: unknown, status = 401): HttpError {
  // One config object serves both the error and the response inside it.
  const config = { headers: new HttpHeaders() };
  // Only the status and body follow the arguments. `httpFailure({}, 500)` still carries the code
  // `ERR_BAD_REQUEST`, so a test of code that branches on the error code needs another error.
  return new HttpError('Request failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', headers: {}, config, data: body });
}

/**
 * Built with no config, request or response, unlike `httpFailure`, so the two tell an unanswered
 * request from a refused one. Each call makes a new error.
 */
export const noNetwork = (): HttpError => new HttpError('connect ECONNREFUSED', 'ECONNREFUSED');

/**
 * Raw availability in the API's key form, to be passed as the second argument of either settings
 * builder below. The object is shared between tests, so spread it into a new one to vary a key.
 */
export const CLOSED = { is_store_closed: true, closing_type: 'store_closed', closed_now: true, is_time_counter_displayed: true, title: 'Closed', message: 'Back soon', time_until_reopening: { date: '2030-01-01T00:00:00Z' } };

/** Storefront settings with the given languages and availability. */
export function storefrontSettings(languages: string[], availability: Record<string, unknown> | null = null): OstrelStoreSettingModel {
  // Language ids count from 1 in list order and the name repeats the code: `['ar', 'en']` gives
  // ids 1 and 2. Here the languages sit at the top level and the availability under
  // `settings.general`.
  return OstrelStoreSettingModel.fromJson({
    id: 7,
    languages: languages.map((code, index) => ({ id: index + 1, name: code, code })),
    settings: { general: availability ? { availability } : {} },
  });
}

/**
 * The catalogue counterpart of `storefrontSettings`: languages and availability both lie directly
 * under `settings`. With a null availability the key is left out altogether rather than set to
 * null.
 */
export function catalogueSettings(languages: string[], availability: Record<string, unknown> | null = null): SettingModel {
  return SettingModel.fromJson({
    settings: { languages: languages.map((code, index) => ({ id: index + 1, name: code, code })), ...(availability ? { availability } : {}) },
  });
}

/**
 * A promise that a test settles by hand. It can only succeed; a failing settings load is set up
 * through `FakeMain.settingsError`.
 */
export interface Deferred {
  promise: Promise<void>;
  resolve(): void;
}

export function deferred(): Deferred {
  // The placeholder satisfies the compiler. The promise runs its executor at once, so `resolve` is
  // already the real one when the pair is returned.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A main controller whose settings stay undefined until `getStoreSetting` copies the `next...`
 * fields over. Tests set those fields, the gate and the error beforehand, then read `calls`.
 */
export class FakeMain implements SplashMain {
  ostrelSettingModel: OstrelStoreSettingModel | undefined;
  settingModel: SettingModel | undefined;
  /**
   * Kept apart from the world's `events`, so the two lists cannot show the order between a call
   * here and a navigation or request there.
   */
  readonly calls: string[] = [];
  /** The settings the next `getStoreSetting` brings. */
  nextStorefront: OstrelStoreSettingModel | undefined = storefrontSettings(['ar']);
  /**
   * Undefined by default, so a plain load fills only the storefront model and leaves
   * `settingModel` undefined.
   */
  nextCatalogue: SettingModel | undefined;
  /** When set, `getStoreSetting` waits for it. */
  settingsGate: Deferred | undefined;
  /**
   * Thrown after the gate opens and before either model is assigned, so a failed load keeps the
   * previous settings.
   */
  settingsError: Error | undefined;
  /** Set to let the cart start before the bootstrap ends (the store clients' signal). */
  whenStoreContextSettled?: () => Promise<void>;

  /** The verdicts handed with each ask for the store settings beside the credential check. */
  readonly settingsAhead: Promise<boolean>[] = [];

  askStoreSettingsAhead(accepted: Promise<boolean>): void {
    // The promise is stored and not awaited, so a test can await the verdict itself.
    this.settingsAhead.push(accepted);
  }

  async getStoreSetting(): Promise<void> {
    // Recorded before the wait, so a test can see that the load has begun while the gate still
    // holds it.
    this.calls.push('getStoreSetting');
    if (this.settingsGate) await this.settingsGate.promise;
    if (this.settingsError) throw this.settingsError;
    this.ostrelSettingModel = this.nextStorefront;
    this.settingModel = this.nextCatalogue;
    // Comes after both models are in place. `getStoreSetting` without a following
    // `storeSettingsLoaded` means the load is still waiting or has failed.
    this.calls.push('storeSettingsLoaded');
  }

  async getCategories(): Promise<void> {
    this.calls.push('getCategories');
  }

  async getPages(refresh: boolean): Promise<void> {
    this.calls.push(`getPages(${refresh})`);
  }

  changeSelectedValue(index: number, options: { notify?: boolean; backIndex?: number }): void {
    // An option left out is written as text: index 0 with only `notify: false` records `tab 0
    // notify=false back=undefined`.
    this.calls.push(`tab ${index} notify=${String(options.notify)} back=${String(options.backIndex)}`);
  }

  refreshForLateStoreData(): void {
    this.calls.push('refreshForLateStoreData');
  }
}

/**
 * The navigation fakes record only the name. The view is drawn only if a test calls `build`, and
 * can then be found by the same name as its test id.
 */
const screen = (name: string): SplashScreen => ({ name, build: () => <View testID={name} /> });

/**
 * The dependencies to hand to the flow, together with the handles a test uses to prepare answers
 * and read back what happened.
 */
export interface FakeSplashWorld {
  deps: SplashDeps;
  main: FakeMain;
  /** What the flow did, in order: navigation, stores, requests. */
  events: string[];
  /**
   * Messages given to `deps.log`, kept out of `events` so that they do not disturb checks of the
   * order.
   */
  logs: string[];
  /**
   * The storage behind `deps.box`. Tests may seed it directly, for example `IS_NOT_FIRST_TIME`
   * with true, and doing so records no event.
   */
  box: Map<string, unknown>;
  /**
   * `holdValues` lists each value assigned to `holdDuringSplash`, in order and with repeats.
   */
  city: SplashCityFlow & { holdValues: boolean[] };
  /** Answers of the credential check, in order; past the end, success. */
  tokenAnswers: (Error | 'ok')[];
  settings: { ostrelEnabled: boolean; english: boolean; currency: string | undefined; pindle: boolean };
  /**
   * One entry for each closed-store screen made, null included, since the screen itself carries
   * only its name.
   */
  closedAvailability: (StoreAvailability | null)[];
  sessionAnswer: unknown;
}

/**
 * `settings`, `tokenAnswers` and `sessionAnswer` are read from the world at each call, so a test
 * may replace them at any time. The lists, the box, the city and the main controller are captured
 * directly: change their contents, because putting a new object in the field would not reach
 * `deps`.
 */
export function fakeSplashWorld(): FakeSplashWorld {
  const main = new FakeMain();
  const events: string[] = [];
  const logs: string[] = [];
  const box = new Map<string, unknown>();
  const closedAvailability: (StoreAvailability | null)[] = [];
  const holdValues: boolean[] = [];
  let hold = false;
  const city: FakeSplashWorld['city'] = {
    isOpen: false,
    releaseFlag: false,
    get holdDuringSplash() {
      return hold;
    },
    // Assigning true twice records `[true, true]`, so redundant writes show up as well.
    set holdDuringSplash(value: boolean) {
      hold = value;
      holdValues.push(value);
    },
    releaseHold() {
      events.push('releaseHold');
      // Works through `this`, so it must be called as a method of the city object. It clears only
      // `releaseFlag`; `holdDuringSplash` and `holdValues` stay as they were.
      if (this.releaseFlag) this.releaseFlag = false;
    },
    holdValues,
  };
  const world: FakeSplashWorld = {
    main,
    events,
    logs,
    box,
    city,
    tokenAnswers: [],
    settings: { ostrelEnabled: true, english: true, currency: undefined, pindle: false },
    closedAvailability,
    sessionAnswer: { payload: { cart_session_id: 'sess-new' } },
    deps: undefined as unknown as SplashDeps,
  };
  // Filled in second because its functions read `world`, which has to exist first. Until this
  // assignment `deps` is undefined despite its type.
  world.deps = {
    api: () => ({
      onInit: async () => {
        events.push('api.onInit');
      },
    }),
    requestStorePages: async () => {
      events.push('GET pages');
      // Each request uses up one answer: with `[httpFailure({}), 'ok']` the first request fails
      // and the second passes, as do all later ones.
      const answer = world.tokenAnswers.shift() ?? 'ok';
      if (answer !== 'ok') throw answer;
      return {};
    },
    requestCartSession: async () => {
      events.push('POST carts');
      return world.sessionAnswer;
    },
    handleError: async (error) => {
      // Only the message is recorded, so two errors with the same message but different statuses
      // look alike in `events`.
      events.push(`handleError ${error instanceof Error ? error.message : String(error)}`);
      return true;
    },
    remote: {
      setConfigSettings: async (timeout, interval) => {
        events.push(`remote.settings ${timeout}/${interval}`);
      },
      ensureInitialized: async () => {
        events.push('remote.ensureInitialized');
      },
      fetchAndActivate: async () => {
        events.push('remote.fetchAndActivate');
        return true;
      },
    },
    settings: {
      ostrelEnabled: () => world.settings.ostrelEnabled,
      defaultCurrencyCode: () => world.settings.currency,
      storeUrl: () => STORE_URL,
      englishEnabled: () => world.settings.english,
      pindleEnabled: () => world.settings.pindle,
      // Fixed to true and independent of `settings.english`.
      isArabic: () => true,
    },
    box: {
      // A missing key reads as null, while stored values such as false or 0 come back unchanged.
      read: (key) => box.get(key) ?? null,
      save: async (key, value) => {
        // The event is recorded and the value stored before the returned promise settles, so both
        // are visible even to a caller that does not await.
        events.push(`save ${key}=${value}`);
        box.set(key, value);
      },
      session: () => {
        const value = box.get('SESSION');
        return typeof value === 'string' ? value : '';
      },
      saveSession: async (session) => {
        events.push(`saveSession ${session}`);
        box.set('SESSION', session);
      },
      setIsFromRemote: async () => {
        events.push('setIsFromRemote');
        box.set('IS_FROM_REMOTE', true);
      },
      // Only the boolean true counts; a stored text such as "true" still means a first run.
      isNotFirstTime: () => box.get('IS_NOT_FIRST_TIME') === true,
    },
    main: () => main,
    loadPindleScript: () => {
      events.push('pindle.getScriptContent');
    },
    loadCart: () => {
      events.push('cart.getCartItems(false)');
    },
    city,
    launch: { pendingLaunchLink: undefined },
    setPushTag: (key, value) => {
      events.push(`tag ${key}=${value}`);
    },
    navigation: {
      off: (target) => {
        events.push(`off ${target.name}`);
      },
      offAll: (target) => {
        events.push(`offAll ${target.name}`);
      },
      goToLink: async (link, options) => {
        // Missing options are written as `{}`, so the event always ends in JSON and a test can
        // match the whole line.
        events.push(`goToLink ${link} ${JSON.stringify(options ?? {})}`);
      },
    },
    screens: {
      main: () => screen('MainPage'),
      selectLanguage: () => screen('SelectLanguagePage'),
      unauthenticated: () => screen('UnauthenticatedPage'),
      storeClosed: (availability) => {
        closedAvailability.push(availability);
        return screen('StoreClosePage');
      },
    },
    mediaCache: new SplashMediaCache({
      getFileNameFromUrl: (url) => url.split('/').pop() ?? 'media',
      // The media cache is the real class over storage that never holds a file and a download that
      // yields none, so no test touches the network or disk.
      getCachedMediaPath: async () => undefined,
      downloadAndCacheMedia: async () => undefined,
    }),
    log: (message) => {
      logs.push(message);
    },
  };
  return world;
}

/** The navigation events only. */
export const navigationOf = (events: readonly string[]): string[] => events.filter((event) => /^(off|offAll|goToLink) /.test(event));
