import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import { paymentMethodIcons, TRUST_TEXT, TrustPayment } from './TrustPayment';

const storefront = () =>
  OstrelStoreSettingModel.fromJson({ settings: { checkout: { payment_methods: [{ name: 'mada', icon: 'https://cdn.test/mada.png' }, { name: 'visa', icon: 'https://cdn.test/visa.png' }] } } });
const catalogue = () => SettingModel.fromJson({ footer: { payment_methods: [{ name: 'stc', icon: 'https://cdn.test/stc.png' }] } });

let main: MainLogic;

beforeEach(() => {
  registry.reset();
  nav.configure({ named: [], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  nav.attach(new MemoryNavigationBackend('root'), { name: '/product-details/1', build: () => <View />, arguments: undefined, parameters: {} });
  main = registry.put(MainLogic, new MainLogic());
  AppConfig.ostrelEnabled = true;
});

afterAll(() => {
  AppConfig.ostrelEnabled = true;
});

describe('TrustPayment', () => {
  test('the logos come from the checkout block in storefront mode and from the footer in catalogue mode', () => {
    main.ostrelSettingModel = storefront();
    main.settingModel = catalogue();
    expect(paymentMethodIcons(main)).toEqual(['https://cdn.test/mada.png', 'https://cdn.test/visa.png']);
    AppConfig.ostrelEnabled = false;
    expect(paymentMethodIcons(main)).toEqual(['https://cdn.test/stc.png']);
  });

  test('no settings give an empty grid; the text shows as it is', () => {
    render(<TrustPayment />);
    expect(screen.getByText(TRUST_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('trust-payment-logo-0')).toBeNull();
  });

  test('redraws when the main controller announces an update', () => {
    render(<TrustPayment />);
    main.ostrelSettingModel = storefront();
    act(() => main.update());
    expect(screen.getByTestId('trust-payment-logo-1')).toBeTruthy();
  });

  test('a tap does nothing until shipping methods are loaded, then opens the options page', () => {
    const delivery = registry.put(DeliveryOptionLogic, new DeliveryOptionLogic());
    render(<TrustPayment />);
    fireEvent.press(screen.getByTestId('trust-payment'));
    expect(nav.routeNames).toEqual(['/product-details/1']);
    Object.assign(delivery, { shippingMethods: [{ id: 1 }] });
    fireEvent.press(screen.getByTestId('trust-payment'));
    expect(nav.routeNames).toEqual(['/product-details/1', '/DeliveryOptionPage']);
  });
});
