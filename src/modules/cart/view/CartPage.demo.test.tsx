/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { waitInAct } from '@/core/testing/waitInAct';
import { setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import { CART_MODES, startCartDemoEnv } from '../testing/cartDemoEnv';
import { CartLogic } from '../logic/CartLogic';
import { CartPage } from './CartPage';

const t = startCartDemoEnv(() => registry.reset());
const CART_PATH = (storefront: boolean) => (storefront ? '/api/v1/cart' : '/platform/v2/catalog/stores/1001/carts');

async function openCart(storefront: boolean) {
  AppConfig.ostrelEnabled = storefront;
  t.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1], ['prd-abaya', 1]]));
  registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
  return render(<CartPage />);
}

describe.each(CART_MODES)('a cart that fails to load (%s mode)', (_mode, storefront) => {
  test.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { body: 'malformed' as const }],
  ])('%s shows the failure with a retry, never "no products"; the retry loads the cart', async (_name, fault) => {
    t.demo.setFaults([{ pathPrefix: CART_PATH(storefront), method: 'GET', ...fault }]);
    const view = await openCart(storefront);
    await waitInAct(() => expect(screen.getByTestId('cart-load-failed')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    t.demo.setFaults([]);
    fireEvent.press(screen.getByTestId('page-message-action'));
    await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('cart-load-failed')).toBeNull();
    view.unmount();
  });

  test('an answer whose only line cannot be read shows the failure with a retry, never a blank line and a checkout', async () => {
    AppConfig.ostrelEnabled = storefront;
    t.demo.state.set(CART_DOCUMENT, { ...shopCart([]), products: [{ quantity: 1, total: 0 }] });
    registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
    const view = render(<CartPage />);
    await waitInAct(() => expect(screen.getByTestId('cart-load-failed')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('cart-scroll')).toBeNull();
    t.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
    fireEvent.press(screen.getByTestId('page-message-action'));
    await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
    view.unmount();
  });

  test('offline: the empty cart\'s connection notice with a retry that loads the cart once online', async () => {
    setConnected(false);
    const view = await openCart(storefront);
    await waitInAct(() => expect(screen.getByTestId('cart-offline')).toBeTruthy(), { timeout: 5000 });
    setConnected(true);
    fireEvent.press(screen.getByTestId('cart-offline-retry'));
    await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
    view.unmount();
  });
});
