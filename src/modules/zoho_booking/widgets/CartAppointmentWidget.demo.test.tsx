/**
 * @jest-environment node
 */
import { render, screen, within } from '@testing-library/react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startCartDemoEnv } from '@/modules/cart/testing/cartDemoEnv';
import { CartPage } from '@/modules/cart/view/CartPage';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { until } from '@/core/testing/until';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';

import { BOOKING_REQUESTS, BOOKING_SWITCHES, type BookingRequest } from '../../../../demo/routes/booking';
import { CART_DOCUMENT } from '../../../../demo/routes/cart';
import { shopCart } from '../../../../demo/routes/cartEngine';
import { ApiController } from '../controllers/ApiController';
import { DateSelection } from '../controllers/DateSelection';
import { ZohoBookingLogic } from '../logic/ZohoBookingLogic';

const t = startCartDemoEnv(() => {
  AppConfig.enableZohoBooking = false;
  AppConfig.isArabic = true;
  registry.reset();
});

/**
 * The booking calls the demo server has recorded so far; an empty list when the state holds none,
 * as after the key is deleted.
 */
const requests = () => (t.demo.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? [];

/** A shirt sold in sizes: the store lists the shirt itself as bookable, and the shopper books size M. */
const SHIRT = {
  id: 'prd-shirt-2',
  name: 'قميص قطن كلاسيكي',
  has_options: true,
  options: [{ id: 'opt-size', name: 'المقاس', choices: ['S', 'M'] }],
  variants: [
    { id: 'prd-shirt-2-s', parent_id: 'prd-shirt-2', quantity: 4, attributes: [{ name: 'المقاس', value: 'S' }] },
    { id: 'prd-shirt-2-m', parent_id: 'prd-shirt-2', quantity: 4, attributes: [{ name: 'المقاس', value: 'M' }] },
  ],
};
const ABAYA = { id: 'prd-abaya-3', name: 'عباية مطرزة', has_options: false };

// Each case starts signed in, in products mode, with booking calls sent to the demo server. The
// cart already holds one unrelated product, so the test can tell the booked line from another one.
beforeEach(async () => {
  AppConfig.ostrelEnabled = true;
  AppConfig.enableZohoBooking = true;
  buildSettings.zohoBookingApiUrl = `${t.demo.origin}/zoho-booking`;
  t.demo.state.set(BOOKING_SWITCHES, { mode: 'products' });
  t.demo.state.set(CART_DOCUMENT, shopCart([['prd-oud', 1]]));
  registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {}, isLoggedIn: true, userModel: { id: 42 } }));
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
  // Going back is replaced by a no-op, so the booking flow cannot navigate while no page stack is
  // under test.
  jest.spyOn(nav, 'back').mockImplementation(() => undefined);
});

// Only the slot text differs by language. The expected day below is the same in both, because the
// cart line's date uses the Arabic month names either way.
describe.each([
  ['Arabic', true, '10:00 ص'],
  ['English', false, '10:00 AM'],
])('a booked line in the cart (%s)', (_language, arabic, slot) => {
  // The last column is the id the appointment must be saved under, without dashes: choosing M
  // turns "prd-shirt-2-m" into "prdshirt2m", not the shirt's own "prdshirt2".
  test.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a product with options, bookable through the product itself: the chosen size', SHIRT, 'M', 'prdshirt2m'],
    ['a product without options', ABAYA, undefined, 'prdabaya3'],
  ])('%s shows its appointment under the line and takes it along when deleted', async (_name, json, choice, savedUnder) => {
    AppConfig.isArabic = arabic;
    const cart = registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
    await cart.getCartItems(false);
    // The own onInit hides the class's before the controller is registered, so the delayed token
    // fetch never starts and the test makes that call itself on the next line.
    const logic = registry.put(ZohoBookingLogic, Object.assign(new ZohoBookingLogic(), { onInit() {} }));
    await ApiController.getStoreToken(logic);
    // The fetched list has to arrive first: keepSupportedProducts replaces the whole list, so a
    // later answer would overwrite the ids set below.
    await until(() => logic.supportedProductIds.length > 0);
    // The store lists the products themselves, never their sizes.
    logic.keepSupportedProducts(['prd-shirt-2', 'prd-abaya-3']);

    const id = String(json.id);
    // The page is registered under the product's id as its tag, standing in for an open product
    // page from which the booking can learn the chosen size.
    const page = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
    page.productId = id;
    page.product = ProductDetailsModel.fromJson(json);
    const option = page.product.options?.[0];
    if (choice !== undefined && option) OptionController.onChangeOption(page, choice, option, false);
    // Calls the step behind the sheet's confirmation directly, with an empty close callback. Month
    // 0 is January, hence "07 يناير 2027" in the cart.
    await DateSelection._handleDateTimeSelected(logic, new Date(2027, 0, 7), id, slot, () => undefined);
    expect(requests().find((request) => request.path === 'save-appointment')?.fields.product_id).toBe(savedUnder);

    // The saved id has no dashes, so the line's id is stripped the same way before comparing.
    const line = cart.cartModel?.products?.find((entry) => entry.productId?.replace(/-/g, '') === savedUnder);
    expect(line).toBeDefined();
    const view = render(<CartPage />);
    // The appointment may appear only after the first render, so the date is polled for; once it
    // is there, the time can be checked at once.
    await waitInAct(() => expect(within(screen.getByTestId(`cart-line-${line?.id}`)).getByTestId('cart-line-appointment-date')).toHaveTextContent('07 يناير 2027'), { timeout: 5000 });
    expect(within(screen.getByTestId(`cart-line-${line?.id}`)).getByTestId('cart-line-appointment-time')).toHaveTextContent(slot);
    // Exactly one appointment on the whole page: the line that was in the cart from the start must
    // not show one.
    expect(screen.getAllByTestId('cart-line-appointment')).toHaveLength(1);
    view.unmount();

    // Forgets the calls made while booking, so the wait below ends on a call caused by the
    // deletion and not on the earlier save.
    t.demo.state.delete(BOOKING_REQUESTS);
    await cart.deleteItem(line?.id);
    await until(() => requests().length > 0);
    // Comparing the whole list also proves that nothing else was sent: one deletion, naming both
    // the size's dashless id and the cart line's id.
    expect(requests().map((request) => [request.path, request.fields.product_id, request.fields.cart_product_id])).toEqual([['delete-appointment', savedUnder, line?.id]]);
  });
});
