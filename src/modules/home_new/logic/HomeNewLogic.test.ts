/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { MockupInterop, type SectionTypesReport } from '@/core/web_interop/MockupInterop';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';

import { _sessionProducts } from './customSectionProducts';
import { HomeNewLogic, retryDelayMs } from './HomeNewLogic';
import type { HomeRow } from './homeRows';

const demo = withDemoHomeEnv();
const LAYOUT = '/api/v1/template-settings';

beforeEach(() => _sessionProducts.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sectionKeys = (rows: HomeRow[]) => rows.filter((r) => r.kind === 'section').map((r) => r.key);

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
    expect(keys.slice(0, 4)).toEqual(['sec-10', 'hero-slider', expect.stringMatching(/^custom_promo#\w+$/), 'sec-1']);
    expect(home.components[0]?.id).toBe('custom_promo');
    expect(keys).toContain('products-with-bad-item');
    expect(home.homeWidgets.map((r) => r.kind)).toEqual(['announcement_bar', 'main_menu', ...keys.map(() => 'section'), 'bottom_spacer']);
  });

  test('a body that is not an object fails the load and keeps what was shown', async () => {
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    const shown = home.homeWidgets;
    demo().setFaults([{ pathPrefix: LAYOUT, body: 'malformed' }]);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await home.getDataFromNuvo();
    expect(home.homeWidgets).toBe(shown);
    expect(home.isLoading).toBe(false);
    expect(home.pendingRetryDelayMs).toBe(2000);
    home.onClose();
  });
});

describe('retry schedule', () => {
  /** Lets the timers run `ms` further and waits for the load that a retry started, if any. */
  async function advance(home: HomeNewLogic, load: jest.SpyInstance, ms: number): Promise<number> {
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
      expect(await advance(home, load, delay - 1)).toBe(0);
      expect(await advance(home, load, 1)).toBe(1);
    }
    demo().setFaults([]);
    expect(await advance(home, load, 30000)).toBe(1);
    expect(home.pendingRetryDelayMs).toBeUndefined();
    expect(home.homeWidgets.length).toBeGreaterThan(3);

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
    const load = jest.spyOn(home, 'getDataFromNuvo');
    await new Promise<void>((resolve) => {
      const stop = home.subscribe(() => {
        if (!home.isLoading && home.pendingRetryDelayMs !== undefined) {
          stop();
          resolve();
        }
      });
    });
    registry.delete(HomeNewLogic);
    jest.advanceTimersByTime(60_000);
    expect(load).not.toHaveBeenCalled();
    expect(home.pendingRetryDelayMs).toBeUndefined();
  });
});

describe('custom product sections', () => {
  const custom = (ids: string) => JSON.stringify({ themes: { default: { custom_sections: [{ component_type: 'products', section_id: 'picks', settings: { title: 'Picks', product_ids: ids } }] } } });

  async function loaded(home: HomeNewLogic, until: (h: HomeNewLogic) => boolean): Promise<void> {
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
    expect(sectionKeys(home.homeWidgets)[0]).not.toMatch(/^custom_picks/);
    await loaded(home, (h) => sectionKeys(h.homeWidgets)[0]?.startsWith('custom_picks#') === true);
    const row = home.homeWidgets.find((r) => r.key.startsWith('custom_picks#'));
    expect(row?.kind === 'section' && row.component.title).toBe('Picks');
    expect(_sessionProducts.has('prd-oud')).toBe(true);
    const products = row?.kind === 'section' ? row.component.raw.settings : undefined;
    expect((products as { products?: { id: string }[] }).products?.map((p) => p.id)).toEqual(['prd-oud', 'prd-scarf']);

    const again = new HomeNewLogic();
    await again.getDataFromNuvo();
    expect(sectionKeys(again.homeWidgets)[0]).toMatch(/^custom_picks#/);
  });

  test('a failed fetch still shows the section, without the products', async () => {
    ThemeOverridesManager.load(custom('prd-missing'));
    demo().setFaults([{ pathPrefix: '/platform/v1/products', status: 500 }]);
    const home = new HomeNewLogic();
    await home.getDataFromNuvo();
    await loaded(home, (h) => sectionKeys(h.homeWidgets)[0]?.startsWith('custom_picks#') === true);
    expect(_sessionProducts.size).toBe(0);
  });
});

describe('the report of resolved section types', () => {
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const home = new HomeNewLogic();
    const load = jest.spyOn(home, 'getDataFromNuvo');
    home.onInit();
    await (load.mock.results[0]?.value as Promise<void>);

    expect(reports).toHaveLength(1);
    const first = reports[0]!;
    expect(first.types[0]).toBe('announcement_bar');
    expect(new Set(first.types).size).toBe(first.types.length);
    expect(first.instances.map((r) => r.sectionId)).toEqual(expect.arrayContaining(['hero-slider', 'sec-1']));
    const line = `[HomeNewLogic] broadcasting ${first.instances.length} instances: [${first.instances.map((r) => `${String(r.type)}#${String(r.sectionId)}`).join(', ')}]`;
    expect(log).toHaveBeenCalledWith(line);

    // No custom sections either way: the same sections, so no new report (the rows are still rebuilt).
    const rowsBefore = home.homeWidgets;
    MockupInterop.customSectionsNotifier.value = [];
    expect(reports).toHaveLength(1);
    expect(home.homeWidgets).not.toBe(rowsBefore);

    MockupInterop.customSectionsNotifier.value = [{ component_type: 'faqs', section_id: 'promo', settings: { title: 'Ask us' } }];
    expect(reports).toHaveLength(2);
    expect(reports[1]?.instances[0]).toMatchObject({ type: 'faqs', sectionId: 'custom_promo', custom: true, hasTitle: true });
    stop();
    home.onClose();
  });
});
