/**
 * @jest-environment node
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startCartDemoEnv } from '@/modules/cart/testing/cartDemoEnv';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';
import { platform } from '@/platform/services';

import { fixture } from '../../../../demo/fixtures';
import { BOOKING_DEMO_TOKEN, BOOKING_REQUESTS, BOOKING_SWITCHES, type BookingRequest, type BookingSwitches } from '../../../../demo/routes/booking';
import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { ZohoBookingKeys } from '../api/ZohoBookingApi';
import { ApiController } from '../controllers/ApiController';
import { DateSelection } from '../controllers/DateSelection';
import { showAvailabilityDialog } from '../widgets/bookingDialogs';
import { ZohoBookingLogic } from './ZohoBookingLogic';

jest.mock('../widgets/bookingDialogs', () => ({ showAvailabilityDialog: jest.fn(async () => undefined), showBookingRequiredDialog: jest.fn(async () => undefined) }));
/**
 * The same mock function as above; the wrapper changes its type alone, giving the tests typed
 * access to mock.calls.
 */
const dialog = jest.mocked(showAvailabilityDialog);

const t = startCartDemoEnv(() => {
  AppConfig.enableZohoBooking = false;
});
/**
 * A number on purpose: the account holds 42 while the requests below are expected to carry
 * customer_id '42', so the conversion to text is covered too.
 */
const CUSTOMER = 42;

// Runs before every test. The cart document goes back to its fixture, because tests add and delete
// lines in it. The IS_LOGGED_IN flag is what DateSelection._ensureUserLoggedIn reads: without it a
// pick in products mode would open the sign-in screen instead of reaching the cart.
beforeEach(async () => {
  buildSettings.zohoBookingApiUrl = `${t.demo.origin}/zoho-booking`;
  AppConfig.enableZohoBooking = true;
  // Clears the recorded calls but keeps the implementation, so dialog.mock.calls[0] is the first
  // dialog of the current test and not one left by an earlier test.
  dialog.mockClear();
  t.demo.state.set(CART_DOCUMENT, fixture('cart/cart.json'));
  // onInit is replaced with an empty function before the account is registered, so its own
  // start-up cannot overwrite the signed-in customer set here.
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {}, isLoggedIn: true, userModel: { id: CUSTOMER } }));
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
});

/**
 * Reads the demo backend's log afresh on each call, so it can be polled inside until(). A log that
 * was deleted or not yet started counts as empty.
 */
const requests = () => (t.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? [];
const lastRequest = () => requests().at(-1);
/**
 * Stores the whole object in place of the old one, nothing is merged. A test that turns on another
 * switch later therefore has to pass the mode again.
 */
const setSwitches = (switches: BookingSwitches) => t.demo.state.set(BOOKING_SWITCHES, switches);

/** The booking controller after its settings fetch in the given mode (and, in products mode, its bookable products). */
async function booking(mode: 'products' | 'orders' = 'products'): Promise<ZohoBookingLogic> {
  // The mode has to be in place before getStoreToken below, since the settings that call fetches
  // carry it.
  setSwitches({ mode });
  const cart = registry.put(CartLogic, new CartLogic());
  await cart.getCartItems(false);
  const logic = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
  await ApiController.getStoreToken(logic);
  // The list of bookable products may still be loading when the settings call has finished.
  // Waiting for it keeps isProductSupported meaningful, and also keeps the list's own request from
  // landing in the log after it is cleared. Orders mode lists no products, so the same wait would
  // not end there.
  if (mode === 'products') await until(() => logic.supportedProductIds.length > 0);
  // Drops the requests made during set-up, so that a test can expect an empty log or read the last
  // request as its own.
  t.demo.state.delete(BOOKING_REQUESTS);
  return logic;
}

describe('the store settings', () => {
  test('the fetch keeps the settings, rebuilds the client with the token and lists the bookable products without dashes', async () => {
    const logic = await booking('products');
    expect(logic.storeSecret?.integrationMode).toBe('products');
    expect(logic.isBookingRequired).toBe(true);
    // A numeric id in the answer matches the product whose id is its text.
    expect(logic.supportedProductIds).toEqual(['9006', 'prdabaya3', 'prdwatch26', 'prdshirt2']);
    // Ids are compared without their dashes, wherever those stand: 'prd-abaya-3' becomes
    // 'prdabaya3' and 'prdwatch-26' becomes 'prdwatch26', both in the list above. 'prd-musk' has
    // no counterpart there.
    expect([logic.isProductSupported('prd-abaya-3'), logic.isProductSupported('prdwatch-26'), logic.isProductSupported('prd-musk')]).toEqual([true, true, false]);
    expect(logic.showsBookNowButton('prd-abaya-3')).toBe(true);
    // Any request would do here; it is made to see the headers of the client as it stands after
    // the settings fetch.
    await ApiController.getAvailableDateRange(logic, { productId: 'prdabaya3' });
    expect(lastRequest()?.accessToken).toBe(BOOKING_DEMO_TOKEN);
    expect(lastRequest()?.serverKey).toBe(buildSettings.zohoBookingServerKey);
  });

  test('the access token goes to secure storage, never to the plain box, and neither key reaches the log', async () => {
    await booking('products');
    expect(await platform().secureStore.getItem(ZohoBookingKeys.ACCESS_TOKEN)).toBe(BOOKING_DEMO_TOKEN);
    expect(HiveController.generalBox.has(ZohoBookingKeys.ACCESS_TOKEN)).toBe(false);
    expect(HiveController.generalBox.get(ZohoBookingKeys.INTEGRATION_MODE)).toBe('products');
    expect(HiveController.generalBox.get(ZohoBookingKeys.BUTTON_TEXT_EN)).toBe('Book a fitting');
    const log = testLog().all();
    // Shows that the booking calls did write to the log. Without this line the two checks that
    // follow would also pass on an empty log.
    expect(log).toContain('[ZohoBookingApi]');
    expect(log).not.toContain(BOOKING_DEMO_TOKEN);
    expect(log).not.toContain(buildSettings.zohoBookingServerKey);
  });

  test('a token an earlier version left in the plain box moves to secure storage once', async () => {
    // Has to be written before the controller is created, because creating it starts the build
    // that reads the token and moves it.
    await HiveController.generalBox.put(ZohoBookingKeys.ACCESS_TOKEN, 'older-token');
    const logic = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    // Storage is read asynchronously; before this promise settles the token may be neither
    // readable on the api nor moved.
    await logic.api.building;
    expect(logic.api.accessToken).toBe('older-token');
    expect(HiveController.generalBox.has(ZohoBookingKeys.ACCESS_TOKEN)).toBe(false);
    expect(await platform().secureStore.getItem(ZohoBookingKeys.ACCESS_TOKEN)).toBe('older-token');
  });

  test('without a cached token requests carry no Access-Token header, and the language is the one at the last build', async () => {
    AppConfig.isArabic = false;
    const logic = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    await logic.api.building;
    // Switched after the build has finished, yet the request below still reports 'en': the
    // language is fixed when the client is built, not read for each request.
    AppConfig.isArabic = true;
    await logic.api.getStoreToken();
    expect(lastRequest()).toMatchObject({ accessToken: undefined, language: 'en' });
  });

  test('orders mode lists no bookable product, so no product shows a book-now button', async () => {
    const logic = await booking('orders');
    expect(logic.isOrdersMode).toBe(true);
    expect(logic.supportedProductIds).toEqual([]);
    expect(requests().some((request) => request.path === 'get-linked-products')).toBe(false);
  });

  test('a failed fetch leaves the settings absent and shows the failure', async () => {
    t.demo.setFaults([{ pathPrefix: '/zoho-booking/api/store-secret', status: 500 }]);
    // Built by hand rather than with booking(), which would wait in products mode for a product
    // list that cannot arrive once the settings fetch has failed.
    const logic = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
    await ApiController.getStoreToken(logic);
    // With no settings isOrdersMode is false, so the controller behaves as in products mode. The
    // loading flag has to drop on failure as well as on success.
    expect([logic.storeSecret, logic.isOrdersMode, logic.isStoreTokenLoading]).toEqual([undefined, false, false]);
    // The failure report names the request without its server key.
    expect(testLog().all()).toContain('store-secret');
    expect(testLog().all()).not.toContain(buildSettings.zohoBookingServerKey);
  });
});

// Each of the seven rows below runs once per mode, 14 tests in all. A row gives the call, its path
// in products mode, its path in orders mode and the exact fields expected.
describe.each(['products', 'orders'] as const)('every call in %s mode', (mode) => {
  const orders = mode === 'orders';
  // The expected fields are exact, so a field too many fails as well. In orders mode product and
  // cart line drop out even when the caller passes them: the date range is asked for with
  // 'prdabaya3' and sends {}. The delete row passes 'prd-abaya-3' and expects 'prdabaya3', so the
  // id is stripped on the way out. The check row calls ApiController directly, because
  // logic.checkAvailability sends nothing in orders mode while no appointment is chosen.
  test.each<[string, (logic: ZohoBookingLogic) => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['the date range', (l) => ApiController.getAvailableDateRange(l, { productId: 'prdabaya3' }), 'service/available-dates', 'order/available-dates', orders ? {} : { product_id: 'prdabaya3' }],
    ['the slots', (l) => ApiController.getAvailableSlots(l, orders ? undefined : 'prdabaya3', '07-01-2027'), 'service/available-slots', 'order/available-slots', orders ? { selected_date: '07-01-2027' } : { product_id: 'prdabaya3', selected_date: '07-01-2027' }],
    ['the save', (l) => ApiController.saveAppointment(l, orders ? undefined : 'line-1', '07-01-2027', orders ? undefined : 'prdabaya3', '10:00 ص'), 'save-appointment', 'order/save-appointment', orders ? { customer_id: '42', date: '07-01-2027', time: '10:00 ص' } : { product_id: 'prdabaya3', cart_product_id: 'line-1', customer_id: '42', date: '07-01-2027', time: '10:00 ص' }],
    ['the appointment', (l) => ApiController.getAppointment(l, 'line-1', 'prdabaya3'), 'get-appointment', 'order/get-appointment', orders ? { customer_id: '42' } : { product_id: 'prdabaya3', cart_product_id: 'line-1', customer_id: '42' }],
    ['the check', (l) => ApiController.checkAppointmentAvailability(l), 'check-all-appointments-availability', 'order/check-availability', { customer_id: '42' }],
    ['the delete', (l) => ApiController.deleteAppointmentApi(l, 'line-1', 'prd-abaya-3'), 'delete-appointment', 'delete-appointment', orders ? { customer_id: '42' } : { product_id: 'prdabaya3', cart_product_id: 'line-1', customer_id: '42' }],
    ['the order code', (l) => ApiController.bookAppointmentByOrderId(l, 'ORD-77'), 'book-appointment', 'book-appointment', { order_code: 'ORD-77' }],
  ])('%s', async (_name, call, productsPath, ordersPath, fields) => {
    const logic = await booking(mode);
    await call(logic);
    expect(lastRequest()?.path).toBe(orders ? ordersPath : productsPath);
    expect(lastRequest()?.fields).toEqual(fields);
  });
});

test('the GET calls that carry a body send the same fields as query parameters, which browsers keep', async () => {
  const logic = await booking('products');
  await ApiController.getAvailableSlots(logic, 'prdabaya3', '07-01-2027');
  expect(lastRequest()?.query).toEqual({ product_id: 'prdabaya3', selected_date: '07-01-2027' });
  expect(lastRequest()?.body).toEqual({ product_id: 'prdabaya3', selected_date: '07-01-2027' });
  // A transport that refuses a GET body gets the query alone, and the answer is the same.
  (t.env.platform.http as { sendsGetBody: boolean }).sendsGetBody = false;
  // No body goes out now, so the product id can reach the backend through the query alone; getting
  // this product's slots shows that it was read from there.
  await expect(ApiController.getAvailableSlots(logic, 'prdwatch26', '07-01-2027')).resolves.toEqual(['01:00 م', '04:30 م', '07:00 م']);
  expect(lastRequest()?.query).toEqual({ product_id: 'prdwatch26', selected_date: '07-01-2027' });
  expect(lastRequest()?.body).toBeUndefined();
});

test.each<[string, string | undefined]>([
  ['an empty mode', ''],
  ['another word', 'per-order'],
  ['no mode at all', undefined],
])('%s uses the products form', async (_name, mode) => {
  const logic = await booking('products');
  // Set on the api after the settings fetch, because the path is chosen from this value at the
  // time of each call. A value that is not recognised falls back to 'service/...' rather than
  // failing.
  logic.api.integrationMode = mode;
  await ApiController.getAvailableSlots(logic, 'prdabaya3', '07-01-2027');
  expect(lastRequest()?.path).toBe('service/available-slots');
});

describe('answers of the calls', () => {
  test('a day of the closed branch answers a text, which is no slots; a range in the products form reads day and month names', async () => {
    const logic = await booking('products');
    // 8 January 2027 is a Friday.
    await expect(ApiController.getAvailableSlots(logic, 'prdabaya3', '08-01-2027')).resolves.toEqual([]);
    await expect(ApiController.getAvailableSlots(logic, 'prdwatch26', '07-01-2027')).resolves.toEqual(['01:00 م', '04:30 م', '07:00 م']);
    const range = await ApiController.getAvailableDateRange(logic, { productId: 'prdabaya3' });
    // The shape is day, English month abbreviation and year, then midnight, as in '07-Jan-2027
    // 00:00:00'. Requests and saved appointments write the day as '07-01-2027' instead, which is
    // why DateSelection tries two parsers.
    expect(range?.availabilityStartRange).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} 00:00:00$/);
    // Hour 0 tells a real parse from the fallback: _parseApiDate answers the current time for text
    // neither parser can read, and that has hour 0 just in the first hour after midnight.
    expect(DateSelection._tryParseDate(range?.availabilityStartRange)?.getHours()).toBe(0);
  });

  test('the saved appointment comes back for its cart line; the success message follows half a second later', async () => {
    const logic = await booking('products');
    const saved = await ApiController.saveAppointment(logic, 'line-9', '07-01-2027', 'prdabaya3', '11:30 ص');
    expect(saved).toMatchObject({ date: '07-01-2027', time: '11:30 ص' });
    // Checked straight after the save has resolved: the caller gets its appointment before the
    // message is shown, so the message must not be used as the sign that the save is done.
    expect(t.toasts.map((toast) => toast.text)).not.toContain('تم حجز موعدك بنجاح');
    await until(() => t.toasts.some((toast) => toast.text === 'تم حجز موعدك بنجاح'));
    await expect(ApiController.getAppointment(logic, 'line-9', 'prdabaya3')).resolves.toMatchObject({ id: saved?.id, time: '11:30 ص' });
  });

  test('a fetch of an appointment that is not there shows nothing and no toast', async () => {
    const logic = await booking('products');
    await expect(ApiController.getAppointment(logic, 'line-404', 'prdabaya3')).resolves.toBeUndefined();
    expect(t.toasts).toEqual([]);
  });

  test('with the switch off the order code is not sent and the check passes without a request', async () => {
    const logic = await booking('orders');
    // An order appointment is kept first so that the check has something to ask about. Without it
    // the check would pass in orders mode anyway, and the result would say nothing about the
    // switch.
    logic.keepOrderAppointment(new Date(2027, 0, 7), '10:00 ص');
    AppConfig.enableZohoBooking = false;
    await ApiController.bookAppointmentByOrderId(logic, 'ORD-1');
    await expect(logic.checkAvailability()).resolves.toBe(true);
    expect(requests()).toEqual([]);
    expect([logic.isProductSupported('prd-abaya-3'), logic.cartHasSupportedProducts]).toEqual([false, false]);
  });
});

describe('the order note', () => {
  test('reads "موعد الطلب: " with the day and the slot in both languages, only once both are chosen', async () => {
    const logic = await booking('orders');
    expect(logic.orderAppointmentNote).toBeUndefined();
    // Months count from zero in a Date, so (2025, 2, 5) is 5 March and the note reads 05-03-2025.
    // The slot is copied as it was picked.
    logic.keepOrderAppointment(new Date(2025, 2, 5), '10:00 AM');
    AppConfig.isArabic = false;
    expect(logic.orderAppointmentNote).toBe('موعد الطلب: 05-03-2025 - 10:00 AM');
    AppConfig.isArabic = true;
    expect(logic.orderAppointmentNote).toBe('موعد الطلب: 05-03-2025 - 10:00 AM');
  });

  test('orders mode without a chosen appointment passes the check without a request', async () => {
    const logic = await booking('orders');
    await expect(logic.checkAvailability()).resolves.toBe(true);
    expect(requests()).toEqual([]);
  });
});

describe('the availability check', () => {
  /** A products-mode cart holding a bookable line with its appointment. */
  async function bookedCart(): Promise<ZohoBookingLogic> {
    const logic = await booking('products');
    const cart = registry.find(CartLogic);
    // addToCart answers the id of the new line, and the appointment is saved under that id. This
    // is the same order a pick from the sheet follows.
    const lineId = await cart.addToCart('prd-abaya-3', false, '1', { showToast: false });
    await ApiController.saveAppointment(logic, lineId, '07-01-2027', 'prdabaya3', '10:00 ص');
    // Empties the array in place, so that a test sees the toasts of its own check and not those of
    // the set-up.
    t.toasts.length = 0;
    return logic;
  }

  test('all available lets the checkout go on without a dialog', async () => {
    const logic = await bookedCart();
    await expect(logic.checkAvailability()).resolves.toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each<[string, BookingSwitches]>([
    ['status false with every appointment marked unavailable', { unavailable: true }],
    ['a failure with status 465, without an error toast', { unavailable: true, checkStatus: 465 }],
  ])('%s opens the dialog with the appointments', async (_name, switches) => {
    const logic = await bookedCart();
    // Comes after bookedCart, which sets the switches itself through booking() and would undo
    // this. The appointment is thus saved while available and turns unavailable afterwards, as it
    // can between booking and checkout.
    setSwitches({ mode: 'products', ...switches });
    await expect(logic.checkAvailability()).resolves.toBe(false);
    // The check gives its answer without waiting for the dialog to be dismissed, so the call is
    // polled for rather than expected at once.
    await until(() => dialog.mock.calls.length > 0);
    expect(dialog.mock.calls[0]?.[1].map((a) => [a.productName, a.date, a.time, a.available])).toEqual([['جلسة قياس وتفصيل العباية المطرزة', '07-01-2027', '10:00 ص', false]]);
    expect(t.toasts).toEqual([]);
  });

  // Two odd answers that both still block the checkout. In the first nothing is marked
  // unavailable, so the dialog gets both appointments instead of an empty list. In the second data
  // is an array and not an object, so there is nothing to show and a warning toast takes the
  // dialog's place.
  test.each<[string, unknown, string | undefined, number]>([
    ['status false with all available shows them all', { status: false, data: { appointments: [{ product_name: 'A', available: true }, { product_name: 'B', available: true }] } }, undefined, 2],
    ['status false and no data object warns "Appointment Unavailable"', { status: false, data: [] }, 'الموعد غير متوفر', 0],
  ])('%s', async (_name, answer, warning, shown) => {
    const logic = await booking('products');
    // The api method itself is replaced, because these answers are made up for the test and bypass
    // the demo backend.
    jest.spyOn(logic.api, 'checkAppointmentAvailability').mockResolvedValue({ data: answer } as never);
    await expect(ApiController.checkAppointmentAvailability(logic)).resolves.toBe(false);
    if (shown > 0) {
      await until(() => dialog.mock.calls.length > 0);
      expect(dialog.mock.calls[0]?.[1]).toHaveLength(shown);
    } else expect(dialog).not.toHaveBeenCalled();
    expect(t.toasts.map((toast) => toast.text)).toEqual(warning === undefined ? [] : [tr(warning)]);
  });

  test('a check failing with 500 blocks the checkout with the shared error toast and no dialog', async () => {
    const logic = await bookedCart();
    // Faults match by prefix, so this catches check-all-appointments-availability. Status 500 is
    // treated unlike 465 above: the error toast appears and no dialog opens, but the checkout is
    // stopped in both cases.
    t.demo.setFaults([{ pathPrefix: '/zoho-booking/api/check-all', status: 500 }]);
    await expect(logic.checkAvailability()).resolves.toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    expect(t.toasts.length).toBeGreaterThan(0);
    // The busy flag must drop after a failure too, or the check would look as if it were still
    // running.
    expect(logic.isCheckingAvailability).toBe(false);
  });

  test('deleting the unavailable ones deletes their cart lines in order, reloads once, closes the dialog and says so', async () => {
    const logic = await bookedCart();
    const cart = registry.find(CartLogic);
    const second = await cart.addToCart('prd-watch-26', false, '1', { showToast: false });
    await ApiController.saveAppointment(logic, second, '07-01-2027', 'prdwatch26', '01:00 م');
    // Taken before the delete and in cart order, as this is the order the deletions are compared
    // with further down.
    const bookedLines = (cart.cartModel?.products ?? []).filter((line) => logic.isProductSupported(line.productId)).map((line) => line.id);
    setSwitches({ mode: 'products', unavailable: true });
    const deleted: (string | undefined)[] = [];
    // Bound before the spy is installed. Calling cart.deleteItem from inside the replacement would
    // call the replacement again without end.
    const realDelete = cart.deleteItem.bind(cart);
    jest.spyOn(cart, 'deleteItem').mockImplementation(async (lineId, options) => {
      deleted.push(lineId);
      // The option tells deleteItem that the backend has removed the appointments already; a plain
      // delete of a bookable line sends its own delete-appointment request, as the tests for a
      // deleted line show.
      expect(options).toEqual({ fromDeleteUnavailableAppointments: true });
      await realDelete(lineId, options);
    });
    const reloads = jest.spyOn(cart, 'getCartItems');
    const close = jest.fn();
    t.toasts.length = 0;
    await ApiController.deleteUnavailableAppointments(logic, close);
    expect(deleted).toEqual(bookedLines);
    // Two lines are deleted but the cart is loaded once, with true as its argument. A reload
    // inside each deleteItem would show up here as extra calls.
    expect(reloads.mock.calls).toEqual([[true]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.toasts.map((toast) => toast.text)).toContain(tr('تم حذف الخدمات غير المتاحة بنجاح'));
    expect(cart.cartModel?.products?.some((line) => logic.isProductSupported(line.productId))).toBe(false);
    // The backend already dropped those appointments: no delete per line.
    expect(requests().filter((request) => request.path === 'delete-appointment')).toEqual([]);
  });

  test('a failed delete keeps the dialog open', async () => {
    const logic = await bookedCart();
    t.demo.setFaults([{ pathPrefix: '/zoho-booking/api/delete-unavailable', status: 500 }]);
    const close = jest.fn();
    await ApiController.deleteUnavailableAppointments(logic, close);
    expect(close).not.toHaveBeenCalled();
    // Released after the failure, so that the customer can try again from the dialog that is still
    // open.
    expect(logic.isDeleting).toBe(false);
  });
});

describe('a deleted cart line', () => {
  test('of a bookable product takes its appointment along; of any other product sends nothing', async () => {
    const logic = await booking('products');
    const cart = registry.find(CartLogic);
    const lineId = await cart.addToCart('prd-abaya-3', false, '1', { showToast: false });
    await ApiController.saveAppointment(logic, lineId, '07-01-2027', 'prdabaya3', '10:00 ص');
    const other = cart.cartModel?.products?.find((line) => !logic.isProductSupported(line.productId));
    // The save just above was logged. Clearing it leaves the two deletions below as the sole
    // source of entries.
    t.demo.state.delete(BOOKING_REQUESTS);
    await cart.deleteItem(other?.id);
    expect(requests()).toEqual([]);
    await cart.deleteItem(lineId);
    // The appointment's delete may still be on its way when deleteItem has finished, so its
    // arrival is waited for.
    await until(() => requests().length > 0);
    expect(requests().map((request) => [request.method, request.path, request.fields])).toEqual([
      ['DELETE', 'delete-appointment', { product_id: 'prdabaya3', cart_product_id: lineId, customer_id: '42' }],
    ]);
  });
});

describe('opening the sheet for a product', () => {
  // The second row's route lacks a dash that the id has. DateSelection strips both sides before
  // comparing, so each becomes '/productdetails/prdabaya3' and no navigation happens.
  test.each<[string, string | undefined, number]>([
    ['from another page the product page opens first', '/MainPage', 1],
    ['on the product\'s own page (dashes aside) it stays', '/product-details/prd-abaya3', 0],
  ])('%s', async (_name, current, opened) => {
    const logic = await booking('products');
    // currentRoute is a getter, so the spy has to name 'get' to replace what reading it returns.
    jest.spyOn(nav, 'currentRoute', 'get').mockReturnValue(current);
    const product = jest.spyOn(routes, 'product').mockResolvedValue(undefined as never);
    // Replaced on the DateSelection object, which works because its methods call one another
    // through that object. The date range before it is still fetched from the demo backend.
    const sheet = jest.spyOn(DateSelection, 'showDateTimeSelectionBottomSheet').mockResolvedValue(undefined);
    await logic.openZohoBookingBottomSheet('prd-abaya-3');
    expect(product.mock.calls).toEqual(opened ? [['prd-abaya-3']] : []);
    // Navigation keeps the id as given, 'prd-abaya-3', while the sheet and the booking calls get
    // it without dashes. The range start is handed over as text and parsed inside the replaced
    // method.
    expect(sheet.mock.calls[0]?.[4]).toEqual({ productId: 'prdabaya3' });
    expect(sheet.mock.calls[0]?.[1]).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} 00:00:00$/);
  });

  test('a second open while the sheet is open, or while its range loads, does nothing', async () => {
    const logic = await booking('products');
    const range = jest.spyOn(ApiController, 'getAvailableDateRange');
    logic.isSheetOpen = true;
    await logic.openZohoBookingBottomSheet('prd-abaya-3');
    // Put back so that the second attempt is stopped by the loading flag alone and each guard is
    // tested by itself.
    logic.isSheetOpen = false;
    logic.isDateRangeLoading = true;
    await logic.openZohoBookingBottomSheet('prd-abaya-3');
    expect(range).not.toHaveBeenCalled();
  });
});

describe('a pick from the sheet', () => {
  /** The product page of a bookable product, as the sheet finds it. */
  function productPage(id: string, json: Record<string, unknown> = {}): ProductDetailsLogic {
    // Registered under the product id as its tag, since a pick looks up its open page by that id.
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
    page.productId = id;
    // With has_options false a pick uses the id it was given; with true it would ask the page for
    // the chosen variant, which may be undefined.
    page.product = ProductDetailsModel.fromJson({ id, name: 'عباية مطرزة', has_options: false, ...json });
    return page;
  }
  // The booking field is recognised by its label, not by its id or type, so the label is the part
  // that matters here.
  const bookingField = { id: 'cf-booking', type: 'TEXT', label: 'تاريخ الحجز', is_required: false };

  test('products mode: the line goes into the cart with its booking field, and the appointment is saved for it', async () => {
    const logic = await booking('products');
    productPage('prd-abaya-3', { has_fields: true, custom_user_input_fields: [bookingField] });
    // A spy without a replacement: the real add still runs and yields a line id, while arguments
    // and results are recorded.
    const adds = jest.spyOn(registry.find(CartLogic), 'addToCart');
    const close = jest.fn();
    await DateSelection._handleDateTimeSelected(logic, new Date(2027, 0, 7), 'prd-abaya-3', '11:30 ص', close);
    // Exactly one entry is expected. An entry the page already holds for this field's group is
    // filtered out before the new one is added, and the value joins day and slot as '07-01-2027 -
    // 11:30 ص'.
    expect(adds.mock.calls[0]?.[3]?.customUserInputFieldRequest).toEqual([
      { price_settings: 'cf-booking', group_id: 'cf-booking', name: 'تاريخ الحجز', value: '07-01-2027 - 11:30 ص', type: 'TEXT' },
    ]);
    expect(adds.mock.calls[0]?.slice(0, 3)).toEqual(['prd-abaya-3', true, '1']);
    // The recorded result is the promise addToCart returned, so it is awaited to get the line id.
    const lineId = await adds.mock.results[0]?.value;
    expect(requests().find((request) => request.path === 'save-appointment')?.fields).toEqual({
      product_id: 'prdabaya3', cart_product_id: lineId, customer_id: '42', date: '07-01-2027', time: '11:30 ص',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(registry.find(CartLogic).cartModel?.products?.some((line) => line.id === lineId)).toBe(true);
  });

  test('products mode: a failed save takes the new line out of the cart again and leaves the sheet open', async () => {
    const logic = await booking('products');
    // This page has no booking field, so _findBookingField fetches the product to look for one
    // there before the line is added.
    productPage('prd-abaya-3');
    const cart = registry.find(CartLogic);
    const before = (cart.cartModel?.products ?? []).map((line) => line.id);
    // Only the save fails: the add has gone through by then, so there is a real line for the pick
    // to take out again.
    t.demo.setFaults([{ pathPrefix: '/zoho-booking/api/save-appointment', status: 500 }]);
    const close = jest.fn();
    await DateSelection._handleDateTimeSelected(logic, new Date(2027, 0, 7), 'prd-abaya-3', '11:30 ص', close);
    await until(() => (cart.cartModel?.products ?? []).length === before.length);
    expect((cart.cartModel?.products ?? []).map((line) => line.id)).toEqual(before);
    expect(close).not.toHaveBeenCalled();
  });

  test('products mode: a refused add saves nothing', async () => {
    const logic = await booking('products');
    productPage('prd-abaya-3');
    // The add yields no line id, and the pick returns before the save. An appointment is saved for
    // a cart line, so there is nothing to save it under.
    t.demo.setFaults([{ pathPrefix: '/api/v1/cart/items', status: 500 }]);
    const close = jest.fn();
    await DateSelection._handleDateTimeSelected(logic, new Date(2027, 0, 7), 'prd-abaya-3', '11:30 ص', close);
    expect(requests()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  test('orders mode: a saved pick becomes the order appointment and closes the sheet; a failed one keeps the sheet and no note', async () => {
    const logic = await booking('orders');
    const close = jest.fn();
    t.demo.setFaults([{ pathPrefix: '/zoho-booking/api/order/save-appointment', status: 500 }]);
    await DateSelection._handleOrderDateTimeSelected(logic, new Date(2027, 0, 7), '10:00 ص', close);
    // The appointment is kept after a successful save and not before, so a failed one leaves no
    // note for an order that has no booking.
    expect([logic.orderAppointmentNote, close.mock.calls.length]).toEqual([undefined, 0]);
    t.demo.setFaults([]);
    // The same pick on the same controller goes through, which also shows that the busy flag was
    // released after the failure.
    await DateSelection._handleOrderDateTimeSelected(logic, new Date(2027, 0, 7), '10:00 ص', close);
    expect([logic.orderAppointmentNote, close.mock.calls.length]).toEqual(['موعد الطلب: 07-01-2027 - 10:00 ص', 1]);
  });
});

describe('two taps in one frame', () => {
  const pick = new Date(2027, 0, 7);
  // Each row holds a title, the booking path to count and a function that prepares the case.
  // Preparation runs inside the test, after beforeEach, and returns the action to tap, so set-up
  // requests are finished before the fault is installed and the counting begins.
  const rows: [string, string, () => Promise<() => Promise<void>>][] = [
    ['a pick in products mode books one line', 'save-appointment', async () => {
      const logic = await booking('products');
      const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: 'prd-abaya-3' });
      page.productId = 'prd-abaya-3';
      page.product = ProductDetailsModel.fromJson({ id: 'prd-abaya-3', name: 'عباية مطرزة', has_options: false });
      return () => DateSelection._handleDateTimeSelected(logic, pick, 'prd-abaya-3', '11:30 ص', () => undefined);
    }],
    ['a pick in orders mode saves one appointment', 'order/save-appointment', async () => {
      const logic = await booking('orders');
      return () => DateSelection._handleOrderDateTimeSelected(logic, pick, '10:00 ص', () => undefined);
    }],
    ['the availability dialog\'s delete deletes once', 'delete-unavailable-appointments', async () => {
      const logic = await booking('products');
      const lineId = await registry.find(CartLogic).addToCart('prd-abaya-3', false, '1', { showToast: false });
      await ApiController.saveAppointment(logic, lineId, '07-01-2027', 'prdabaya3', '10:00 ص');
      setSwitches({ mode: 'products', unavailable: true });
      // Removes the set-up's save from the log, leaving the taps as the source of what is counted.
      t.demo.state.delete(BOOKING_REQUESTS);
      return () => ApiController.deleteUnavailableAppointments(logic, () => undefined);
    }],
  ];

  test.each(rows)('%s; after a failure the next tap sends again', async (_name, path, prepare) => {
    const send = await prepare();
    const adds = () => t.requests('POST', /\/cart\/items$/).length;
    // The delete row adds a cart line while it prepares, so adds are measured from here and not
    // from zero.
    const addsBefore = adds();
    const sent = () => requests().filter((request) => request.path === path).length;
    // The backend logs only what it answered: with the first send refused, a second of that frame would show.
    t.demo.setFaults([{ pathPrefix: `/zoho-booking/api/${path}`, status: 500, times: 1 }]);
    // Both calls start in the same turn, before either can finish, which is how two taps in one
    // frame arrive. The fault covers one request.
    await Promise.all([send(), send()]);
    expect(sent()).toBe(0);
    // A second pair after the failure: one tap must get through, so the busy flag has been
    // released, and the other must still be dropped. For the products pick this makes two adds in
    // all, one per pair; the first pair's line was taken out again after its save failed.
    await Promise.all([send(), send()]);
    expect(sent()).toBe(1);
    // Each pick that went ahead added its own line, and no more.
    if (path === 'save-appointment') expect(adds() - addsBefore).toBe(2);
  });
});
