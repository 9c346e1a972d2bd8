/*
 * Renders the registration form as it stands after a sign-in step and checks three things: where
 * the name field's next key moves the focus, the size of the dial code picker's arrow, and the
 * text alignment of the open field in both languages. Each case goes through open, which registers
 * the two logics the page reads and then renders it. The kind of sign-in decides which field is
 * locked, so the cases choose it to reach the field they need.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { registry } from '@/core/state/registry';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';

import { AuthOverridesManager } from '../config/AuthProperties';
import { LoginLogic } from '../login/LoginLogic';
import { AUTH_ICONS } from '../widgets/authIcons';
import { RegisterLogic } from './RegisterLogic';
import { RegisterPage } from './RegisterPage';

/** The registration page for a shopper who typed `typed` on the sign-in page. */
function open(isEmail: boolean, typed: string): void {
  AuthOverridesManager.load('{}');
  // LoginLogic has to be registered with its text before setData runs, because setData looks it up
  // and copies the typed identifier from it.
  registry.put(LoginLogic, new LoginLogic()).inputText = typed;
  registry.put(RegisterLogic, new RegisterLogic()).setData(isEmail, false, '+966');
  render(<SafeAreaProvider><RegisterPage close={() => undefined} /></SafeAreaProvider>);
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

describe('the registration form', () => {
  test.each([
    ['a mobile sign-in: the phone is locked, so the e-mail', false, '512345678', 'register-email'],
    ['an e-mail sign-in: the phone', true, 'sara@example.com', 'register-phone'],
  ])('the name field\'s next key moves on to the next open field, after %s', (_name, isEmail, typed, next) => {
    const focused: string[] = [];
    // The spy replaces focus and notes the input's testID. It is a function expression because it
    // needs the input as its own this, which an arrow function would not receive.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push((this.props as { testID?: string }).testID ?? '');
    });
    open(isEmail, typed);
    const name = screen.getByTestId('register-name');
    expect(name.props.returnKeyType).toBe('next');
    fireEvent(name, 'submitEditing');
    // Comparing the whole list also fails when a second field is focused.
    expect(focused).toEqual([next]);
  });

  test.each([
    ['an open picker', true],
    ['a locked picker', false],
  ])('%s draws its small down arrow 6 by 6 before the code', (_name, isEmail) => {
    open(isEmail, isEmail ? 'sara@example.com' : '512345678');
    const arrows = screen.UNSAFE_getAllByType(CustomImage).filter((image) => image.props.image === AUTH_ICONS.arrowDown);
    // The expected list has one entry, so a missing or an extra arrow fails as well as a wrong
    // size.
    expect(arrows.map((image) => [image.props.width, image.props.height])).toEqual([[6, 6]]);
  });
});

describe('the sides of the fields', () => {
  test.each([
    // The field the shopper types in: the e-mail after a mobile sign-in, the phone after an e-mail one.
    ['ar', 'register-email', { textAlign: 'right' }],
    ['en', 'register-email', { textAlign: 'left' }],
    ['ar', 'register-phone', { textAlign: 'left', writingDirection: 'ltr' }],
    ['en', 'register-phone', { textAlign: 'left', writingDirection: 'ltr' }],
  ])('in %s %s is aligned %o', (language, field, alignment) => {
    AppConfig.isArabic = language === 'ar';
    try {
      // To test the phone the case signs in by e-mail, and the other way round, since the
      // identifier typed at sign-in is locked.
      const isEmail = field === 'register-phone';
      open(isEmail, isEmail ? 'sara@example.com' : '512345678');
      expect(StyleSheet.flatten(screen.getByTestId(field).props.style)).toMatchObject(alignment);
    } finally {
      // Put back in finally, so a failed expectation does not leave English set for the next test.
      AppConfig.isArabic = true;
    }
  });
});
