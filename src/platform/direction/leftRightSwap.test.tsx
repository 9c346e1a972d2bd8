/**
 * On the phone a `left` or `right` style is the physical side, as in the browser, from the first layout of the first
 * start after an update on: React Native keeps a swap its layout has made, so the switch must be off before the
 * first surface reads it (jest/phone/androidLayout plays the stored switch, the surface and Yoga's kept swap).
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, View } from 'react-native';

import appJson from '../../../app.json';
import { I18nPreferences, runApplicationCreate, Surface, templateMainApplication } from '../../../jest/phone/androidLayout';
import { turnSwapOffAtStart } from '../../../plugins/withPhysicalLeftRight';
import { createLayoutDirection } from './index';

afterEach(() => jest.restoreAllMocks());

/** One start of the app on a shopper's phone: the application's start, its first surface, then the app's JavaScript. */
function start(mainApplication: string, preferences: I18nPreferences, isRtl: boolean): Surface {
  runApplicationCreate(mainApplication, preferences);
  const surface = new Surface(preferences, isRtl);
  jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation((flip) => preferences.swapLeftAndRightInRTL(flip));
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  createLayoutDirection().apply(isRtl, isRtl ? 'ar' : 'en');
  return surface;
}

const box = () => {
  render(<View testID="box" style={{ position: 'absolute', left: 8 }} />);
  return screen.getByTestId('box');
};

test('the app is built with the plugin that writes the switch at the application start', () => {
  expect(appJson.expo.plugins).toContain('./plugins/withPhysicalLeftRight');
});

test.each([true, false])('right to left %p: a box 8 from the left stands at the left on the first start after the update and on every later one', (isRtl) => {
  // A shopper of the version before: the switch was never written, so it is still on.
  const preferences = new I18nPreferences();
  const built = turnSwapOffAtStart(templateMainApplication(), 'kt');
  expect(start(built, preferences, isRtl).edgeOf(box())).toEqual({ edge: 'left', offset: 8 });
  expect(start(built, preferences, isRtl).edgeOf(box())).toEqual({ edge: 'left', offset: 8 });
});

test('turned off from JavaScript alone, the first Arabic start lays the box at the right, the next one at the left', () => {
  const preferences = new I18nPreferences();
  expect(start(templateMainApplication(), preferences, true).edgeOf(box())).toEqual({ edge: 'right', offset: 8 });
  expect(start(templateMainApplication(), preferences, true).edgeOf(box())).toEqual({ edge: 'left', offset: 8 });
});

test('the plugin writes the switch once, right after super.onCreate(), in Kotlin and in Java', () => {
  const kotlin = turnSwapOffAtStart(templateMainApplication(), 'kt');
  expect(turnSwapOffAtStart(kotlin, 'kt')).toBe(kotlin);
  expect(kotlin).toMatch(/super\.onCreate\(\)\n.*\n\s*I18nUtil\.instance\.swapLeftAndRightInRTL\(this, false\)\n/);
  expect(kotlin).toContain('\nimport com.facebook.react.modules.i18nmanager.I18nUtil\n');
  const java = turnSwapOffAtStart('package app;\n\nclass MainApplication {\n  @Override\n  public void onCreate() {\n    super.onCreate();\n    SoLoader.init(this, false);\n  }\n}\n', 'java');
  const preferences = new I18nPreferences();
  runApplicationCreate(java, preferences);
  expect(preferences.doLeftAndRightSwapInRTL()).toBe(false);
});
