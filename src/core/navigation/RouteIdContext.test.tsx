/*
 * Checks how a page is tied to the route it is shown in: the tag that keeps its controller apart
 * from another opening's, and the redraw it holds while covered. The hooks are rendered by
 * themselves under a `RouteIdContext.Provider`, while the shared `nav` moves over a
 * `MemoryNavigationBackend`. `nav` has to be configured and attached before a route id can be read
 * from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { nav } from './AppNavigator';
import { MemoryNavigationBackend } from './NavigationBackend';
import { isRouteInSight, RouteIdContext, routeScopedTag, useRedrawInSight, useRouteScopedTag } from './RouteIdContext';

describe('the tag of a page controller of its own', () => {
  test.each([
    ['in a route', 'p-1', 'route-3', 'p-1@route-3'],
    ['the same id in another route', 'p-1', 'route-4', 'p-1@route-4'],
    ['drawn outside the stack', 'p-1', undefined, 'p-1'],
    ['an id holding the separator', 'a@b', 'route-3', 'a@b@route-3'],
  ])('%s', (_case, id, routeId, tag) => {
    expect(routeScopedTag(id, routeId)).toBe(tag);
    const wrapper = ({ children }: { children: ReactNode }) => <RouteIdContext.Provider value={routeId}>{children}</RouteIdContext.Provider>;
    expect(renderHook(() => useRouteScopedTag(id), { wrapper }).result.current).toBe(tag);
  });
});

describe('a redraw held while another page hides the page', () => {
  const pageOf = (name: string) =>
    function Page() {
      return <View testID={name} />;
    };
  let home: string;
  beforeEach(() => {
    nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => undefined);
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: pageOf('main'), arguments: undefined, parameters: {} });
    home = nav.currentRouteId!;
  });

  // The hook runs outside the stack's pages but carries home's id, so `drawn` counts only the
  // redraws it lets through.
  function redrawOfHome() {
    const drawn = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <RouteIdContext.Provider value={home}>{children}</RouteIdContext.Provider>;
    const { result, unmount } = renderHook(() => useRedrawInSight(drawn), { wrapper });
    return { drawn, redraw: () => act(() => result.current()), unmount };
  }

  test('draws at once in sight, and once, when the page shows again, for every ask while covered', () => {
    const { drawn, redraw } = redrawOfHome();
    redraw();
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => nav.to('ProductDetailsPage', pageOf('product')));
    redraw();
    // The second ask finds `held` already set and adds no subscription, so the two asks end in one
    // draw: the count goes from 1 to 2.
    redraw();
    // Another page over the covering one: still hidden.
    act(() => nav.to('CartPage', pageOf('cart')));
    act(() => nav.back());
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => nav.back());
    expect(drawn).toHaveBeenCalledTimes(2);
    act(() => nav.to('ProductDetailsPage', pageOf('product')));
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  // With home at index 0 and the other page at 1, `lastOpaque` starts at 1. A see-through page
  // lowers it to 0, and 0 >= 0 is in sight; an opaque one leaves it at 1, so home is hidden.
  test.each([
    ['a see-through page over it', '/MagazineZoomPage', true],
    ['an opaque page over it', '/ProductDetailsPage', false],
  ])('is in sight with %s', (_case, name, inSight) => {
    const { drawn, redraw } = redrawOfHome();
    act(() => nav.to(name.slice(1), pageOf('over')));
    expect(isRouteInSight(home)).toBe(inSight);
    redraw();
    expect(drawn).toHaveBeenCalledTimes(inSight ? 1 : 0);
  });

  test('a page gone before it shows again draws nothing more', () => {
    const { drawn, redraw, unmount } = redrawOfHome();
    act(() => nav.to('ProductDetailsPage', pageOf('product')));
    redraw();
    // Unmounting runs the effect's cleanup, which calls `held.current` and ends the subscription;
    // without it, going back would draw for a page that is gone.
    unmount();
    act(() => nav.back());
    expect(drawn).not.toHaveBeenCalled();
  });
});
