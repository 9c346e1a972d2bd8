/**
 * @jest-environment node
 */
import { AppConfig } from '@/app_config/AppConfig';
import { HttpHeaders } from '@/data/remote/http';

import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { recordRequests, type ApiTestEnv, withCommerceDemoEnv } from '../testing/testSupport';
import { CartApiService, cartSessionFlags } from './CartApiService';
import { PindleApiService } from './PindleApiService';

/**
 * Runs the cart and Pindle services against a demo store and checks the requests they send:
 * method, path, headers, body and field order. The tests expect storefront requests until they set
 * `AppConfig.ostrelEnabled` to false, after which the same calls must take the catalogue form.
 * What was sent is read either from the demo server's own log through `last()`, or from a recorder
 * on the client side through `sent()` for the session routes. Both are read after the call has
 * been awaited.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withCommerceDemoEnv((started, fresh) => {
  demo = started;
  env = fresh;
});
// The mode and the flag live in module-level objects that all tests share. Without this reset, a
// test that ends or fails in catalogue mode would make the next one run in that mode too.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  cartSessionFlags.savedFulfilmentApplied = false;
});

/**
 * An absent log reads as an empty list, so a test can state that nothing was sent by comparing
 * with `[]`.
 */
const log = (): LoggedRequest[] => (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
const last = (): LoggedRequest => {
  const request = log()[log().length - 1];
  if (!request) throw new Error('no request reached the demo store');
  return request;
};
const payload = (response: ApiResponse) => (response.data as { payload: Record<string, unknown> }).payload;

/**
 * The tables take the api as an argument because their rows are built while the file loads, when
 * `env` may not be assigned yet. The test body passes `env.api` later.
 */
type Call = (api: ApiRequests) => Promise<ApiResponse>;

describe('CartApiService requests per mode', () => {
  // [operation, storefront method and path, catalogue method and path, source header sent in storefront / catalogue mode]
  test.each<[string, Call, string, string, [boolean, boolean]]>([
    ['getCart', (api) => CartApiService.getCart(api), 'GET /api/v1/cart', 'GET /platform/v2/catalog/stores/1001/carts', [true, true]],
    ['removeCoupon', (api) => CartApiService.removeCoupon(api), 'DELETE /api/v1/cart/coupons', 'DELETE /platform/v2/catalog/stores/1001/carts/coupons', [false, false]],
    ['removeCartGift', (api) => CartApiService.removeCartGift(api), 'DELETE /api/v1/cart/gift-cards', 'DELETE /platform/v2/catalog/stores/1001/carts/gift-card', [false, false]],
    ['verifyCart', (api) => CartApiService.verifyCart(api, 'cust-1'), 'POST /api/v1/cart/checkout/verify', 'POST /platform/v2/catalog/stores/1001/carts/verify', [true, true]],
    ['deleteCartItem', (api) => CartApiService.deleteCartItem(api, '501'), 'DELETE /api/v1/cart/items/501', 'POST /platform/v2/catalog/stores/1001/carts/products', [true, false]],
  ])('%s', async (_name, call, storefront, catalogue, [storefrontSource, catalogueSource]) => {
    await call(env.api);
    expect(`${last().method} ${last().path}`).toBe(storefront);
    expect(last().headers.source === 'mobile-app').toBe(storefrontSource);
    // The service checks the mode on every call, so flipping the flag is enough and the same
    // `env.api` serves both halves. For `deleteCartItem` the first half gives DELETE on
    // `items/501` with the source header, the second a POST to `carts/products` without it.
    AppConfig.ostrelEnabled = false;
    await call(env.api);
    expect(`${last().method} ${last().path}`).toBe(catalogue);
    // The catalogue clients send "mobile_app" by default; the cart calls that carry a source replace it.
    expect(last().headers.source === 'mobile-app').toBe(catalogueSource);
  });

  // The session routes of the demo store keep no request log: these read the requests as sent.
  const sent = async () => {
    const requests: { line: string; headers: Record<string, unknown>; body: unknown }[] = [];
    recordRequests(env, demo.origin, (line, config) => {
      requests.push({ line, headers: HttpHeaders.from(config.headers).toJSON(), body: config.data });
    });
    // The exact comparisons of `requests` hold only while this start-up step adds no recorded
    // request of its own.
    await env.api.onInit();
    // This is the same array the recorder pushes to, so it keeps growing as the test makes further
    // calls.
    return requests;
  };

  test.each<[string, Call, string, string, [boolean, boolean]]>([
    ['cloneCart', (api) => CartApiService.cloneCart(api), 'POST /api/v1/cart/clone', 'POST /platform/v2/catalog/stores/1001/carts/clone', [true, true]],
    ['deleteSession', (api) => CartApiService.deleteSession(api), 'DELETE /api/v1/cart', 'DELETE /platform/v2/catalog/stores/1001/carts', [false, true]],
  ])('%s', async (_name, call, storefront, catalogue, [storefrontSource, catalogueSource]) => {
    const requests = await sent();
    await call(env.api);
    AppConfig.ostrelEnabled = false;
    await call(env.api);
    expect(requests.map((request) => request.line)).toEqual([storefront, catalogue]);
    expect(requests.map((request) => request.headers.source === 'mobile-app')).toEqual([storefrontSource, catalogueSource]);
  });

  test('a new catalogue session: no body, the source header, the id under payload', async () => {
    const requests = await sent();
    AppConfig.ostrelEnabled = false;
    const response = await CartApiService.createSession(env.api);
    expect(requests.map((request) => [request.line, request.headers.source, request.body])).toEqual([
      ['POST /platform/v2/catalog/stores/1001/carts', 'mobile-app', undefined],
    ]);
    expect(typeof payload(response).cart_session_id).toBe('string');
  });

  test('cloning in catalogue mode leaves the stored currency out of that request only', async () => {
    const requests = await sent();
    AppConfig.ostrelEnabled = false;
    await CartApiService.getCart(env.api);
    const response = await CartApiService.cloneCart(env.api);
    await CartApiService.getCart(env.api);
    // `cloneCart` passes `currency: null` for its own request. The cart reads before and after it
    // show that the client's default currency is still in place.
    expect(requests.map((request) => request.headers.currency)).toEqual(['SAR', undefined, 'SAR']);
    expect(typeof payload(response).session_id).toBe('string');
  });

  test('dropping the session clears the saved-fulfilment flag before sending, in both modes, even when it fails', async () => {
    // The fault makes the storefront delete fail with 500, which shows that the flag is cleared
    // before the request. If it were cleared after the answer, the rejection would skip that step.
    demo.setFaults([{ pathPrefix: '/api/v1/cart', status: 500 }]);
    cartSessionFlags.savedFulfilmentApplied = true;
    await expect(CartApiService.deleteSession(env.api)).rejects.toMatchObject({ response: { status: 500 } });
    demo.setFaults([]);
    expect(cartSessionFlags.savedFulfilmentApplied).toBe(false);
    AppConfig.ostrelEnabled = false;
    // Set again so that the catalogue half proves its own clearing instead of finding the flag
    // already false.
    cartSessionFlags.savedFulfilmentApplied = true;
    await CartApiService.deleteSession(env.api);
    expect(cartSessionFlags.savedFulfilmentApplied).toBe(false);
  });

  test('storefront line changes are form-encoded', async () => {
    // The slash in the id has to arrive as `%2F`; left as it is, `line/1` would become two path
    // segments.
    await CartApiService.updateCartItem(env.api, 'line/1', '2');
    expect([last().path, last().contentType, last().headers.source]).toEqual([
      '/api/v1/cart/items/line%2F1',
      'application/x-www-form-urlencoded',
      'mobile-app',
    ]);
    await CartApiService.deleteCartItem(env.api, '501');
    expect(last().contentType).toBe('application/x-www-form-urlencoded');
  });

  test('a quantity that is not an integer sends nothing in storefront mode', async () => {
    await expect(CartApiService.updateCartItem(env.api, '501', '1.5')).rejects.toThrow('not an integer');
    // The empty log shows that the quantity is rejected before a request leaves, not by the
    // server.
    expect(log()).toEqual([]);
  });

  test('add-to-cart with custom fields requested but none given sends null; the given list otherwise', async () => {
    const fields = [{ group_id: 'g', value: '✔' }];
    await CartApiService.addCartItem(env.api, true, 'prd-oud', '1', { customFieldsList: fields });
    expect(last().body).toEqual({ product_id: 'prd-oud', quantity: '1', custom_fields: fields });
    AppConfig.ostrelEnabled = false;
    await CartApiService.addCartItem(env.api, true, 'prd-oud', '1');
    // The comparison tells null from a missing key, so `custom_fields` must really be sent. The
    // product's key also changes with the mode: `product_id` for the storefront, `id` here.
    expect([last().headers.source, last().body]).toEqual(['mobile-app', { id: 'prd-oud', quantity: '1', custom_fields: null }]);
  });

  test('storefront gift card: form fields in order; storefront checkout token under data.token', async () => {
    const gift = { cardDesign: 'd', giftMessage: 'm', mediaLink: 'l', receiverName: 'r', senderName: 's' };
    await CartApiService.addCartGift(env.api, gift);
    // The gift object starts with `cardDesign` but the form must start with `sender_name`, so the
    // order comes from the service and not from the caller's object.
    expect(Object.keys(last().body)).toEqual(['sender_name', 'receiver_name', 'media_link', 'gift_message', 'card_design']);
    // Only the start is compared, because a multipart content type goes on with a boundary.
    expect(last().contentType?.startsWith('multipart/form-data')).toBe(true);
    const token = await CartApiService.generateCheckoutToken(env.api, 'cust-1');
    expect([last().method, last().path]).toEqual(['POST', '/api/v1/checkout/generate-token']);
    expect((token.data as { data: { token: { checkout_token: string } } }).data.token.checkout_token).toBe('chk-demo-1');
  });

  test('a catalogue upload of any file posts to the path ending in "file" with the field "file"', async () => {
    AppConfig.ostrelEnabled = false;
    const response = await CartApiService.uploadFileImage(env.api, new Blob(['pdf'], { type: 'application/pdf' }), true);
    expect([last().path, Object.keys(last().body)]).toEqual(['/platform/v2/catalog/stores/1001/carts/products/input-fields/file', ['file']]);
    expect(payload(response).path).toBe('uploads/demo.png');
  });
});

describe('PindleApiService', () => {
  test('add-to-cart body keys in order, null custom fields and sub-items', async () => {
    // The quantity `two` is not a number, and the body is expected to carry 1 in its place.
    await PindleApiService.addToCartByPindle(env.api, { id: 'up-1' }, 'two');
    expect(Object.keys(last().body)).toEqual([
      'product',
      'cart_session_id',
      'store_domain',
      'store_id',
      'provider',
      'cookies',
      'quantity',
      'custom_fields',
      'sub_items',
    ]);
    // This match ignores keys it does not name; the exact key list above covers those.
    expect(last().body).toMatchObject({ quantity: 1, custom_fields: null, sub_items: null, store_domain: AppConfig.storeUrl });
  });

  test('the script content names the store', async () => {
    const response = await PindleApiService.getScriptContent(env.api);
    expect([last().path, last().query]).toEqual([
      '/pindle/api/mobile/script-content',
      [
        ['store_id', '1001'],
        ['store_name', AppConfig.storeUrl],
      ],
    ]);
    // Sorted first, so the order of the keys in the answer does not matter, only which ones are
    // there.
    expect(Object.keys((response.data as { data: Record<string, unknown> }).data).sort()).toEqual(['categories', 'mobile_access_rule', 'mobile_popup_status', 'products']);
  });
});
