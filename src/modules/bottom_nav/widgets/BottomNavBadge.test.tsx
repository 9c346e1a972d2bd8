/*
 * Checks when the count badge appears over an icon and which number it carries, by rendering it
 * round a plain view with a real cart controller in the registry. The visible cart item and the
 * global values are resolved at render time, so overrides have to be loaded first. The cart model
 * is set by plain assignment, which a badge already on screen doesn't notice until the
 * controller's update names the id it listens to.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';

import { BottomNavGlobalProperties } from '../config/BottomNavGlobalProperties';
import { BottomNavRegistry } from '../config/BottomNavRegistry';
import { BottomNavBadge } from './BottomNavItemButton';

function renderCartBadge() {
  const item = BottomNavRegistry.resolveVisible().find((entry) => entry.key === 'cart');
  // Stops with a clear message if the configuration hides the cart item, instead of passing
  // undefined to the badge.
  if (!item) throw new Error('no cart item in the bar');
  return render(
    <BottomNavBadge item={item} global={BottomNavGlobalProperties.resolve()}>
      <View testID="icon" />
    </BottomNavBadge>,
  );
}

/** A registered cart controller; offline, its start-up load only announces, and has ended on return. */
async function putCart(): Promise<CartLogic> {
  const cart = registry.put(CartLogic, new CartLogic());
  // The zero-delay timer fires after the promise callbacks already queued, so state changes from
  // start-up settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return cart;
}

beforeEach(() => {
  startShellTest();
  setConnected(false);
});
afterEach(() => {
  restoreConnection();
  jest.restoreAllMocks();
});

describe('cart badge', () => {
  // An undefined third value means no badge at all: a count of 0 and a missing count both end
  // below the minimum of 1.
  test.each([
    ['no cart yet', undefined, undefined],
    ['an empty cart', { products_count: 0 }, undefined],
    ['a cart without a count', {}, undefined],
    ['one product', { products_count: 1 }, '1'],
    ['twelve products', { products_count: 12 }, '12'],
  ])('%s', async (_name, document, shown) => {
    const cart = await putCart();
    // Set before the first render, so the badge reads the count on mount and no update is needed.
    cart.cartModel = document === undefined ? undefined : CartModel.fromJson(document);
    renderCartBadge();
    expect(screen.getByTestId('icon')).toBeTruthy();
    if (shown === undefined) expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    else expect(within(screen.getByTestId('bottom-nav-badge')).getByText(shown)).toBeTruthy();
  });

  test('follows the cart controller\'s "cart" update, and only that one', async () => {
    const cart = await putCart();
    renderCartBadge();
    cart.cartModel = CartModel.fromJson({ products_count: 2 });
    // The model already holds 2 here, so the missing badge shows that an update for another id
    // doesn't refresh it.
    act(() => cart.update(['points']));
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    act(() => cart.update(['cart']));
    expect(within(screen.getByTestId('bottom-nav-badge')).getByText('2')).toBeTruthy();
    cart.cartModel = CartModel.fromJson({ products_count: 0 });
    // One matching id in the list is enough; the count of 0 then removes the bubble.
    act(() => cart.update(['cart1', 'cart']));
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
  });

  test('without a cart controller, or with badges off, the icon stands alone', async () => {
    renderCartBadge();
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
    screen.unmount();
    (await putCart()).cartModel = CartModel.fromJson({ products_count: 4 });
    // A count of 4 would show a badge, so its absence below comes from show_badge alone.
    loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ global: { show_badge: false } }));
    renderCartBadge();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-badge')).toBeNull();
  });
});
