/**
 * @jest-environment node
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { registry } from '@/core/state/registry';
import { waitInAct } from '@/core/testing/waitInAct';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { findProductPage } from '@/modules/product_details/logic/productPages';

import { ProductDetailsPage } from './ProductDetailsPage';

withProductPageDemoStore();
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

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
    const view = render(<Stack routes={['r1', 'r2']} />);
    await waitInAct(() => expect(screen.getAllByTestId('pdp_scroll')).toHaveLength(2), { timeout: 5000 });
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
    await waitInAct(() => expect(page.getByTestId('pdp_scroll')).toBeTruthy());
    view.rerender(<Stack routes={['r1']} />);
    expect(page.getByTestId('product-details-page')).toBeTruthy();
    expect(lower?.isClosed).toBe(false);

    // Closing the lower copy first leaves the upper one in the same way.
    view.rerender(<Stack routes={['r1', 'r3']} />);
    await waitInAct(() => expect(screen.getAllByTestId('pdp_scroll')).toHaveLength(2), { timeout: 5000 });
    view.rerender(<Stack routes={['r3']} />);
    expect(lower?.isClosed).toBe(true);
    expect(within(screen.getByTestId('route-r3')).getByTestId('pdp_scroll')).toBeTruthy();
    expect(findProductPage('prd-oud')?.isClosed).toBe(false);
    view.unmount();
    expect(findProductPage('prd-oud')).toBeUndefined();
  });
});
