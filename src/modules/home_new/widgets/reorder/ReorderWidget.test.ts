/*
 * Tests the reorder function on its own, without rendering the widget: when it sends, when it
 * reloads the cart and what it gives back. The order service is mocked and a counting cart stands
 * in the registry, so each test compares requests sent with reloads made. A reload may follow only
 * a request that succeeded, and calls that overlap share one request.
 */
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { OrderModel } from '@/entities/order/OrderModel';

import { reorder } from './ReorderWidget';

/**
 * onInit is emptied so that registering the cart starts none of the real cart's work, and
 * getCartItems just counts instead of loading.
 */
class FakeCart extends CartLogic {
  reloads = 0;
  override onInit(): void {}
  override getCartItems(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }
}

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

test('ordering again reloads the cart once the store has put the lines in', async () => {
  const calls: string[] = [];
  // The recorded id is the string '42' although the order was built with the number 42, because
  // reorder converts it before sending.
  jest.spyOn(OrderApiService, 'reorder').mockImplementation(async (_api, id) => {
    calls.push(id);
    return { data: { status: 'success' } } as never;
  });
  registry.put(ApiRequests, {} as ApiRequests);
  const cart = new FakeCart();
  registry.put(CartLogic, cart);
  const order = OrderModel.fromJson({ id: 42, products: [] });
  await reorder(order);
  expect(calls).toEqual(['42']);
  expect(cart.reloads).toBe(1);
});

// The rejection leaves reorder before it looks for the cart, so the caller receives the original
// error and the count stays 0.
test('a failed reorder leaves the cart alone', async () => {
  jest.spyOn(OrderApiService, 'reorder').mockRejectedValue(new Error('offline'));
  registry.put(ApiRequests, {} as ApiRequests);
  const cart = new FakeCart();
  registry.put(CartLogic, cart);
  await expect(reorder(OrderModel.fromJson({ id: 7 }))).rejects.toThrow('offline');
  expect(cart.reloads).toBe(0);
});

// In the first pair, one call sends and is rejected while the other finds it running and completes
// false. The failure must release the flag: in the second pair one call sends '42' and gives true,
// the other gives false. That makes two requests in all and one reload.
test('two calls in one frame send one reorder; after a failed one the next call sends again', async () => {
  const calls: string[] = [];
  jest.spyOn(OrderApiService, 'reorder').mockImplementationOnce(async () => {
    calls.push('refused');
    throw new Error('offline');
  }).mockImplementation(async (_api, id) => {
    calls.push(id);
    return { data: { status: 'success' } } as never;
  });
  registry.put(ApiRequests, {} as ApiRequests);
  const cart = new FakeCart();
  registry.put(CartLogic, cart);
  const order = OrderModel.fromJson({ id: 42, products: [] });
  expect(await Promise.allSettled([reorder(order), reorder(order)])).toEqual([
    { status: 'rejected', reason: new Error('offline') },
    { status: 'fulfilled', value: false },
  ]);
  expect(await Promise.all([reorder(order), reorder(order)])).toEqual([true, false]);
  expect([calls, cart.reloads]).toEqual([['refused', '42'], 1]);
});
