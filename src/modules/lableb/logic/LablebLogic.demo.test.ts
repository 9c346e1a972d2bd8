/**
 * @jest-environment node
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';
import { buildSettings } from '@/app_config/buildSettings';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { fixture } from '../../../../demo/fixtures';
import { LABLEB_REQUESTS, recordedFeedback, setLablebSwitches } from '../../../../demo/routes/lableb';
import type { DemoServer } from '../../../../demo/server';
import { LablebFeedbackController } from './LablebFeedbackController';
import { LablebLogic } from './LablebLogic';
import { LablebRecommendationsController } from './LablebSearchController';
import { LablebSearchSession } from './LablebSearchSession';

/**
 * Assigned in the setup callback below; the tests reach the request log, the failure switches and
 * the recorded feedback through its state.
 */
let demo: DemoServer;
withDemoStore((started) => {
  demo = started;
  // The request log and the switches live in the server's state, so both are reset here; otherwise
  // `searches().at(-1)` could pick up a request from earlier use.
  started.state.delete(LABLEB_REQUESTS);
  setLablebSwitches(started.state, {});
  buildSettings.lablebApiUrl = `${started.origin}/lableb`;
  buildSettings.lablebSettingsUrl = `${started.origin}/lableb-settings`;
  // Without this switch `initializeLableb` returns at once and no client is built.
  AppConfig.enableLablebSdk = true;
});
afterEach(() => {
  // The switch is shared by everything that imports AppConfig, so it must not stay on after a
  // test.
  AppConfig.enableLablebSdk = false;
});

/**
 * Registers an object with just the settings model and an empty `update`, which is enough for
 * `extractLablebConfig`. Passing false removes the scripts of app 706, so that method finds no
 * credentials.
 */
function storeSettings(withScript = true): void {
  const document = fixture<{ settings: { external_scripts: { app_id: number }[] } }>('settings/storefront_settings.json');
  if (!withScript) document.settings.external_scripts = document.settings.external_scripts.filter((script) => script.app_id !== 706);
  registry.put(MainLogic, { ostrelSettingModel: OstrelStoreSettingModel.fromJson(document), update: () => undefined } as unknown as MainLogic);
}

/**
 * The store settings must be registered first, because the initialization reads the credentials
 * from MainLogic. Awaiting `reinitialize` means both the client and the merchant settings have
 * been dealt with on return; a run already under way is joined, not repeated.
 */
async function vendor(): Promise<LablebLogic> {
  storeSettings();
  const lableb = registry.put(LablebLogic, new LablebLogic());
  await lableb.reinitialize();
  return lableb;
}

/**
 * All log lines joined into one text, so an assertion can look for a fragment without knowing
 * which line holds it.
 */
const logText = () => (platform() as MemoryPlatform).logger.lines.map((line) => line.text).join('\n');
/**
 * The search requests the demo server has logged, oldest first, leaving out the vendor's other
 * endpoints; an empty list before the first request.
 */
const searches = () => ((demo.state.get(LABLEB_REQUESTS) as { path: string; query: string }[] | undefined) ?? []).filter((r) => r.path.endsWith('/search/suggest'));

describe('the vendor controller', () => {
  test('builds from the store\'s 706 script and loads the merchant settings', async () => {
    const lableb = await vendor();
    expect(lableb.initialized).toBe(true);
    expect(lableb.hasAutocomplete).toBe(true);
    expect(lableb.hasRecommendation).toBe(true);
    expect(logText()).toContain('Lableb SDK configured — project: nuvo');
  });

  test('without the script nothing is built', async () => {
    storeSettings(false);
    const lableb = registry.put(LablebLogic, new LablebLogic());
    await lableb.reinitialize();
    expect(lableb.initialized).toBe(false);
    expect(logText()).toContain('Lableb SDK: credentials not found in store settings, skipping init');
  });

  test('overlapping initialisations share one settings request', async () => {
    storeSettings();
    const lableb = registry.put(LablebLogic, new LablebLogic());
    // `toBe` compares the promises themselves. The second call comes while the first run is
    // pending and must get the same object; an async `reinitialize` would wrap each return in a
    // new promise and fail here.
    expect(lableb.reinitialize()).toBe(lableb.reinitialize());
  });

  // Both failures go through the same controller in turn. It must still be initialized after the
  // server failure, or the second search would stop at `isEnabled` and never meet the refused key.
  test('a refused key turns the vendor off; a server failure does not', async () => {
    const lableb = await vendor();
    const session = registry.put(LablebSearchSession, new LablebSearchSession());
    setLablebSwitches(demo.state, { serverFailure: true });
    expect(await session.search(1, 'abaya')).toBeUndefined();
    expect(lableb.initialized).toBe(true);
    expect(logText()).toContain('Lableb search unavailable: ServerException: Search is temporarily unavailable');
    setLablebSwitches(demo.state, { unauthorized: true });
    expect(await session.search(1, 'abaya')).toBeUndefined();
    expect(lableb.initialized).toBe(false);
    expect(logText()).toContain('Lableb search misconfigured — disabling for this session: UnauthorizedException: Invalid API key');
    expect((platform() as MemoryPlatform).crash.reports.map((r) => r.reason)).toContain('Lableb search');
  });

  // The TypeError is caught inside `searchProducts`, so the caller sees undefined, the sign of no
  // answer, and not an empty page.
  test('a malformed answer is an unexpected failure and gives no result', async () => {
    await vendor();
    const session = registry.put(LablebSearchSession, new LablebSearchSession());
    setLablebSwitches(demo.state, { malformed: true });
    expect(await session.search(1, 'abaya')).toBeUndefined();
    expect(logText()).toContain('Lableb search failed unexpectedly: TypeError');
  });
});

describe('the vendor session against the demo index', () => {
  test('a search folds the language copies, pages by 14 and keeps the facets', async () => {
    await vendor();
    const session = registry.put(LablebSearchSession, new LablebSearchSession());
    const first = await session.search(1, 'fashion');
    // The index reports 16 products: page 1 takes 14 and leaves 2 for page 2, which is then the
    // last one.
    expect(first?.products).toHaveLength(14);
    // 14 distinct ids among 14 products show that no product appears once per language.
    expect(new Set(first?.products.map((p) => p.id)).size).toBe(14);
    // The ids must also have lost their language suffix, since the app knows the product by its
    // base id.
    expect(first?.products.every((p) => !p.id?.includes('_'))).toBe(true);
    expect(first?.hasMore).toBe(true);
    expect(first?.total).toBe(16);
    expect(session.facets?.get('categories')?.buckets[0]).toEqual({ value: 'الأزياء', count: 16 });
    const second = await session.search(2, 'fashion');
    expect(second?.products).toHaveLength(2);
    expect(second?.hasMore).toBe(false);
    const query = new URLSearchParams(searches().at(-1)?.query);
    // Comparing the whole key list fixes the order and also proves that an untouched session sends
    // no filter or sort parameter.
    expect([...query.keys()]).toEqual(['q', 'skip', 'limit', 'apikey', 'request_source', 'lang']);
    // Page 2 starts after the 14 entries of page 1.
    expect(query.get('skip')).toBe('14');
  });

  test('filters and sort go on the wire', async () => {
    await vendor();
    const session = registry.put(LablebSearchSession, new LablebSearchSession());
    // Turns Arabic-Indic digits into ASCII ones by their distance from U+0660, so the field
    // receives "100". The session's number pattern accepts ASCII digits only.
    session.setPriceFrom('١٠٠'.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)));
    session.saleOnly = true;
    session.toggleFacetValue('categories', 'الأزياء');
    // Index 3 is the label that `sortParam` maps to descending price.
    session.selectSortLabel(session.sortLabels[3] ?? '');
    await session.search(1, '*');
    const query = new URLSearchParams(searches().at(-1)?.query);
    expect(query.get('price_from')).toBe('100');
    // An unset bound is left out of the request, not sent empty.
    expect(query.has('price_to')).toBe(false);
    expect(query.get('is_sale')).toBe('true');
    expect(query.getAll('categories')).toEqual(['الأزياء']);
    expect(query.get('sort')).toBe('price desc');
  });

  test('clicks and recommendations', async () => {
    const lableb = await vendor();
    const session = registry.put(LablebSearchSession, new LablebSearchSession());
    const result = await session.search(1, 'abaya');
    // Index 2 in the list must reach the vendor as item order "3", because positions are counted
    // from 1 there.
    const product = result?.products[2];
    if (!product) throw new Error('no product');
    session.trackResultClick(product, 2);
    // Feedback is sent without waiting, so the test polls until the server has recorded it.
    await until(() => recordedFeedback(demo.state).at(-1)?.kind === 'search');
    expect(recordedFeedback(demo.state).at(-1)).toEqual({
      kind: 'search',
      events: [{ event_type: 'click', query: 'abaya', item_id: product.id, request_source: 'mobile', item_order: '3', item_price: product.price.toFixed(1) }],
    });
    expect((await LablebRecommendationsController.getRecommendedProducts(lableb, 'prd-oud')).length).toBeGreaterThan(0);
    // The plain id has no language suffix, so the one of the app language is appended before the
    // request.
    expect(new URLSearchParams(((demo.state.get(LABLEB_REQUESTS) as { query: string }[]).at(-1))?.query).get('id')).toBe('prd-oud_ar');
  });

  test('the log masks the key and the cart session', async () => {
    await vendor();
    const lableb = registry.find(LablebLogic);
    // Gives the session a recognisable value that can be searched for in the log.
    jest.spyOn(lableb, 'sessionId', 'get').mockReturnValue('cart-session-secret');
    await registry.put(LablebSearchSession, new LablebSearchSession()).search(1, 'abaya');
    LablebFeedbackController.trackAddToCart('cart-id-secret', 'prd-oud', '10.0', '1', 'abaya');
    // The absence checks below would pass on a log without any request line, so the test first
    // waits until one has been written.
    await until(() => logText().includes("curl -X GET '"));
    const text = logText();
    expect(text).toContain("curl -X GET '");
    expect(text).not.toContain('demo-key');
    expect(text).not.toContain('cart-session-secret');
    expect(text).not.toContain('cart-id-secret');
  });
});
