/**
 * @jest-environment node
 */
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';

import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { ApiController, reviewsLogic } from '../controllers/ApiController';
import { formatAverage } from './ReviewsLogic';

// The controller is registered as permanent and shared, so without this reset a test would start
// with the product and list of the one before, and `clearAndFetch` would skip the load of a
// product already held.
beforeEach(() => registry.reset());
const demo = withDemoHomeEnv();
/**
 * Matches a part of the path, so one call finds the reviews requests of both store modes; no log
 * yet counts as no requests.
 */
const requests = (part: string) => ((demo().state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => r.path.includes(part));

// Signed out by default, so the purchase check is sent only in the test that signs in.
beforeEach(async () => {
  demo().state.set(REQUEST_LOG, []);
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
});

// For 4.25 the tenths are 42.5, plus 0.5 is 43, floored to 43 and written "4.3"; 4.14 gives 41.4,
// then 41.9, floored to 41.
test.each([
  [4.25, '4.3'],
  [4.75, '4.8'],
  [4, '4.0'],
  [4.14, '4.1'],
  [0, '0.0'],
])('the average %p is written %p', (value, text) => {
  expect(formatAverage(value)).toBe(text);
});

describe.each([true, false])('paging in storefront mode %p', (storefront) => {
  beforeEach(() => {
    AppConfig.ostrelEnabled = storefront;
  });

  test('thirty reviews come in two pages; at the end nothing more is asked', async () => {
    const logic = reviewsLogic();
    await Promise.all(ApiController.clearAndFetch(logic, '9001'));
    expect([logic.reviewsList.length, logic.isLoading]).toEqual([24, false]);
    await ApiController.loadMore(logic);
    expect([logic.reviewsList.length, logic.currentPage]).toEqual([30, 2]);
    // Undefined comes back at once, without a promise: the storefront sees page 2 of 2, the
    // catalogue 30 loaded of 30.
    expect(ApiController.loadMore(logic)).toBeUndefined();
    expect(requests('/reviews').map((r) => r.rawQuery)).toEqual(['page=1&page_size=24', 'page=2&page_size=24']);
    expect(logic.approvedReviews.every((r) => r.status === 'approved')).toBe(true);
    // Proves that the demo data holds unapproved reviews too, as the check above would also pass
    // on an unfiltered list of approved ones.
    expect(logic.approvedReviews.length).toBeLessThan(30);
  });

  test('a failed further page is asked again at the next end of the list', async () => {
    const logic = reviewsLogic();
    await Promise.all(ApiController.clearAndFetch(logic, '9001'));
    demo().setFaults([{ pathPrefix: storefront ? '/api/v1/products/9001/reviews' : '/platform/v2/catalog/stores', status: 500 }]);
    await ApiController.loadMore(logic);
    // `currentPage` stays at 1 after the failure, so the next `loadMore` asks for 1 + 1 = 2 again
    // and no page is skipped.
    expect([logic.reviewsList.length, logic.currentPage, logic.isLoadingMore]).toEqual([24, 1, false]);
    demo().setFaults([]);
    await ApiController.loadMore(logic);
    expect([logic.reviewsList.length, logic.currentPage]).toEqual([30, 2]);
  });

  test('a late page of the product left behind never lands in the next product\'s list', async () => {
    const logic = reviewsLogic();
    demo().setFaults([{ pathPrefix: storefront ? '/api/v1/products/9001/reviews' : '/platform/v2/catalog/stores/1001/reviews/products/9001', delayMs: 300 }]);
    const slow = ApiController.clearAndFetch(logic, '9001');
    // This call resets the controller while the 9001 request is still out, so that answer carries
    // an older generation and product.
    await Promise.all(ApiController.clearAndFetch(logic, '9004'));
    expect(logic.reviewsList.length).toBe(12);
    await Promise.all(slow);
    expect(logic.productId).toBe('9004');
    expect(logic.reviewsList.every((r) => r?.id?.startsWith('rev-9004-'))).toBe(true);
    // Both first loads raised the running count to 2; the dropped one must still lower it, or the
    // loading state would never end.
    expect([logic.reviewsList.length, logic.isLoading]).toEqual([12, false]);
  });
});

describe('clearAndFetch', () => {
  test('the same product again sends only the purchase check of a signed-in customer', async () => {
    AppConfig.ostrelEnabled = true;
    await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
    const logic = reviewsLogic();
    await Promise.all(ApiController.clearAndFetch(logic, '9004'));
    const again = ApiController.clearAndFetch(logic, '9004');
    // The check raises the running count before its first await, so loading shows as soon as the
    // call returns.
    expect(logic.isLoading).toBe(true);
    await Promise.all(again);
    expect([requests('/reviews').length, requests('purchase-check').length, logic.isLoading]).toEqual([1, 2, false]);
  });

  test('a refresh empties the list and starts again at page 1', async () => {
    AppConfig.ostrelEnabled = false;
    const logic = reviewsLogic();
    await Promise.all(ApiController.clearAndFetch(logic, '9001'));
    await ApiController.loadMore(logic);
    const refresh = ApiController.clearAndFetch(logic, '9001', { forRefresh: true });
    // The reset runs synchronously, before any answer arrives.
    expect([logic.reviewsList.length, logic.currentPage]).toEqual([0, 1]);
    await Promise.all(refresh);
    expect(logic.reviewsList.length).toBe(24);
    expect(logic.average).toMatch(/^\d\.\d$/);
  });
});
