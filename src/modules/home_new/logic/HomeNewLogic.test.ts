/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';


import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import { homeLayoutHandover } from '@/session/logic/homeLayoutHandover';
import { MockupInterop, type SectionTypesReport } from '@/core/web_interop/MockupInterop';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { registry } from '@/core/state/registry';
import { setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';
import type { HttpResponse } from '@/data/remote/http';
import { testLog } from '@/platform/memory';

import { _sessionProducts } from './customSectionProducts';
import { HomeNewLogic, homeLayoutBody, retryDelayMs } from './HomeNewLogic';
import type { HomeRow } from './homeRows';

const demo = withDemoHomeEnv();
/**
 * Fault rules and request counters both match by this prefix, so other requests to the demo server
 * are neither broken nor counted.
 */
const LAYOUT = '/api/v1/template-settings';

// The product cache outlives a single `HomeNewLogic`, so a product left by one test would spare
// the next one its fetch.
beforeEach(() => _sessionProducts.clear());
afterEach(() => {
  // Restored here and not in the tests, so that a test failing halfway does not leave fake timers
  // to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the row order and drops the frame rows, such as the announcement bar and the spacer.
 */
const sectionKeys = (rows: HomeRow[]) => rows.filter((r) => r.kind === 'section').map((r) => r.key);

// The argument counts from 0: the first failure waits 2000 ms, the fourth and later ones 30000 ms.
test('retry delays grow 2 s, 5 s, 10 s, then stay at 30 s', () => {
  expect([0, 1, 2, 3, 4, 10].map(retryDelayMs)).toEqual([2000, 5000, 10000, 30000, 30000, 30000]);
});

describe('loading the home layout', () => {
  test('a load builds the rows of the demo layout, custom sections first and in the configured order', async () => {
    ThemeOverridesManager.load(
      JSON.stringify({
        themes: {
          default: {
            section_order: ['sec-10', 'hero-slider'],
            custom_sections: [{ component_type: ' faqs ', section_id: 'promo', settings: { title: 'Custom' } }],
          },
        },
      }),
    );
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    expect(home.isLoading).toBe(false);
    const keys = sectionKeys(home.homeWidgets);
    // The two ids named in `section_order` lead, then comes the custom section, then the rest of
    // the layout. The key of a custom row has a suffix after `#`, so it is matched by pattern.
    expect(keys.slice(0, 4)).toEqual(['sec-10', 'hero-slider', expect.stringMatching(/^custom_promo#\w+$/), 'sec-1']);
    // `components` has the custom section first even though its row is third: the configured order
    // shows in the rows, not in this list.
    expect(home.components[0]?.id).toBe('custom_promo');
    expect(keys).toContain('products-with-bad-item');
    expect(home.homeWidgets.map((r) => r.kind)).toEqual(['announcement_bar', 'main_menu', ...keys.map(() => 'section'), 'bottom_spacer']);
  });

  test.each([
    ['malformed JSON', { body: 'malformed' as const }],
    ['an empty 200 body', { body: 'empty' as const }],
    ['an HTML page served as 200', { body: 'html' as const }],
  ])('%s fails the load and keeps what was shown', async (_name, fault) => {
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    const shown = home.homeWidgets;
    // These faults change the body and not the status, so the load has to notice the failure from
    // the content.
    demo().setFaults([{ pathPrefix: LAYOUT, ...fault }]);
    // Faked only after the first load, so that just the retry timer is held back. The three
    // exceptions stay real because the request to the demo server needs them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await home.getDataFromNuvo();
    // `toBe` compares identity: a failed load must leave the very same array in place, not build
    // an equal one.
    expect(home.homeWidgets).toBe(shown);
    expect(home.isLoading).toBe(false);
    expect(home.pendingRetryDelayMs).toBe(2000);
    home.onClose();
  });
});

describe('the layout handed over by the splash', () => {
  // Counts at the server, so only requests that really went out are seen. `stop` has to pass the
  // same function that was registered, or the listener would stay on for later tests.
  const layoutRequests = () => {
    const seen: string[] = [];
    const count = (request: IncomingMessage) => {
      if ((request.url ?? '').startsWith(LAYOUT)) seen.push(request.url ?? '');
    };
    demo().server.on('request', count);
    return { seen, stop: () => demo().server.off('request', count) };
  };

  // The answers are functions so that the rejected promise comes into being only when its test
  // hands it over; created in the table, it would be rejected with nobody listening. The key
  // `handed` exists only in the handed body and `hero-slider` only in the demo layout, so the key
  // found tells which source was drawn.
  test.each([
    ['a handed layout is drawn without fetching it again', () => Promise.resolve({ components: [{ type: 'faqs', section_id: 'handed' }] }), ['handed'], 0],
    ['a handed request that failed is fetched again', () => Promise.reject(new Error('offline')), ['hero-slider'], 1],
  ])('%s', async (_label, answer, firstKeys, fetches) => {
    const requests = layoutRequests();
    try {
      // Must come before the load, which picks up the handed promise when it is called with
      // `handed`.
      homeLayoutHandover.give(answer());
      const home = new HomeNewLogic();
      await home.getDataFromNuvo({ handed: true });
      expect(sectionKeys(home.homeWidgets).filter((key) => firstKeys.includes(key))).toEqual(firstKeys);
      expect(requests.seen).toHaveLength(fetches);
      // Later loads (retries, pull to refresh) always fetch.
      await home.getDataFromNuvo({ handed: true });
      // The second load passes `handed` too and still fetches, so one handover serves one load.
      expect(requests.seen).toHaveLength(fetches + 1);
    } finally {
      requests.stop();
    }
  });

  // Unlike a rejected promise, one that resolves to an unusable body is not replaced by a fetch at
  // once; the load fails and waits for the retry. The rows are empty because nothing was shown
  // before.
  test('a handed body that is not a layout fails the load and schedules the retry', async () => {
    homeLayoutHandover.give(Promise.resolve('malformed'));
    const home = new HomeNewLogic();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await home.getDataFromNuvo({ handed: true });
    expect(home.homeWidgets).toEqual([]);
    expect(home.pendingRetryDelayMs).toBe(2000);
    home.onClose();
  });
});

test('a load resolves the type of each component once', async () => {
  const resolve = jest.spyOn(ComponentResolver, 'resolveType');
  const home = new HomeNewLogic();
  await home.getDataFromNuvo();
  const perComponent = new Map<unknown, number>();
  // Counted per component object, not per id, so two components that share an id would not be
  // added together.
  for (const [component] of resolve.mock.calls) perComponent.set(component, (perComponent.get(component) ?? 0) + 1);
  // Makes sure that several components were resolved, so the maximum of 1 below says something.
  expect(perComponent.size).toBeGreaterThan(3);
  expect(Math.max(...perComponent.values())).toBe(1);
});

describe('the body of the load', () => {
  // A body is refused if it has neither `components` nor `settings`, null counting as absent, or
  // if either has the wrong type. One good key does not make up for a bad one: `{ settings: [],
  // components: [] }` fails because of its settings.
  test.each<[string, unknown]>([
    ['an empty body', ''],
    ['a list', []],
    ['null', null],
    ['components as an object', { components: { 0: { type: 'faqs' } } }],
    ['components as a text', { components: 'none' }],
    ['settings as a list', { settings: [], components: [] }],
    ['settings as a number', { settings: 3 }],
    ['no keys at all', {}],
    ['null components and settings', { components: null, settings: null }],
    ['an error answer served as 200', { message: 'Service unavailable' }],
  ])('%s fails the load', (_name, body) => {
    expect(() => homeLayoutBody(body)).toThrow(TypeError);
  });

  test.each<[string, Record<string, unknown>]>([
    ['settings without components', { settings: {} }],
    ['components without settings', { components: [] }],
    ['a list and an object', { components: [], settings: {} }],
  ])('%s is a layout', (_name, body) => {
    // The accepted body is returned as the same object, not as a copy.
    expect(homeLayoutBody(body)).toBe(body);
  });

  /** Answers the next home layout request with this body. */
  function answerOnce(body: unknown): void {
    const client = registry.find(ApiRequests).storefrontClient;
    // Serves one call only; later calls go through to the real `get`. Whichever `get` comes first
    // on this client takes the answer, so call this right before the load it is meant for.
    jest.spyOn(client, 'get').mockResolvedValueOnce({ data: body, status: 200 } as HttpResponse);
  }

  test('components of the wrong type keep the page on screen and schedule a retry', async () => {
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    const shown = home.homeWidgets;
    const components = home.components;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The settings are valid here, so the failure comes from `components` alone.
    answerOnce({ components: { title: 'not a list' }, settings: {} });
    await home.getDataFromNuvo();
    expect(home.homeWidgets).toBe(shown);
    // The component list must survive along with the rows, otherwise a later rebuild would draw
    // from a different state than the one on screen.
    expect(home.components).toBe(components);
    expect(home.pendingRetryDelayMs).toBe(2000);
    home.onClose();
  });

  test('a 200 that is no layout keeps the home and retries until a layout comes', async () => {
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    const shown = home.homeWidgets;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerOnce({ message: 'Service unavailable' });
    await home.getDataFromNuvo();
    expect(home.homeWidgets).toBe(shown);
    expect(home.pendingRetryDelayMs).toBe(2000);
    answerOnce({ detail: 'still not a layout' });
    // The async variant also lets the promises of the retried load settle. That retry takes the
    // second bad answer, and as the second failure in a row it moves the delay from 2000 to 5000
    // ms.
    await jest.advanceTimersByTimeAsync(2000);
    expect(home.homeWidgets).toBe(shown);
    expect(home.pendingRetryDelayMs).toBe(5000);
    // With no answer prepared, the next load reaches the demo server over real timers and
    // succeeds, which also clears the pending retry.
    jest.useRealTimers();
    await home.getDataFromNuvo();
    expect(home.pendingRetryDelayMs).toBeUndefined();
    expect(sectionKeys(home.homeWidgets)).toEqual(sectionKeys(shown));
    home.onClose();
  });

  test('a document without components gives the announcement bar, the menu strip and the bottom spacer', async () => {
    const home = new HomeNewLogic();
    // No load has run yet in this test, so the client has to be waited for before its `get` can be
    // replaced.
    await registry.find(ApiRequests).whenBuilt();
    answerOnce({ settings: {} });
    await home.getDataFromNuvo();
    expect(home.homeWidgets.map((r) => r.kind)).toEqual(['announcement_bar', 'main_menu', 'bottom_spacer']);
    expect(home.pendingRetryDelayMs).toBeUndefined();
  });
});

describe('newest products of a Galtor store', () => {
  // The theme id is module-wide state and would turn the later tests into Galtor stores.
  afterEach(() => setCurrentStorefrontThemeId(undefined));

  test('are requested after the first successful load and never again', async () => {
    const listings: string[] = [];
    const count = (request: IncomingMessage) => {
      const url = request.url ?? '';
      // Requests with `id__in` look up named products for custom sections and are not the listing
      // meant here.
      if (/\/products\?/.test(url) && !url.includes('id__in')) listings.push(url);
    };
    demo().server.on('request', count);
    try {
      setCurrentStorefrontThemeId(ThemeIdSettings.galtor);
      const home = new HomeNewLogic();
      // Only the first layout request fails. The listing must not go out after that load, but only
      // after the second one.
      demo().setFaults([{ pathPrefix: LAYOUT, status: 500, times: 1 }]);
      await home.getDataFromNuvo();
      expect(listings).toEqual([]);
      await home.getDataFromNuvo();
      // The load does not wait for the listing, so its arrival is awaited through the change
      // notifications. The list is checked once before subscribing, since a listing that is
      // already there might bring no further notification.
      await new Promise<void>((resolve) => {
        if (home.productsCreatedList.length > 0) return resolve();
        const stop = home.subscribe(() => {
          if (home.productsCreatedList.length > 0) {
            stop();
            resolve();
          }
        });
      });
      expect(listings).toHaveLength(1);
      // Either parameter name and either sort direction is accepted; the point is the field,
      // `created_at`.
      expect(listings[0]).toMatch(/(ordering|sort_by)=-?created_at/);
      await home.getDataFromNuvo();
      // Neither another load nor a direct call may send a second request.
      await home.getProductsCreatedList();
      expect(listings).toHaveLength(1);
      home.onClose();
    } finally {
      demo().server.off('request', count);
    }
  });

  test('are not requested for another theme', async () => {
    setCurrentStorefrontThemeId('another-theme');
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    expect(home._productsCreatedRequested).toBe(false);
  });
});

describe('preview colours', () => {
  // The notifier and the app colours are shared by the whole process, so both go back to their
  // defaults.
  afterEach(() => {
    MockupInterop.appColorsNotifier.value = {};
    resetAppColorsForTests();
  });

  test('a colour map is applied over the app colours and the rows are rebuilt; an unusable one changes nothing else', async () => {
    const home = new HomeNewLogic();
    const load = jest.spyOn(home, 'getDataFromNuvo');
    home.onInit();
    // `onInit` starts the load without handing back its promise, so the promise is taken from the
    // spy's first result.
    await (load.mock.results[0]?.value as Promise<void>);
    const before = home.homeWidgets;
    MockupInterop.appColorsNotifier.value = { primaryColor: '#112233' };
    // The six-digit colour gets full opacity: `#112233` becomes ff in the top byte followed by
    // 112233.
    expect(AppColors.primaryColor).toBe(0xff112233);
    expect(home.homeWidgets).not.toBe(before);

    const rows = home.homeWidgets;
    expect(() => {
      MockupInterop.appColorsNotifier.value = { primaryColor: 12 };
    }).not.toThrow();
    // The rows are rebuilt on each change of the map, even if its value is unusable as a colour.
    expect(home.homeWidgets).not.toBe(rows);
    home.onClose();
    const closed = home.homeWidgets;
    MockupInterop.appColorsNotifier.value = { primaryColor: '#445566' };
    // After `onClose` a colour change no longer reaches the controller, so the array stays the
    // same object.
    expect(home.homeWidgets).toBe(closed);
  });
});

describe('retry schedule', () => {
  /** Lets the timers run `ms` further and waits for the load that a retry started, if any. */
  async function advance(home: HomeNewLogic, load: jest.SpyInstance, ms: number): Promise<number> {
    // The calls made so far are remembered, so only loads begun by this step are counted and
    // awaited. Waiting for them matters: the next retry is scheduled when the failed load ends,
    // and without it the following step would find no timer.
    const before = load.mock.calls.length;
    jest.advanceTimersByTime(ms);
    const started = load.mock.calls.length - before;
    for (const result of load.mock.results.slice(before)) await (result.value as Promise<void>);
    return started;
  }

  test('failures are retried after 2 s, 5 s, 10 s, then every 30 s; a success resets the count', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    demo().setFaults([{ pathPrefix: LAYOUT, status: 500 }]);
    const home = new HomeNewLogic();
    const load = jest.spyOn(home, 'getDataFromNuvo');
    await home.getDataFromNuvo();

    for (const delay of [2000, 5000, 10000, 30000, 30000]) {
      expect(home.pendingRetryDelayMs).toBe(delay);
      // Stopping one millisecond short and then adding it pins the exact delay, so a retry that
      // comes too early fails as well.
      expect(await advance(home, load, delay - 1)).toBe(0);
      expect(await advance(home, load, 1)).toBe(1);
    }
    demo().setFaults([]);
    // By now the delay has settled at 30 s, so this is the retry that meets a working server.
    expect(await advance(home, load, 30000)).toBe(1);
    expect(home.pendingRetryDelayMs).toBeUndefined();
    expect(home.homeWidgets.length).toBeGreaterThan(3);

    // A dropped connection counts as a failure like a 500. The delay is 2000 again and not 30000,
    // which shows that the success reset the count.
    demo().setFaults([{ pathPrefix: LAYOUT, drop: true }]);
    await home.getDataFromNuvo();
    expect(home.pendingRetryDelayMs).toBe(2000);
    home.onClose();
  });

  test('closing the controller cancels the pending retry', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    demo().setFaults([{ pathPrefix: LAYOUT, status: 503 }]);
    registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
    const home = registry.find(HomeNewLogic);
    // Spied on only after `find`, so the load begun by creating the controller is not counted and
    // a later call could only be the retry.
    const load = jest.spyOn(home, 'getDataFromNuvo');
    // Waits until the first load has failed and its retry is pending; deleting earlier would leave
    // nothing to cancel.
    await new Promise<void>((resolve) => {
      const stop = home.subscribe(() => {
        if (!home.isLoading && home.pendingRetryDelayMs !== undefined) {
          stop();
          resolve();
        }
      });
    });
    registry.delete(HomeNewLogic);
    // Twice the longest delay, so a surviving timer would have fired by then.
    jest.advanceTimersByTime(60_000);
    expect(load).not.toHaveBeenCalled();
    expect(home.pendingRetryDelayMs).toBeUndefined();
  });
});

describe('custom product sections', () => {
  // The ids are passed as one comma-separated text, the form a `product_ids` setting can take.
  const custom = (ids: string) => JSON.stringify({ themes: { default: { custom_sections: [{ component_type: 'products', section_id: 'picks', settings: { title: 'Picks', product_ids: ids } }] } } });

  async function loaded(home: HomeNewLogic, until: (h: HomeNewLogic) => boolean): Promise<void> {
    // The condition may already hold when the load returns, and then no further notification need
    // come.
    if (until(home)) return;
    await new Promise<void>((resolve) => {
      const stop = home.subscribe(() => {
        if (until(home)) {
          stop();
          resolve();
        }
      });
    });
  }

  test('products named by id are fetched once, written into the section, and served from the cache afterwards', async () => {
    ThemeOverridesManager.load(custom('prd-oud, prd-scarf'));
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    // The load does not wait for the products: the section is held back until they arrive and then
    // appears as the first row.
    expect(sectionKeys(home.homeWidgets)[0]).not.toMatch(/^custom_picks/);
    await loaded(home, (h) => sectionKeys(h.homeWidgets)[0]?.startsWith('custom_picks#') === true);
    const row = home.homeWidgets.find((r) => r.key.startsWith('custom_picks#'));
    expect(row?.kind === 'section' && row.component.title).toBe('Picks');
    expect(_sessionProducts.has('prd-oud')).toBe(true);
    const products = row?.kind === 'section' ? row.component.raw.settings : undefined;
    // The fetched products are written into the settings beside `product_ids`, in the order of the
    // ids.
    expect((products as { products?: { id: string }[] }).products?.map((p) => p.id)).toEqual(['prd-oud', 'prd-scarf']);

    // A new controller shows the section as soon as its load returns, because the products are
    // kept outside the instance.
    const again = new HomeNewLogic();
    await again.getDataFromNuvo();
    expect(sectionKeys(again.homeWidgets)[0]).toMatch(/^custom_picks#/);
  });

  test('a failed fetch still shows the section, without the products', async () => {
    ThemeOverridesManager.load(custom('prd-missing'));
    demo().setFaults([{ pathPrefix: '/platform/v1/products', status: 500 }]);
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    // The failed fetch only delays the section; it appears without its products.
    await loaded(home, (h) => sectionKeys(h.homeWidgets)[0]?.startsWith('custom_picks#') === true);
    // Nothing is remembered for an id whose fetch failed.
    expect(_sessionProducts.size).toBe(0);
  });
});

describe('the report of resolved section types', () => {
  // These notifiers live longer than a controller, so custom sections left in them would reach the
  // next one created.
  afterEach(() => {
    MockupInterop.customSectionsNotifier.value = undefined;
    MockupInterop.resolvedSectionTypesNotifier.value = undefined;
  });

  test('a successful load reports; a custom-section change reports again only when the sections change', async () => {
    const reports: SectionTypesReport[] = [];
    const stop = MockupInterop.resolvedSectionTypesNotifier.subscribe(() => {
      const report = MockupInterop.resolvedSectionTypesNotifier.value;
      if (report) reports.push(report);
    });
    const log = testLog();
    log.clear();
    const home = new HomeNewLogic();
    const load = jest.spyOn(home, 'getDataFromNuvo');
    home.onInit();
    await (load.mock.results[0]?.value as Promise<void>);

    expect(reports).toHaveLength(1);
    const first = reports[0]!;
    expect(first.types[0]).toBe('announcement_bar');
    // `types` names each type once, whereas `instances` can repeat a type under different section
    // ids.
    expect(new Set(first.types).size).toBe(first.types.length);
    expect(first.instances.map((r) => r.sectionId)).toEqual(expect.arrayContaining(['hero-slider', 'sec-1']));
    // Rebuilt from the report itself, so the logged text must match it in number, order and form.
    const line = `[HomeNewLogic] broadcasting ${first.instances.length} instances: [${first.instances.map((r) => `${String(r.type)}#${String(r.sectionId)}`).join(', ')}]`;
    expect(log.textsAt('info')).toContain(line);

    // No custom sections either way: the same sections, so no new report (the rows are still rebuilt).
    const rowsBefore = home.homeWidgets;
    MockupInterop.customSectionsNotifier.value = [];
    expect(reports).toHaveLength(1);
    expect(home.homeWidgets).not.toBe(rowsBefore);

    // The report is expected right after the assignment, with no wait, so the change must be
    // handled synchronously.
    MockupInterop.customSectionsNotifier.value = [{ component_type: 'faqs', section_id: 'promo', settings: { title: 'Ask us' } }];
    expect(reports).toHaveLength(2);
    // The id carries the prefix added by `CustomSectionsBuilder`, and the custom section comes
    // before those of the layout.
    expect(reports[1]?.instances[0]).toMatchObject({ type: 'faqs', sectionId: 'custom_promo', custom: true, hasTitle: true });
    stop();
    home.onClose();
  });
});
