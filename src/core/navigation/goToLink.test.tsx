/*
 * Follows links of many spellings through `goToLink` and checks where each one leads: the names on
 * the stack, the top route's arguments, the main controller's selected tab, or the address handed
 * to the system. Each test starts from a fresh shell whose stack holds only `/MainPage`, with a
 * store address set so that the store's own https links can be told from outside ones. The
 * navigator, the registry and the log are shared, so the setup before each test and the restoring
 * of spies after it keep one case from deciding the next. The last group repeats the links with
 * both launch options set.
 */
import { CategoriesLogic } from '@/modules/categories/logic/CategoriesLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';
import { PageModel } from '@/entities/pages/PageModel';
import { APP_SCHEME } from '@/utils/functions/outsideLinks';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { goToLink, isOutsideLink, LINK_RULES, linkRouterSources, MAX_LINK_LENGTH } from './goToLink';
import appJson from '../../../app.json';

let env: ShellTestEnv;
const logs = (): string[] => testLog().textsAt('info');

beforeEach(() => {
  env = startShellTest();
  AppConfig.storeUrl = 'https://demo.nuvo.test';
  // Cleared last, so that lines logged while the shell starts are not counted by the tests that
  // search the log.
  testLog().clear();
});

// The spies sit on shared objects such as `linkRouterSources`; left in place, a mocked
// `hasShippingMethods` would open the delivery page in later tests too.
afterEach(() => jest.restoreAllMocks());

const top = () => nav.page(nav.currentRouteId ?? '');
/**
 * Looked up at each call, not kept in a variable: a link may open a new main page, and a
 * controller read before that may no longer be the registered one.
 */
const main = () => registry.find(MainLogic);
const pageTitled = (title: string) => PageModel.fromJson({ id: 1, title });
/** Pushes a page above the main page, so a replace of the top route shows. */
const pushOther = () => nav.to('Other', () => <></>);

// Pins the table's size and both its ends. A new rule has to change the count, and one added after
// `outside` fails here as well, since index 23 must stay the last.
test('the rules form one ordered table of 24 rules', () => {
  expect(LINK_RULES).toHaveLength(24);
  expect(LINK_RULES[0]?.name).toBe('store_closed');
  expect(LINK_RULES[23]?.name).toBe('outside');
});

describe('pushed pages', () => {
  test.each([
    ['/pages/privacy-policy', '/PageDetailsPage', { type: 1, title: 'سياسة الخصوصية والاستخدام' }],
    ['/pages/refund-exchange-policy', '/PageDetailsPage', { type: 2, title: 'سياسة الإستبدال والاسترجاع' }],
    ['/terms-and-conditions', '/PageDetailsPage', { type: 3, title: 'الشروط والأحكام' }],
    ['/complaints-and-suggestions', '/PageDetailsPage', { type: 6 }],
    ['/license', '/PageDetailsPage', { type: 7 }],
    ['/loyalty', '/PageDetailsPage', { type: 8 }],
    ['/pages/about-us', '/PageDetailsPage', { type: 5, url: '/pages/about-us' }],
    ['/faqs', '/FaqPage', undefined],
    ['/blogs', '/BlogsPage', { pageName: 'Blog' }],
  ])('%s opens %s', async (link, route, args) => {
    await goToLink(link, 'Blog');
    expect(nav.currentRoute).toBe(route);
    // `toMatchObject` compares only the fields named in the row, so a page may carry more, such as
    // its `model`. The `/faqs` row names none and checks the route alone.
    if (args) expect(top()?.arguments).toMatchObject(args);
  });

  // The slug holds "privacy-policy", yet the link must open as a blog; the query is cut off, which
  // leaves `privacy-policy-explained`.
  test('a blogs link that mentions a policy is no policy link', async () => {
    await goToLink('/blogs/privacy-policy-explained?x=1');
    expect(nav.currentRoute).toBe('/blog-details/privacy-policy-explained');
    expect(top()?.arguments).toEqual({ slug: 'privacy-policy-explained' });
  });

  test('a blog link with a trailing slash and query opens the bare slug', async () => {
    await goToLink('https://demo.nuvo.test/blogs/summer-tips/?utm=1#top');
    expect(top()?.arguments).toEqual({ slug: 'summer-tips' });
  });

  // "blogs" is there but no slug follows it, so no blog page with an empty slug may open; the
  // `/pages/` part still makes it a store page.
  test('a blog link without a slug falls through to the store pages rule', async () => {
    await goToLink('/pages/blogs/');
    expect(nav.currentRoute).toBe('/PageDetailsPage');
  });

  // The same link is followed twice: it stays on the main page at first, and opens the delivery
  // page once the source reports shipping methods.
  test('shipping and payment opens only with shipping methods loaded', async () => {
    await goToLink('/shipping-and-payment');
    expect(nav.currentRoute).toBe('/MainPage');
    jest.spyOn(linkRouterSources, 'hasShippingMethods').mockReturnValue(true);
    await goToLink('/shipping-and-payment');
    expect(nav.currentRoute).toBe('/DeliveryOptionPage');
  });

  test.each([
    ['the store ships: it opens', [{ id: 1, name: 'سريع' }], '/DeliveryOptionPage'],
    ['no methods: it stays', [], '/MainPage'],
  ])('shipping and payment followed before the methods loaded waits for their one load; %s', async (_case, methods, route) => {
    // The registered controller starts without methods and its mocked load fills them in, so the
    // route depends on what that load brings. One call in the result shows that the link waited
    // for the load without asking for it twice.
    const delivery = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic());
    const load = jest.spyOn(delivery, 'getShippingMethods').mockImplementation(async () => {
      delivery.shippingMethods = ShippingMethodModel.listFromJson(methods);
    });
    await goToLink('/shipping-and-payment');
    expect([load.mock.calls.length, nav.currentRoute]).toEqual([1, route]);
  });

  test.each([
    ['/privacy-policy', 'privacyPolicyPage'],
    ['/refund-exchange-policy', 'refundPolicyPage'],
    ['/terms-and-conditions', 'termsPage'],
    ['/complaints-and-suggestions', 'complaintsPage'],
    ['/license', 'licensePage'],
  ] as const)('%s carries the main controller\'s %s', async (link, field) => {
    const page = pageTitled(field);
    // `as const` on the rows keeps `field` a union of literal names, which lets TypeScript accept
    // this assignment to the controller's page fields.
    main()[field] = page;
    await goToLink(link);
    expect(top()?.arguments).toMatchObject({ model: page });
  });

  // The main controller does hold a refund page here, so an undefined `model` shows that the live
  // address takes precedence over it; type and title stay the same.
  test('a refund link carries no page model when the live refund address is set', async () => {
    main().refundPolicyPage = pageTitled('Refund');
    jest.spyOn(linkRouterSources, 'refundPolicyLiveUrl').mockResolvedValue('https://demo.nuvo.test/refund');
    await goToLink('/refund-exchange-policy');
    expect(top()?.arguments).toMatchObject({ type: 2, model: undefined, title: 'سياسة الإستبدال والاسترجاع' });
  });

  // The second link lies under `/blogs/` but still counts as the loyalty page, unlike
  // `/blogs/loyalty-tips` below, which opens as an ordinary blog.
  test.each([
    ['/loyalty', { type: 8, title: 'Earn points' }],
    ['/blogs/page/loyalty-program-info', { type: 8, title: 'Earn points' }],
  ])('%s opens the loyalty information page with its title', async (link, args) => {
    jest.spyOn(linkRouterSources, 'loyaltyInfoPage').mockReturnValue(pageTitled('Earn points'));
    await goToLink(link);
    expect(nav.currentRoute).toBe('/PageDetailsPage');
    expect(top()?.arguments).toMatchObject(args);
  });

  test('without a loyalty page the loyalty page-details page opens untitled', async () => {
    await goToLink('/loyalty');
    expect(top()?.arguments).toMatchObject({ type: 8, model: undefined, title: undefined });
  });

  test('a blogs link that mentions loyalty is a blog', async () => {
    await goToLink('/blogs/loyalty-tips');
    expect(nav.currentRoute).toBe('/blog-details/loyalty-tips');
  });

  // The extra page makes the replace visible: main and Other become main and a new main, then the
  // blog goes on top. A reset would leave two names, and a plain push would keep `/Other`.
  test('at launch a blog link first replaces the top route with a new main page', async () => {
    pushOther();
    await goToLink('/blogs/summer', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', '/blog-details/summer']);
  });

  test('a blog slug that cannot be encoded is logged and goes on to the later rules', async () => {
    await goToLink('/blogs/\uD800/pages/x');
    expect(logs().some((line) => line.startsWith('Error parsing blog URL: /blogs/'))).toBe(true);
    expect(nav.currentRoute).toBe('/PageDetailsPage');
    expect(top()?.arguments).toMatchObject({ type: 5 });
  });
});

describe('tabs', () => {
  test.each(['cart', '/cart', 'https://demo.nuvo.test/cart?from=push', 'nuvo://cart'])('%s opens the cart tab', async (link) => {
    await goToLink(link);
    expect(main().selectedIndex).toBe(2);
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  // Guards against matching "cart" as a mere prefix: the tab stays at 0 and the whole slug
  // `cartoon-shirt` becomes the product id.
  test('a product whose slug starts with "cart" is a product, not the cart', async () => {
    await goToLink('/products/cartoon-shirt');
    expect(main().selectedIndex).toBe(0);
    expect(nav.currentRoute).toBe('/product-details/cartoon-shirt');
    expect(top()?.arguments).toEqual({ backCount: '1' });
  });

  // With only the main page on the stack, a replace leaves the same list of names, so the route id
  // is compared to prove that the page is a new one.
  test('at launch the cart link first replaces the top route with a new main page', async () => {
    const before = nav.currentRouteId;
    await goToLink('cart', undefined, { whenLaunchApp: true });
    expect(nav.currentRouteId).not.toBe(before);
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(registry.find(MainLogic).selectedIndex).toBe(2);
  });

  // The page pushed first is what gets closed; the stack returns to the main page it was opened
  // over.
  test('page/home selects the home tab and closes the top route', async () => {
    nav.to('Other', () => <></>);
    await goToLink('/page/home');
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(main().selectedIndex).toBe(0);
  });
});

describe('brands', () => {
  // Two selections have to agree: index 1 shows the categories page in the shell, and
  // `selectedTab` 0 picks the brands inside it.
  test('one segment selects the brands tab of the categories page', async () => {
    await goToLink('/brands');
    expect(main().selectedIndex).toBe(1);
    expect(registry.find(CategoriesLogic).selectedTab).toBe(0);
  });

  test('two segments open the brand listing', async () => {
    await goToLink('https://demo.nuvo.test/brands/nike');
    expect(nav.currentRoute).toBe('/category-details/arguments');
    expect(top()?.arguments).toMatchObject({ brand_slug: 'nike' });
  });

  test('a brand listing carries the page name', async () => {
    await goToLink('/brands/nike', 'Nike');
    expect(top()?.arguments).toEqual({ brand_slug: 'nike', name: 'Nike' });
  });

  test('at launch a brand link first replaces the top route with a new main page', async () => {
    pushOther();
    await goToLink('/brands/nike', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', '/category-details/arguments']);
  });

  // The spy still calls the real `URL`; counting only calls with this exact link leaves out other
  // addresses parsed on the way. It is restored before the second half, where "/brands/" puts the
  // link 8 characters over `MAX_LINK_LENGTH` and the stack has to stay as it was.
  test('a brand link is read once; a link past the sane length opens nothing', async () => {
    const parse = jest.spyOn(globalThis, 'URL');
    await goToLink('/brands/nike');
    expect(parse.mock.calls.filter(([address]) => String(address) === '/brands/nike')).toHaveLength(1);
    parse.mockRestore();
    const before = nav.routeNames;
    await goToLink(`/brands/${'n'.repeat(MAX_LINK_LENGTH)}`);
    expect(nav.routeNames).toEqual(before);
  });

  test('three segments are no brand link', async () => {
    await goToLink('/brands/nike/shoes');
    expect(nav.currentRoute).not.toBe('/category-details/arguments');
  });
});

describe('categories and products', () => {
  // Only the digits reach the route: `123-shoes` gives 123, and the segment after 77 is dropped.
  test.each([
    ['/categories/123-shoes', '/category-details/123'],
    ['https://demo.nuvo.test/categories/77/shirts', '/category-details/77'],
  ])('%s opens %s', async (link, route) => {
    await goToLink(link);
    expect(nav.currentRoute).toBe(route);
    expect(nav.routeNames[0]).toBe('/MainPage');
  });

  test.each(['/categories/shoes', '/categories'])('%s without digits switches to the categories tab', async (link) => {
    await goToLink(link);
    expect(main().selectedIndex).toBe(1);
  });

  test('without withoutBack a category link keeps the stack', async () => {
    pushOther();
    await goToLink('/categories/123-shoes');
    expect(nav.routeNames).toEqual(['/MainPage', '/Other', '/category-details/123']);
  });

  // Main and Other become main and a new main; with no digits there is no listing to push, so the
  // new page's categories tab is the end of the way.
  test('at launch a category link without digits opens a new main page on the categories tab', async () => {
    pushOther();
    await goToLink('/categories/shoes', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage']);
    expect(main().selectedIndex).toBe(1);
  });

  // The whole stack goes, not just its top: main and Other become one new main page, and the
  // category is pushed over it. With a replace alone, three names would be left.
  test('withoutBack resets the stack to a new main page first', async () => {
    nav.to('Other', () => <></>);
    await goToLink('/categories/5', undefined, { withoutBack: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/category-details/5']);
  });

  test.each([
    ['/products/sale', { filter: 'sale', name: 'Sale' }, '/category-details/arguments'],
    ['/products/recent_products', { filter: 'recent_products', name: 'Sale' }, '/category-details/arguments'],
    ['/products/?sort_by=price', { sort_by: '%3Fsort_by%3Dprice', name: 'Sale' }, '/category-details/arguments'],
    // A section's "view all" of the best sellers.
    ['/products?sort_by=popularity_order', { sort_by: 'sort_by%3Dpopularity_order', name: 'Sale' }, '/category-details/arguments'],
    ['/products?sort_by=price&q=a/b#c d', { sort_by: 'sort_by%3Dprice%26q%3Da%2Fb%23c%20d', name: 'Sale' }, '/category-details/arguments'],
    ['/products/', { name: 'Sale' }, '/category-details/*'],
    ['/products', { name: 'Sale' }, '/category-details/*'],
  ])('%s opens the listing', async (link, args, route) => {
    await goToLink(link, 'Sale');
    expect(nav.currentRoute).toBe(route);
    expect(top()?.arguments).toEqual(args);
  });

  test.each(['product-details/42', '/product-details/42', 'https://demo.nuvo.test/product-details/42'])(
    '%s opens product 42 with the back count',
    async (link) => {
      await goToLink(link);
      expect(top()?.parameters).toEqual({ productId: '42' });
      expect(top()?.arguments).toEqual({ backCount: '1' });
    },
  );

  // The rest of the link must stay one path segment, so its separators are escaped:
  // `oud?ref=a/b#top` becomes `oud%3Fref%3Da%2Fb%23top`. A percent sign is escaped too, which
  // turns `%2F` into `%252F`, and the dots of `../` are kept as text, not resolved as a path.
  test.each([
    ['/products/royal-oud', 'royal-oud'],
    ['/products?sort=best', 'sort%3Dbest'],
    ['/products/oud?ref=a/b#top', 'oud%3Fref%3Da%2Fb%23top'],
    ['/products/../cart-x?y=%2F', '..%2Fcart-x%3Fy%3D%252F'],
    ['/products/عود', '%D8%B9%D9%88%D8%AF'],
  ])('%s opens one product whose id %s holds the rest of the link encoded', async (link, id) => {
    await goToLink(link);
    // One path segment: no query, fragment or further segment leaks into the route.
    expect(nav.currentRoute).toMatch(/^\/product-details\/[^/?#]+$/);
    expect(top()?.parameters).toEqual({ productId: id });
    expect(top()?.arguments).toEqual({ backCount: '1' });
  });

  test('at launch a product-details link first replaces the top route with a new main page', async () => {
    pushOther();
    await goToLink('product-details/42', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', '/product-details/42']);
  });

  // A bare `/products` keeps `/Other` beneath the listing, while `/products/` with its slash drops
  // it, although both open the same route.
  test.each([
    ['/products/sale', ['/MainPage', '/category-details/arguments']],
    ['/products/', ['/MainPage', '/category-details/*']],
    ['/products/shirt', ['/MainPage', '/product-details/shirt']],
    // Nothing after "products": the listing opens without the reset.
    ['/products', ['/MainPage', '/Other', '/category-details/*']],
  ])('with withoutBack %s leaves %j', async (link, routes) => {
    pushOther();
    await goToLink(link, undefined, { withoutBack: true });
    expect(nav.routeNames).toEqual(routes);
  });

  test('at launch a product slug first replaces the top route with a new main page', async () => {
    pushOther();
    await goToLink('/products/shirt', undefined, { whenLaunchApp: true });
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', '/product-details/shirt']);
  });

  // The lone surrogate cannot be encoded into an id, so the link falls back to the full listing
  // with the given name, and the promise still resolves.
  test('a product slug that cannot be encoded opens the whole listing', async () => {
    await expect(goToLink('/products/\uD800', 'All')).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe('/category-details/*');
    expect(top()?.arguments).toEqual({ name: 'All' });
  });
});

describe('account pages', () => {
  // No launch option is passed here, yet the top route is replaced by a new main page before the
  // account page opens, so `/Other` is gone and going back leads to the main page.
  test.each([
    ['/orders', '/OrdersPage'],
    ['search_shortcut', '/SearchPage'],
    ['/wishlist', '/WishlistPage'],
  ])('%s opens a new main page, then %s', async (link, route) => {
    nav.to('Other', () => <></>);
    await goToLink(link);
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', route]);
  });

  // The code is the segment after `order-details`, wherever that stands in the path; the query and
  // the fragment are not part of it.
  test.each([
    ['order-details/A100', 'A100'],
    ['https://demo.nuvo.test/order-details/A100?utm=mail#x', 'A100'],
    ['/account/order-details/B7', 'B7'],
  ])('%s opens order %s above a new main page', async (link, code) => {
    pushOther();
    await goToLink(link);
    expect(nav.routeNames).toEqual(['/MainPage', '/MainPage', '/OrderDetailsPage']);
    expect(top()?.arguments).toEqual({ orderCode: code, fromThankYouPage: false });
  });

  // The query is decoded, so `%20` becomes a space. `100%` ends in an incomplete escape, on which
  // `decodeURIComponent` throws, and it has to arrive as written.
  test.each([
    ['/search/red%20shoes', 'red shoes'],
    ['/search', ''],
    ['/search/100%', '100%'],
  ])('%s searches for "%s"', async (link, query) => {
    await goToLink(link);
    expect(nav.currentRoute).toBe('/SearchPage');
    expect(top()?.arguments).toEqual({ query });
  });
});

describe('store closed and outside links', () => {
  // The path, the app's own scheme and the store's https address all count as the store's link.
  // The closed page is left alone on the stack, so there is nothing to go back to, and the system
  // is asked to open nothing.
  test.each(['/store_closed', 'nuvostore://store_closed', 'https://demo.nuvo.test/store_closed'])('%s replaces the whole stack', async (link) => {
    nav.to('Other', () => <></>);
    await goToLink(link);
    expect(nav.routeNames).toEqual(['/StoreClosePage']);
    expect(env.device.linking.opened).toEqual([]);
  });

  // The words in the path are not enough: the host is not the store's, so the address goes to the
  // system and the stack stays.
  test('an outside address that mentions store_closed leaves the stack alone', async () => {
    await goToLink('https://news.example.com/store_closed');
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(env.device.linking.opened).toEqual(['https://news.example.com/store_closed']);
  });

  test.each(['https://example.com/page', 'tel:+966500000000', 'mailto:hi@example.com', 'whatsapp://send?phone=966500000000'])(
    '%s is handed to the system',
    async (link) => {
      await goToLink(link);
      expect(env.device.linking.opened).toEqual([link]);
    },
  );

  // Addresses of these kinds go neither to a page nor to the system; the log line, which must name
  // the link, is the only trace of them.
  test.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'sms:123', 'just-some-text'])(
    '%s is dropped with a log line',
    async (link) => {
      await goToLink(link);
      expect(env.device.linking.opened).toEqual([]);
      expect(logs().some((line) => line.includes('Link dropped') && line.includes(link))).toBe(true);
    },
  );

  // The device says that it cannot open the address, and that answer has to be respected before
  // any launch is tried.
  test('an address nothing can open is not opened', async () => {
    env.device.linking.openable = () => false;
    await goToLink('https://example.com');
    expect(env.device.linking.opened).toEqual([]);
  });

  // The rejected launch must not reach the caller: `goToLink` still resolves, and the log line
  // holds both the address and the error.
  test('a launch that fails is logged', async () => {
    jest.spyOn(env.device.linking, 'open').mockRejectedValue(new Error('boom'));
    await goToLink('https://example.com/x');
    expect(logs()).toContain('Error launching URL: https://example.com/x - Error: boom');
  });

  test('at launch without a store address an outside link is still handed to the system', async () => {
    AppConfig.storeUrl = '';
    await goToLink('tel:+966500000000', undefined, { whenLaunchApp: true });
    expect(env.device.linking.opened).toEqual(['tel:+966500000000']);
  });

  // The address matches no page of its own, but it is on the store's host, so it is not sent to
  // the system, where it could lead out of the app. The changed route id shows the new main page.
  test('at launch a link to the store itself only opens the main page', async () => {
    const before = nav.currentRouteId;
    await goToLink('https://demo.nuvo.test/some-landing', undefined, { whenLaunchApp: true });
    expect(nav.currentRouteId).not.toBe(before);
    expect(env.device.linking.opened).toEqual([]);
  });

  test.each([[''], [null], [undefined]])('%p does nothing', async (link) => {
    await goToLink(link);
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(env.device.linking.opened).toEqual([]);
  });

  // A path without a host and the app's own scheme in either letter case belong to the store. True
  // says only that a link is not the store's, not that the system will be asked to open it.
  test.each([
    ['https://other.example/x', true],
    ['https://demo.nuvo.test/x', false],
    ['/store_closed', false],
    ['nuvostore://store_closed', false],
    ['NuvoStore://cart', false],
    ['tel:1', true],
  ])('isOutsideLink(%s) is %s', (link, outside) => {
    expect(isOutsideLink(link)).toBe(outside);
  });

  // Ties the constant in the code to the scheme in `app.json`; changing one without the other
  // fails here, before links in that scheme stop being recognised.
  test("the app's own scheme is the one its build registers", () => {
    expect(APP_SCHEME).toBe(appJson.expo.scheme);
  });
});

describe('app links at launch', () => {
  // The splash opens a launch link as the only page over a new main page.
  const launch = async (link: string) => {
    // Starts the shell again on each call, because a test launches two links in a row and the
    // second must not begin on the stack the first one left.
    env = startShellTest();
    AppConfig.storeUrl = 'https://demo.nuvo.test';
    pushOther();
    await goToLink(link, undefined, { whenLaunchApp: true, withoutBack: true });
    // `maybeFind` allows for no main controller being registered, which the rows with an undefined
    // tab expect after the stack was reset.
    return { routes: nav.routeNames, tab: registry.maybeFind(MainLogic)?.selectedIndex };
  };

  // Both launch options are set, and the stack shows which one took effect. `products/royal-oud`
  // and `categories/31` reset it, leaving one main page below; the other links replace only the
  // top, so main and Other become two main pages. `cart` adds no page and ends on tab 2.
  test.each([
    ['product-details/42', ['/MainPage', '/MainPage', '/product-details/42'], 0],
    ['products/royal-oud', ['/MainPage', '/product-details/royal-oud'], undefined],
    ['categories/31', ['/MainPage', '/category-details/31'], undefined],
    ['blogs/summer-tips', ['/MainPage', '/MainPage', '/blog-details/summer-tips'], 0],
    ['brands/nike', ['/MainPage', '/MainPage', '/category-details/arguments'], 0],
    ['cart', ['/MainPage', '/MainPage'], 2],
    ['orders', ['/MainPage', '/MainPage', '/OrdersPage'], 0],
  ])("the store's https link and the app's own scheme open %s alike", async (path, routes, tab) => {
    expect(await launch(`https://demo.nuvo.test/${path}`)).toEqual({ routes, tab });
    expect(await launch(`nuvostore://${path}`)).toEqual({ routes, tab });
  });
});
