/*
 * Checks the cart port lookup and the two cart hooks against a fake controller instead of the real
 * cart. Two small probe components call the hooks while rendering and count their renders in
 * `drawn`. The port reads the shared `live` and `created` variables, so a test sets up its
 * situation by assigning `live` before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { storePorts, type CartHandle, type CartPort } from '@/core/signals/storeSignals';
import { Logic } from '@/core/state/Logic';

import { cartPort, useCart, useLiveCart } from './cartAccess';

/** A cart controller as the port hands it out; only what the probes read matters. */
class FakeCart extends Logic implements CartHandle {
  cartModel = undefined;
  isAddingToCart = false;
  isCheckoutLoading = false;
  getCartItems = jest.fn(async () => undefined);
  addToCart = jest.fn(async () => undefined);
  deleteItem = jest.fn(async () => undefined);
  generateCheckoutToken = jest.fn(async () => undefined);
  printedTotal = () => undefined;
  mayCheckout = () => true;
}

let live: FakeCart | undefined;
let created: FakeCart;
let uninstall: (() => void) | undefined;

function installPort(): void {
  const port: CartPort = {
    cartId: () => undefined,
    live: () => live,
    // Creation is modelled by assignment: the first lookup moves `created` into `live`, and later
    // lookups return that same object, so repeated renders keep one controller.
    find: () => (live ??= created),
    registered: () => true,
  };
  uninstall = storePorts.cart.install(port);
}

const drawn = jest.fn();
function LiveProbe({ ids }: { ids: string[] }) {
  const cart = useLiveCart(ids);
  drawn();
  return <CustomText text={cart === undefined ? 'no cart' : `adding:${String(cart.isAddingToCart)}`} />;
}

function CartProbe({ ids }: { ids: string[] }) {
  const cart = useCart(ids);
  drawn();
  return <CustomText text={`checkout:${String(cart.isCheckoutLoading)}`} />;
}

describe('the cart as other features read it', () => {
  // Read while the suite is being declared, before any `beforeEach` installs the fake, so
  // `afterEach` can put back whatever port was there.
  const before = storePorts.cart.current;

  beforeEach(() => {
    drawn.mockClear();
    live = undefined;
    created = new FakeCart();
    installPort();
  });

  afterEach(() => {
    uninstall?.();
    if (before) storePorts.cart.install(before);
  });

  it('refuses while nothing installed the cart', () => {
    uninstall?.();
    expect(() => cartPort()).toThrow('the cart is not installed');
  });

  it('gives no cart before the controller exists, and never creates one', () => {
    render(<LiveProbe ids={['addToCartp1']} />);
    expect(screen.getByText('no cart')).toBeTruthy();
    expect(live).toBeUndefined();
  });

  it.each([
    ['the live cart', (ids: string[]) => <LiveProbe ids={ids} />, 'adding:true'],
    ['the cart it creates', (ids: string[]) => <CartProbe ids={ids} />, 'checkout:true'],
  ])('%s draws again on its own ids only', (_name, probe, shown) => {
    live = created;
    render(probe(['addToCartp1', 'checkout']));
    expect(drawn).toHaveBeenCalledTimes(1);
    // Neither id is among the probe's `addToCartp1` and `checkout`, so the count must stay at 1;
    // `addToCartp2` differs from a watched id only in its last character.
    act(() => created.update(['addToCartp2', 'cart']));
    expect(drawn).toHaveBeenCalledTimes(1);
    // Both flags change because each probe prints a different one; the single matching id
    // `checkout` then brings the count to 2.
    act(() => {
      created.isAddingToCart = true;
      created.isCheckoutLoading = true;
      created.update(['checkout']);
    });
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('creates the controller for a view that needs it', () => {
    render(<CartProbe ids={['cart']} />);
    expect(live).toBe(created);
    expect(screen.getByText('checkout:false')).toBeTruthy();
  });
});
