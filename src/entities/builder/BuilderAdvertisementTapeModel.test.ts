/**
 * @jest-environment <rootDir>/jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 *
 * West of UTC a day read as UTC midnight falls on the evening before, so a day alone shows which way it was read.
 */
import { parseTapeTime } from './BuilderAdvertisementTapeModel';

describe('tape end times', () => {
  test.each<[string, string, Date | undefined]>([
    ['a day and a time with a blank', '2026-05-01 10:00:00', new Date(2026, 4, 1, 10)],
    ['a day alone', '2026-05-01', new Date(2026, 4, 1)],
    ['a day alone with a signed year', '+002026-05-01', new Date(2026, 4, 1)],
    ['a day alone without dashes', '20260501', new Date(2026, 4, 1)],
    ['an hour without minutes', '2026-05-01T10', new Date(2026, 4, 1, 10)],
    ['six fraction digits and a zone', '2026-05-01T10:00:00.000000Z', new Date(Date.UTC(2026, 4, 1, 10))],
    ['an offset', '2026-05-01 10:00:00+03:00', new Date(Date.UTC(2026, 4, 1, 7))],
    ['a text that is no date', 'someday', undefined],
  ])('%s (%s)', (_name, text, moment) => {
    expect(parseTapeTime(text)).toEqual(moment);
  });
});
