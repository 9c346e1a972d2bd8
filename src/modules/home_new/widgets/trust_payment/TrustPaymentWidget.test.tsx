/*
 * Checks how the section's settings resolve into a look, how logos split into rows, and how the
 * drawn section behaves. `section` builds a component from JSON, with overrides carried in
 * `halvo_props`; the result goes either straight to TrustPaymentProperties.resolve or into the
 * rendered widget. Before each test the overrides, registry and navigation start afresh, and a new
 * MainLogic is shared through `main`, so a test can swap the store settings and announce them with
 * update(). The language flag is not part of that setup, so the tests that turn it to English put
 * it back themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { TRUST_TEXT, TrustPayment } from '@/utils/custom_widget/trust_payment/TrustPayment';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { TrustPaymentProperties } from './TrustPaymentProperties';
import { TrustPaymentWidget, gridRows } from './TrustPaymentWidget';

type Json = Record<string, unknown>;
/**
 * `top` is spread last and lands beside `settings`, not inside it. That is where `display` and
 * `halvo_props` belong; a `settings` key in `top` would replace the whole settings map.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/trust_payment.jinja', section_id: 'tp', settings, ...top });
/**
 * Names and icons count from zero: methods(2) gives m0 and m1, so the last logo drawn has the
 * index n - 1.
 */
const methods = (n: number) => OstrelStoreSettingModel.fromJson({ settings: { checkout: { payment_methods: Array.from({ length: n }, (_, i) => ({ name: `m${i}`, icon: `/pay/${i}.png` })) } } });

let main: MainLogic;
beforeEach(() => {
  ThemeOverridesManager.reset();
  registry.reset();
  nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  // The stack starts with the root route alone, so routeNames equal to ['/'] means that nothing
  // was opened.
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  // Must follow registry.reset(), which would drop it again. The section's content looks this
  // instance up when it draws, and tests change the store settings on it.
  main = registry.put(MainLogic, new MainLogic());
});

describe('TrustPaymentProperties', () => {
  // Columns are settings, component-level keys, overrides and the expected result. Without an
  // override the section needs `show_on_mobile` true and no `display` false; a boolean `display`
  // override decides alone. The text 'false' is no boolean, so its layer is discarded and the
  // component's own true stands.
  test.each<[string, Json, Json, Json, boolean]>([
    ['"show_on_mobile" absent', {}, {}, {}, false],
    ['"show_on_mobile" false', { show_on_mobile: false }, {}, {}, false],
    ['on for phones', { show_on_mobile: true }, {}, {}, true],
    ['on for phones but hidden', { show_on_mobile: true }, { display: false }, {}, false],
    ['an override shows it whatever the component says', { show_on_mobile: false }, {}, { display: true }, true],
    ['"display" as text drops the layer', { show_on_mobile: true }, {}, { display: 'false' }, true],
  ])('display gate: %s', (_name, settings, top, overrides, shown) => {
    // `halvo_props` comes after the spread of `top`, so the overrides column wins even if a row's
    // `top` carried that key.
    expect(TrustPaymentProperties.resolve(section(settings, { ...top, halvo_props: overrides })).display).toBe(shown);
  });

  // One value of the wrong type rejects its whole override layer: with `item_size` '48' the size
  // stays 40, and the valid `show_grid` false beside it is lost too, leaving the grid on. A
  // fractional count is not an error but is cut, 3.7 to 3.
  test.each<[string, Json, Json, (p: TrustPaymentProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.grid.crossAxisCount, p.grid.itemSize, p.badge.iconOpacity, p.badge.labelText, p.container.backgroundColor], [4, 40, 0.1, 'طرق دفع متعددة\n وأمنة', undefined]],
    ['brand colours for border, icon and label', {}, {}, (p) => [p.container.borderColor, p.badge.iconColor, p.badge.labelColor], [AppColors.primaryColor, AppColors.primaryColor, AppColors.primaryColor]],
    ['component colours', { background_color: '#fafafa', border_color: '#112233' }, {}, (p) => [p.container.backgroundColor, p.container.borderColor], [0xfffafafa, 0xff112233]],
    ['unreadable or empty component colours are absent', { background_color: '', border_color: 'zz' }, {}, (p) => [p.container.backgroundColor, p.container.borderColor], [undefined, AppColors.primaryColor]],
    ['"item_size" as text drops the layer', {}, { item_size: '48', show_grid: false }, (p) => [p.grid.itemSize, p.grid.showGrid], [40, true]],
    ['flat keys reach every group', {}, { item_size: 48, show_badge: false, padding: 8, tap_navigates_to_delivery: false, cross_axis_count: 3.7 }, (p) => [p.grid.itemSize, p.badge.show, p.container.padding.top, p.behavior.tapNavigatesToDelivery, p.grid.crossAxisCount], [48, false, 8, false, 3]],
    ['bg_color before background_color', {}, { bg_color: '#000000', background_color: '#ffffff' }, (p) => p.container.backgroundColor, 0xff000000],
    ['a label that is no text drops the layer', {}, { label_text: 5, item_size: 50 }, (p) => [p.badge.labelText, p.grid.itemSize], ['طرق دفع متعددة\n وأمنة', 40]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    // The row's settings are spread after `show_on_mobile`, so they add to a section that is on
    // for phones. `pick` narrows the resolved record to the values the row is about.
    expect(pick(TrustPaymentProperties.resolve(section({ show_on_mobile: true, ...settings }, { halvo_props: overrides })))).toEqual(expected);
  });
});

// Six items by four start slices at 0 and 4, giving rows of 4 and 2. A count of 0 is raised to 1,
// without which the loop would not advance; no items give no rows, not one empty row.
test.each([
  [6, 4, [4, 2]],
  [3, 0, [1, 1, 1]],
  [0, 4, []],
])('%d logos, %d to a row', (n, count, sizes) => {
  expect(gridRows(Array.from({ length: n }, (_, i) => i), count).map((row) => row.length)).toEqual(sizes);
});

describe('TrustPaymentWidget', () => {
  test('hidden without "show_on_mobile"', () => {
    // With the key absent `display` resolves to false, and the widget returns null before it
    // reaches the box.
    render(<TrustPaymentWidget component={section({})} type="trust_payment" context={{} as never} />);
    expect(screen.queryByTestId('trust-payment-box')).toBeNull();
  });

  test('logos arrive with the store settings; a tap opens the delivery page once shipping methods are loaded', () => {
    // Registered but still without shipping methods, so the first press below reaches
    // openDeliveryOptions and returns there early.
    const delivery = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic());
    render(<TrustPaymentWidget component={section({ show_on_mobile: true })} type="trust_payment" context={{} as never} />);
    expect(screen.queryByTestId('trust-payment-logo-0')).toBeNull();
    // Replacing the model redraws nothing by itself; update() notifies the bound content, and act
    // lets that redraw finish before the next query.
    main.ostrelSettingModel = methods(6);
    act(() => main.update());
    // Test ids run on across rows: with four to a row, the sixth logo is row 1, column 1, so 1 * 4
    // + 1 = 5.
    expect(screen.getByTestId('trust-payment-logo-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trust-payment-box'));
    expect(nav.routeNames).toEqual(['/']);
    // Changes the registered controller in place. No redraw is needed, because the shipping
    // methods are looked up at the press, not when the box is drawn.
    Object.assign(delivery, { shippingMethods: [{ id: 1 }] });
    fireEvent.press(screen.getByTestId('trust-payment-box'));
    expect(nav.routeNames).toEqual(['/', '/DeliveryOptionPage']);
  });

  test('with the tap switched off, nothing opens', () => {
    const delivery = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic());
    // Shipping methods are present here, so a press that got through would open the page; what
    // holds it back is the switch, which disables the Pressable and leaves it without a handler.
    Object.assign(delivery, { shippingMethods: [{ id: 1 }] });
    render(<TrustPaymentWidget component={section({ show_on_mobile: true }, { halvo_props: { tap_navigates_to_delivery: false, show_badge: false, show_grid: false } })} type="trust_payment" context={{} as never} />);
    fireEvent.press(screen.getByTestId('trust-payment-box'));
    expect(nav.routeNames).toEqual(['/']);
    expect(screen.queryByTestId('trust-badge')).toBeNull();
  });

  test('the badge label keeps its own lines over the picture: laid in the badge, not wrapped at the picture\'s width', () => {
    // A drawing 40 wide and 70 high, so at the 70 of "icon_height" it is 40 wide.
    const icon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 70"><rect width="40" height="70"/></svg>';
    render(<TrustPaymentWidget component={section({ show_on_mobile: true }, { halvo_props: { icon_asset_path: icon, label_text: 'Multiple and secure\n payment methods' } })} type="trust_payment" context={{} as never} />);
    const badge = screen.getByTestId('trust-badge');
    // From the label up to the badge nothing is taken out of the layout: the label gives the badge its width.
    const positions: unknown[] = [];
    // Starts at the label's parent and stops before the badge, so just the wrappers between them
    // are examined. A single absolute one would stop the label's width from reaching the badge.
    for (let node = screen.getByText('Multiple and secure\n payment methods').parent; node !== null && node !== badge; node = node.parent) {
      positions.push(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.position);
    }
    // The label is moved over the picture by a negative top margin equal to the picture's height,
    // which keeps it in the layout, unlike absolute positioning.
    expect(positions.filter((position) => position === 'absolute')).toEqual([]);
    // The badge is at least as high as the picture with its padding, and the picture as wide as its proportions.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ minHeight: 70 });
    // The width comes from a later draw: it is undefined until CustomImage reports the ratio
    // through onAspectRatio, then becomes 70 * (40 / 70) = 40.
    expect(screen.UNSAFE_getAllByType(CustomImage)[0]!.props).toMatchObject({ height: 70, width: 40 });
  });

  test.each([
    ['the shared block', () => <TrustPayment />],
    ['the home section', () => <TrustPaymentWidget component={section({ show_on_mobile: true })} type="trust_payment" context={{} as never} />],
  ])('in English %s draws its default badge text in English', (_name, draw) => {
    // Set before rendering, because the text is translated while the badge draws. The `finally`
    // block restores it even when an expectation throws, so later tests do not run in English.
    AppConfig.isArabic = false;
    try {
      render(draw());
      expect(screen.getByText('Multiple, secure\n payment methods')).toBeTruthy();
      expect(screen.queryByText(TRUST_TEXT)).toBeNull();
    } finally {
      AppConfig.isArabic = true;
    }
  });

  // Rows hold functions, so each element is built inside its test, after beforeEach has run, and
  // can be built a second time for the redraw.
  test.each<[string, () => React.JSX.Element, string[]]>([
    ['the shared block paints it white once', () => <TrustPayment />, ['#FFFFFF']],
    ['the home section paints it white when it is made', () => <TrustPaymentWidget component={section({ show_on_mobile: true })} type="trust_payment" context={{} as never} />, ['#FFFFFF']],
    ['the home section with the switch off leaves it', () => <TrustPaymentWidget component={section({ show_on_mobile: true }, { halvo_props: { set_white_status_bar_on_init: false } })} type="trust_payment" context={{} as never} />, []],
  ])('status bar: %s, through the platform\'s status bar', (_name, draw, painted) => {
    // Installed before the render, since the section paints the status bar while its state is
    // first created.
    const { statusBar } = installMemoryPlatform();
    const view = render(draw());
    // A new element of the same component type keeps the mounted state, so the section's
    // initialiser does not run again and the colour is recorded once.
    view.rerender(draw());
    expect(statusBar.backgroundColors).toEqual(painted);
  });

  test('in English a label of the store is drawn as it is', () => {
    AppConfig.isArabic = false;
    try {
      // The label differs from TRUST_TEXT, and the badge passes just that exact default through
      // translation; any other label goes to the text unchanged.
      render(<TrustPaymentWidget component={section({ show_on_mobile: true }, { halvo_props: { label_text: 'دفع آمن' } })} type="trust_payment" context={{} as never} />);
      expect(screen.getByText('دفع آمن')).toBeTruthy();
    } finally {
      AppConfig.isArabic = true;
    }
  });

  test('a hidden section is not bound to the main controller', () => {
    // Removes the MainLogic that beforeEach registered. The section can still render because the
    // lookup sits in the inner content component, which a hidden section does not create.
    registry.reset();
    // Without a main controller a bound view could not even be drawn.
    expect(render(<TrustPaymentWidget component={section({ show_on_mobile: false })} type="trust_payment" context={{} as never} />).toJSON()).toBeNull();
  });

  test('a general update brings new logos; an update of named parts does not redraw it', () => {
    render(<TrustPaymentWidget component={section({ show_on_mobile: true })} type="trust_payment" context={{} as never} />);
    main.ostrelSettingModel = methods(2);
    // The new model is already in place, but an update naming 'faq' does not reach content bound
    // without a name, so the old drawing without logos stays.
    act(() => main.update(['faq']));
    expect(screen.queryByTestId('trust-payment-logo-0')).toBeNull();
    // No new model is set here: the general update makes the content read the one assigned before
    // the named update.
    act(() => main.update());
    expect(screen.getByTestId('trust-payment-logo-1')).toBeTruthy();
  });

  test.each<[string, Json, boolean]>([
    ['by default', {}, true],
    ['switched off', { wrap_in_safe_area: false }, false],
  ])('safe area %s', (_name, overrides, wrapped) => {
    render(<TrustPaymentWidget component={section({ show_on_mobile: true }, { halvo_props: overrides })} type="trust_payment" context={{} as never} />);
    // Comparing with null turns the query into a boolean, so one line covers both rows. The box
    // checked next must exist either way, as the switch changes just the wrapper around it.
    expect(screen.queryByTestId('trust-payment-safe-area') !== null).toBe(wrapped);
    expect(screen.getByTestId('trust-payment-box')).toBeTruthy();
  });
});
