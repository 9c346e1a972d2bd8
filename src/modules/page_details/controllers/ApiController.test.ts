/**
 * @jest-environment node
 */
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { freshApiEnv, recordRequests, type ApiTestEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { PageModel } from '@/entities/pages/PageModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import { installTransport, nativeFetchTransport } from '@/data/remote/http';
import type { NativeAnswer } from '@/platform/http/types';

import type { DemoServer } from '../../../../demo/server';
import { PageDetailsOverridesManager } from '../config/PageDetailsOverridesManager';
import { PageDetailsLogic } from '../logic/PageDetailsLogic';
import { classifyAddress, handleRefresh, performInitialFetch } from '../logic/pageDetailsFetch';
import { ApiController, LIVE_SITE_TIMEOUT_MS, LIVE_SITE_USER_AGENT, _localizedUrl, extractTextFromHtml } from './ApiController';

/**
 * These variables are shared by the tests below. All but the server are replaced in beforeEach, so
 * a test must read them after setup and not capture them while the describe blocks are being
 * built.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let sent: string[];
let agents: unknown[];
let toasts: { text: string; kind: number }[];
let stopToasts: () => void;

// The server is handed over through a callback, so demo has no value while the test tables are
// evaluated; that is why addresses using demo.origin are built inside test bodies or functions.
withDemoServer((started) => {
  demo = started;
});
// The order matters: the environment must exist before its requests can be recorded, and the lists
// are emptied before the recorder can push into them.
beforeEach(async () => {
  env = await freshApiEnv(demo.origin);
  sent = [];
  agents = [];
  // Pushes one entry to each list per request, so sent[i] and agents[i] describe the same request;
  // a request without that header adds undefined to agents.
  recordRequests(env, demo.origin, (line, config) => {
    sent.push(line);
    agents.push(config.headers?.['User-Agent']);
  });
  // Recording is already on here, so a request made by onInit would land in sent and upset the
  // tests that compare the whole list.
  await env.api.onInit();
  toasts = [];
  // Listens only after onInit, so toasts holds just the messages raised by the test itself.
  stopToasts = addMessageListener((m) => toasts.push({ text: m.text, kind: m.kind }));
  // Removes overrides loaded by an earlier test; otherwise a live refund address set there would
  // still steer getRefundPolicy here.
  PageDetailsOverridesManager.manager.clear();
});
// Undoes what outlives a single test: the message listener, the mode flag that the catalogue cases
// switch off, and the fake clock that two tests install.
afterEach(() => {
  stopToasts();
  AppConfig.ostrelEnabled = true;
  jest.useRealTimers();
});

/**
 * The random tag keeps each logic under its own registry entry, so a test that makes two, as the
 * live refund one does, does not mix up their state.
 */
const newLogic = () => registry.put(PageDetailsLogic, new PageDetailsLogic(), { tag: `t${Math.random()}` });
/**
 * Each pair is the label for the test name and the value for AppConfig.ostrelEnabled. True expects
 * paths under /api/v1, false expects paths under /platform/v2/catalog/stores/1001.
 */
const modes = [
  ['storefront', true],
  ['catalogue', false],
] as const;

describe.each(modes)('loaders in %s mode', (_mode, storefront) => {
  // Runs after the outer beforeEach, so onInit has finished before the flag is set; the paths
  // expected below therefore depend on the flag being read when a loader runs.
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  // Columns: loader name, storefront path, catalogue path, expected plain text. The two paths are
  // listed separately because they are not always the same slug: the terms page is
  // terms-and-conditions in one mode and terms-conditions in the other.
  test.each([
    ['getPrivacyPolicy', 'pages/privacy-policy', 'privacy-policy', 'نحترم خصوصيتك.'],
    ['getTermsAndConditions', 'pages/terms-and-conditions', 'terms-conditions', 'الشروط'],
    ['getComplaintsAndSuggestions', 'pages/complaints-and-suggestions', 'complaints-and-suggestions', 'راسلنا'],
    ['getLicense', 'pages/license', 'license', 'سجل تجاري 1010000000'],
    ['getRefundPolicy', 'pages/refund-exchange-policy', 'refund-exchange-policy', 'خلال 14 يوماً'],
  ] as const)('%s reads the page and its text', async (operation, storefrontPath, cataloguePath, text) => {
    const logic = newLogic();
    // The promise is kept instead of awaited so the next line can check that isLoading is set
    // synchronously, before any answer arrives.
    const done = ApiController[operation](logic);
    expect(logic.isLoading).toBe(true);
    await done;
    expect(logic.isLoading).toBe(false);
    expect(logic.page?.contentWithoutTags).toBe(text);
    expect(sent.at(-1)).toBe(storefront ? `GET /api/v1/${storefrontPath}` : `GET /platform/v2/catalog/stores/1001/${cataloguePath}`);
  });

  test('a page by address is asked by its slug', async () => {
    const logic = newLogic();
    // A full address goes in and only its last segment is asked for: product-care. The catalogue
    // path puts slug/ before it, unlike the policy pages above.
    await ApiController.getPageDetailsSlug(logic, 'https://shop.example/pages/product-care');
    expect(logic.page?.metafields?.map((f) => f.dataType)).toEqual(['number', 'date', 'time', 'text', 'json', 'rich_text', 'image', 'file', 'table']);
    expect(sent.at(-1)).toBe(storefront ? 'GET /api/v1/pages/product-care' : 'GET /platform/v2/catalog/stores/1001/pages/slug/product-care');
    expect(logic.isLoading).toBe(false);
  });

  test('a failed load keeps the page held so far, ends loading and tells the shopper', async () => {
    // The fault prefix has to match the mode's own path, or the request would succeed and the test
    // would prove nothing.
    demo.setFaults([{ pathPrefix: storefront ? '/api/v1/pages/license' : '/platform/v2/catalog/stores/1001/license', status: 500 }]);
    const logic = newLogic();
    const held = PageModel.fromJson({ title: 'held' });
    logic.page = held;
    await ApiController.getLicense(logic);
    // toBe compares identity: the very same page object must remain, not an equal copy.
    expect(logic.page).toBe(held);
    expect(logic.isLoading).toBe(false);
    expect(toasts.length).toBe(1);
  });
});

describe('the live refund page', () => {
  // Loads overrides for the content section with both the live address and the selector of the
  // element to take from that page.
  const live = (url: string) =>
    PageDetailsOverridesManager.load(JSON.stringify({ sections: { content: { refund_policy_live_url: url, refund_policy_live_content_selector: 'policy-content' } } }));

  test.each([
    [true, '/ar-eg/refund-policy', 'يمكنك استبدال المنتج'],
    [false, '/en-eg/refund-policy', 'You can exchange or return'],
  ])('Arabic %p: the element of the page in the app language, as a browser asks for it', async (arabic, path, text) => {
    AppConfig.isArabic = arabic;
    // The configured address is the Arabic one in both rows. With isArabic false the request must
    // still go to /en-eg/refund-policy, which shows that the locale segment is swapped before the
    // page is fetched.
    live(`${demo.origin}/ar-eg/refund-policy`);
    const logic = newLogic();
    await ApiController.getRefundPolicy(logic);
    // Comparing the whole list also proves that the store API was not asked in addition to the
    // live page.
    expect(sent).toEqual([`GET ${path}`]);
    expect(agents).toEqual([LIVE_SITE_USER_AGENT]);
    expect(logic.page?.content).toContain('<h3>');
    expect(logic.page?.contentWithoutTags).toContain(text);
    // The footer lies outside the chosen element, so its absence shows that only that element was
    // stored.
    expect(logic.page?.content).not.toContain('footer');
  });

  test('an address without a host is on the store site; a missing element stores nothing and the store API is not asked', async () => {
    live('/ar-eg/refund-policy');
    const logic = newLogic();
    await ApiController.getRefundPolicy(logic);
    expect(logic.page?.title).toBe('سياسة الإستبدال والاسترجاع');
    PageDetailsOverridesManager.load(JSON.stringify({ sections: { content: { refund_policy_live_url: '/ar-eg/refund-policy', refund_policy_live_content_selector: 'nothing-here' } } }));
    // A second logic is needed because the first already holds a page, which would hide that the
    // missing element stores nothing.
    const other = newLogic();
    await ApiController.getRefundPolicy(other);
    expect(other.page).toBeUndefined();
    expect(sent.filter((line) => line.includes('refund-exchange-policy'))).toEqual([]);
  });
});

describe('answers that never end or never stop', () => {
  const live = (url: string) =>
    PageDetailsOverridesManager.load(JSON.stringify({ sections: { content: { refund_policy_live_url: url, refund_policy_live_content_selector: 'policy-content' } } }));

  // The last column is a function so that demo.origin is read only when the test runs. In the live
  // row the comma expression first loads the override and then returns the loader's promise, so
  // the address is set before the fetch starts.
  test.each([
    ['the privacy policy in storefront mode', true, '/api/v1/pages/privacy-policy', (logic: PageDetailsLogic) => ApiController.getPrivacyPolicy(logic)],
    ['the privacy policy in catalogue mode', false, '/platform/v2/catalog/stores/1001/privacy-policy', (logic: PageDetailsLogic) => ApiController.getPrivacyPolicy(logic)],
    ['the live refund page', true, '/ar-eg/refund-policy', (logic: PageDetailsLogic) => (live(`${demo.origin}/ar-eg/refund-policy`), ApiController.getRefundPolicy(logic))],
  ])('a 64 MiB answer for %s fails as a failed answer, with a retry that loads the page', async (_case, storefront, pathPrefix, load) => {
    AppConfig.ostrelEnabled = storefront;
    demo.setFaults([{ pathPrefix, body: 'huge' }]);
    const logic = newLogic();
    await load(logic);
    expect([logic.page, logic.isLoading]).toEqual([undefined, false]);
    expect(toasts).toHaveLength(1);
    expect(logic.retryLoad).toBeDefined();
    // The fault is lifted before the retry, so the same stored function that stands for the failed
    // load now succeeds, and success clears retryLoad.
    demo.setFaults([]);
    await logic.retryLoad?.();
    expect(logic.page?.contentWithoutTags).toBeTruthy();
    expect(logic.retryLoad).toBeUndefined();
  });

  test("the live refund page on a phone whose connection is lost mid-page: expo's body never ends, the page fails at the time-out", async () => {
    // Promise and stream work relies on these three, so they stay real; only timers such as the
    // time-out are driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // expo/fetch after a connection lost in the middle of the body: the stream and text() never settle.
    const neverEnding: NativeAnswer = {
      status: 200,
      statusText: 'OK',
      url: 'https://shop.example/ar-eg/refund-policy',
      headerLines: [['Content-Type', 'text/html']],
      body: new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('<html><body><div id="policy-')) }),
      // The resolver is never called, so neither reading method settles and only the time-out can
      // end the load.
      text: () => new Promise<string>(() => undefined),
      arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
    };
    installTransport('nativeFetch', nativeFetchTransport(() => async () => neverEnding));
    // The adapter is switched for this test alone; the old one is kept so the finally block can
    // put it back even when an expectation fails.
    const facility = env.platform.http;
    const adapter = facility.adapter;
    facility.adapter = 'nativeFetch';
    try {
      live('https://shop.example/ar-eg/refund-policy');
      const logic = newLogic();
      const done = ApiController.getRefundPolicy(logic);
      // Stops one millisecond short of the limit, where the load must still be running; the next
      // single millisecond reaches it. The async form also lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(LIVE_SITE_TIMEOUT_MS - 1);
      expect(logic.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect([logic.page, logic.isLoading]).toEqual([undefined, false]);
      expect(logic.retryLoad).toBeDefined();
    } finally {
      facility.adapter = adapter;
    }
  });
});

describe('a page by slug that cannot be loaded', () => {
  test('an address of the store is shown in the web view, without a message', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/pages/', status: 500 }]);
    const logic = newLogic();
    // The address is on the demo server's own origin, which counts as the store here, so the
    // failure turns into webAddress instead of a toast.
    await ApiController.getPageDetailsSlug(logic, `${demo.origin}/pages/gone`);
    expect(logic.webAddress).toBe(`${demo.origin}/pages/gone`);
    expect(toasts).toEqual([]);
  });

  test('a store page that fails to load leaves a retry, which asks again and shows the page', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/pages/', status: 500 }]);
    const logic = newLogic();
    // A bare path, unlike the full address above, is not expected to fall back to the web view;
    // the failed load leaves retryLoad instead.
    await ApiController.getPageDetailsSlug(logic, '/pages/product-care');
    expect([logic.page, logic.isLoading]).toEqual([undefined, false]);
    expect(logic.retryLoad).toBeDefined();
    demo.setFaults([]);
    await logic.retryLoad?.();
    expect(logic.page?.title).toBeTruthy();
    expect(logic.retryLoad).toBeUndefined();
  });

  test('a policy page that fails to load leaves a retry too', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/pages/', status: 500 }]);
    const logic = newLogic();
    await ApiController.getLicense(logic);
    expect(logic.retryLoad).toBeDefined();
  });

  test('an outside address is opened outside the app, never in the web view', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/pages/', status: 500 }]);
    const logic = newLogic();
    await ApiController.getPageDetailsSlug(logic, 'https://elsewhere.example/pages/gone');
    expect(logic.webAddress).toBeUndefined();
    // The list must hold this one address, so it is opened exactly once.
    expect(env.platform.linking.opened).toEqual(['https://elsewhere.example/pages/gone']);
  });

  // The first row fails without any injected fault, because the server has no such page; the
  // second fails through a 500. Both must end in the same state.
  test.each([
    ['a store page the store does not have', [] as { pathPrefix: string; status: number }[], '/pages/nowhere'],
    ['a failed answer', [{ pathPrefix: '/api/v1/pages/', status: 500 }], '/pages/about-us'],
  ])('%s is a failed load, not an empty page; a retry that works clears it', async (_name, faults, address) => {
    demo.setFaults(faults);
    const logic = newLogic();
    await ApiController.getPageDetailsSlug(logic, address);
    expect(logic.retryLoad).toBeDefined();
    expect(logic.page).toBeUndefined();
    expect(logic.isLoading).toBe(false);
    demo.setFaults([]);
    // Loads directly on the same logic instead of calling retryLoad, showing that any successful
    // load clears the retry left by the earlier failure.
    await ApiController.getPageDetailsSlug(logic, '/pages/about-us');
    expect(logic.retryLoad).toBeUndefined();
    expect(logic.page?.title).toBeTruthy();
  });

  test('a page with a frame keeps the overlay for 3 s after it arrived', async () => {
    // The fake clock must be in place before the load, so that the 3 s timer is created on it and
    // can be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const logic = newLogic();
    await ApiController.getPageDetailsSlug(logic, '/pages/store-video');
    expect(logic.page?.content).toContain('iframe');
    // The awaited load is already done and the page is present, yet isLoading stays true: 2999 ms
    // later it still is, and at 3000 ms it ends.
    expect(logic.isLoading).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(logic.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(logic.isLoading).toBe(false);
  });
});

describe('what a screen loads when it opens', () => {
  // A number is the page type found from the address; the strings are the other outcomes. The same
  // slug can differ by its folder: /pages/privacy-policy gives 1, but /blogs/privacy-policy gives
  // slug.
  test.each([
    ['/pages/shipping-and-payment', 'nothing'],
    ['https://shop.example/pages/privacy-policy', 1],
    ['https://shop.example/blogs/privacy-policy', 'slug'],
    ['/pages/refund-exchange-policy', 2],
    ['/terms-and-conditions', 3],
    ['/complaints-and-suggestions', 6],
    ['/license', 7],
    ['/page/loyalty-program-info', 8],
    ['https://elsewhere.example/promo', 'link_router'],
    ['/blogs/privacy-policy-tips', 'slug'],
    ['/pages/about-us', 'slug'],
  ] as const)('%s: %p', (address, step) => {
    // The store address has www and the tested ones do not, so the shop.example rows also check
    // that this difference does not make an address foreign.
    AppConfig.storeUrl = 'https://www.shop.example';
    expect(classifyAddress(address)).toBe(step);
  });

  test('a store address is loaded by its slug, not handed back to the link router', () => {
    AppConfig.storeUrl = 'https://www.shop.example';
    expect(classifyAddress('https://shop.example/pages/about-us')).toBe('slug');
  });

  test('a store page address on another host is handed to the link router once: no second store page, the address opens outside', async () => {
    AppConfig.storeUrl = 'https://www.shop.example';
    // Replaced by a stub that does nothing, so a call would be counted without navigating
    // anywhere.
    const opened = jest.spyOn(routes, 'storePage').mockImplementation(() => undefined);
    expect(performInitialFetch(newLogic(), 5, undefined, 'https://other.host/pages/x')).toBe(5);
    // performInitialFetch returns its type at once and the work goes on behind it. The pause gives
    // that work time to finish; without it, the checks that nothing happened could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).not.toHaveBeenCalled();
    expect(env.platform.linking.opened).toEqual(['https://other.host/pages/x']);
    expect(sent).toEqual([]);
  });

  test('a given page with content sends nothing; without content neither, for a policy type', async () => {
    const logic = newLogic();
    expect(performInitialFetch(logic, 1, PageModel.fromJson({ content: '<p>x</p>' }), undefined)).toBe(1);
    expect(performInitialFetch(logic, 1, PageModel.fromJson({ title: 'x' }), undefined)).toBe(1);
    // The address decides over the given type: 5 goes in, but /pages/privacy-policy makes it 1.
    // This is the only one of the three calls that sends a request, hence the single line expected
    // below.
    expect(performInitialFetch(logic, 5, undefined, '/pages/privacy-policy')).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual(['GET /api/v1/pages/privacy-policy']);
  });

  test('pull to refresh reloads a policy page, never a licence page', async () => {
    const logic = newLogic();
    // Type 7 comes first and must add nothing, so the one line in sent can only come from type 3.
    await handleRefresh(logic, 7);
    await handleRefresh(logic, 3);
    expect(sent).toEqual(['GET /api/v1/pages/terms-and-conditions']);
  });
});

describe('texts', () => {
  // Only a locale at the start of the path is swapped. In the first row the trailing en-eg stays,
  // in the last row the path already starts with ar-eg and nothing changes, and an address without
  // a locale gets none added.
  test.each([
    [true, 'https://shop.example/en-eg/policy/en-eg/', 'https://shop.example/ar-eg/policy/en-eg/'],
    [false, 'https://shop.example/ar-eg/policy', 'https://shop.example/en-eg/policy'],
    [false, 'https://shop.example/policy', 'https://shop.example/policy'],
    [true, 'https://shop.example/ar-eg/x/en-eg/', 'https://shop.example/ar-eg/x/en-eg/'],
  ])('Arabic %p: %s gives %s', (arabic, address, expected) => {
    AppConfig.isArabic = arabic;
    expect(_localizedUrl(address)).toBe(expected);
  });

  test('the text of HTML decodes character references twice', () => {
    // The first decoding yields <i>x</i>, whose tags must then be removed as well, leaving x. In
    // the next line &amp;amp; becomes &amp; and then &.
    expect(extractTextFromHtml('<p>&lt;i&gt;x&lt;/i&gt;</p>')).toBe('x');
    expect(extractTextFromHtml('<p>a &amp;amp; b</p>')).toBe('a & b');
    expect(extractTextFromHtml(undefined)).toBeUndefined();
  });
});
