/*
 * Checks what the device analytics service hands to a mocked Firebase SDK: the event name and
 * parameters for both screen views and plain events.
 */
import * as analyticsSdk from '@react-native-firebase/analytics';

import { FirebaseAnalyticsService } from './index';

const sdk = jest.mocked(analyticsSdk);

// Drops recorded calls, so the full call list compared below holds only that test's own two
// events.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics', () => {
  test('a screen view is the standard screen_view event, named and classed by the screen', async () => {
    await new FirebaseAnalyticsService().logScreenView('/product-details/42');
    expect(sdk.logEvent).toHaveBeenCalledWith(sdk.getAnalytics(), 'screen_view', { screen_name: '/product-details/42', screen_class: '/product-details/42' });
  });

  test('an event keeps its name and parameters; none gives an empty set', async () => {
    const service = new FirebaseAnalyticsService();
    await service.logEvent('add_to_cart', { item_id: '42', value: 120 });
    await service.logEvent('app_open');
    // Leaves out the first argument, the analytics instance.
    expect(sdk.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['add_to_cart', { item_id: '42', value: 120 }],
      ['app_open', {}],
    ]);
  });
});
