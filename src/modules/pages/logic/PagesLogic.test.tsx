/*
 * Checks where a tapped page link ends up: the link rules first, then the built-in address steps,
 * with the outcome read from the navigator's top page, the selected tab, the sign-in count or the
 * addresses opened outside. The tests call handle directly on a controller built for each one,
 * without rendering the list. Settings come in as JSON through the overrides managers, which are
 * cleared before each test because they outlive it. Signing in is replaced by a counter, and the
 * signed-in state by a variable that a test sets before its tap.
 */
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { PageDetailsOverridesManager } from '@/modules/page_details/config/PageDetailsOverridesManager';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { signInScreens } from '@/core/navigation/signInScreens';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { PageModel } from '@/entities/pages/PageModel';
import '@/modules/page_details/logic/refundPolicyLinkPort';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { PagesOverridesManager } from '../config/PagesOverridesManager';
import { PagesGlobalProperties } from '../config/PagesProperties';
import { PagesLogic } from './PagesLogic';

let env: ShellTestEnv;
let signIns: number;
let logic: PagesLogic;
let signedIn = false;


const rules = (linkRules: unknown) => PagesOverridesManager.load(JSON.stringify({ global: { link_rules: linkRules } }));
const args = () => nav.page(nav.currentRouteId ?? '')?.arguments as Record<string, unknown> | undefined;
/**
 * Choosing a tab also goes back one page, so the cart and home tests push a page first for that
 * back step to remove.
 */
const pushList = () => nav.to('PagesPage', () => <></>);

beforeEach(() => {
  env = startShellTest();
  AppConfig.storeUrl = 'https://demo.nuvo.test';
  AppConfig.ostrelEnabled = true;
  PagesOverridesManager.manager.clear();
  PageDetailsOverridesManager.manager.clear();
  signIns = 0;
  signedIn = false;
  signInScreens.openLogin = async () => {
    signIns += 1;
    return undefined as never;
  };
  logic = new PagesLogic();
  testLog().clear();
  // Bound before the spy is set, so keys other than the login flag still reach the real storage
  // instead of calling the spy again. The flag is read at call time, which lets a test change
  // signedIn after this setup.
  const real = HiveStorageHelper.getBool.bind(HiveStorageHelper);
  jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key, fallback) => (key === 'IS_LOGGED_IN' ? signedIn : real(key, fallback)));
});

// Without this the next setup would bind the spy as the real getBool, and reading another key
// would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('link rules', () => {
  test('the first rule whose match is in the address acts; the built-in steps do not run', () => {
    rules([{ match: 'about', action: 'cart' }]);
    pushList();
    logic.handle('/pages/about-us', 'About', undefined);
    expect(env.main.selectedIndex).toBe(2);
    expect(nav.currentRoute).toBe('/MainPage');
  });

  // '/faqs' contains both matches. The login action does nothing for a signed-in user, yet the
  // rule counts as handled, so the built-in FAQ step does not run either; it would have left
  // /FaqPage on top.
  test('a later rule is never tried, even when the first does nothing', () => {
    signedIn = true;
    rules([{ match: 'faq', action: 'login' }, { match: 'faqs', action: 'home' }]);
    logic.handle('/faqs', undefined, undefined);
    expect(nav.currentRoute).toBe('/MainPage');
    expect(signIns).toBe(0);
  });

  // The sign-in stub opens no page, so the route stays /MainPage where a sign-in is counted; just
  // the signed-in account row moves on.
  test.each([
    [false, 'account', 1, '/MainPage'],
    [true, 'account', 0, '/EditAccountPage'],
    [false, 'login', 1, '/MainPage'],
  ])('signed in %p, action %s: %i sign-ins, top %s', async (isIn, action, count, route) => {
    signedIn = isIn;
    rules([{ match: '/my-account', action }]);
    logic.handle('/my-account', 'Mine', undefined);
    await Promise.resolve();
    expect(signIns).toBe(count);
    expect(nav.currentRoute).toBe(route);
  });

  test('"external" hands its address, else the tapped one, to the link router; "internal_page" opens the page by address', () => {
    // The external rule has no url, so the tapped address is passed on. The two matches do not
    // overlap: '/go/faqs' lacks 'in' and '/inside' lacks 'go'.
    rules([{ match: 'go', action: 'external' }, { match: 'in', action: 'internal_page' }]);
    logic.handle('/go/faqs', undefined, undefined);
    expect(nav.currentRoute).toBe('/FaqPage');
    const page = PageModel.fromJson({ title: 't' });
    logic.handle('/inside', 'Inside', page);
    expect(nav.currentRoute).toBe('/PageDetailsPage');
    expect(args()).toMatchObject({ type: 5, model: page, title: 'Inside', url: '/inside' });
  });

  test('invalid rules are dropped; a value that is no list keeps the lower layer', () => {
    // Dropped in turn: an empty match, a missing action, an action in the wrong case, and an entry
    // that is no object. The last one is kept with its match and action trimmed and its blank url
    // left out.
    rules([{ match: '', action: 'cart' }, { match: 'x' }, { match: 'x', action: 'Cart' }, 'x', { match: ' x ', action: ' home ', url: ' ' }]);
    expect(PagesGlobalProperties.resolve().linkRules).toEqual([{ match: 'x', action: 'home' }]);
    // Loading replaces the earlier document, so the lower layer is the default empty list, not the
    // rule loaded above.
    rules({ match: 'x', action: 'cart' });
    expect(PagesGlobalProperties.resolve().linkRules).toEqual([]);
  });
});

describe('built-in steps', () => {
  const model = PageModel.fromJson({ id: 11, title: 'p', content: '<p>x</p>' });

  // An address containing 'blogs' skips the policy step, so '/blogs/privacy-policy-tips' opens by
  // address as type 5. The blog list needs exactly '/blogs', so '/blogs/' falls through to the
  // details page as well. Policy rows expect the policy's own title, not the tapped 'Tips'.
  test.each([
    ['/pages/privacy-policy', { type: 1, title: 'سياسة الخصوصية والاستخدام' }],
    ['https://demo.nuvo.test/pages/refund-exchange-policy', { type: 2, title: 'سياسة الإستبدال والاسترجاع' }],
    ['/pages/terms-and-conditions', { type: 3, title: 'الشروط والأحكام' }],
    ['/pages/complaints-and-suggestions', { type: 6, title: 'الشكاوى والاقتراحات' }],
    ['/license', { type: 7, title: 'التراخيص' }],
    ['/blogs/privacy-policy-tips', { type: 5, url: '/blogs/privacy-policy-tips', title: 'Tips' }],
    ['/blogs/', { type: 5, url: '/blogs/' }],
    ['/pages/about-us', { type: 5, url: '/pages/about-us' }],
  ])('%s opens the page details with %p', async (address, expected) => {
    logic.handle(address, 'Tips', undefined);
    // The refund page first reads the page details settings, whose code loads on demand.
    await until(() => nav.currentRoute === '/PageDetailsPage');
    expect(args()).toMatchObject(expected);
  });

  test('a policy page passes the main controller page; with a live refund address the refund page passes none', async () => {
    env.main.privacyPolicyPage = model;
    env.main.refundPolicyPage = model;
    logic.handle('/pages/privacy-policy', undefined, undefined);
    expect(args()?.model).toBe(model);
    // The privacy page has the same route, so the type is checked too; the route alone would end
    // the wait before the refund page came.
    const opened = () => nav.currentRoute === '/PageDetailsPage' && args()?.type === 2;
    logic.handle('/pages/refund-exchange-policy', undefined, undefined);
    await until(opened);
    expect(args()?.model).toBe(model);
    // Removes the first refund page; left on top, it would satisfy the next wait at once and its
    // model would be checked instead.
    nav.back();
    PageDetailsOverridesManager.load(JSON.stringify({ sections: { content: { refund_policy_live_url: 'https://demo.nuvo.test/ar-eg/refund' } } }));
    logic.handle('/pages/refund-exchange-policy', undefined, undefined);
    await until(opened);
    expect(args()?.model).toBeUndefined();
  });

  // For '/shop/categories/123-shoes/x' the router takes the segment after 'categories/',
  // '123-shoes', and keeps its digits: 123. '/categories/shoes' leaves no digits, so the route has
  // no id and ends at /notfound. A product name is percent-encoded, so its space becomes %20.
  test.each([
    ['/blogs', '/BlogsPage', { pageName: 'Blog' }],
    ['/shop/categories/123-shoes/x', '/category-details/123', undefined],
    ['/categories/shoes', '/notfound', undefined],
    ['/products/summer dress', '/product-details/summer%20dress', { backCount: '3' }],
    ['/faqs', '/FaqPage', undefined],
  ])('%s opens %s', (address, route, expected) => {
    logic.handle(address, 'Blog', undefined);
    expect(nav.currentRoute).toBe(route);
    if (expected) expect(args()).toEqual(expected);
  });

  test.each([
    ['/live-gold-price', 'https://demo.nuvo.testlive-gold-price'],
    ['/x/حاسبة-زكاة', 'https://demo.nuvo.test/blogs/%D8%AD%D8%A7%D8%B3%D8%A8%D8%A9-%D8%B2%D9%83%D8%A7%D8%A9'],
  ])('%s is opened outside at the store address', async (address, opened) => {
    logic.handle(address, undefined, undefined);
    await Promise.resolve();
    expect(env.device.linking.opened).toEqual([opened]);
  });

  test('shipping opens the delivery options only once they are loaded', () => {
    const delivery = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic(), { permanent: true });
    logic.handle('/shipping-and-payment/', undefined, undefined);
    expect(nav.currentRoute).toBe('/MainPage');
    // The router checks just the list's length, so one empty object counts as loaded.
    (delivery as unknown as { shippingMethods: unknown[] }).shippingMethods = [{}];
    logic.handle('/shipping-and-payment/', undefined, undefined);
    expect(nav.currentRoute).toBe('/DeliveryOptionPage');
  });

  test('an outside address goes to the link router; an empty address without a page goes home, with a page to its details', async () => {
    logic.handle('https://elsewhere.example/x', undefined, undefined);
    // A timer turn is needed because handle does not wait for the link router.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(env.device.linking.opened).toEqual(['https://elsewhere.example/x']);
    pushList();
    logic.handle('', undefined, undefined);
    expect(nav.currentRoute).toBe('/MainPage');
    expect(env.main.selectedIndex).toBe(0);
    logic.handle('', 'Untitled', model);
    expect(args()).toMatchObject({ type: 5, url: '', model });
    // handle logs its address before any step, so the three calls above leave three lines,
    // whichever way they were routed.
    expect(testLog().texts('url=> ')).toHaveLength(3);
  });
});
