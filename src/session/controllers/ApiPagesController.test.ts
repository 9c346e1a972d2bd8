/**
 * @jest-environment node
 */
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { freshApiEnv, type ApiTestEnv, recordRequests, withDemoServer } from '@/data/remote/testing/testSupport';
import { PageModel } from '@/entities/pages/PageModel';
import { setConnectivityQuery } from '@/utils/functions/connectivity';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../demo/server';
import { SHELL_NO_PAGES_STORE } from '../../../demo/routes/shell';
import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';
import { ApiPagesController } from './ApiPagesController';

/**
 * Runs the page loading of ApiPagesController against a demo server and checks the requests it
 * sends, the fields it fills on MainLogic and what a failure leaves behind. Before each test a new
 * API environment and a new MainLogic are built, request lines are collected in `sent` and message
 * texts in `toasts`. The tests then call the controller directly or through `main.getPages`, and
 * compare both logs and the page objects. AppConfig and the connectivity hooks are shared by the
 * tests, so the teardown puts them back.
 */
let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;
let sent: string[];
let toasts: string[];
let stopToasts: () => void;

withDemoServer((started) => {
  demo = started;
});
beforeEach(async () => {
  sent = [];
  toasts = [];
  stopToasts = addMessageListener((message) => toasts.push(message.text));
  env = await freshApiEnv(demo.origin);
  // The callback reads the variable `sent` on each request, so a test can assign a new empty array
  // midway and later requests land there.
  recordRequests(env, demo.origin, (line) => sent.push(line));
  await env.api.onInit();
  setConnected(true);
  setConnectivitySubscriber(manualConnectivity().subscriber);
  main = registry.put(MainLogic, new MainLogic());
});
afterEach(() => {
  stopToasts();
  // Tests switch the mode and the store id on the shared AppConfig; without this reset the next
  // test would ask other paths.
  AppConfig.ostrelEnabled = true;
  AppConfig.storeId = '1001';
  restoreConnection();
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

type FixedOperation = 'getPrivacyPolicy' | 'getLicense' | 'getTermsAndConditions' | 'getComplaintsAndSuggestions' | 'getRefundPolicy';
type FixedField = 'privacyPolicyPage' | 'licensePage' | 'termsPage' | 'complaintsPage' | 'refundPolicyPage';

/**
 * Each row holds the operation, the field it fills, the storefront path and the catalogue path.
 * The last two can differ by more than the prefix: the terms page is `terms-and-conditions` in one
 * mode and `terms-conditions` in the other.
 */
const FIXED: [FixedOperation, FixedField, string, string][] = [
  ['getPrivacyPolicy', 'privacyPolicyPage', 'pages/privacy-policy', 'privacy-policy'],
  ['getLicense', 'licensePage', 'pages/license', 'license'],
  ['getTermsAndConditions', 'termsPage', 'pages/terms-and-conditions', 'terms-conditions'],
  ['getComplaintsAndSuggestions', 'complaintsPage', 'pages/complaints-and-suggestions', 'complaints-and-suggestions'],
  ['getRefundPolicy', 'refundPolicyPage', 'pages/refund-exchange-policy', 'refund-exchange-policy'],
];

describe('fixed pages', () => {
  test.each(FIXED)('%s fills %s from its path in both modes, with the plain text', async (operation, field, storefrontPath, cataloguePath) => {
    await ApiPagesController[operation](main);
    expect(sent).toEqual([`GET /api/v1/${storefrontPath}`]);
    const fromStorefront = main[field];
    expect(fromStorefront?.title).toBeTruthy();
    expect(fromStorefront?.contentWithoutTags).toBeTruthy();
    expect(fromStorefront?.contentWithoutTags).not.toMatch(/[<>]/);

    AppConfig.ostrelEnabled = false;
    sent = [];
    await ApiPagesController[operation](main);
    expect(sent).toEqual([`GET /platform/v2/catalog/stores/1001/${cataloguePath}`]);
    // loadFixed swallows errors and keeps the old page, so equal titles alone would also pass if
    // the second load had failed. A different object proves that the catalogue answer was read.
    expect(main[field]).not.toBe(fromStorefront);
    expect(main[field]?.title).toBe(fromStorefront?.title);
  });

  test.each(FIXED)('a store without the page: %s leaves %s as it was, so the account hides the link', async (operation, field) => {
    AppConfig.ostrelEnabled = false;
    AppConfig.storeId = SHELL_NO_PAGES_STORE;
    await ApiPagesController[operation](main);
    expect(main[field]).toBeUndefined();
    // The first call shows that an empty field stays empty, the second that a page already there
    // is not cleared. Both hold because loadFixed leaves without calling `keep`.
    const earlier = PageModel.fromJson({ id: 1, title: 'earlier' });
    main[field] = earlier;
    await ApiPagesController[operation](main);
    expect(main[field]).toBe(earlier);
  });

  test('a failed fixed page keeps the field and shows no toast', async () => {
    await ApiPagesController.getLicense(main);
    const before = main.licensePage;
    // The fault is set after one good load, so there is a page to lose. The identity check below
    // would also catch a reload that gave equal content.
    demo.setFaults([{ pathPrefix: '/api/v1/pages/license', status: 404 }]);
    await ApiPagesController.getLicense(main);
    expect(main.licensePage).toBe(before);
    expect(toasts).toEqual([]);
  });
});

describe('pages list', () => {
  test('a failed list keeps the pages, takes hasInternet from the error handler and announces "pages" at start and end', async () => {
    await main.getPages(false);
    const before = main.storePages;
    expect(before.length).toBeGreaterThan(0);

    // Online for the load's own check, offline when the handler asks after the dropped answer.
    let asked = 0;
    // `asked` is 0 for the check at the top of getPages, which must pass or the load would end
    // before any request. Each later query answers offline, and that is what ends up in
    // `hasInternet`.
    setConnectivityQuery(async () => (asked++ === 0 ? { isConnected: true, type: 'wifi' } : { isConnected: false, type: 'none' }));
    demo.setFaults([{ pathPrefix: '/platform/v2/catalog/stores/1001/pages', drop: true, times: 1 }]);
    const flags: boolean[] = [];
    // Records the loading flag at each 'pages' notification, so the expected pair means one update
    // before the request and one after the failure. FAQ updates use another key and do not show up
    // here.
    main.subscribe(() => flags.push(main.isPagesLoading), ['pages']);
    // Forced, because with pages already present an unforced call returns before it sets the
    // loading flag.
    await main.getPages(true);

    expect(flags).toEqual([true, false]);
    expect(main.storePages).toBe(before);
    expect(main.hasInternet).toBe(false);
  });

  test('the fixed pages and the FAQ are asked on every call, the list once', async () => {
    await main.getPages(false);
    sent = [];
    await main.getPages(false);
    // getPages starts the FAQ and the fixed pages without awaiting them, so its promise can settle
    // before their requests are recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The order is the call order in _loadAllPagesAsync. A repeated list request would keep its
    // `/platform` prefix and appear as an extra entry.
    expect(sent.map((line) => line.replace(/^GET \/api\/v1\//, ''))).toEqual([
      'pages/faqs',
      'pages/license',
      'pages/privacy-policy',
      'pages/refund-exchange-policy',
      'pages/terms-and-conditions',
      'pages/complaints-and-suggestions',
    ]);
  });
});

describe('resolving page links', () => {
  // In the first row `00012` is a run of five digits, and Number turns it into 12. In the second
  // the id is tested before the address, so the reserved fragment is not looked at.
  test.each([
    ['five digits after custom-page/ load by id', { title: 'x', url: '/custom-page/00012' }, 'GET /platform/v2/catalog/stores/1001/pages/12'],
    ['an id wins over a reserved link', { id: 12, title: 'x', url: '/privacy-policy' }, 'GET /platform/v2/catalog/stores/1001/pages/12'],
  ])('%s', async (_name, json, line) => {
    const [page] = await ApiPagesController.getContentPages(main, [PageModel.fromJson(json)]);
    expect(sent).toEqual([line]);
    expect(page?.id).toBe(12);
  });

  // Three ways to stay unchanged: `123ab` makes customPageId throw inside that page's own try, the
  // reserved link fails _shouldProcessUrl, and an empty address enters neither branch.
  test.each([
    ['three digits then letters', '/custom-page/123ab'],
    ['a reserved link', '/pages/refund-exchange-policy'],
    ['no address', ''],
  ])('%s: left unchanged, and the next page is still resolved', async (_name, url) => {
    const first = PageModel.fromJson({ title: 'kept', url });
    // The second page starts with an empty title, so it gets through the final filter here because
    // its details were loaded into its place.
    const pages = await ApiPagesController.getContentPages(main, [first, PageModel.fromJson({ id: 12, title: '' })]);
    expect(pages[0]).toBe(first);
    expect(pages[1]?.id).toBe(12);
    expect(sent.filter((line) => !line.endsWith('/pages/12'))).toEqual([]);
  });

  test("a page both the first pages list and the theme's link groups name is asked for once; a forced list asks again", async () => {
    const details = () => sent.filter((line) => line === 'GET /platform/v2/catalog/stores/1001/pages/12');
    const footer = () => ApiPagesController.getContentPages(main, [PageModel.fromJson({ id: 12 })], { shareWithStartUp: true });
    const [fromFooter] = await footer();
    await main.getPages(false);
    expect(main.storePages.find((page) => page.id === 12)?.title).toBe(fromFooter?.title);
    await main.getPages(true);
    await footer();
    // Three requests: the first footer call asks once and the unforced list takes that answer, the
    // forced list asks again without sharing, and the last footer call asks anew.
    expect(details()).toHaveLength(3);
  });

  test('a page that does not load is reported without a toast and stays as it was', async () => {
    // The title matters: a page that could not be loaded is still filtered out when it has neither
    // title nor content.
    const missing = PageModel.fromJson({ id: 999, title: 'kept' });
    const pages = await ApiPagesController.getContentPages(main, [missing]);
    expect(pages).toEqual([missing]);
    expect(toasts).toEqual([]);
  });
});
