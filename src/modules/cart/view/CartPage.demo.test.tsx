/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { waitInAct } from '@/core/testing/waitInAct';
import { setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import { refreshRestOnAndroid } from '../../../../jest/phone/androidRefresh';
import { CART_MODES, startCartDemoEnv } from '../testing/cartDemoEnv';
import { CartLogic } from '../logic/CartLogic';
import { CartPage } from './CartPage';

/**
 * Resetting the registry is the last step of the set-up's clean-up, so the next test registers its
 * own controller.
 */
const t = startCartDemoEnv(() => registry.reset());
/**
 * The two API modes load the cart from different paths, and a fault is matched by path prefix, so
 * it has to name the one in use.
 */
const CART_PATH = (storefront: boolean) => (storefront ? '/api/v1/cart' : '/platform/v2/catalog/stores/1001/carts');

/**
 * The mode and the stored cart are set before rendering, because the page loads the cart as it is
 * entered. The controller's own start is emptied, which leaves the page's load as the one under
 * test.
 */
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
    // The fault covers GET on the cart path and stays until the list is emptied, so the retry
    // below succeeds only because the faults were cleared first.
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
    // The answer itself arrives intact; its single line has a quantity and a total but no id or
    // product. It must count as a failed load, not as an empty cart.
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
    // Coming back online is followed by a press on the notice's own button, so the load checked
    // here is the one the retry makes.
    setConnected(true);
    fireEvent.press(screen.getByTestId('cart-offline-retry'));
    await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
    view.unmount();
  });
});

test("on Android the cart's pull-to-refresh circle rests 40 below the top of its list", async () => {
  const view = await openCart(true);
  await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
  expect(refreshRestOnAndroid(screen.UNSAFE_getByType(RefreshControl))).toBe(40);
  view.unmount();
});

describe.each(CART_MODES)('a line the store now holds less of (%s mode)', (_mode, storefront) => {
  // Storefront mode sends the quantity as form text in a PATCH, catalogue mode as a body field in
  // a PUT. Both become numbers in one list, so a test can check the values and how many requests
  // went out.
  const sentQuantities = () =>
    [...t.requests('PATCH', /\/cart\/items\//), ...t.requests('PUT', /\/carts\/products$/)].map((request) =>
      Number(storefront ? new URLSearchParams(request.rawBody).get('quantity') : request.body.quantity),
    );

  // Seeds one line of quantity 2 and lays the given raw store fields over it before the document
  // is stored. `manual` chooses between a typed quantity field and the step buttons, and must be
  // loaded before the page renders.
  async function openWith(lineFields: Record<string, unknown>, manual: boolean) {
    AppConfig.ostrelEnabled = storefront;
    loadScreenOverrides('CART_OVERRIDES', JSON.stringify({ sections: { cart_items: { manual_quantity_input: manual } } }));
    const document = shopCart([['prd-musk', 2]]);
    Object.assign((document.products as Record<string, unknown>[])[0] as Record<string, unknown>, lineFields);
    t.demo.state.set(CART_DOCUMENT, document);
    registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
    const view = render(<CartPage />);
    await waitInAct(() => expect(screen.getByTestId('cart-line-line-1')).toBeTruthy(), { timeout: 5000 });
    return view;
  }

  test('"−" from 12 where 10 are left: the store receives 10 and the line shows it', async () => {
    const view = await openWith({ quantity: 12, original_product_quantity: 10, is_requested_quantity_enough: false }, false);
    expect(screen.getByTestId('cart-line-alert-line-1')).toBeTruthy();
    // Two presses take 12 down to 10 and end in a single request. The exact list [10] fails if an
    // 11 was sent on the way or if 10 was sent twice.
    fireEvent.press(screen.getByTestId('cart-line-minus-line-1'));
    fireEvent.press(screen.getByTestId('cart-line-minus-line-1'));
    await waitInAct(() => expect(sentQuantities()).toEqual([10]), { timeout: 5000 });
    // Waits for the update to finish, so the 10 read next is what the line shows after the store
    // has answered.
    await waitInAct(() => expect(registry.find(CartLogic).isUpdatingItem).toBe(false));
    expect(screen.getByTestId('cart-line-quantity-line-1')).toHaveTextContent('10');
    view.unmount();
  });

  test("25 typed where 20 are left: sent, and the store's refusal puts the line's quantity back in the field with its message", async () => {
    const view = await openWith({ original_product_quantity: 20 }, true);
    const field = screen.getByTestId('cart-line-quantity-input-line-1');
    fireEvent.changeText(field, '25');
    fireEvent(field, 'submitEditing');
    await waitInAct(() => expect(t.toasts.map((toast) => [toast.kind, toast.text])).toEqual([[2, 'الكمية المطلوبة غير متوفرة']]), { timeout: 5000 });
    // The typed 25 reaches the store although the line says 20 are left: the limit is not applied
    // on the phone, and the refusal comes from the store.
    expect(sentQuantities()).toEqual([25]);
    // 2 is the quantity the line was seeded with; the refused 25 must not stay in the field.
    await waitInAct(() => expect(screen.getByTestId('cart-line-quantity-input-line-1').props.value).toBe('2'));
    view.unmount();
  });
});
