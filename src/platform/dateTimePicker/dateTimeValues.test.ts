/*
 * Sends field text through `valueToDate` and back through `dateToValue`, so unreadable text shows
 * up as the fixed now.
 */
import { dateToValue, valueToDate } from './index';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Months count from 0: this is 27 December 2026, 09:15 local time, which '28/12/2026' and '25:00'
 * fall back to.
 */
const NOW = new Date(2026, 11, 27, 9, 15);

describe('the phone picker reads and writes field values', () => {
  test.each([
    ['date', '2026-12-28', '2026-12-28'],
    ['date', ' 2027-01-05 ', '2027-01-05'],
    ['date', '28/12/2026', '2026-12-27'],
    ['date', '', '2026-12-27'],
    ['time', '14:30', '14:30'],
    ['time', '7:05', '07:05'],
    ['time', '25:00', '09:15'],
    ['time', 'noon', '09:15'],
  ] as const)('%s %j opens at %s', (kind, value, shown) => {
    expect(dateToValue(kind, valueToDate(kind, value, NOW))).toBe(shown);
  });
});
