/*
 * Renders the real sign-in page with its own LoginLogic and checks what a shopper sees and what a
 * tap or a typed text sets off. Each test first fixes the store through shop(), then loads any
 * overrides or AppConfig values, and calls open() last, because the page reads those while it
 * renders. Calls that would leave the page, such as the login request, the guest checkout and the
 * privacy page, are replaced by spies. AppConfig, AppColors and the overrides are shared by all
 * the tests here, so what a test changes has to be put back before the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import storefrontSettings from '../../../../demo/fixtures/settings/storefront_settings.json';
import { AuthLoginProperties, AuthOverridesManager } from '../config/AuthProperties';
import { ApiController } from '../controllers/ApiController';
import { LoginType } from '../logic/loginMethods';
import { LoginLogic } from './LoginLogic';
import { LoginPage } from './LoginPage';

/**
 * Sets up the store with guest purchase on or off. The fixture is copied through JSON before the
 * flag is written, since the imported object is shared by every call and would otherwise carry one
 * test's flag into the next.
 */
function shop(guests: boolean): MainLogic {
  const document = JSON.parse(JSON.stringify(storefrontSettings)) as { settings: { checkout: Record<string, unknown> } };
  document.settings.checkout.is_buy_as_a_guest_enabled = guests;
  const main = registry.find(MainLogic);
  main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(document);
  return main;
}

/**
 * The logic goes into the registry before the render, so that the page and the test work on the
 * same instance. isFromCart is set on the logic as well, because the form takes it from there when
 * it decides on the guest button.
 */
function open(isFromCart: boolean, type: LoginType = LoginType.phone): LoginLogic {
  const login = registry.put(LoginLogic, new LoginLogic());
  login.isFromCart = isFromCart;
  render(<SafeAreaProvider><LoginPage isFromCart={isFromCart} close={() => undefined} /></SafeAreaProvider>);
  // The form runs NavigationController.setInitialValues during its first render. Setting the type
  // afterwards makes the test's choice the one that stands, and update() redraws the page with it.
  act(() => {
    login.loginType = type;
    login.update();
  });
  return login;
}

beforeEach(() => {
  startShellTest();
  AppConfig.ostrelEnabled = true;
  // With ostrelEnabled on, a true value here would draw the web hand-over instead of the form, and
  // no field or button would be found.
  AppConfig.enableWebviewLogin = false;
  setIpCountryCache('SA');
  // An empty set of overrides is the starting point; a test that needs its own loads it after this
  // and before open().
  AuthOverridesManager.load('{}');
});
afterEach(() => {
  jest.restoreAllMocks();
  setIpCountryCache('');
});

describe('the login page', () => {
  // Both conditions must hold. The last row allows guests in the store but does not come from the
  // cart, so the button stays away.
  test.each([
    ['from the cart, guests allowed', true, true, true],
    ['from the cart, guests not allowed', true, false, false],
    ['elsewhere', false, true, false],
  ])('the guest button %s: shown %p', (_name, fromCart, guests, shown) => {
    shop(guests);
    open(fromCart);
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // shown and hidden.
    expect(screen.queryByText('الشراء كزائر') !== null).toBe(shown);
  });

  // A pack with a light sign-in button and dark text on it: both buttons take the pair, as the submit does.
  test.each([
    ['filled', false, { label: '#1e293b', fill: '#ffd750' }],
    ['outlined', true, { label: '#ffd750', fill: '#1e293b' }],
  ])('the %s guest button draws in the sign-in button colours', (_name, outlined, expected) => {
    shop(true);
    // Outlining swaps the pair: filled, the label takes the text colour #1e293b on #ffd750;
    // outlined, the label is #ffd750 on #1e293b. The submit button's label is #1e293b in both
    // rows.
    AuthOverridesManager.load(JSON.stringify({ sections: { login: { guest_button_outlined: outlined } } }));
    AppColors.authButtonColor = 0xffffd750;
    AppColors.authTextButtonColor = 0xff1e293b;
    // The colours sit on the shared AppColors, so the reset must run even when an expectation
    // throws.
    try {
      open(true);
      const ink = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      const fill = StyleSheet.flatten(screen.getByTestId('login-guest').props.style).backgroundColor;
      expect({ label: ink('الشراء كزائر'), fill }).toEqual(expected);
      expect(ink('طلب رمز التفعيل')).toBe('#1e293b');
    } finally {
      resetAppColorsForTests();
    }
  });

  test('a guest tap starts the cart\'s checkout as a guest', () => {
    shop(true);
    // The button looks CartLogic up in the registry when it is tapped and does nothing if there is
    // none, so the cart has to be registered first.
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
    // The stub keeps a value that slips through the check from starting a real login, and lets the
    // test count the calls.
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
    // The number is typed in Arabic-Indic digits. The field turns them into ASCII before storing
    // them, so nine digits pass the check and the logic holds 512345678.
    fireEvent.changeText(screen.getByTestId('login_phone'), '٥١٢٣٤٥٦٧٨');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(registry.find(LoginLogic).inputText).toBe('512345678');
  });

  test('the privacy line links to the store\'s privacy page', () => {
    shop(false);
    const opened = jest.spyOn(routes, 'storePage').mockImplementation(() => undefined);
    // spyOn runs before the argument is worked out, and a fresh spy still calls the real
    // resolve(). The spread therefore holds the real settings, with only the privacy notice
    // switched on.
    jest.spyOn(AuthLoginProperties, 'resolve').mockReturnValue({ ...AuthLoginProperties.resolve(), show_privacy_notice: true });
    open(false);
    fireEvent.press(screen.getByTestId('login-privacy-link-tap'));
    expect(opened).toHaveBeenCalledWith({ type: 1, model: undefined, title: 'سياسة الخصوصية' });
  });
});

test.each([
  ['underline (the picker inside the field)', 'underline', 6, { width: 74, height: 44 }],
  ['outlined (a box beside the field)', 'outlined', 8, { width: 74, height: 48 }],
  ['filled_tile (a dark box beside the field)', 'filled_tile', 8, { width: 78, height: 50 }],
])('the closed picker of a field in the %s style %s: side padding %p, size %o, the arrow 8 before the code', (_name, fieldStyle, side, size) => {
  shop(false);
  AuthOverridesManager.load(JSON.stringify({ sections: { shell: { field_style: fieldStyle } } }));
  open(false);
  const picker = screen.getByTestId('dial-code-picker');
  // toMatchObject ignores keys it is not given, so a stray gap would go unnoticed here; the next
  // line checks for it separately.
  expect(StyleSheet.flatten(picker.props.style)).toMatchObject({ paddingHorizontal: side, ...size });
  expect(StyleSheet.flatten(picker.props.style).gap).toBeUndefined();
  // This lookup throws unless the picker holds exactly one CustomImage, so the arrow cannot be
  // mistaken for another picture. The margin is read from the element around it.
  const arrow = within(picker).UNSAFE_getByType(CustomImage);
  expect(StyleSheet.flatten(arrow.parent?.props.style)).toMatchObject({ marginEnd: 8 });
});

describe('the dial-code menu', () => {
  // Twelve codes make a list long enough to scroll. Three of them contain 97, and the search test
  // expects those three in this same order.
  const codes = ['+966', '+971', '+965', '+968', '+973', '+974', '+962', '+20', '+212', '+216', '+213', '+964'];

  function openMenu(): void {
    shop(false);
    // The codes must be in place before open(), as the form hands the list to the picker while
    // rendering. The afterEach below empties the shared setting again.
    AppConfig.countriesCodesWhatsapp = [...codes];
    open(false, LoginType.whatsapp);
    fireEvent.press(screen.getByTestId('dial-code-picker'));
  }
  afterEach(() => {
    AppConfig.countriesCodesWhatsapp = [];
  });

  test('a long list scrolls inside the menu of at most 400, every code reachable', () => {
    openMenu();
    expect(StyleSheet.flatten(screen.getByTestId('dial-code-menu').props.style)).toMatchObject({ maxHeight: 400, borderRadius: 10, borderWidth: 1 });
    const list = screen.getByTestId('dial-code-list');
    expect(list.type).toBe('RCTScrollView');
    // Entries below the visible part are found too, provided they are rendered.
    for (const code of codes) expect(within(list).getByTestId(`dial-code-${code}`)).toBeTruthy();
  });

  test('each code is centred at size 10 with a 1-point divider under every entry but the last', () => {
    openMenu();
    const rows = codes.map((code) => screen.getByTestId(`dial-code-${code}`));
    for (const row of rows) {
      expect(within(row).UNSAFE_getByType(CustomText).props.fontSize).toBe(10);
      expect(StyleSheet.flatten(within(row).getByText(/\+\d+/).props.style).textAlign).toBe('center');
    }
    // An entry without a divider has no border width at all, which counts as 0. Twelve codes give
    // eleven ones and a final 0.
    const dividers = rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(dividers).toEqual([...codes.slice(1).map(() => 1), 0]);
  });

  test('the search field has no hint, is outlined with corner 8 in a 60-high strip, and filters by the typed digits', () => {
    openMenu();
    const search = screen.getByTestId('dial-code-search');
    expect(search.props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(search.props.style)).toMatchObject({ borderWidth: 1, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('dial-code-search-strip').props.style)).toMatchObject({ height: 60 });
    fireEvent.changeText(search, '97');
    // The plus sign in the pattern keeps out the menu, the list and the search field, whose ids
    // also start with dial-code-.
    expect(screen.queryAllByTestId(/^dial-code-\+/).map((row) => row.props.testID)).toEqual(['dial-code-+971', 'dial-code-+973', 'dial-code-+974']);
  });
});

describe('the other sign-in methods', () => {
  test.each([
    ['rows', 'regular', undefined],
    ['segmented', 'regular', undefined],
    ['text_line', 'bold', '700'],
    ['flat_buttons', 'bold', '700'],
  ])('%s: the labels are %s', (style, _look, weight) => {
    shop(false);
    AuthOverridesManager.load(JSON.stringify({ sections: { login: { alternatives_style: style } } }));
    open(false, LoginType.phone);
    const entries = screen.queryAllByTestId(/^login-method-/);
    // The loop below would pass on an empty list, so at least one entry has to be there first.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(within(entry).UNSAFE_getByType(CustomText).props.fontWeight).toBe(weight);
  });

  test.each([
    ['rows', undefined],
    ['text_line', undefined],
    ['flat_buttons', 1],
  ])('%s: a label is held to %p lines', (style, lines) => {
    shop(false);
    AuthOverridesManager.load(JSON.stringify({ sections: { login: { alternatives_style: style, alternatives_font_size: 18 } } }));
    open(false, LoginType.phone);
    const entries = screen.queryAllByTestId(/^login-method-/);
    expect(entries.length).toBeGreaterThan(0);
    // Undefined means no limit, so a long label may wrap; only the flat buttons are cut to one
    // line.
    for (const entry of entries) expect(within(entry).UNSAFE_getByType(CustomText).props.maxLines).toBe(lines);
  });
});

// An e-mail address follows the page language, while a phone number stays left-aligned and
// left-to-right even in Arabic.
test.each([
  ['ar', LoginType.email, { textAlign: 'right' }],
  ['en', LoginType.email, { textAlign: 'left' }],
  ['ar', LoginType.phone, { textAlign: 'left', writingDirection: 'ltr' }],
])('in %s the %s field is aligned %o', (language, type, alignment) => {
  shop(false);
  AppConfig.isArabic = language === 'ar';
  try {
    open(false, type);
    expect(StyleSheet.flatten(screen.getByTestId('login_phone').props.style)).toMatchObject(alignment);
  } finally {
    // The other tests look for Arabic texts, so the shared language flag goes back to Arabic even
    // after a failure.
    AppConfig.isArabic = true;
  }
});
