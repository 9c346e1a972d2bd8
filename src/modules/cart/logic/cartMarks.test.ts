/**
 * @jest-environment node
 */
import { shopperActions } from '@/session/logic/shopperActions';
import { ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { registry } from '@/core/state/registry';
import { CartModel } from '@/entities/cart/CartModel';

import { CartLogic, CartUpdateIds } from './CartLogic';

/** A registered cart of two plain lines (p1 × 1, p2 × 3) that loads nothing, and what each shown mark was told. */
function shownCart() {
  // Replaced on the prototype before the controller is built, so registering it starts nothing;
  // restoreAllMocks puts the real method back after the test.
  jest.spyOn(CartLogic.prototype, 'onInit').mockImplementation(() => undefined);
  const cart = registry.put(CartLogic, new CartLogic());
  cart.cartModel = CartModel.fromJson({
    products_count: 2,
    products: [
      { id: 'l1', product_id: 'p1', quantity: 1 },
      { id: 'l2', product_id: 'p2', quantity: 3 },
    ],
  });
  const told: string[] = [];
  // p3 has no line at first, so its listener can show an add. The listeners read the mark when
  // they are called, so the log holds the values as they were then.
  const stops = [
    ...['p1', 'p2', 'p3'].map((id) => shopperMarks.cartLine.subscribe(id, () => told.push(`line ${id}: ${String(shopperMarks.cartLine.read(id))}`))),
    ...['l1', 'l2'].map((id) => shopperMarks.cartQuantity.subscribe(id, () => told.push(`quantity ${id}: ${shopperMarks.cartQuantity.read(id)}`))),
    shopperMarks.cartCount.subscribe(ONLY, () => told.push(`count: ${shopperMarks.cartCount.read(ONLY)}`)),
  ];
  return { cart, told, stop: () => stops.forEach((stop) => stop()) };
}

beforeEach(() => {
  registry.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so nothing a step scheduled
  // runs after its test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  registry.reset();
});

describe("the cart's marks", () => {
  test('read the registered cart: the line standing for each product, its quantity and the count', () => {
    const { stop } = shownCart();
    // The count is products_count, 2, and not the sum of the quantities, 1 + 3.
    expect([shopperMarks.cartLine.read('p1'), shopperMarks.cartLine.read('p3'), shopperMarks.cartQuantity.read('l2'), shopperMarks.cartCount.read(ONLY)]).toEqual(['l1', undefined, 3, 2]);
    stop();
  });

  test('a step on one line reaches that line\'s quantity only', () => {
    const { cart, told, stop } = shownCart();
    cart.increaseQuantity(cart.cartModel?.products?.[0]);
    expect(told).toEqual(['quantity l1: 2']);
    stop();
  });

  test("a product's add announcement reaches that product's line only; an announcement the badge never followed reaches nothing", () => {
    const { cart, told, stop } = shownCart();
    // products_count goes from 2 to 5 here, yet announcing the product tells p3's line alone; a
    // count listener woken by it would log "count: 5".
    cart.cartModel = CartModel.fromJson({ products_count: 5, products: [...(cart.cartModel?.products ?? []).map((line) => ({ id: line.id, product_id: line.productId, quantity: line.quantity })), { id: 'l3', product_id: 'p3', quantity: 1 }] });
    cart.update([CartUpdateIds.addToCart('p3')]);
    expect(told).toEqual(['line p3: l3']);
    cart.update([CartUpdateIds.points]);
    expect(told).toEqual(['line p3: l3']);
    stop();
  });

  test('a "cart" announcement reaches every mark that changed, and those only', () => {
    const { cart, told, stop } = shownCart();
    cart.cartModel = CartModel.fromJson({ products_count: 1, products: [{ id: 'l1', product_id: 'p1', quantity: 1 }] });
    cart.update([CartUpdateIds.cart]);
    // With l2 gone its product's line reads undefined, but its quantity reads 1, not 0. The log is
    // sorted because the order among marks is not part of the rule.
    expect(told.sort()).toEqual(['count: 1', 'line p2: undefined', 'quantity l2: 1']);
    stop();
  });

  test('the tiles step a line through the cart\'s actions; a line the cart no longer holds is left alone', () => {
    const { told, stop } = shownCart();
    // l2 goes from 3 to 2. The optional call would skip silently if no cart actions were
    // installed, so the logged entry also proves they are.
    shopperActions.cart.current?.step('l2', -1);
    shopperActions.cart.current?.step('gone', 1);
    expect(told).toEqual(['quantity l2: 2']);
    stop();
  });
});
