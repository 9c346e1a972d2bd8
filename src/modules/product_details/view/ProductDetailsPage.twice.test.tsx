/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { findProductPage } from '@/modules/product_details/logic/productPages';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { settleFrames } from '@/core/testing/waitInAct';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';

import { ProductDetailsPage } from './ProductDetailsPage';

withProductPageDemoStore();
// The controllers the pages made go with their test.
afterEach(() => registry.reset());

/**
 * The product loads the pages start (on opening and on pull to refresh), so the test waits for those answers and
 * not for a clock: a busy machine makes them late, never missing.
 */
function recordLoads(): { drawn: () => Promise<void> } {
  const loads: Promise<void>[] = [];
  const load = ApiController.getProductDetails;
  jest.spyOn(ApiController, 'getProductDetails').mockImplementation((logic, productId) => {
    const started = load.call(ApiController, logic, productId);
    loads.push(started);
    return started;
  });
  let waited = 0;
  return {
    /** Every load started so far has its answer, and what it drew has landed. */
    async drawn() {
      await act(async () => {
        while (waited < loads.length) {
          const pending = loads.slice(waited);
          waited = loads.length;
          await Promise.all(pending);
        }
      });
      await settleFrames();
    },
  };
}

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The stack as pages drawn side by side, each in its own route. */
function Stack({ routes }: { routes: readonly string[] }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {routes.map((id) => (
        <View key={id} testID={`route-${id}`}>
          <RouteIdContext.Provider value={id}>
            <ProductDetailsPage productId="prd-oud" />
          </RouteIdContext.Provider>
        </View>
      ))}
    </SafeAreaProvider>
  );
}

describe('the same product opened twice on the stack', () => {
  test('each opening has its own controller, and closing either one leaves the other working', async () => {
    const loads = recordLoads();
    const view = render(<Stack routes={['r1', 'r2']} />);
    await loads.drawn();
    expect(screen.getAllByTestId('pdp_scroll')).toHaveLength(2);
    const upper = findProductPage('prd-oud');
    expect(upper).toBeDefined();

    // Back from the upper copy: the lower one draws again and still refreshes.
    view.rerender(<Stack routes={['r1']} />);
    const lower = findProductPage('prd-oud');
    expect(lower).toBeDefined();
    expect(lower).not.toBe(upper);
    expect(upper?.isClosed).toBe(true);
    const page = within(screen.getByTestId('route-r1'));
    fireEvent(page.getByTestId('pdp_scroll'), 'refresh');
    await loads.drawn();
    expect(page.getByTestId('pdp_scroll')).toBeTruthy();
    view.rerender(<Stack routes={['r1']} />);
    expect(page.getByTestId('product-details-page')).toBeTruthy();
    expect(lower?.isClosed).toBe(false);

    // Closing the lower copy first leaves the upper one in the same way.
    view.rerender(<Stack routes={['r1', 'r3']} />);
    await loads.drawn();
    expect(screen.getAllByTestId('pdp_scroll')).toHaveLength(2);
    view.rerender(<Stack routes={['r3']} />);
    expect(lower?.isClosed).toBe(true);
    expect(within(screen.getByTestId('route-r3')).getByTestId('pdp_scroll')).toBeTruthy();
    expect(findProductPage('prd-oud')?.isClosed).toBe(false);
    view.unmount();
    expect(findProductPage('prd-oud')).toBeUndefined();
  });
});
