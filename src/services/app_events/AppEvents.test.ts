import { CartLogic } from '@/modules/cart/logic/CartLogic';
import type { FeedbackEvent, LablebApi } from '@/modules/lableb/data/LablebApi';
import { LablebSettings } from '@/modules/lableb/data/models';
import { LablebFeedbackController } from '@/modules/lableb/logic/LablebFeedbackController';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { SearchLogic } from '@/modules/search/logic/SearchLogic';
import { SearchProviderSession } from '@/modules/search/services/searchProvider';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { OrderModel } from '@/entities/order/OrderModel';
import { CartModel } from '@/entities/cart/CartModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { purchaseView } from './purchaseView';
import { AppEvents } from './AppEvents';

let memory: MemoryPlatform;
let lableb: LablebLogic;
let search: SearchLogic;
let feedback: FeedbackEvent[];
const events = new AppEvents();
const HOUR = 3_600_000;

beforeEach(() => {
  registry.reset();
  memory = installMemoryPlatform();
  lableb = registry.put(LablebLogic, new LablebLogic());
  AppConfig.enableLablebSdk = true;
  lableb.initialized = true;
  lableb.settings = new LablebSettings(false, false, false);
  feedback = [];
  lableb.api = { submitFeedbackEvent: (event: FeedbackEvent) => feedback.push(event) } as unknown as LablebApi;
  search = registry.put(SearchLogic, new SearchLogic());
  search.providerSession = new SearchProviderSession('lableb');
  search.lableb.vendorQuery = ' shirt ';
  const cart = registry.put(CartLogic, new CartLogic());
  cart.cartModel = CartModel.fromJson({ id: 'cart-9' });
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.enableLablebSdk = false;
});

const sent = () => memory.analytics.events;
const product = { id: 7, name: 'Shirt', price: 100, sale_price: 80, currency: 'SAR' };

describe('product events', () => {
  it.each([
    [{ ...product, sale_price: 0 }, 100],
    [product, 80],
  ])('view_item reports the shown price; add_to_cart the plain price', async (item, shown) => {
    await events.logOpenProduct(item);
    await events.logAddToCart(item, '1');
    expect(sent()).toEqual([
      { name: 'view_item', params: { currency: 'SAR', value: shown, items: [{ item_id: '7', item_name: 'Shirt', price: shown, currency: 'SAR' }] } },
      { name: 'add_to_cart', params: { items: [{ item_id: '7', item_name: 'Shirt', price: 100 }] } },
    ]);
  });

  it('view_item without a currency is not sent', async () => {
    await events.logOpenProduct({ ...product, currency: null });
    expect(sent()).toEqual([]);
  });

  it('remove_from_wishlist fills missing texts with the empty text', async () => {
    await events.logRemoveFromWishlist({ price: 5 });
    expect(sent()).toEqual([{ name: 'remove_from_wishlist', params: { item_name: '', item_price: 5, item_id: '' } }]);
  });
});

describe('search feedback', () => {
  it('an add to cart after a search records the attribution to the trimmed query and the cart', async () => {
    await events.logAddToCart(product, '2');
    expect(lableb.attributions.get('7')).toMatchObject({ query: 'shirt', cartId: 'cart-9' });
    expect(feedback).toEqual([
      expect.objectContaining({ eventType: 'add_to_cart', kind: 'search', cartId: 'cart-9', itemId: '7', itemPrice: '100.0', itemQuantity: '2', query: 'shirt' }),
    ]);
  });

  it.each(['*', '   '])('no feedback for the query %p', async (query) => {
    search.lableb.vendorQuery = query;
    await events.logAddToCart(product, '1');
    expect(sent().map((event) => event.name)).toEqual(['add_to_cart']);
    expect(lableb.attributions.size).toBe(0);
  });

  it('removing a cart line drops its attribution', async () => {
    lableb.recordAttribution('cart-9', '7', 'shirt');
    await events.logRemoveFromCart({ product_id: 7, name: 'Shirt', total: 80 });
    expect(lableb.attributions.size).toBe(0);
    expect(sent()).toEqual([{ name: 'remove_from_cart', params: { items: [{ item_id: '7', item_name: 'Shirt', price: 80 }] } }]);
  });
});

describe('purchase', () => {
  const order = { currency_code: 'SAR', order_total: '250.50', products: [{ id: '7', name: 'Shirt', quantity: 2, total: 160 }] };

  it('reports the total parsed from text, sends vendor feedback, then clears every attribution', async () => {
    const purchases: unknown[] = [];
    jest.spyOn(LablebFeedbackController, 'trackPurchase').mockImplementation((...args) => {
      purchases.push(args);
    });
    lableb.recordAttribution('cart-9', '7', 'shirt');
    lableb.recordAttribution('cart-9', '8', 'bag');
    await events.logPurchase(order);
    expect(sent()).toEqual([
      { name: 'purchase', params: { currency: 'SAR', value: 250.5, items: [{ item_id: '7', item_name: 'Shirt', price: 160 }] } },
    ]);
    expect(purchases).toEqual([['cart-9', '7', '2', 'shirt']]);
    expect(lableb.attributions.size).toBe(0);
  });

  it.each([
    [5 * HOUR + 59 * 60_000, 1],
    [6 * HOUR, 1],
    [6 * HOUR + 1000, 0],
  ])('an attribution made %p ms before the purchase sends %p purchase event', async (age, count) => {
    const start = Date.now();
    lableb.now = () => start;
    lableb.recordAttribution('cart-9', '7', 'shirt');
    lableb.now = () => start + age;
    await events.logPurchase(order);
    expect(feedback.filter((event) => event.eventType === 'purchase')).toHaveLength(count);
    if (count === 1) expect(feedback[0]).not.toHaveProperty('itemPrice', expect.anything());
  });

  it('a purchase 7 hours after the add to cart sends no vendor feedback and clears every attribution', async () => {
    const purchases = jest.spyOn(LablebFeedbackController, 'trackPurchase');
    const start = Date.now();
    lableb.now = () => start - 7 * HOUR;
    lableb.recordAttribution('cart-9', '7', 'shirt');
    lableb.now = () => start;
    lableb.recordAttribution('cart-9', '8', 'bag');
    await events.logPurchase(order);
    expect(purchases).not.toHaveBeenCalled();
    expect(sent().map((event) => event.name)).toEqual(['purchase']);
    expect(lableb.attributions.size).toBe(0);
  });

  it('a failing vendor call is swallowed and the attributions are still cleared', async () => {
    jest.spyOn(LablebFeedbackController, 'trackPurchase').mockImplementation(() => {
      throw new Error('offline');
    });
    lableb.recordAttribution('cart-9', '7', 'shirt');
    await expect(events.logPurchase(order)).resolves.toBeUndefined();
    expect(lableb.attributions.size).toBe(0);
  });

  it.each([undefined, null, 'abc', '', { amount: 1 }])('an order_total of %p sends the purchase without a value and still clears', async (total) => {
    lableb.recordAttribution('cart-9', '7', 'shirt');
    await expect(events.logPurchase({ ...order, order_total: total })).resolves.toBeUndefined();
    expect(sent()).toEqual([{ name: 'purchase', params: { currency: 'SAR', items: [{ item_id: '7', item_name: 'Shirt', price: 160 }] } }]);
    expect(lableb.attributions.size).toBe(0);
  });
});

describe('cart and account events', () => {
  const cart = {
    currency: { cart_currency: { code: 'SAR' } },
    products_subtotal: 300,
    coupon: { code: 'SAVE' },
    products: [
      { id: 1, product_id: 7, name: 'Shirt', quantity: 2, total: 200 },
      { id: 2, product_id: 8, name: 'Bag', quantity: 3, total: 100 },
    ],
  };

  it('payment_failure adds the quantities', async () => {
    await events.logPaymentFailure(cart);
    await events.logPaymentFailure({ products: [{ quantity: 'x' }] });
    expect(sent()).toEqual([
      { name: 'payment_failure', params: { currency: 'SAR', quantity: 5, value: 300 } },
      { name: 'payment_failure', params: { currency: '', quantity: 0 } },
    ]);
  });

  it('begin_checkout lists every line with its total', async () => {
    await events.logCheckout(cart);
    expect(sent()[0]).toEqual({
      name: 'begin_checkout',
      params: {
        coupon: 'SAVE',
        currency: 'SAR',
        items: [
          { item_id: '7', item_name: 'Shirt', price: 200 },
          { item_id: '8', item_name: 'Bag', price: 100 },
        ],
        value: 300,
      },
    });
  });

  it('an empty coupon sends no select_promotion', async () => {
    await events.logSelectPromotion('');
    await events.logSelectPromotion(undefined);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['webview', 'webview'],
    ['email', 'LoginType.email'],
    [undefined, 'LoginType.phone'],
  ] as const)('login method for %p is %p', async (kind, method) => {
    await events.logLogin(AppEvents.loginMethod(kind), { name: 'Sara' });
    expect(sent()).toEqual([{ name: 'login', params: { method, name: 'Sara', email: '', mobile: '' } }]);
  });

  it('screen views go through the screen-view call', async () => {
    await events.logScreenOpenEvent('HomeTab');
    expect(memory.analytics.screens).toEqual(['HomeTab']);
  });
});

describe('the app models', () => {
  const cartJson = {
    id: 'cart-9',
    currency: { cart_currency: { code: 'SAR' } },
    products_subtotal: 300,
    coupon: { code: 'SAVE' },
    products: [
      { id: 1, product_id: '7', name: 'Shirt', quantity: 2, total: 200 },
      { id: 2, product_id: '8', name: 'Bag', quantity: 3, total: 100 },
    ],
  };
  const cartView = {
    ...cartJson,
    products: cartJson.products.map((line) => ({ ...line, id: String(line.id) })),
  };
  const orderJson = { id: 1, currency_code: 'SAR', order_total: '250.50', products: [{ id: '7', name: 'Shirt', quantity: 2, total: 160 }] };

  const cases: [string, (subject: 'model' | 'view') => Promise<void>][] = [
    ['view_item', (s) => events.logOpenProduct(s === 'model' ? ProductDetailsModel.fromJson({ ...product, id: '7' }) : { ...product, id: '7' })],
    ['add_to_cart', (s) => events.logAddToCart(s === 'model' ? ProductDetailsModel.fromJson({ ...product, id: '7' }) : { ...product, id: '7' }, '1')],
    ['view_cart', (s) => events.logOpenCart(s === 'model' ? CartModel.fromJson(cartJson) : cartView)],
    ['begin_checkout', (s) => events.logCheckout(s === 'model' ? CartModel.fromJson(cartJson) : cartView)],
    ['payment_failure', (s) => events.logPaymentFailure(s === 'model' ? CartModel.fromJson(cartJson) : cartView)],
    ['remove_from_cart', (s) => events.logRemoveFromCart(s === 'model' ? CartModel.fromJson(cartJson).products![0]! : cartView.products[0]!)],
    ['purchase', (s) => events.logPurchase(purchaseView(s === 'model' ? OrderModel.fromJson(orderJson) : orderJson))],
  ];

  it('refuses a parsed order that does not go through its view: read as one, the purchase loses its value and currency', async () => {
    // @ts-expect-error: the model's camelCase fields are not the view's keys (`purchaseView`).
    await events.logPurchase(OrderModel.fromJson(orderJson));
    expect(sent().map(({ params }) => [params?.value, params?.currency])).toEqual([[undefined, undefined]]);
  });

  it.each(cases)('%s reads a parsed model the same as its JSON view', async (_name, run) => {
    await run('view');
    const fromView = sent().splice(0);
    await run('model');
    expect(sent()).toEqual(fromView);
    expect(JSON.stringify(fromView)).toMatch(/"(value|price|quantity)":\d/);
  });
});
