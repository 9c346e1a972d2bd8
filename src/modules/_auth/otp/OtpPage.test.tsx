/*
 * Renders the code page for a phone sign-in and checks its texts, the line that names the number,
 * the size of the cells and the colour of typed digits. The values under test come from the otp
 * overrides, the theme pack and the screen size, all of them shared, so they are set before open()
 * and put back after each test. No code is sent or checked here: the number is written straight
 * into LoginLogic and the digits are typed into the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { AuthOverridesManager } from '../config/AuthProperties';
import { LoginLogic } from '../login/LoginLogic';
import { OtpLogic } from './OtpLogic';
import { OtpPage } from './OtpPage';

/**
 * Given initial metrics, the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * OtpLogic looks LoginLogic up in the registry, so the login with its number is registered first,
 * and both are there before the page renders.
 */
function open(otp: Record<string, unknown>) {
  AuthOverridesManager.load(JSON.stringify({ sections: { otp } }));
  const login = registry.put(LoginLogic, new LoginLogic());
  login.inputText = '512345678';
  registry.put(OtpLogic, new OtpLogic());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OtpPage isEmail={false} isWhatsApp={false} isNewAccount={false} close={() => undefined} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The resend countdown in OtpLogic sleeps one second per step. Under fake timers it does not
  // move on unless a test advances the clock, so no late update arrives after a test has ended.
  jest.useFakeTimers();
  startShellTest();
});
afterEach(() => {
  AuthOverridesManager.load('{}');
  jest.useRealTimers();
});

describe('the code page texts', () => {
  test.each([
    ['the built-in texts', {}, [tr('رمز التفعيل'), tr('تأكيد ودخول'), tr('لم يصلك الرمز؟ طلب مرة أخرى')]],
    [
      'the store\'s texts',
      { otp_title_ar: 'أدخل الرمز', otp_submit_text_ar: 'متابعة', otp_resend_text_ar: 'أعد الإرسال' },
      ['أدخل الرمز', 'متابعة', 'أعد الإرسال'],
    ],
  ])('%s', (_name, otp, texts) => {
    open(otp);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a subtitle of the store replaces the sent line and names the number', () => {
    open({ otp_title_placement: 'in_container', otp_subtitle_ar: 'أرسلنا الرمز إلى' });
    // The line break reads as a space here; the number sits between the left-to-right isolation marks.
    expect(screen.getByText('أرسلنا الرمز إلى \u2066+966512345678\u2069')).toBeTruthy();
    // The built-in line must be gone, not merely joined by the store's text.
    expect(screen.queryByText(tr('تم إرسال رمز التفعيل للرقم '))).toBeNull();
  });
});

describe('the sent line and the cells', () => {
  // Read while the tests are being collected, before any of them changes the size, so the
  // afterEach restores the true starting values.
  const before = { width: screenWidth(), height: screenHeight() };
  afterEach(() => setScreenSize(before.width, before.height));

  test('the number stands beside its line, in the line\'s regular weight, and the line shrinks to keep one line', () => {
    open({});
    const row = screen.getByTestId('otp-sent-line');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    // Twice as wide as its room: the line keeps one line at a smaller size (in every build, the browser's too).
    const sizeOf = () => StyleSheet.flatten(screen.getByTestId('otp-sent-text').props.style).fontSize as number;
    const full = sizeOf();
    // The test renderer measures nothing, so the two layout events supply the widths: 150 for the
    // room and 300 for the text at its natural size. The ratio is 0.5, which puts the new size
    // near half of the full one and under the 0.6 limit checked below. The natural-width copy is
    // hidden from accessibility, hence the extra option to find it.
    act(() => fireEvent(screen.getByTestId('otp-sent-text-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 20 } } }));
    act(() => fireEvent(screen.getByTestId('otp-sent-text-natural', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } } }));
    expect(screen.getByTestId('otp-sent-text').props.numberOfLines).toBe(1);
    expect(sizeOf()).toBeLessThan(full * 0.6);
    expect(StyleSheet.flatten(screen.getByTestId('otp-destination').props.style).fontWeight).not.toBe('700');
  });

  test('the cells scale with the screen width as font sizes do', () => {
    // A screen 1.2 times the design width: the filled squares' 56 by 60 become 67.2 by 72.
    setScreenSize(450, 812);
    // The cells take their size while rendering, so the wider screen has to be set before this
    // call.
    open({});
    const cell = StyleSheet.flatten(screen.getAllByTestId('otp-cell')[0]!.props.style);
    expect([cell.width, cell.height, cell.borderRadius]).toEqual([67.2, 72, 18]);
  });
});

describe('the typed digits', () => {
  afterEach(() => {
    AppThemeManager.load('default', '');
    AppThemeManager.apply();
  });
  // Takes the first node with a non-empty string in each of the first two cells and reads its
  // colour. A cell without a digit gives undefined, so a missing digit fails the comparison too.
  const digitColours = () =>
    screen.getAllByTestId('otp-cell').slice(0, 2).map((cell) => StyleSheet.flatten(cell.findAll((node) => typeof node.props.children === 'string' && node.props.children !== '')[0]?.props.style)?.color);

  // Underlined and outlined cells are white: digits in white would not show on them.
  test.each<[string, string, Record<string, unknown>, () => string]>([
    ['the airy pack\'s underlined cells', 'airy', {}, () => colorCss(AppColors.primaryColor)],
    ['underlined cells', 'default', { otp_box_style: 'underline' }, () => colorCss(AppColors.primaryColor)],
    ['underlined cells with a digit colour of the store', 'default', { otp_box_style: 'underline', otp_box_active_text_color: '#123456' }, () => '#123456'],
    ['outlined cells', 'default', { otp_box_style: 'outlined_square' }, () => colorCss(AppColors.primaryColor)],
    ['filled squares', 'default', { otp_box_style: 'filled_square', otp_box_active_text_color: '#123456' }, () => '#ffffff'],
    ['circles', 'default', { otp_box_style: 'circle' }, () => '#ffffff'],
  ])('%s', (_name, pack, otp, colour) => {
    // The pack is loaded and applied before the page opens, so the cells are drawn with its style
    // and colours.
    AppThemeManager.load(pack, '');
    AppThemeManager.apply();
    open(otp);
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    // The expected colour is a function because the table is built before any pack is applied;
    // calling it here reads AppColors as the pack left it. In the filled square row the digits
    // stay white although the store sets #123456, while the underlined cells do take that colour.
    expect(digitColours()).toEqual([colour(), colour()]);
  });
});
