/*
 * Checks the route openers against the shared `nav` on a memory backend. Each test starts from
 * `setUp`, which resets the shared state and leaves "/MainPage" alone on the stack; most then call
 * an opener and read back the route names, or the parameters or arguments of the page on top. The
 * last group passes the name of the page an opener put on top to `pageTransition`, so the opener
 * and the transition sets have to agree on that name.
 */
import { View } from 'react-native';

import { registry } from '@/core/state/registry';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { nav, type PageTable } from './AppNavigator';
import { MemoryNavigationBackend } from './NavigationBackend';
import { pageTransition, routes, routeWithSegment } from './routes';

const page = () => <View />;
const ownPages: PageTable = { '/OrdersPage': page, '/SearchPage': page, '/OrderDetailsPage': page };

function setUp() {
  installMemoryPlatform();
  registry.reset();
  nav.configure(
    {
      named: [
        { pattern: '/product-details/:productId', page },
        { pattern: '/category-details/:categoryId', page },
        { pattern: '/blog-details/:slug', page },
      ],
      unknown: page,
      unknownName: '/notfound',
    },
    () => {},
  );
  nav.installPages(() => ownPages);
  nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: page, arguments: undefined, parameters: {} });
}

/**
 * The empty string stands in when no route is current; the tests read the result with `?.`, so a
 * missing page fails the expectation instead of throwing.
 */
const top = () => nav.page(nav.currentRouteId ?? '');

describe('route openers', () => {
  beforeEach(setUp);

  // Each row checks both directions: the id is encoded into the name and comes back decoded as a
  // parameter. Unencoded, "a/b" would make three segments, which the two-segment pattern does not
  // match, and "5?brand=1" would be cut at the query mark.
  test.each([
    ['a plain id', () => routes.product('42'), '/product-details/42', { productId: '42' }],
    ['a number', () => routes.category(7), '/category-details/7', { categoryId: '7' }],
    ['a slash stays inside its segment', () => routes.product('a/b'), '/product-details/a%2Fb', { productId: 'a/b' }],
    ['a query mark stays inside its segment', () => routes.category('5?brand=1'), '/category-details/5%3Fbrand%3D1', { categoryId: '5?brand=1' }],
    ['an Arabic slug', () => routes.blog('عطور'), `/blog-details/${encodeURIComponent('عطور')}`, { slug: 'عطور' }],
  ])('%s is one path segment of the route name', (_, open, name, parameters) => {
    open();
    expect(nav.currentRoute).toBe(name);
    expect(top()?.parameters).toEqual(parameters);
  });

  // The segment is refused with an error, which `routeWithSegment` logs as a warning and turns
  // into undefined; the opener then stops before it reaches `nav`, so the stack keeps only the
  // main page.
  test.each([
    ['an empty id', () => routes.product('')],
    ['a dot', () => routes.category('.')],
    ['two dots', () => routes.blog('..')],
  ])('%s opens nothing and is logged', (_, open) => {
    open();
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(testLog().textsAt('warn').some((line) => line.includes('cannot be a path segment'))).toBe(true);
  });

  test('the app\'s own pages keep their name and carry what the opener holds in memory', () => {
    const close = jest.fn();
    routes.orderDetails('ORD-1', true);
    expect(nav.currentRoute).toBe('/OrderDetailsPage');
    expect(top()?.arguments).toEqual({ orderCode: 'ORD-1', fromThankYouPage: true });
    routes.search({ backCount: '2' });
    expect(top()?.arguments).toEqual({ backCount: '2' });
    // `ownPages` has no location page, so the pages are installed again with it before its opener
    // runs; the stack built so far stays, as the last expectation shows.
    nav.installPages(() => ({ ...ownPages, '/SelectLocationPage': page }));
    routes.selectLocation(close);
    // `toBe` asks for the very same function, since the opener's caller waits for its own callback
    // to be called.
    expect((top()?.arguments as { close: unknown }).close).toBe(close);
    expect(nav.routeNames).toEqual(['/MainPage', '/OrderDetailsPage', '/SearchPage', '/SelectLocationPage']);
  });

  test('a mode replaces the page on top or the whole stack', () => {
    routes.orders();
    routes.product('1', { backCount: '1' }, { mode: 'replace' });
    // The product took the place of the orders page, so there are still two entries; the reset
    // below leaves one, whatever was open.
    expect(nav.routeNames).toEqual(['/MainPage', '/product-details/1']);
    routes.search(undefined);
    nav.toNamed('/OrdersPage', { mode: 'reset' });
    expect(nav.routeNames).toEqual(['/OrdersPage']);
  });

  test('only the named routes open from an address: the app\'s own pages and other names do not', () => {
    expect(nav.hasNamedRoute('/product-details/3')).toBe(true);
    expect(nav.hasNamedRoute('/OrdersPage')).toBe(false);
    // Names that an object has without owning them are no page either.
    for (const name of ['constructor', '__proto__', 'toString']) {
      nav.toNamed(name);
      expect(nav.currentRoute).toBe('/notfound');
    }
  });

  test('routeWithSegment names the route an opener would open, or none', () => {
    expect(routeWithSegment('/product-details/', 'x y')).toBe('/product-details/x%20y');
    expect(routeWithSegment('/category-details/', '')).toBeUndefined();
  });
});

describe('how a page comes in', () => {
  beforeEach(() => {
    setUp();
    nav.installPages(() => ({ ...ownPages, '/PaymentScreen': page, '/MagazineZoomPage': page }));
  });

  // Only the page's name decides the transition, so the arguments are bare stubs. The orders row
  // expects an empty object, which leaves the choice to the stack.
  test.each<[string, () => void, ReturnType<typeof pageTransition>]>([
    ['the store checkout slides up from the bottom as a full-screen dialog', () => routes.checkout({ address: 'https://shop.test/checkout', appointmentNote: undefined, exits: { back() {}, home() {}, deliveryOptions() {}, thankYou() {} }, close() {} }), { animation: 'slide_from_bottom' }],
    ['the leaflet zoom fades in over the page below', () => routes.magazineZoom({ images: [], index: 0 } as never), { presentation: 'transparentModal', animation: 'fade' }],
    ['another page takes the stack default', () => routes.orders(), {}],
  ])('%s', (_case, open, transition) => {
    open();
    expect(pageTransition(top()?.name)).toEqual(transition);
  });
});
