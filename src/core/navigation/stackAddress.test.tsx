/*
 * Checks how the address bar and the navigation stack follow each other, with a memory address in
 * place of the browser's. `start` builds a navigator showing only the start-up page "/", and the
 * tests then play the app's part: they put the main page in place, call `afterStateChange` and run
 * the timers. `stateOf` asks which stack an address stands for, and `pathOfTop` which address the
 * stack shows.
 */
import { View } from 'react-native';

import { MemoryPageAddress } from '@/platform/address/memory';

import { AppNavigator } from './AppNavigator';
import { MemoryNavigationBackend } from './NavigationBackend';
import { createStackAddress } from './stackAddress';

function start(initial: string | undefined) {
  const nav = new AppNavigator();
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  nav.configure({ named: [{ pattern: '/category-details/:categoryId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  const address = new MemoryPageAddress();
  // Both fields are set before `createStackAddress`, which reads them once when called:
  // `followsStack` decides whether there is an address at all, and the path becomes the pending
  // one.
  address.followsStack = true;
  address.path = initial;
  const stack = createStackAddress(nav, address);
  if (!stack) throw new Error('no address');
  const stateOf = (path: string) => stack.linking.getStateFromPath?.(path, undefined);
  // Only the id of the selected route is read, so a state with the top page alone is enough,
  // whatever the depth of the stack.
  const pathOfTop = () => stack.linking.getPathFromState?.({ index: 0, routes: [{ name: 'page', params: { id: nav.routeIds[nav.routeIds.length - 1] } }] } as never, undefined);
  return { nav, stack, stateOf, pathOfTop };
}

describe('the address bar on the stack', () => {
  // The pending address opens in a zero-delay timeout, so nothing shows on the stack until
  // `runAllTimers` has run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('devices have no address bar', () => {
    expect(createStackAddress(new AppNavigator(), new MemoryPageAddress())).toBeUndefined();
  });

  test('the opening address stays during start-up and opens its page once the main page shows', () => {
    const { nav, stack, pathOfTop } = start('/category-details/5');
    // The page on top is still named "/", so the pending address is given in place of its name.
    expect(pathOfTop()).toBe('/category-details/5');
    nav.off('MainPage', () => <View />);
    stack.afterStateChange();
    jest.runAllTimers();
    expect(nav.routeNames).toEqual(['/MainPage', '/category-details/5']);
    expect(pathOfTop()).toBe('/category-details/5');
    // Only once.
    nav.back();
    // The pending address was cleared before its page opened, so this second call returns early
    // and the closed page stays closed.
    stack.afterStateChange();
    jest.runAllTimers();
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('an address the launch link opened already is not opened again when its page is closed', () => {
    const { nav, stack, pathOfTop } = start('/category-details/5');
    // The launch link replaces the splash with the main page and opens the page over it.
    nav.off('MainPage', () => <View />);
    nav.toNamed('/category-details/5');
    // The page is found open, which clears the pending address without a timer. Were it kept,
    // going back to the main page would open the page again.
    stack.afterStateChange();
    jest.runAllTimers();
    expect(nav.routeNames).toEqual(['/MainPage', '/category-details/5']);
    nav.back();
    stack.afterStateChange();
    jest.runAllTimers();
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(pathOfTop()).toBe('/MainPage');
  });

  // "/" and "/MainPage" are start paths and never become pending. "/SearchPage" does, but it is
  // not a named route here, so it is dropped once the main page shows.
  test.each([['/'], ['/MainPage'], ['/SearchPage'], [undefined]])('opening at %p opens no page over the main page', (initial) => {
    const { nav, stack } = start(initial);
    nav.off('MainPage', () => <View />);
    stack.afterStateChange();
    jest.runAllTimers();
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('back and forward addresses give the stack down to that page; unknown ones nothing', () => {
    const { nav, stateOf } = start(undefined);
    // The start-up page is still on top, so no address is turned into a stack yet.
    expect(stateOf('/MainPage')).toBeUndefined();
    nav.off('MainPage', () => <View />);
    nav.to('SearchPage', () => <View />);
    const [main, search] = nav.routeIds;
    expect(stateOf('/MainPage')).toEqual({ index: 0, routes: [{ name: 'page', params: { id: main } }] });
    // The search page is at index 1, so the state holds entries 0 and 1; an address that is not
    // open has index -1 and gives undefined.
    expect(stateOf('/SearchPage')).toEqual({ index: 1, routes: [{ name: 'page', params: { id: main } }, { name: 'page', params: { id: search } }] });
    expect(stateOf('/category-details/9')).toBeUndefined();
  });

  test.each([['/'], ['/MainPage'], ['']])('back to the start address %p after a reload at a page gives the main page', (path) => {
    const { nav, stack, stateOf } = start('/category-details/5');
    nav.off('MainPage', () => <View />);
    stack.afterStateChange();
    jest.runAllTimers();
    const [main] = nav.routeIds;
    // The category page is still open above, but a start path is looked up as "/MainPage", found
    // at index 0, and the state is cut there.
    expect(stateOf(path)).toEqual({ index: 0, routes: [{ name: 'page', params: { id: main } }] });
  });
});
