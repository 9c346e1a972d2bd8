/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';

import type { DemoServer } from '../../../../demo/server';
import { ProductDetailsPage } from './ProductDetailsPage';

let demo: DemoServer;
withProductPageDemoStore((started) => (demo = started));
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a product page whose product fails to load', () => {
  test.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the page\'s failure text and adds a retry that loads the product', async (_name, fault) => {
    demo.setFaults([{ pathPrefix: '/api/v1/products/prd-oud', method: 'GET', ...fault }]);
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductDetailsPage productId="prd-oud" />
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByTestId('pdp_retry')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    demo.setFaults([]);
    fireEvent.press(screen.getByTestId('pdp_retry'));
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('pdp_retry')).toBeNull();
    view.unmount();
  });
});
