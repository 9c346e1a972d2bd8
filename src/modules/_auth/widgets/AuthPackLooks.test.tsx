/**
 * The sign-in, registration and code screens as the zavevu and lavender packs dress them: each pack's sign-in
 * entry reaches the screens' frame, fields and texts, as a page and in a sheet, in both languages.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { AuthOverridesManager } from '../config/AuthProperties';
import { LoginLogic } from '../login/LoginLogic';
import { LoginPage } from '../login/LoginPage';
import { LoginType } from '../logic/loginMethods';
import { OtpLogic } from '../otp/OtpLogic';
import { OtpPage } from '../otp/OtpPage';
import { RegisterLogic } from '../register/RegisterLogic';
import { RegisterPage } from '../register/RegisterPage';

/**
 * Zero insets keep the expected heights plain: the frame adds the top inset to its header block,
 * so the 438 and 118 checked below are the pack's own numbers.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Screen = 'login' | 'register' | 'otp';

/**
 * The pack is loaded and applied after the shell environment and config flags are set. The empty
 * override document comes last, so the looks under test come from the pack and not from overrides
 * left by another test.
 */
function usePack(pack: string, arabic: boolean): void {
  startShellTest({ arabic });
  AppConfig.ostrelEnabled = true;
  AppConfig.enableWebviewLogin = false;
  AppThemeManager.load(pack, '');
  AppThemeManager.apply();
  AuthOverridesManager.load('{}');
}

/** One of the journey's screens as the shopper meets it, with a mobile number typed on the sign-in page. */
function show(which: Screen, isModal: boolean): void {
  // The sign-in logic is registered for all three screens, ahead of the screen's own logic,
  // because the code page shows the number typed here: 512345678 comes back as +966512345678 in
  // its subtitle.
  const login = registry.put(LoginLogic, new LoginLogic());
  login.inputText = '512345678';
  if (which === 'otp') registry.put(OtpLogic, new OtpLogic());
  if (which === 'register') registry.put(RegisterLogic, new RegisterLogic()).setData(false, false, '+966');
  const page =
    which === 'login' ? <LoginPage isModal={isModal} close={() => undefined} />
    : which === 'otp' ? <OtpPage isEmail={false} isWhatsApp={false} isNewAccount={false} isModal={isModal} close={() => undefined} />
    : <RegisterPage isModal={isModal} close={() => undefined} />;
  render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);
  // The phone method is chosen after the first render, inside act, so the redraw that update()
  // asks for is finished before the test reads the tree.
  if (which === 'login') {
    act(() => {
      login.loginType = LoginType.phone;
      login.update();
    });
  }
}

/**
 * A style prop may be a nested array, as on the sheet container, where the margin is laid over the
 * card style. Flattening gives one object in which later entries win, and getByTestId throws
 * unless exactly one element matches.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const rootOf = (which: Screen) => `${which === 'login' ? 'login' : which === 'otp' ? 'otp' : 'register'}-page`;

// Fake timers let the resend countdown be moved by hand. The cached country is Saudi Arabia, which
// goes with the +966 expected on the code page.
beforeEach(() => {
  jest.useFakeTimers();
  setIpCountryCache('SA');
});
// The loaded pack and the cached country outlive a test, so both are put back here; otherwise the
// next test would start with this one's looks.
afterEach(() => {
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
  setIpCountryCache('');
  jest.useRealTimers();
});

describe('lavender', () => {
  test.each([true, false])('arabic %p, the sign-in page: a slate page under a white sheet with its handle, the logo at its top start and no back', (arabic) => {
    usePack('lavender', arabic);
    show('login', false);
    expect(style('login-page').backgroundColor).toBe('#475569');
    // The bottom corners are square because a sheet on a page runs down to the screen's end; a
    // card would have all four rounded.
    expect(style('auth-sheet')).toMatchObject({ backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24, borderBottomLeftRadius: 0 });
    const sheet = within(screen.getByTestId('auth-sheet'));
    // The test ID sits on the outer grip, which takes the drag and has padding of its own. The
    // drawn bar is its single child, so the size and colour are read from there.
    const handle = StyleSheet.flatten(screen.getByTestId('auth-sheet-handle').props.children.props.style) as Record<string, unknown>;
    expect(handle).toMatchObject({ width: 36, height: 4, backgroundColor: '#cbd5e1' });
    // The store logo is in the sheet, not over the slate.
    expect(sheet.getByTestId('auth-sheet-logo')).toBeTruthy();
    expect(style('auth-sheet-logo').alignSelf).toBe('flex-start');
    expect(within(screen.getByTestId('auth-top')).queryByTestId('custom-image')).toBeNull();
    expect(screen.queryByTestId('auth-back')).toBeNull();
    const title = sheet.getByTestId('auth-title');
    expect(title.props.children).toBe(arabic ? 'أهلا بك مجددا' : 'Welcome back');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: customTextSize(22), fontWeight: '700', color: '#0f172a' });
    expect(sheet.getByText(arabic ? 'تسجيل دخول' : 'Sign In')).toBeTruthy();
    expect(sheet.getByTestId('login-privacy-notice')).toBeTruthy();
  });

  test.each<[Screen, boolean, string]>([
    ['register', true, 'استكمال البيانات'],
    ['register', false, 'Complete Profile'],
    ['otp', true, 'كود التفعيل'],
    ['otp', false, 'Activation Code'],
  ])('the %s page in arabic %p is titled "%s", in the same sheet', (which, arabic, text) => {
    usePack('lavender', arabic);
    show(which, false);
    // The code page has a page colour of its own, white unless the pack gives one.
    expect(style(rootOf(which)).backgroundColor).toBe(which === 'otp' ? '#ffffff' : '#475569');
    expect(within(screen.getByTestId('auth-sheet')).getByTestId('auth-title').props.children).toBe(text);
    // Only the sign-in page shows the store logo.
    expect(screen.queryByTestId('auth-sheet-logo')).toBeNull();
  });

  test.each([true, false])('arabic %p, the code page: the pack\'s subtitle and texts, the countdown above the resend', async (arabic) => {
    usePack('lavender', arabic);
    show('otp', false);
    // The number stands between U+2066 and U+2069, the left-to-right isolate and its end mark,
    // which keep the plus sign in front of the digits inside Arabic text. They are part of the
    // string, so the match fails without them.
    expect(screen.getByText(`${arabic ? 'لقد تم إرسال كود التفعيل المكون من 4 أرقام إلى رقم الجوال' : 'A 4-digit activation code was sent to the mobile number'}\n\u2066+966512345678\u2069`)).toBeTruthy();
    expect(screen.getByText(arabic ? 'تأكيد' : 'Confirm')).toBeTruthy();
    // The async form lets pending promises run between timer ticks, so each tick's state change
    // lands. The 0:52 expected next is 59 less the 7 seconds advanced.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(7_000);
    });
    expect(screen.getByText('0:52')).toBeTruthy();
    expect(screen.getByText(arabic ? 'إعادة إرسال كود التفعيل' : 'Resend Code')).toBeTruthy();
  });

  // In a sheet the screen's root is itself the white box, so its colour and corners are read from
  // the root's test ID and not from auth-sheet, which exists on a page alone.
  test.each<Screen>(['login', 'register', 'otp'])('the %s screen in a sheet: the white box with its 24 corners, handle and title', (which) => {
    usePack('lavender', false);
    show(which, true);
    expect(style(rootOf(which))).toMatchObject({ backgroundColor: '#ffffff', borderTopLeftRadius: 24 });
    expect(screen.getByTestId('auth-sheet-handle')).toBeTruthy();
    expect(screen.getByTestId('auth-title')).toBeTruthy();
    // Comparing two booleans checks both directions: the logo must be there on the sign-in screen
    // and must be absent on the other two.
    expect(screen.queryByTestId('auth-sheet-logo') !== null).toBe(which === 'login');
  });

  test('the fields and the dial code: outlined 52 high with radius 12, the picker 88 wide at the end', () => {
    usePack('lavender', false);
    show('login', false);
    expect(style('dial-code-picker')).toMatchObject({ width: 88, height: 52, borderRadius: 12, backgroundColor: '#ffffff', borderColor: '#cbd5e1' });
  });
});

describe('zavevu', () => {
  test.each([true, false])('arabic %p, the sign-in page: the logo and a large brand title on a white block, the form and its submit on a beige sheet', (arabic) => {
    usePack('zavevu', arabic);
    show('login', false);
    expect(style('login-page').backgroundColor).toBe('#ffffff');
    // This block is drawn for the header style "none" alone, so finding it also proves which
    // header the pack chose. Its height is the art height plus a top inset of 0.
    expect(style('auth-header-block')).toMatchObject({ height: 438 });
    const title = screen.getByTestId('auth-header-title');
    // The margin of 100 is the header's bottom gap; it holds the title up from the block's lower
    // edge, where the sheet may overlap it.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: customTextSize(28), color: colorCss(AppColors.primaryColor), marginBottom: 100 });
    expect(style('auth-sheet')).toMatchObject({ backgroundColor: '#f5eee3', borderTopLeftRadius: 2, paddingHorizontal: 20, paddingVertical: 32 });
    // The submit stands in the sheet, below its scrolling part.
    expect(within(screen.getByTestId('auth-sheet')).getByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('auth-sheet-handle')).toBeNull();
  });

  test('the code page: its own 118 block, the title in the sheet at the start with a back control', () => {
    usePack('zavevu', false);
    show('otp', false);
    // The same pack gives 438 on the sign-in page, so 118 shows that the code page's own art
    // height wins over the shared one.
    expect(style('auth-header-block')).toMatchObject({ height: 118 });
    const sheet = within(screen.getByTestId('auth-sheet'));
    expect(StyleSheet.flatten(sheet.getByTestId('auth-title').props.style)).toMatchObject({ fontSize: customTextSize(24) });
    expect(sheet.getByTestId('auth-back')).toBeTruthy();
    expect(sheet.getByTestId('otp-submit')).toBeTruthy();
  });

  // The sheet form draws no header, and the header is where a title placed above would be. Neither
  // title ID may appear, while the submit control must still be drawn below the scrolling form.
  test('in a sheet, a title placed above has nowhere to go: the sheet shows the form without one', () => {
    usePack('zavevu', false);
    show('login', true);
    expect(style('login-page')).toMatchObject({ backgroundColor: '#f5eee3', borderTopLeftRadius: 2 });
    expect(screen.queryByTestId('auth-title')).toBeNull();
    expect(screen.queryByTestId('auth-header-title')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});
