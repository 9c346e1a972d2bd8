/*
 * Renders the sign-in page and feeds load progress to its web view frame by hand, reading the
 * bar's width from its flattened style and then checking that the bar is gone at full progress.
 * The test has to await the frame, because the page mounts it only after the session's
 * asynchronous cookie preparation has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { AppConfig } from '@/app_config/AppConfig';

import { WebViewLoginPage } from './WebViewLoginPage';

beforeEach(() => {
  startShellTest();
  AppConfig.ostrelEnabled = true;
});

describe('the web sign-in page', () => {
  test('the bar under the app bar follows the page\'s load progress and goes once the page has loaded', async () => {
    render(<SafeAreaProvider><WebViewLoginPage close={() => undefined} /></SafeAreaProvider>);
    const frame = await screen.findByTestId('webview-login-frame');
    // A function, so that each call queries the tree again and reads the latest render.
    const width = () => StyleSheet.flatten(screen.getByTestId('webview-login-progress').props.style).width;
    for (const [fraction, shown] of [[0.35, '35%'], [0.8, '80%']] as const) {
      act(() => {
        fireEvent(frame, 'loadProgress', { nativeEvent: { progress: fraction } });
      });
      expect(width()).toBe(shown);
    }
    act(() => {
      fireEvent(frame, 'loadProgress', { nativeEvent: { progress: 1 } });
    });
    expect(screen.queryByTestId('webview-login-progress')).toBeNull();
  });
});
