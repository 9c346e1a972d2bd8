/*
 * Drives the message host through showMessage, showSnackbar and clearMessages, then reads the
 * rendered tree. The host registers its listeners in effects, so it has to be mounted before a
 * message can appear. Calls that change its state run inside act, so the tree is up to date when
 * it is read. Time is faked, which lets the tests step to just before and just after a message's
 * end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeManager } from '@/core/design/AppThemeManager';
import { clearMessages, showMessage, showSnackbar } from '@/utils/functions/showMessage';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { MessageHost } from './MessageHost';

describe('showMessage and its host', () => {
  // Fake timers must be in place before a message is shown, because the host starts its timeout in
  // an effect as soon as the message is set.
  beforeEach(() => jest.useFakeTimers());
  // The theme is shared by the tests, and one of them replaces its tokens, so it is reset each
  // time; otherwise the base pack tests could depend on their order.
  afterEach(() => {
    jest.useRealTimers();
    resetTheme();
  });

  it('does nothing without a host or with an empty text', () => {
    expect(() => showMessage('x', 1)).not.toThrow();
    render(<MessageHost />);
    act(() => showMessage('', 1));
    act(() => showMessage(undefined, 0));
    expect(screen.queryByTestId('toast-grounded')).toBeNull();
  });

  it('taking the messages down removes the one on screen and tells whether there was one', () => {
    render(<MessageHost />);
    // Nothing has been shown yet, so the host's listener answers false without touching its state,
    // and no act is needed.
    expect(clearMessages()).toBe(false);
    act(() => showMessage('رمز التحقق غير صحيح', 2));
    expect(screen.getByText('رمز التحقق غير صحيح')).toBeTruthy();
    // Taking the message down updates the host's state, so the call sits inside act and its answer
    // is carried out through this variable.
    let cleared = false;
    act(() => {
      cleared = clearMessages();
    });
    expect(cleared).toBe(true);
    expect(screen.queryByText('رمز التحقق غير صحيح')).toBeNull();
    // One that has run its time is no longer there to take down.
    act(() => showMessage('خطأ', 2));
    // Passing the 3 seconds must empty the host's ref as well as its state: clearMessages answers
    // from the ref and would still say true if only the state were cleared.
    act(() => jest.advanceTimersByTime(3100));
    expect(clearMessages()).toBe(false);
  });

  it('a success under the base pack is grounded, green with white text and a check, for 3 seconds', () => {
    render(<MessageHost />);
    act(() => showMessage('تم اضافة المنتج إلى السلة', 1));
    const toast = screen.getByTestId('toast-grounded');
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colorCss(AppColors.successMessageColor));
    expect(screen.getByTestId('toast-icon-check')).toBeTruthy();
    // The two steps bracket the end: at 2900 ms the toast is still up, and at 2900 + 200 = 3100 ms
    // it is gone.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('تم اضافة المنتج إلى السلة')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('تم اضافة المنتج إلى السلة')).toBeNull();
  });

  it('a warning under another pack floats in the warning tokens for the given seconds', () => {
    useTokens({ warning_bg: '#112233', warning_fg: '#445566', radius_card: 9 });
    // Confirms that the tokens took the theme off the base pack; under the base pack the host
    // ignores the warning tokens and grounds the toast.
    expect(AppThemeManager.isBase).toBe(false);
    render(<MessageHost />);
    // Kind 0 takes the warning look, as does any kind other than 1.
    act(() => showMessage('خطأ', 0, { seconds: 5 }));
    const style = StyleSheet.flatten(screen.getByTestId('toast-floating').props.style);
    expect(style).toMatchObject({ backgroundColor: colorCss(0xff112233), borderRadius: 9 });
    expect(screen.getByTestId('toast-icon-warning')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('خطأ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('خطأ')).toBeNull();
  });

  test.each([true, false])('a plain message (Arabic %p) shows at the top under the status bar, black at its size as given, on a light panel', (arabic) => {
    AppConfig.isArabic = arabic;
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } }}>
        <MessageHost />
      </SafeAreaProvider>,
    );
    act(() => showSnackbar('تم نسخ الرابط بنجاح', { seconds: 2 }));
    // The top alignment and padding belong to the layer around the panel, reached here two parents
    // up from the panel's test id.
    const layer = screen.getByTestId('snackbar').parent?.parent;
    // The padding is the 24 of the status bar inset plus the host's own margin of 10.
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ justifyContent: 'flex-start', paddingTop: 24 + 10 });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject({ backgroundColor: '#EEEEEE' });
    expect(StyleSheet.flatten(screen.getByText('تم نسخ الرابط بنجاح').props.style)).toMatchObject({ fontSize: 14, color: colorCss(0xff000000) });
    expect(screen.queryByTestId('toast-grounded')).toBeNull();
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a warning under the base pack is amber with black text', () => {
    render(<MessageHost />);
    act(() => showMessage('تنبيه', 3));
    expect(StyleSheet.flatten(screen.getByTestId('toast-grounded').props.style).backgroundColor).toBe(colorCss(0xfffbc02d));
    // The icon is in the text colour alone: its mark is a hole showing the amber, not a white mark of its own.
    const shapes = screen.getByTestId('toast-icon-warning').findAll((node) => typeof node.props.d === 'string' || node.props.r !== undefined);
    // Guards the checks below, since every() passes on an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    // At least one shape must carry the black fill as a string; the next check skips fills of
    // other types and would pass without any string fill.
    expect(shapes.map((node) => node.props.fill).filter((fill) => typeof fill === 'string')).toEqual(expect.arrayContaining([colorCss(0xff000000)]));
    expect(shapes.every((node) => typeof node.props.fill !== 'string' || node.props.fill === colorCss(0xff000000))).toBe(true);
  });
});
