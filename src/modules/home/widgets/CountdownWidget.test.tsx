/*
 * Checks the countdown section on a frozen clock: which theme view is chosen, how a date text
 * becomes an end time, and what is shown while the count runs, rests or is over. Fake timers start
 * at 28 December 2026, 10:00 local time, and the expected numbers are all worked out from that
 * moment. An in-memory platform stands in for the device, which lets a test report the section as
 * scrolled away or back. Language and theme are global settings, so they are set before drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { Settings } from '@/entities/home/Settings';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { classicCountdownEnd, countdownThemeView, CountdownWidget } from './CountdownWidget';

/**
 * 'none' clears the theme id. The id is global, so it must be set before the view is drawn or
 * countdownThemeView is asked.
 */
const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
/**
 * Gives the numbers in drawing order: days, hours, minutes, seconds. They are texts without
 * leading zeros, and the list is empty when no count is drawn.
 */
const values = () => screen.queryAllByTestId('classic-countdown-value').map((node) => node.props.children as string);
const settings = Settings.fromJson({});

/** Draws the view and lets the picture's size arrive inside act. */
async function draw(element: ReactElement) {
  const drawn = render(element);
  await act(async () => undefined);
  return drawn;
}

beforeEach(() => {
  installMemoryPlatform();
  resetThemeIdSettings();
  under('none');
  AppConfig.enableBelmoraTheme = true;
  // Months count from 0 in Date, so 11 is December. The clock then moves only when a test advances
  // it.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
});
afterEach(() => jest.useRealTimers());

// Undefined means the theme has no countdown view of its own. Orlenn is listed to show that having
// a theme is not enough.
test.each<[ClassicThemeName | 'none', boolean, ReturnType<typeof countdownThemeView>]>([
  ['jorvale', true, 'JorvaleCountdownWidget'],
  ['belmora', true, 'BelmoraCountdownWidget'],
  // No remote switch is asked: a hidden Belmora still draws its countdown.
  ['belmora', false, 'BelmoraCountdownWidget'],
  ['lumir', true, 'LumirCountdownWidget'],
  ['orlenn', true, undefined],
  ['none', true, undefined],
])('under %s (Belmora switched on: %s) the countdown is %s', async (theme, belmoraOn, view) => {
  under(theme);
  AppConfig.enableBelmoraTheme = belmoraOn;
  expect(countdownThemeView()).toBe(view);
});

// Only year/month/day with slashes is read; single digits and outer spaces are allowed. 30
// February must be refused, since Date on its own would roll it over to 2 March.
test.each<[string | undefined, Date | undefined]>([
  ['2026/12/31', new Date(2026, 11, 31, 0, 0, 30)],
  ['2027/1/5', new Date(2027, 0, 5, 0, 0, 30)],
  [' 2027/01/05 ', new Date(2027, 0, 5, 0, 0, 30)],
  ['2026-12-31', undefined],
  ['2026/2/30', undefined],
  ['soon', undefined],
  [undefined, undefined],
])('the end of %j is 30 s into its day: %s', async (date, end) => {
  // Times are compared as milliseconds, because two Date objects for the same moment are not equal
  // under toBe. The optional call keeps undefined as the expected result for refused dates.
  expect(classicCountdownEnd(date)).toBe(end?.getTime());
});

// From 28 December 10:00, two days lead to the 30th at 10:00 and 14 hours to midnight; the end
// lies 30 seconds after that.
test('three days ahead, seen at 10:00: 2 days, 14 hours, 0 minutes, 30 seconds, then one second less each second', async () => {
  await draw(<CountdownWidget image="/offer.jpg" date="2026/12/31" settings={settings} />);
  expect(values()).toEqual(['2', '14', '0', '30']);
  act(() => jest.advanceTimersByTime(1000));
  expect(values()).toEqual(['2', '14', '0', '29']);
});

// The visibility key is built from moduleId, so 'm1' must appear in both. Five seconds pass unseen
// and the display stays at 30; on return it shows 30 - 5 = 25 at once, without waiting for a tick,
// then 24 a second later.
test('scrolled away the count rests, and it reads the clock again when it is back', async () => {
  await draw(<CountdownWidget image="/offer.jpg" date="2026/12/31" settings={settings} moduleId="m1" />);
  const visibility = (platform() as MemoryPlatform).visibility;
  act(() => visibility.show('classic-countdown-m1', 0));
  act(() => jest.advanceTimersByTime(5000));
  expect(values()).toEqual(['2', '14', '0', '30']);
  act(() => visibility.show('classic-countdown-m1', 1));
  expect(values()).toEqual(['2', '14', '0', '25']);
  act(() => jest.advanceTimersByTime(1000));
  expect(values()).toEqual(['2', '14', '0', '24']);
});

// The end is 00:00:30 on the 28th, almost ten hours before the frozen 10:00.
test("today's date has already ended 30 s into the day: the picture stays, the count is an empty text", async () => {
  await draw(<CountdownWidget image="/offer.jpg" date="2026/12/28" settings={settings} />);
  expect(screen.getByTestId('classic-countdown')).toBeTruthy();
  expect(screen.queryByTestId('classic-countdown-pill')).toBeNull();
  expect(screen.getByTestId('classic-countdown-ended')).toBeTruthy();
});

// Unlike a date that has passed, one that cannot be read removes the whole section, picture
// included.
test.each([undefined, '31-12-2026', ''])('a date of %j shows nothing and breaks nothing', async (date) => {
  await draw(<CountdownWidget image="/offer.jpg" date={date} settings={settings} />);
  expect(screen.queryByTestId('classic-countdown')).toBeNull();
});

// The language flag is not part of the shared setup, so the finally block puts it back even when
// an expectation fails; otherwise later tests would run in English.
test('the labels read in English in English mode', async () => {
  AppConfig.isArabic = false;
  try {
    const { unmount } = await draw(<CountdownWidget image="/offer.jpg" date="2026/12/31" settings={settings} />);
    expect(['Day', 'Hour', 'Min', 'Sec'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true, true]);
    unmount();
  } finally {
    AppConfig.isArabic = true;
  }
});

// Margins and padding left unset count as 0. The picture's width must equal the window's, so an
// inset added to either the section or the picture fails in both languages.
test.each([true, false])('the picture spans the screen from side to side, with no inset of its own (Arabic: %s)', async (arabic) => {
  AppConfig.isArabic = arabic;
  try {
    const { unmount } = await draw(<CountdownWidget image="/offer.jpg" date="2026/12/31" settings={settings} />);
    const { width } = Dimensions.get('window');
    const section = StyleSheet.flatten(screen.getByTestId('classic-countdown').props.style) ?? {};
    expect([section.marginHorizontal ?? 0, section.marginStart ?? 0, section.paddingHorizontal ?? 0]).toEqual([0, 0, 0]);
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ width });
    unmount();
  } finally {
    AppConfig.isArabic = true;
  }
});
