/**
 * The sign-in forms' submit buttons on an Android phone, where a pressed button leaves the focus (and the keyboard)
 * in the field the shopper typed in: a submit that sends takes the focus away; one its checks refuse leaves it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { registry } from '@/core/state/registry';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';

import { playAndroidFocus } from '../../../jest/phone/androidFocus';
import { AuthOverridesManager } from './config/AuthProperties';
import { ApiController } from './controllers/ApiController';
import { LoginLogic } from './login/LoginLogic';
import { LoginPage } from './login/LoginPage';
import { OtpLogic } from './otp/OtpLogic';
import { OtpPage } from './otp/OtpPage';
import { RegisterLogic } from './register/RegisterLogic';
import { RegisterPage } from './register/RegisterPage';

/**
 * Names the page to open; 'code' stands for OtpPage.
 */
type Form = 'login' | 'register' | 'code';

/**
 * Registers the logics a page reads before rendering it. The login page starts with an empty input
 * because its cases type the number themselves; the other two pages need a number from the earlier
 * step.
 */
function open(form: Form): void {
  AuthOverridesManager.load('{}');
  const login = registry.put(LoginLogic, new LoginLogic());
  if (form === 'login') {
    render(<SafeAreaProvider><LoginPage isFromCart={false} close={() => undefined} /></SafeAreaProvider>);
    return;
  }
  login.inputText = '512345678';
  if (form === 'register') {
    registry.put(RegisterLogic, new RegisterLogic()).setData(false, false, '+966');
    render(<SafeAreaProvider><RegisterPage close={() => undefined} /></SafeAreaProvider>);
    return;
  }
  // OtpPage reads the destination through OtpLogic's loginLogic, so the LoginLogic registered
  // above must already hold the number.
  registry.put(OtpLogic, new OtpLogic());
  render(<SafeAreaProvider><OtpPage isEmail={false} isWhatsApp={false} isNewAccount={false} close={() => undefined} /></SafeAreaProvider>);
}

beforeEach(() => {
  startShellTest();
  AppConfig.ostrelEnabled = true;
  setIpCountryCache('SA');
});
afterEach(() => {
  setIpCountryCache('');
  AuthOverridesManager.load('{}');
  jest.restoreAllMocks();
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('a submit after typing, on Android (%s)', (_language, arabic) => {
  // Each row gives the page, the fields to fill in order, the button to press and the one request
  // expected, with undefined for a submit that must be refused. The code row types two of the four
  // digits and still expects confirmPhone, as that page leaves the tap unchecked.
  test.each<[string, Form, [string, string][], string, 'login' | 'register' | 'confirmPhone' | undefined]>([
    ['the sign-in with a whole number sends and closes the keyboard', 'login', [['login_phone', '512345678']], 'login-submit', 'login'],
    ['the sign-in with a short number sends nothing and keeps the keyboard', 'login', [['login_phone', '5123']], 'login-submit', undefined],
    ['the registration, every field valid, sends and closes the keyboard', 'register', [['register-name', 'سارة أحمد'], ['register-email', 'sara@example.com']], 'register-submit', 'register'],
    ['the registration with a malformed e-mail sends nothing and keeps the keyboard', 'register', [['register-name', 'سارة أحمد'], ['register-email', 'sara@']], 'register-submit', undefined],
    ['the code page\'s confirm closes the keyboard', 'code', [['otp-code', '12']], 'otp-submit', 'confirmPhone'],
  ])('%s', (_name, form, typed, submit, sends) => {
    AppConfig.isArabic = arabic;
    // The spies resolve at once, so nothing is sent, and they record which request the form chose.
    const calls = {
      login: jest.spyOn(ApiController, 'login').mockResolvedValue(undefined),
      register: jest.spyOn(ApiController, 'register').mockResolvedValue(undefined),
      confirmPhone: jest.spyOn(ApiController, 'confirmPhone').mockResolvedValue(undefined),
    };
    open(form);
    const focus = playAndroidFocus();
    for (const [id, text] of typed) {
      // The tap comes before the text because changeText alone would not move the focus.
      focus.tap(screen.getByTestId(id));
      fireEvent.changeText(screen.getByTestId(id), text);
    }
    const last = typed.at(-1)?.[0];
    // Confirms the starting point: the last field typed in has the focus and the keyboard is up.
    // Without this, the closing check could pass although no field was ever focused.
    expect([focus.focused, focus.isKeyboardUp]).toEqual([last, true]);
    fireEvent.press(screen.getByTestId(submit));
    // Lists every request that was called, so an additional or a wrong one fails too. A refused
    // submit expects an empty list.
    expect(Object.entries(calls).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(sends === undefined ? [] : [sends]);
    // After a refusal the same last field must still have the focus; after a sent form no field
    // has it and the keyboard is down.
    expect([focus.focused, focus.isKeyboardUp]).toEqual(sends === undefined ? [last, true] : [undefined, false]);
  });
});
