/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withCustomerDemoStore } from '@/modules/orders/testing/demoCustomer';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';

import { DEMO_OTP_CODE } from '../../../../demo/routes/auth';
import type { DemoServer } from '../../../../demo/server';
import { OrderDetailsOverridesManager } from '../config/OrderDetailsOverridesManager';
import { OrderDetailsPage } from './OrderDetailsPage';

let demo: DemoServer;
let env: ApiTestEnv;
withCustomerDemoStore(async (started, fresh) => {
  [demo, env] = [started, fresh];
  // Loaded before any render, because the page resolves its style properties while rendering.
  OrderDetailsOverridesManager.load('{}');
  await env.api.onInit();
  // The demo customer's session cookie in the jar.
  await AuthApiService.confirmAccount(env.api, { code: DEMO_OTP_CODE, mobileOrEmail: '500000001', countryCode: '+966', isEmail: false, isWhatsapp: false });
});
// The page registers its controller in this shared registry, so without the reset the second case
// would start with the first one's entry.
afterEach(() => {
  registry.reset();
});

/**
 * Given as initial metrics, these let the provider render its children at once; otherwise it waits
 * for a native measurement that does not come under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test.each([
  ['a server failure', { status: 500 }],
  ['a dropped connection', { drop: true }],
])('order details: %s keeps the "Error" text and adds a retry that loads the order', async (_name, fault) => {
  // Set before the render, since the page requests the order as soon as it mounts. The prefix and
  // method limit the fault to reading this order.
  demo.setFaults([{ pathPrefix: '/api/v1/orders/ORD-8105', method: 'GET', ...fault }]);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderDetailsPage orderCode="ORD-8105" />
    </SafeAreaProvider>,
  );
  await waitInAct(() => expect(screen.getByTestId('order-details-retry')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByTestId('order-details-error')).toBeTruthy();
  // Cleared before the press, so that the retry's request gets a real answer.
  demo.setFaults([]);
  fireEvent.press(screen.getByTestId('order-details-retry'));
  await waitInAct(() => expect(screen.queryAllByTestId(/^order-section-/).length).toBeGreaterThan(0), { timeout: 5000 });
  expect(screen.queryByTestId('order-details-error')).toBeNull();
  view.unmount();
});
