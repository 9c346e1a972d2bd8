/*
 * Tests the schedule's two functions: the reading of a time text into minutes, and the live check
 * built on it. Each clock is a function returning a fixed local time, so the results do not depend
 * on when the tests run.
 */
import { _minutesOfDay, isWithinLiveHours } from './liveBandSchedule';

const at = (hours: number, minutes: number, seconds = 0) => () => new Date(2026, 11, 27, hours, minutes, seconds);

// Minutes are not limited to 59, so "7:90" is 7 × 60 + 90 = 510.
test.each<[string | null | undefined, number | undefined]>([
  ['20:30', 1230],
  ['7:90', 510],
  ['24:00', 1440],
  [' 9 : 05 ', 545],
  ['9', undefined],
  ['9:00:00', undefined],
  ['9:3a', undefined],
  ['', undefined],
  [null, undefined],
])('minutes of %j', (text, minutes) => {
  expect(_minutesOfDay(text)).toBe(minutes);
});

describe('live hours on a fixed clock', () => {
  // Over midnight the start is the larger number: 22:00 to 02:00 is 1320 to 120. 23:30 (1410)
  // passes the start, 01:59 (119) is before the end, and noon (720) meets neither.
  test.each<[string, boolean, string | undefined, string | undefined, () => Date, boolean]>([
    ['always live', true, '20:00', '21:00', at(3, 0), true],
    ['no window', false, undefined, '21:00', at(3, 0), true],
    ['an unreadable end', false, '20:00', 'late', at(3, 0), true],
    ['an empty window', false, '20:00', '20:00', at(3, 0), true],
    ['the start minute is inside', false, '20:00', '22:00', at(20, 0), true],
    ['seconds are ignored before the end', false, '20:00', '22:00', at(21, 59, 59), true],
    ['the end minute is outside', false, '20:00', '22:00', at(22, 0), false],
    ['before the window', false, '20:00', '22:00', at(19, 59), false],
    ['over midnight, late', false, '22:00', '02:00', at(23, 30), true],
    ['over midnight, early', false, '22:00', '02:00', at(1, 59), true],
    ['over midnight, off-air by day', false, '22:00', '02:00', at(12, 0), false],
  ])('%s', (_name, always, from, to, now, live) => {
    expect(isWithinLiveHours(always, from, to, now)).toBe(live);
  });
});
