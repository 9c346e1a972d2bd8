/**
 * @jest-environment node
 */
import fc from 'fast-check';

import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../demo/routes/requestLog';
import { apiPath, pathSegment } from './apiPath';
import type { ApiRequests, ApiResponse } from './ApiRequests';
import { CartApiService } from './services/CartApiService';
import { OrderApiService } from './services/OrderApiService';
import { ProductApiService } from './services/ProductApiService';
import { WishlistApiService } from './services/WishlistApiService';
import { type ApiTestEnv, withCommerceDemoEnv } from './testing/testSupport';

describe('pathSegment', () => {
  // The last three hold half of a surrogate pair: a high one alone, a low one with no high one
  // before it, and a high one at the end. `encodeURIComponent` would throw its own error for them,
  // so the message shows that the check came first.
  it.each(['', '.', '..', '\uD800', 'a\uDC00b', 'x\uDBFF'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow('cannot be a path segment');
  });

  // "%2E%2E" has its percent signs encoded again, so one decoding gives back that text and not
  // "..". Three dots are an ordinary name, and the number 0 is not taken for an empty value.
  it.each([
    ['...', '...'],
    ['a/b', 'a%2Fb'],
    ['%2E%2E', '%252E%252E'],
    ['😀', '%F0%9F%98%80'],
    [0, '0'],
  ])('encodes %p as one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
    expect(apiPath`cart/items/${value}`).toBe(`cart/items/${expected}`);
  });

  it('any text becomes one segment that decodes back to it, or is refused', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        let encoded: string;
        try {
          encoded = pathSegment(text);
        } catch (error) {
          // A refusal counts only with this message; any other error fails the property.
          expect((error as Error).message).toContain('cannot be a path segment');
          return;
        }
        expect(encoded).not.toMatch(/[/?#]/);
        expect(['', '.', '..']).not.toContain(decodeURIComponent(encoded));
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('services refuse a path value that names nothing, as a rejected promise, before sending', () => {
  let demo: DemoServer;
  let env: ApiTestEnv;
  withCommerceDemoEnv((started, fresh) => {
    demo = started;
    env = fresh;
  });
  // The cases below switch this flag, so it is set back for the tests that follow.
  afterEach(() => {
    AppConfig.ostrelEnabled = true;
  });
  // Counts the requests the demo server has logged; no log yet counts as zero.
  const logged = () => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).length;

  // The list of booleans holds the `ostrelEnabled` values under which the id is part of the path.
  it.each([
    ['a wishlist entry', [true, false], (api: ApiRequests, id: string) => WishlistApiService.deleteProductFromWishlist(api, id)],
    // The catalogue form sends the line id in the body, not in the path.
    ['a cart line', [true], (api: ApiRequests, id: string) => CartApiService.deleteCartItem(api, id)],
    ['an order', [true, false], (api: ApiRequests, id: string) => OrderApiService.getOrdersDetails(api, id)],
    ['a product', [true, false], (api: ApiRequests, id: string) => ProductApiService.getProductDetails(api, id)],
  ] as const)('%s', async (_name, modes, call: (api: ApiRequests, id: string) => Promise<ApiResponse>) => {
    const before = logged();
    for (const storefront of modes) {
      AppConfig.ostrelEnabled = storefront;
      for (const id of ['..', '.', '', '\uD83D']) {
        let answer: Promise<ApiResponse> | undefined;
        // The call itself must not throw: a caller that handles only the promise's rejection would
        // miss such an error.
        expect(() => {
          answer = call(env.api, id);
        }).not.toThrow();
        await expect(answer).rejects.toThrow('cannot be a path segment');
      }
    }
    // The same count as before the loop shows that no refused call reached the server.
    expect(logged()).toBe(before);
  });
});
