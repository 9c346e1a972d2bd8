/*
 * Runs the three theme countdowns and their shared helpers against a fake clock, so every expected
 * cell can be worked out by hand. The pure helpers come first: reading an end, testing expiry, the
 * veil and the two-digit cells. One table then puts the Belmora, Jorvale and Lumir views through
 * the same cases, from a missing date to a tap on the button, and the last tests pin looks in
 * which a single view differs. Each render goes through `draw`, and a test that needs another time
 * or primary colour sets it before drawing, because the views read both as they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { layOut, loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import * as links from '@/core/navigation/goToLink';
import { centredAcross } from '@/core/testing/flexRoom';
import { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { BelmoraCountdownWidget, type ThemeCountdownProps } from '../belmora/BelmoraCountdownWidget';
import { JorvaleCountdownWidget } from '../jorvale/JorvaleCountdownWidget';
import { LumirCountdownWidget } from '../lumir/LumirCountdownWidget';
import { countdownCells, veilOf, _isCountdownExpired, _parseCountdownDate } from './themeCountdown';

/**
 * Months count from 0, so this is 28 December at 10:00 local time; the expected cells further down
 * are measured from it.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0);

/** Draws the view and lets the picture's size arrive inside act. */
async function draw(element: ReactElement) {
  const drawn = render(element);
  // Only pending promises are flushed here. The fake clock does not move, so a count still shows
  // its first value when `draw` returns.
  await act(async () => undefined);
  return drawn;
}

beforeEach(() => {
  installMemoryPlatform();
  AppConfig.isArabic = true;
  // Date and timers are faked together, so advancing the timers moves both the tick and the time
  // the count reads.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('reading the end', () => {
  // Expected ends are built with the local Date constructor, so the rows hold in whatever time
  // zone the tests run. Padding is trimmed before matching, while a one-digit month fails
  // `yyyy/MM/dd`, which demands two. Blank text and unreadable text both give 0 and differ only in
  // what they log.
  test.each<[string, 'yyyy-MM-dd HH:mm:ss' | 'yyyy/MM/dd', number, string]>([
    ['2026-12-30 18:30:00', 'yyyy-MM-dd HH:mm:ss', new Date(2026, 11, 30, 18, 30, 0).getTime(), 'Parsed successfully: '],
    ['  2026/12/30 ', 'yyyy/MM/dd', new Date(2026, 11, 30).getTime(), 'Parsed successfully: '],
    // A day without its time of day does not follow the pattern.
    ['2026-12-30', 'yyyy-MM-dd HH:mm:ss', 0, 'Error parsing date: '],
    ['2026/1/5', 'yyyy/MM/dd', 0, 'Error parsing date: '],
    ['   ', 'yyyy/MM/dd', 0, 'Empty date string'],
  ])('%j read as %s is %d and logs %j', async (text, pattern, end, line) => {
    expect(_parseCountdownDate(text, pattern)).toBe(end);
    // Only the start of the message is compared, since the code appends the milliseconds or the
    // text it failed to read. The logger name is the same whichever theme is drawn.
    expect(testLog().textsAt('info').join('\n')).toContain(`JorvaleCountdownWidget: ${line}`);
  });

  // The end instant itself already counts as expired; one millisecond more does not. An end of 0,
  // which is what an unreadable date yields, is therefore expired at once.
  test.each([
    [0, true],
    [NOW.getTime(), true],
    [NOW.getTime() + 1, false],
  ])('an end of %d has expired: %s', async (end, expired) => {
    expect(_isCountdownExpired(end, NOW.getTime())).toBe(expired);
  });

  // The percentage is divided by 100 and then held to 0..1: 150 gives 1.5 and is cut to 1, -20 is
  // raised to 0. No value means no veil at all, not a transparent one.
  test.each([
    [150, 'rgba(0, 0, 0, 1)'],
    [-20, 'rgba(0, 0, 0, 0)'],
    [40, 'rgba(0, 0, 0, 0.4)'],
    [undefined, undefined],
  ])('a veil of %j per cent is %j', async (opacity, css) => {
    expect(veilOf(opacity)).toBe(css);
  });

  // Padding only widens: 4 becomes "04", while 123 days keep their three digits.
  test.each([
    [{ days: 123, hours: 4, minutes: 0, seconds: 9 }, ['123', '04', '00', '09']],
    [{ days: 0, hours: 0, minutes: 0, seconds: 59 }, ['00', '00', '00', '59']],
  ])('cells of %j read %j', async (left, cells) => {
    expect(countdownCells(left)).toEqual(cells);
  });
});

/**
 * Columns: name, view, an end still ahead, a text that leads to the expired message, that first
 * end as a Date, and the cells at the start. From the 28th at 10:00 to the 30th at 12:00 is 2 days
 * 2 hours; to the 30th at 00:00 it is 1 day 14 hours.
 */
const VIEWS: [string, ComponentType<ThemeCountdownProps>, string, string, Date, string[]][] = [
  ['Belmora', BelmoraCountdownWidget, '2026-12-30 12:00:00', '2026-12-30', new Date(2026, 11, 30, 12), ['02', '02', '00', '00']],
  ['Jorvale', JorvaleCountdownWidget, '2026-12-30 12:00:00', '2026-12-30', new Date(2026, 11, 30, 12), ['02', '02', '00', '00']],
  // A Lumir day ends at its own start: today has already passed.
  ['Lumir', LumirCountdownWidget, '2026/12/30', '2026/12/28', new Date(2026, 11, 30), ['01', '14', '00', '00']],
];
/**
 * Cells come back in drawing order, days first. The query gives an empty list when no count is
 * drawn, which the expired cases rely on.
 */
const values = () => screen.queryAllByTestId('theme-countdown-value').map((node) => node.props.children as string);
const titles = { title: 'Offer', main_title: 'Offer', description: 'Half price' };

describe.each(VIEWS)('the %s countdown', (_name, View, future, unreadable, end, first) => {
  // The settings carry a button text, which would normally be enough for a button, so its absence
  // shows that the missing date blanks the whole section.
  test('without an end date: nothing, no titles, no button', async () => {
    await draw(<View image="/a.jpg" settings={Settings.fromJson({ ...titles, button_text: 'Go' })} />);
    expect([screen.queryByText('Half price'), screen.queryByTestId('theme-countdown-button')]).toEqual([null, null]);
  });

  test('ticks once a second, two digits a cell', async () => {
    await draw(<View image="/a.jpg" date={future} settings={Settings.fromJson(titles)} />);
    expect(values()).toEqual(first);
    act(() => jest.advanceTimersByTime(1000));
    // One second off a whole hour borrows from the hours: 02:02:00:00 becomes 02:01:59:59, and
    // Lumir's 14 hours become 13. The days stay put because both starts have at least one hour to
    // give.
    expect(values()).toEqual([first[0], String(Number(first[1]) - 1).padStart(2, '0'), '59', '59']);
    expect(screen.getByText('Half price')).toBeTruthy();
  });

  test('the count is a row centred in the section, whatever the alignment of its column', async () => {
    await draw(<View image="/a.jpg" date={future} settings={Settings.fromJson(titles)} />);
    // The anchors keep the first pattern to the section itself; ids that merely begin the same
    // way, such as the timer's, would make the single-match query throw.
    expect(centredAcross(screen.getByTestId(/^(belmora|jorvale|lumir)-countdown$/), screen.getByTestId(/-countdown-timer$/))).toBe(true);
  });

  test('an end it cannot read: the titles and the expired message, no count', async () => {
    await draw(<View date={unreadable} settings={Settings.fromJson(titles)} />);
    expect(screen.getByTestId('theme-countdown-expired')).toBeTruthy();
    expect(values()).toEqual([]);
    expect(screen.getByText('Half price')).toBeTruthy();
  });

  test('the count ends in the expired message once less than a second is left', async () => {
    // The clock is moved before drawing, as the count takes its first value from it. With 2500 ms
    // left the cell reads 02, since part seconds are dropped; 2000 ms later 500 ms remain, no
    // whole second is left and the message takes over.
    jest.setSystemTime(end.getTime() - 2500);
    await draw(<View date={future} settings={Settings.fromJson(titles)} />);
    expect(values()).toEqual(['00', '00', '00', '02']);
    act(() => jest.advanceTimersByTime(2000));
    expect(values()).toEqual([]);
    expect(screen.getByTestId('theme-countdown-expired')).toBeTruthy();
  });

  // Either a text or a link is enough for a button. With a text alone the tap goes nowhere, with a
  // link alone the label falls back to a translated default, and with neither no button is drawn.
  test.each<[Record<string, unknown>, string | undefined, string | undefined]>([
    [{ button_text: 'Shop' }, 'Shop', undefined],
    [{ button_url: '/offers' }, 'عرض المزيد', '/offers'],
    [{}, undefined, undefined],
  ])('button settings %j: label %j, a tap opens %j', async (button, label, opened) => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    await draw(<View date={future} settings={Settings.fromJson(button)} />);
    const control = screen.queryByTestId('theme-countdown-button');
    // With no button the left side is undefined, so a row that expects a label fails here instead
    // of skipping the checks below.
    expect(control === null ? undefined : label).toBe(label);
    if (control !== null) {
      expect(screen.getByText(label ?? '')).toBeTruthy();
      fireEvent.press(control);
      // Whole call lists are compared, so a second call or an extra argument would fail too.
      expect(go.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    }
    go.mockRestore();
  });
});

test.each<[string, ComponentType<ThemeCountdownProps>, Record<string, unknown>, string]>([
  ['Jorvale without a button colour: filled white', JorvaleCountdownWidget, {}, '#ffffff'],
  ['Jorvale: filled with its button colour', JorvaleCountdownWidget, { button_bg_color: '#00aa00' }, '#00aa00'],
  ['Belmora: filled with the primary colour', BelmoraCountdownWidget, { button_bg_color: '#00aa00' }, '#123456'],
])('%s, edged in the primary colour', async (_, Section, colours, fill) => {
  // The primary colour is state shared by all sections, so it is put back in `finally` even when
  // an expectation fails; otherwise later tests would draw with it.
  const primary = AppColors.primaryColor;
  AppColors.primaryColor = 0xff123456;
  try {
    await draw(<Section date="2026-12-30 12:00:00" settings={Settings.fromJson({ button_text: 'Shop', ...colours })} />);
    const style = StyleSheet.flatten(screen.getByTestId('theme-countdown-button').props.style as StyleProp<ViewStyle>);
    expect([style.backgroundColor, style.borderColor]).toEqual([fill, colorCss(0xff123456)]);
  } finally {
    AppColors.primaryColor = primary;
  }
});

test('Belmora without a picture or background colour stands on a square dark box', async () => {
  await draw(<BelmoraCountdownWidget date="2026-12-30 12:00:00" settings={Settings.fromJson({})} />);
  // The style is read without flattening, so this holds only while the background takes one plain
  // style object.
  const style = screen.getByTestId('belmora-countdown-background').props.style as { backgroundColor?: string; borderRadius?: number };
  expect([style.backgroundColor, style.borderRadius]).toEqual(['#1A1A1A', 0]);
});

// The section is 390 wide. A picture of 200 fits and is not enlarged; one of 1200 is scaled by 390
// / 1200 = 0.325, which turns its height of 400 into 130.
test.each([
  ['a small picture keeps its own size', { width: 200, height: 100 }, { width: 200, height: 100 }],
  ['a wide one is shrunk to the section, at its proportions', { width: 1200, height: 400 }, { width: 390, height: 130 }],
])('Jorvale: %s', async (_name, own, seen) => {
  await draw(<JorvaleCountdownWidget image="https://cdn.test/offer.jpg" date="2026-12-30 12:00:00" settings={Settings.fromJson({ main_title: 'T' })} />);
  layOut({ width: 390, height: 0 });
  loadPictures(own);
  expect(seenSizes(own)).toEqual([seen]);
});

// A colour name and a malformed hex text are both unreadable here. The background must fall back
// to white, while for the title it is enough that it still draws.
test('an unreadable colour text takes the default, never a failure', async () => {
  await draw(<JorvaleCountdownWidget date="2026-12-30 12:00:00" settings={Settings.fromJson({ bg_color: 'beige', main_title: 'T', main_title_color: '#zzzzzz' })} />);
  expect((screen.getByTestId('jorvale-countdown').props.style as { backgroundColor?: string }).backgroundColor).toBe('#ffffff');
  expect(screen.getByText('T')).toBeTruthy();
});
