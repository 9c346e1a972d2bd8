/*
 * Drives the navigator against an in-memory backend and checks that its own stack, the backend's
 * stack and the controllers bound to routes stay in step. `setUp` gives a navigator standing on
 * its root page with two named routes and an unknown-route page. The registry is process-wide, so
 * it is reset before each navigator test. The second half uses a backend that collects page
 * elements, to see which pages are prepared ahead of showing and when.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';

import { AppNavigator, type RouteConfig } from './AppNavigator';
import { MemoryNavigationBackend } from './NavigationBackend';
import { matchRoute } from './routeTable';

/**
 * Remembers that it was disposed, so a test can tell which route change closed it.
 */
class PageLogic extends Logic {
  wasClosed = false;
  override onClose(): void {
    this.wasClosed = true;
  }
}

const page = () => <View />;

function setUp() {
  const binding = jest.fn();
  const navigator = new AppNavigator();
  // The starting id has to be the one `attach` gives the first page, or the two stacks would
  // disagree from the outset.
  const backend = new MemoryNavigationBackend('root');
  const routes: RouteConfig = {
    named: [
      { pattern: '/product-details/:productId', page: () => <View /> },
      { pattern: '/blog-details/:slug', page: () => <View /> },
    ],
    unknown: page,
    unknownName: '/notfound',
  };
  navigator.configure(routes, binding);
  navigator.attach(backend, { name: '/', build: page, arguments: undefined, parameters: {} });
  return { navigator, backend, binding };
}

describe('matchRoute', () => {
  const routes = [
    { pattern: '/product-details/:productId', page: 'product' },
    { pattern: '/category-details/:categoryId', page: 'category' },
  ];

  // Path values are percent-decoded and query values join them in the same object. An empty
  // parameter segment or an extra segment makes the whole name fail to match.
  it.each([
    ['/product-details/42', 'product', { productId: '42' }],
    ['/category-details/7?brand=3&name=Nike', 'category', { categoryId: '7', brand: '3', name: 'Nike' }],
    ['/product-details/%D8%B9%D8%B7%D8%B1', 'product', { productId: 'عطر' }],
    ['/product-details/', undefined, undefined],
    ['/product-details/1/extra', undefined, undefined],
    ['/cart', undefined, undefined],
  ])('%s', (name, expectedPage, parameters) => {
    const match = matchRoute(routes, name);
    expect(match?.page).toBe(expectedPage);
    if (parameters) expect(match?.parameters).toEqual(parameters);
  });
});

describe('AppNavigator', () => {
  beforeEach(() => registry.reset());

  it('starts on "/" and names pushed pages after their page', () => {
    const { navigator } = setUp();
    expect(navigator.currentRoute).toBe('/');
    navigator.to('SearchPage', page);
    expect(navigator.currentRoute).toBe('/SearchPage');
    navigator.back();
    expect(navigator.currentRoute).toBe('/');
  });

  it('opens named routes with their parameters, and any other name as the main page with the binding', () => {
    const { navigator, binding } = setUp();
    navigator.toNamed('/product-details/42', { arguments: { from: 'home' } });
    expect(navigator.currentRoute).toBe('/product-details/42');
    const entry = navigator.page(navigator.currentRouteId ?? '');
    expect(entry?.parameters).toEqual({ productId: '42' });
    expect(entry?.arguments).toEqual({ from: 'home' });
    expect(binding).not.toHaveBeenCalled();
    navigator.toNamed('/no-such-route');
    expect(navigator.currentRoute).toBe('/notfound');
    // The unknown-route page runs the binding without being asked; the named route above ran none
    // because its options did not request it.
    expect(binding).toHaveBeenCalledTimes(1);
  });

  // "/product-details/7" matches the table, so `back` on a stack of one replaces it with the main
  // page; "/Language" matches no pattern, so `back` returns with the stack unchanged.
  it('back from a named page standing alone (a launch link) opens the main page; other lone pages stay', () => {
    const { navigator } = setUp();
    navigator.toNamed('/product-details/7', { mode: 'reset' });
    navigator.back();
    expect(navigator.routeNames).toEqual(['/MainPage']);
    navigator.offAll('Language', page);
    navigator.back();
    expect(navigator.routeNames).toEqual(['/Language']);
  });

  it.each([
    ['off', ['/', '/B']],
    ['offAll', ['/B']],
    ['to', ['/', '/A', '/B']],
  ] as const)('%s leaves the stack %j', (method, expected) => {
    const { navigator, backend } = setUp();
    navigator.to('A', page);
    navigator[method]('B', page);
    expect(navigator.routeNames).toEqual(expected);
    // Lengths are compared because the backend holds ids: after `off` it has "root" and "r2",
    // while the navigator's names are "/" and "/B".
    expect(backend.stack).toHaveLength(expected.length);
  });

  it('disposes lazy controllers with the route that created them, and fenix ones come back fresh', () => {
    const { navigator } = setUp();
    registry.lazyPut(PageLogic, () => new PageLogic());
    registry.lazyPut(PageLogic, () => new PageLogic(), { tag: 'fenix', fenix: true });
    navigator.to('Details', page);
    // The route on top at `find` owns the controller, not the one on top at `lazyPut`. Both are
    // created on Details, so closing Deeper must leave them alone and only the second `back`
    // closes them.
    const lazy = registry.find(PageLogic);
    const fenix = registry.find(PageLogic, 'fenix');
    navigator.to('Deeper', page);
    expect(lazy.wasClosed).toBe(false);
    navigator.back();
    expect(lazy.wasClosed).toBe(false);
    navigator.back();
    expect(lazy.wasClosed).toBe(true);
    expect(fenix.wasClosed).toBe(true);
    // Disposal drops the plain registration altogether, while the fenix one survives its instance
    // and builds another at the next `find`.
    expect(registry.isRegistered(PageLogic)).toBe(false);
    expect(registry.find(PageLogic, 'fenix')).not.toBe(fenix);
  });

  it('follows the backend when it pops on its own (hardware back)', () => {
    const { navigator, backend } = setUp();
    registry.lazyPut(PageLogic, () => new PageLogic());
    navigator.to('Details', page);
    const logic = registry.find(PageLogic);
    // Popping the backend directly bypasses `navigator.back()`, so the navigator learns of it only
    // through the stack-change callback. The id of Details is missing from the reported stack,
    // which is what disposes its page and controller.
    backend.pop();
    expect(navigator.currentRoute).toBe('/');
    expect(logic.wasClosed).toBe(true);
  });

  it('goes back to the main page when the backend shows only pages that are gone (browser back after a reload)', () => {
    const { navigator, backend } = setUp();
    navigator.offAll('MainPage', page);
    registry.lazyPut(PageLogic, () => new PageLogic());
    navigator.to('Details', page);
    const details = registry.find(PageLogic);
    // MainPage is "r1" here and Details "r2"; `offAll` already removed "root". A report of "root"
    // alone therefore names no known page, and the navigator keeps its bottom page and resets the
    // backend to it.
    const [main] = navigator.routeIds;
    // The browser restores the stack it recorded before the reload: the start page, long gone.
    backend.show(['root']);
    expect(navigator.routeNames).toEqual(['/MainPage']);
    expect(backend.stack).toEqual([main]);
    expect(details.wasClosed).toBe(true);
  });

  it('disposes every replaced route on offAll', () => {
    const { navigator } = setUp();
    registry.lazyPut(PageLogic, () => new PageLogic());
    // Found before any navigation, so it belongs to the root route that `offAll` removes.
    const onSplash = registry.find(PageLogic);
    navigator.offAll('MainPage', page);
    expect(onSplash.wasClosed).toBe(true);
    expect(navigator.routeNames).toEqual(['/MainPage']);
  });
});

describe('AppNavigator: the code of the pages it opens', () => {
  // Named components are needed because the backend receives unrendered elements, and an element's
  // type is what tells the pages apart.
  function Product({ id }: { id: string }) {
    return <View testID={id} />;
  }
  function Cart() {
    return <View />;
  }
  function Blogs({ pageName }: { pageName: string }) {
    return <View testID={pageName} />;
  }

  /** A backend that draws pages: it is handed each page before it shows. */
  class DrawingBackend extends MemoryNavigationBackend {
    prepared: ReactElement[] = [];
    prepare(element: ReactElement): void {
      this.prepared.push(element);
    }
  }

  function setUpDrawing() {
    const navigator = new AppNavigator();
    const backend = new DrawingBackend('root');
    // The default for `productId` matters: prefetching by pattern builds the page with an empty
    // parameter object, which gives the id ''.
    navigator.configure(
      { named: [{ pattern: '/product-details/:productId', page: ({ productId = '' }) => <Product id={productId} /> }], unknown: page, unknownName: '/notfound' },
      () => {},
    );
    const table = {
      '/CartPage': () => <Cart />,
      // Like a page whose arguments the opener always gives: drawn without them it fails.
      '/BlogsPage': ({ pageName }: { pageName: string }) => <Blogs pageName={pageName} />,
    };
    navigator.installPages(() => table);
    navigator.attach(backend, { name: '/', build: page, arguments: undefined, parameters: {} });
    return { navigator, backend };
  }

  // Reduces each element to its component and `id` prop; `Cart` takes no props, hence the
  // undefined in its expected row.
  const drawn = (backend: DrawingBackend) => backend.prepared.map((element) => [element.type, (element.props as { id?: string }).id]);

  beforeEach(() => registry.reset());

  it('hands the backend the page it opens before pushing it, and nothing for a page the stack has', () => {
    const { navigator, backend } = setUpDrawing();
    // Copies the backend's stack at the moment of each call; finding just "root" there proves that
    // the page was handed over before its push.
    const stackAtPrepare: string[][] = [];
    backend.prepare = (element) => {
      stackAtPrepare.push([...backend.stack]);
      backend.prepared.push(element);
    };
    navigator.toNamed('/product-details/42');
    expect(drawn(backend)).toEqual([[Product, '42']]);
    expect(stackAtPrepare).toEqual([['root']]);
    navigator.back();
    // Going back shows a page that is already on the stack, so nothing further is built or handed
    // over.
    expect(backend.prepared).toHaveLength(1);
  });

  // The pattern row is found by comparing the name with the pattern text itself. "/BlogsPage"
  // throws while destructuring its missing arguments, and the navigator swallows that and hands
  // over nothing.
  it.each([
    ['a named route by its pattern', '/product-details/:productId', [[Product, '']]],
    ['one of its own pages', '/CartPage', [[Cart, undefined]]],
    ['a page that cannot be drawn without its arguments', '/BlogsPage', []],
    ['an unknown name', '/somewhere', []],
  ])('prefetches %s without opening it', (_, name, expected) => {
    const { navigator, backend } = setUpDrawing();
    navigator.prefetch(name);
    expect(drawn(backend)).toEqual(expected);
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('hands a prefetched page to the backend\'s prefetch when it has one, and an opened page to prepare', () => {
    const { navigator, backend } = setUpDrawing();
    const ahead: ReactElement[] = [];
    // Once the backend has its own `prefetch`, pages fetched ahead go there and no longer reach
    // `prepare`, which still receives opened pages; the two lists must not mix.
    Object.assign(backend, { prefetch: (element: ReactElement) => ahead.push(element) });
    navigator.prefetch('/CartPage');
    navigator.toNamed('/product-details/7');
    expect(ahead.map((element) => element.type)).toEqual([Cart]);
    expect(drawn(backend)).toEqual([[Product, '7']]);
  });
});
