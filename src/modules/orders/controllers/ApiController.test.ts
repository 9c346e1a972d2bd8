/**
 * @jest-environment node
 */
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import type { ApiTestEnv } from '@/data/remote/testing/testSupport';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { OrdersOverridesManager } from '../config/OrdersOverridesManager';
import { OrdersLogic } from '../logic/OrdersLogic';
import { signInDemoCustomer, withCustomerDemoStore } from '../testing/demoCustomer';
import { ApiController } from './ApiController';

/**
 * The callback below fills both anew for each test, so read them inside a test body and not while
 * the describe blocks are being built.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withCustomerDemoStore((started, fresh) => ([demo, env] = [started, fresh]));
// The mode switch and the orders document outlive a test. The tests after the table set no mode
// themselves and count on the storefront path and its "results" key, so a leftover catalogue mode
// would break them.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  OrdersOverridesManager.load('{}');
});

/**
 * Matching on the path's ending drops the sign-in's own requests from the log; a log that was
 * never written counts as empty.
 */
const orderRequests = () => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => r.path.endsWith('/orders'));

// The mode decides both the path requested and the key under which the list is read, so each row
// runs the whole load.
describe.each([
  ['storefront', true, '/api/v1/account/orders'],
  ['catalogue', false, '/platform/v2/catalog/customers/store/1001/orders'],
])('the orders load in %s mode', (_mode, storefront, path) => {
  test('a signed-in customer gets their orders of every kind, in the store’s order', async () => {
    AppConfig.ostrelEnabled = storefront;
    await signInDemoCustomer(env.api);
    const logic = new OrdersLogic();
    await ApiController.getOrders(logic);
    // The load does not sort: the ids run downwards because the store sends them that way.
    expect(logic.orders.map((o) => o.id)).toEqual([8105, 8104, 8103, 8102, 8101, 8100]);
    expect(logic.orders.map((o) => [o.orderStatus?.code, o.isGiftOrder, o.isTransferPending])).toEqual([
      ['delivered', false, false],
      ['shipped', false, false],
      ['preparing', true, false],
      ['new', false, true],
      ['cancelled', false, false],
      ['delivered', false, false],
    ]);
    expect([logic.statusList[0], logic.isLoading, logic.hasError]).toEqual([tr('طلباتي'), false, false]);
    expect(orderRequests().map((r) => r.path)).toEqual([path]);
  });

  test('a failed load keeps the earlier orders and shows the failure', async () => {
    AppConfig.ostrelEnabled = storefront;
    await signInDemoCustomer(env.api);
    const logic = new OrdersLogic();
    await ApiController.getOrders(logic);
    // The fault is set after a good load, so the second call fails with six orders in hand. The
    // catch branch sets the error flag and leaves the list alone.
    demo.setFaults([{ pathPrefix: path, status: 500 }]);
    await ApiController.getOrders(logic);
    expect([logic.hasError, logic.orders.length, logic.isLoading]).toEqual([true, 6, false]);
  });
});

test('signed out: no request, empty lists, the first tab', async () => {
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
  const logic = new OrdersLogic();
  // Starting on the second tab makes the expected 0 prove a reset and not just the initial value.
  logic.selectedTab = 1;
  await ApiController.getOrders(logic);
  expect([logic.isLoggedIn, logic.orders, logic.selectedTab, orderRequests()]).toEqual([false, [], 0, []]);
});

test('a body without the list counts as a failed load', async () => {
  await signInDemoCustomer(env.api);
  // The answer arrives, but without a list under "results" the reader throws, and that ends in the
  // same catch as a failed request.
  demo.setFaults([{ pathPrefix: '/api/v1/account/orders', body: 'malformed' }]);
  const logic = new OrdersLogic();
  await ApiController.getOrders(logic);
  expect([logic.hasError, logic.orders]).toEqual([true, []]);
});
