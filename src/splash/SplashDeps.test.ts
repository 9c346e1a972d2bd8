/*
 * Checks that controllers the splash creates outlive its route. The tests use the shared registry
 * with a fake route on top, create a controller through findForTheRun or the registry itself, then
 * report the splash route as removed and see whether the controller was closed. The cart tests
 * count loads, to show that a newly created cart is not loaded twice.
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';


import { findForTheRun, loadCartForTheRun } from './SplashDeps';

/**
 * Records its closing, so a test can tell a controller that was kept from one that went with its
 * route.
 */
class Loaded extends Logic {
  wasClosed = false;
  override onClose(): void {
    this.wasClosed = true;
  }
}

describe('findForTheRun', () => {
  let top: string | undefined;
  beforeEach(() => {
    registry.reset();
    top = '/';
    // The function reads `top` at each call, so a test changes the current route by assigning the
    // variable.
    registry.currentRouteId = () => top;
  });
  afterEach(() => {
    // The registry is shared, so the hook is replaced as well as the registrations being reset.
    registry.currentRouteId = () => undefined;
    registry.reset();
  });

  it('keeps a controller first created on the splash when the splash route leaves', () => {
    registry.lazyPut(Loaded, () => new Loaded(), { fenix: true });
    const made = findForTheRun(Loaded, () => new Loaded());
    top = 'main';
    registry.onRouteRemoved('/');
    expect(made.wasClosed).toBe(false);
    expect(registry.find(Loaded)).toBe(made);
  });

  it('returns the instance another route already created', () => {
    registry.lazyPut(Loaded, () => new Loaded(), { fenix: true });
    top = 'main';
    // Created through the registry while "main" is on top; findForTheRun must return it without
    // calling its own create function.
    const first = registry.find(Loaded);
    expect(findForTheRun(Loaded, () => new Loaded())).toBe(first);
  });

  it('the same lookup through the registry alone would die with the splash', () => {
    registry.lazyPut(Loaded, () => new Loaded(), { fenix: true });
    const made = registry.find(Loaded);
    registry.onRouteRemoved('/');
    expect(made.wasClosed).toBe(true);
  });
});

describe('loadCartForTheRun', () => {
  class CountingCart extends CartLogic {
    loads: boolean[] = [];
    /**
     * Overrides the real load, so no request is sent and each call leaves its indicator flag in
     * order.
     */
    override getCartItems(showLoader: boolean): Promise<void> {
      this.loads.push(showLoader);
      return Promise.resolve();
    }
  }
  beforeEach(() => registry.reset());
  afterEach(() => registry.reset());

  it('a cart controller it creates loads once, as it starts', async () => {
    await loadCartForTheRun(() => new CountingCart());
    expect((registry.find(CartLogic) as CountingCart).loads).toEqual([true]);
  });

  it('a cart controller that already ran loads again, without the indicator', async () => {
    const cart = registry.put(CartLogic, new CountingCart(), { permanent: true }) as CountingCart;
    await loadCartForTheRun(() => new CountingCart());
    // The first entry comes from the controller starting when it was put, the second from
    // loadCartForTheRun, which finds it already created and asks for a load without the indicator.
    expect(cart.loads).toEqual([true, false]);
  });
});
