/** Whether the journey's sign-in page opens as a page or in a sheet, as the pack's frame and the opener ask. */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { closeTopSheet, isSheetOpen, openSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { nav } from '@/core/navigation/AppNavigator';
import { AppConfig } from '@/app_config/AppConfig';

import { AuthOverridesManager } from '../config/AuthProperties';
import { openLogin } from './signInJourney';

// Web sign-in must be off: together with `ostrelEnabled` it forces a page, and the rows expecting
// a sheet would fail.
beforeEach(() => {
  startShellTest();
  AppConfig.ostrelEnabled = true;
  AppConfig.enableWebviewLogin = false;
  AuthOverridesManager.load('{}');
});
// Open sheets and the applied pack outlast a test, so sheets are closed one by one and the default
// pack is applied again.
afterEach(() => {
  while (isSheetOpen()) closeTopSheet();
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

// "lavender" appears twice to show that `asPage` overrides the frame: `openLogin` tests it before
// asking `opensAsSheet`.
test.each([
  ['default', {}, false],
  ['lavender', {}, true],
  ['zavevu', {}, true],
  // The drawer's sign-in entry pushes the page whatever the frame's container.
  ['lavender', { asPage: true }, false],
])('pack %s, opened with %j: in a sheet %p', (pack, options, inSheet) => {
  AppThemeManager.load(pack, '');
  AppThemeManager.apply();
  // The promise settles only when the journey ends, so it is not awaited; the screen is already
  // open when the call returns.
  void openLogin(options);
  expect(isSheetOpen()).toBe(inSheet);
  expect(nav.currentRoute === '/LoginPage').toBe(!inSheet);
});

// The sign-in flow passes 0.54 itself, while the second row passes no options and so gets the
// host's default, 0.35.
test.each<[string, () => void, string]>([
  ['the sign-in sheet', () => void openLogin(), 'rgba(0,0,0,0.54)'],
  ['any other sheet', () => void openSheet(() => <View testID="other-sheet" />), 'rgba(0,0,0,0.35)'],
])('%s stands over a black barrier of its own opacity', (_name, open, barrier) => {
  AppThemeManager.load('lavender', '');
  AppThemeManager.apply();
  render(<SheetHost />);
  // Opening inside `act` lets the mounted host render the sheet before the barrier is looked up.
  act(open);
  expect(StyleSheet.flatten(screen.getByTestId('sheet-barrier').props.style).backgroundColor).toBe(barrier);
});
