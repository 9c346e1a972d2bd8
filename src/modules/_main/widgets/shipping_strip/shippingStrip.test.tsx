/*
 * Renders the shipping and payment block against a shell test environment and checks which parts
 * appear and how the logo cards are sized and styled. Each test first arranges its state: settings
 * on the main controller, delivery data in the registry, flags on `AppConfig`. Then `draw` loads
 * the drawer overrides and renders with the properties resolved from them. That order matters
 * because the block gets its properties at render time, so state changed after `draw` would not be
 * in the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { DrawerOverridesManager } from '@/modules/menu/config/DrawerOverridesManager';
import { DrawerProperties } from '@/modules/menu/config/DrawerProperties';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { nav } from '@/core/navigation/AppNavigator';
import { h, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import { shadowsOnAndroid } from '../../../../../jest/phone/androidShadow';
import storefrontSettings from '../../../../../demo/fixtures/settings/storefront_settings.json';
import layoutSetting from '../../../../../demo/fixtures/settings/layout_setting.json';
import shippingFixture from '../../../../../demo/fixtures/locations/shipping_storefront.json';
import { ShippingAndPaymentMethods } from './ShippingAndPaymentMethods';

/**
 * Registers a delivery controller holding the given fields. Tests that skip this call run without
 * one, which by itself keeps the shipping row away.
 */
function putDelivery(fields: { shippingMethods?: unknown[]; shippingOptionsAvailable?: boolean }) {
  // The flag lives on `AppConfig` and not on the controller, so it is split off before the
  // remaining fields are assigned.
  const { shippingOptionsAvailable, ...held } = fields;
  // Compared with undefined so that an explicit false is applied, while leaving the flag out keeps
  // the true set in `beforeEach`.
  if (shippingOptionsAvailable !== undefined) AppConfig.shippingOptionsAvailable = shippingOptionsAvailable;
  registry.put(DeliveryOptionLogic, Object.assign(new DeliveryOptionLogic(), held));
}

const METHODS: unknown[] = shippingFixture.shipping_methods;

describe('the shipping and payment block', () => {
  let env: ShellTestEnv;
  beforeEach(() => {
    env = startShellTest();
    // The checkout settings are the default source of payment methods here; the catalogue test
    // switches this off.
    AppConfig.ostrelEnabled = true;
    AppConfig.shippingOptionsAvailable = true;
    env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(storefrontSettings);
  });

  function draw(drawer: object = {}) {
    // The overrides must be loaded before `resolve()` reads them on the next line. A call without
    // arguments loads an empty object, which gives the default look.
    DrawerOverridesManager.load(JSON.stringify(drawer));
    render(<ShippingAndPaymentMethods controller={env.main} properties={DrawerProperties.resolve()} />);
  }

  test('storefront: the shipping row and one card per checkout payment method; the row opens the delivery options', () => {
    putDelivery({ shippingMethods: METHODS });
    draw();
    expect(screen.getByText('خيارات الشحن')).toBeTruthy();
    // Counted from the fixture, so the test holds when payment methods are added to it or removed.
    const count = storefrontSettings.settings.checkout.payment_methods.length;
    expect(screen.getAllByTestId(/^payment-card-/)).toHaveLength(count);
    fireEvent.press(screen.getByTestId('shipping-row'));
    expect(nav.currentRoute).toBe('/DeliveryOptionPage');
  });

  test('catalogue: the footer payment methods', () => {
    // With the flag off `paymentIcons` reads the footer of `settingModel`, so the checkout
    // settings from `beforeEach` no longer count.
    AppConfig.ostrelEnabled = false;
    env.main.settingModel = SettingModel.fromJson(layoutSetting);
    draw();
    expect(screen.getAllByTestId(/^payment-card-/)).toHaveLength(layoutSetting.footer.payment_methods.length);
  });

  test.each([
    ['no delivery-option controller', undefined],
    ['an empty list of methods', { shippingMethods: [] }],
    ['the shipping-options flag turned off by an empty load', { shippingMethods: METHODS, shippingOptionsAvailable: false }],
  ])('no shipping row with %s', (_name, delivery) => {
    if (delivery) putDelivery(delivery);
    draw();
    expect(screen.queryByTestId('shipping-row')).toBeNull();
    // The payment section does not depend on the delivery data and must stay in all three cases.
    expect(screen.getByTestId('payment-heading')).toBeTruthy();
  });

  test('"hide_menu_delivery_payment" leaves only the middle divider and the space', () => {
    putDelivery({ shippingMethods: METHODS });
    Object.assign(env.main, { navigationOptions: ['hide_menu_delivery_payment'] });
    draw();
    expect(screen.queryByTestId('shipping-row')).toBeNull();
    expect(screen.queryByTestId('payment-heading')).toBeNull();
    // The top divider belongs to the shipping row and goes with it; the middle one stands outside
    // both conditions.
    expect(screen.getByTestId('shipping-divider-middle')).toBeTruthy();
  });

  test('no payment methods: the heading over an empty strip', () => {
    // Missing settings give the same empty icon list as settings without methods.
    env.main.ostrelSettingModel = undefined;
    draw();
    expect(screen.getByTestId('payment-heading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^payment-card-/)).toHaveLength(0);
  });

  // The second case passes the text 'true', so it also checks that a flag sent as text is
  // accepted.
  test.each([
    ['hide_shipping_options', { hide_shipping_options: true }, 'shipping-row'],
    ['hide_payment_methods', { hide_payment_methods: 'true' }, 'payment-heading'],
  ])('%s hides its part', (_name, drawer, hidden) => {
    // The delivery methods are put for both cases, so in the first one the row can only be missing
    // because of the override.
    putDelivery({ shippingMethods: METHODS });
    draw(drawer);
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('the "chevron" shape without an image is the chevron glyph; "arrow_image" is the arrow', () => {
    putDelivery({ shippingMethods: METHODS });
    draw({ section_chevron_shape: 'chevron' });
    expect(screen.getByTestId('shipping-chevron-glyph')).toBeTruthy();
    // Removes the first tree, so the queries after the second draw cannot find its chevron.
    screen.unmount();
    draw();
    // The half turn is the Arabic form of the arrow, the language this environment starts in.
    expect(screen.getByTestId('shipping-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  // The last column names a style that must be missing. The first case shows that a width of 3
  // without a colour draws no border and leaves the default radius of 30; the second sets both,
  // and its radius of 4 replaces the default.
  test.each([
    ['a border width without a colour: no border', { payment_card_border_width: 3 }, { borderRadius: 30 }, 'borderWidth'],
    ['a colour: the border', { payment_card_border_color: '#FF0000', payment_card_border_width: 2, payment_card_radius: 4 }, { borderWidth: 2, borderRadius: 4 }, undefined],
    ['the themed look: radius 6', { is_themed: true }, { borderRadius: 6 }, 'borderWidth'],
  ])('logo cards: %s', (_name, drawer, expected, absent) => {
    draw(drawer);
    const card = screen.getAllByTestId(/^payment-card-/)[0]!;
    expect(card).toHaveStyle(expected);
    // Reads the style object directly, as the check is that the key has no value rather than a
    // particular one.
    if (absent) expect(card.props.style[absent]).toBeUndefined();
  });

  test('on Android a themed logo card draws its shadow (black at 12 %, 1 down, blurred 4), not the elevation shadow', () => {
    draw({ is_themed: true });
    expect(shadowsOnAndroid(screen.getAllByTestId(/^payment-card-/)[0]!)).toEqual({ boxShadows: [{ color: 0x1f000000, x: 0, y: 1, blur: 4, spread: 0, inset: false }] });
  });

  test('the logos are one row that scrolls sideways, however many methods there are', () => {
    // Twelve cards of width 70 need far more room than a drawer offers, so a wrapping layout would
    // need several rows.
    const many = Array.from({ length: 12 }, (_, i) => ({ name: `m${i}`, icon: `https://cdn.test/pay${i}.png` }));
    env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({ ...storefrontSettings, settings: { ...storefrontSettings.settings, checkout: { ...storefrontSettings.settings.checkout, payment_methods: many } } });
    draw({ payment_card_width: 70, payment_card_height: 44 });
    const strip = screen.getByTestId('payment-strip');
    expect(strip.props.horizontal).toBe(true);
    // The strip stays one card high however many cards it holds.
    expect(strip).toHaveStyle({ height: h(44) });
    expect(strip).not.toHaveStyle({ flexWrap: 'wrap' });
    expect(screen.getAllByTestId(/^payment-card-/)).toHaveLength(12);
  });

  // The height '50' is given as text and must work like the number 50. The first case pins the
  // default card size, 48 by 40.
  test.each([
    ['defaults', {}, 48, 40],
    ['a set size', { payment_card_width: 60, payment_card_height: '50' }, 60, 50],
  ])('logo cards fit inside the strip with their margins: %s', (_name, drawer, width, height) => {
    draw(drawer);
    expect(screen.getByTestId('payment-strip')).toHaveStyle({ height: h(height) });
    // The 8 is the card's margin of 4 above and below, taken from the height only. With the 50
    // case the card is `h(50) - 8` high in a strip of `h(50)`, and its width stays `w(60)`.
    expect(screen.getAllByTestId(/^payment-card-/)[0]).toHaveStyle({ width: w(width), height: h(height) - 8, margin: 4 });
  });
});
