/*
 * Drives the browser's page stack through a real navigation container and checks how each page is
 * drawn after pushes, pops, replacements, resets and preloads. Every screen is the same route,
 * told apart by its id parameter, which also names its test id and decides whether it is
 * see-through. Actions go through one shared container ref inside act, and the checks then climb
 * from a page's view to the scene that wraps it. Each test unmounts its container at the end,
 * because the next one attaches the same ref.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
  type NavigationAction,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PageStackScreenProps } from './pageStack';
import { createPageStackNavigator } from './pageStack.web';

type Params = { page: { id: string } };

const ref = createNavigationContainerRef<Params>();
const Stack = createPageStackNavigator<Params>();
/**
 * Ids presented as a transparent modal. Such a page must not cover the one beneath it: with home,
 * product and sheet stacked, product and sheet are both shown, and home is covered by product
 * alone.
 */
const SEE_THROUGH = new Set(['sheet']);

/**
 * Exposes its focus as a label, so a test can read from the drawn tree what useIsFocused gave this
 * page.
 */
function Page({ route }: PageStackScreenProps<Params, 'page'>) {
  const focused = useIsFocused();
  return <View testID={`page-${route.params.id}`} aria-label={focused ? 'focused' : 'behind'} />;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={Page}
          initialParams={{ id: 'home' }}
          options={({ route }) => (SEE_THROUGH.has(route.params.id) ? { presentation: 'transparentModal' } : {})}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are included because covered and left-out pages are hidden from assistive
 * technology. Without that the query would give null for them, and a page still mounted would pass
 * as gone.
 */
const page = (id: string) => screen.queryByTestId(`page-${id}`, { includeHiddenElements: true });

/** The styles from the page's text up to the stack: the scene's is the one that fills the stack. */
function sceneStyleOf(node: ReactTestInstance) {
  // Climbs from the page's view and stops at the first absolutely positioned ancestor. The page's
  // own view has no style, so it can't be mistaken for the scene.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style: ViewStyle = StyleSheet.flatten(at.props.style as ViewStyle | ViewStyle[] | undefined) ?? {};
    if (style.position === 'absolute') return { style, ariaHidden: at.props['aria-hidden'] as boolean | undefined };
  }
  // Throwing here keeps a changed scene layout from passing as a page without styles.
  throw new Error('no scene around the page');
}

/**
 * A push adds a new entry even though the route name is the same, so several ids can be stacked at
 * once.
 */
const push = (id: string) => StackActions.push('page', { id });

describe('the browser page stack', () => {
  // A page covered once shown keeps its layout, skipped by the browser; one never shown is left out of the page.
  it.each<[string, NavigationAction[], { shown: string[]; covered?: string[]; left?: string[]; gone?: string[]; top: string }]>([
    ['the first page alone', [], { shown: ['home'], top: 'home' }],
    ['a pushed page over the first', [push('product')], { shown: ['product'], covered: ['home'], top: 'product' }],
    ['a see-through page over an opaque one', [push('product'), push('sheet')], { shown: ['product', 'sheet'], covered: ['home'], top: 'sheet' }],
    ['a page closed again', [push('product'), StackActions.pop()], { shown: ['home'], gone: ['product'], top: 'home' }],
    ['a page replaced', [push('product'), StackActions.replace('page', { id: 'cart' })], { shown: ['cart'], covered: ['home'], gone: ['product'], top: 'cart' }],
    [
      'the stack reset to one page',
      [push('product'), push('cart'), CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id: 'main' } }] })],
      { shown: ['main'], gone: ['home', 'product', 'cart'], top: 'main' },
    ],
    [
      'the stack reset to two pages at once',
      [CommonActions.reset({ index: 1, routes: [{ name: 'page', params: { id: 'list' } }, { name: 'page', params: { id: 'product' } }] })],
      { shown: ['product'], left: ['list'], gone: ['home'], top: 'product' },
    ],
    [
      'the page beneath shown at last',
      [CommonActions.reset({ index: 1, routes: [{ name: 'page', params: { id: 'list' } }, { name: 'page', params: { id: 'product' } }] }), StackActions.pop()],
      { shown: ['list'], gone: ['product'], top: 'list' },
    ],
    ['a page preloaded, not yet opened', [CommonActions.preload('page', { id: 'later' })], { shown: ['home'], left: ['later'], top: 'home' }],
  ])('%s', async (_case, actions, expected) => {
    // The container starts with home alone, so a case without actions checks that first state.
    renderStack();
    for (const action of actions) {
      // Each action gets an act of its own, so the stack renders between them. A page pushed and
      // then covered has therefore been shown once, which separates it from a page that a reset
      // places beneath another from the start.
      await act(async () => {
        ref.dispatch(action);
      });
    }
    const drawnAs = (id: string) => {
      const { display, contentVisibility } = sceneStyleOf(page(id)!).style as ViewStyle & { contentVisibility?: string };
      // The display is looked at first: a scene with display none counts as left out whatever its
      // content visibility says. A scene with neither mark counts as shown.
      return display === 'none' ? 'left out' : contentVisibility === 'hidden' ? 'covered' : 'shown';
    };
    const { shown, covered = [], left = [], gone = [] } = expected;
    // The id is compared along with the state, so a failure names the page it is about.
    for (const id of shown) expect([id, drawnAs(id)]).toEqual([id, 'shown']);
    for (const id of covered) expect([id, drawnAs(id)]).toEqual([id, 'covered']);
    for (const id of left) expect([id, drawnAs(id)]).toEqual([id, 'left out']);
    // A page that is gone must be unmounted, not merely hidden, hence the check for null.
    for (const id of gone) expect(page(id)).toBeNull();
    // Only the top page is focused and exposed to assistive technology.
    for (const id of [...shown, ...covered, ...left]) {
      const isTop = id === expected.top;
      // Focus and exposure are stricter than being drawn: under the sheet the product page is
      // shown, yet it must be labelled behind and be aria-hidden. The flag must be exactly true or
      // false, as a missing one would not equal either.
      expect([id, page(id)!.props['aria-label'], sceneStyleOf(page(id)!).ariaHidden]).toEqual([id, isTop ? 'focused' : 'behind', !isTop]);
    }
    screen.unmount();
  });

  it('lets the page beneath a see-through page show through it', async () => {
    renderStack();
    await act(async () => {
      ref.dispatch(push('sheet'));
    });
    // Keeping the lower page drawn is not enough, since an opaque scene background on the sheet
    // would still hide it. The home scene must stay opaque, so transparency belongs to the
    // see-through page only.
    expect(sceneStyleOf(page('sheet')!).style.backgroundColor).toBe('transparent');
    expect(sceneStyleOf(page('home')!).style.backgroundColor).not.toBe('transparent');
    screen.unmount();
  });

  it('goes back through the container as the app navigator does', async () => {
    renderStack();
    // With home alone there is nothing to return to; the answer turns true only once a second page
    // is on the stack.
    expect(ref.canGoBack()).toBe(false);
    await act(async () => {
      ref.dispatch(push('product'));
    });
    expect(ref.canGoBack()).toBe(true);
    await act(async () => {
      ref.goBack();
    });
    // Going back removes the product page and gives the focus to home again, the same end state as
    // the pop case above.
    expect(page('product')).toBeNull();
    expect(page('home')!.props['aria-label']).toBe('focused');
    screen.unmount();
  });
});
