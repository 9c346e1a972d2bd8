import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';

import storefrontSettings from '../../../../demo/fixtures/settings/storefront_settings.json';
import { AuthLoginProperties } from '../config/AuthProperties';
import { ApiController } from '../controllers/ApiController';
import { LoginType } from '../logic/loginMethods';
import { LoginLogic } from './LoginLogic';
import { LoginPage } from './LoginPage';

function shop(guests: boolean): MainLogic {
  const document = JSON.parse(JSON.stringify(storefrontSettings)) as { settings: { checkout: Record<string, unknown> } };
  document.settings.checkout.is_buy_as_a_guest_enabled = guests;
  const main = registry.find(MainLogic);
  main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(document);
  return main;
}

function open(isFromCart: boolean, type: LoginType = LoginType.phone): LoginLogic {
  const login = registry.put(LoginLogic, new LoginLogic());
  login.isFromCart = isFromCart;
  render(<SafeAreaProvider><LoginPage isFromCart={isFromCart} close={() => undefined} /></SafeAreaProvider>);
  act(() => {
    login.loginType = type;
    login.update();
  });
  return login;
}

beforeEach(() => {
  startShellTest();
  AppConfig.ostrelEnabled = true;
  AppConfig.enableWebviewLogin = false;
  setIpCountryCache('SA');
});
afterEach(() => {
  jest.restoreAllMocks();
  setIpCountryCache('');
});

describe('the login page', () => {
  test.each([
    ['from the cart, guests allowed', true, true, true],
    ['from the cart, guests not allowed', true, false, false],
    ['elsewhere', false, true, false],
  ])('the guest button %s: shown %p', (_name, fromCart, guests, shown) => {
    shop(guests);
    open(fromCart);
    expect(screen.queryByText('الشراء كزائر') !== null).toBe(shown);
  });

  test('a guest tap starts the cart\'s checkout as a guest', () => {
    shop(true);
    const cart = registry.put(CartLogic, new CartLogic());
    const checkout = jest.spyOn(cart, 'generateCheckoutToken').mockResolvedValue(undefined);
    open(true);
    fireEvent.press(screen.getByTestId('login-guest'));
    expect(checkout).toHaveBeenCalledWith({ isGuest: true });
  });

  test.each([
    ['a short number', LoginType.phone, '5123', 'يجب ان يتكون الرقم من 9 أرقام'],
    ['a malformed address', LoginType.email, 'sara@', 'البريد الالكتروني غير صالح'],
  ])('%s is refused with its message and nothing is sent; the typed text stays', (_name, type, typed, message) => {
    shop(false);
    const login = jest.spyOn(ApiController, 'login').mockResolvedValue(undefined);
    open(false, type);
    fireEvent.changeText(screen.getByTestId('login_phone'), typed);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login_phone').props.value).toBe(typed);
  });

  test('a valid number is sent', () => {
    shop(false);
    const login = jest.spyOn(ApiController, 'login').mockResolvedValue(undefined);
    open(false);
    fireEvent.changeText(screen.getByTestId('login_phone'), '٥١٢٣٤٥٦٧٨');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(registry.find(LoginLogic).inputText).toBe('512345678');
  });

  test('the privacy line links to the store\'s privacy page', () => {
    shop(false);
    const opened = jest.spyOn(routes, 'storePage').mockImplementation(() => undefined);
    jest.spyOn(AuthLoginProperties, 'resolve').mockReturnValue({ ...AuthLoginProperties.resolve(), show_privacy_notice: true });
    open(false);
    fireEvent.press(screen.getByTestId('login-privacy-link-tap'));
    expect(opened).toHaveBeenCalledWith({ type: 1, model: undefined, title: 'سياسة الخصوصية' });
  });
});
