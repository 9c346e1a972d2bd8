/*
 * Runs the three number readers over one table of JSON-like values, to show that they agree on
 * real numbers and differ only in how they report the rest.
 */
import { checkDouble, checkDoubleNullable, parseDoubleValue } from './numbers';

describe('number readers', () => {
  // Columns: the value, then checkDouble, checkDoubleNullable and parseDoubleValue. Unreadable
  // values give 0, 0 and none; null and undefined give 0, none and none. "1e999" is valid decimal
  // text but overflows to Infinity, so it counts as unreadable.
  it.each([
    [12.5, 12.5, 12.5, 12.5],
    [3, 3, 3, 3],
    ['12.5', 12.5, 12.5, 12.5],
    [' 7 ', 7, 7, 7],
    ['abc', 0, 0, undefined],
    ['', 0, 0, undefined],
    [null, 0, undefined, undefined],
    [undefined, 0, undefined, undefined],
    [true, 0, 0, undefined],
    // A list decoded from JSON is not an amount.
    [[3, 4], 0, 0, undefined],
    [[2.5], 0, 0, undefined],
    [[], 0, 0, undefined],
    [['3'], 0, 0, undefined],
    [[3, 'x'], 0, 0, undefined],
    [{ amount: 5 }, 0, 0, undefined],
    [Number.NaN, 0, 0, undefined],
    // Only decimal notation is a number: no hexadecimal, binary or octal forms.
    ['0x10', 0, 0, undefined],
    ['0b11', 0, 0, undefined],
    ['0o7', 0, 0, undefined],
    ['1e3', 1000, 1000, 1000],
    ['-.5', -0.5, -0.5, -0.5],
    ['Infinity', 0, 0, undefined],
    ['1e999', 0, 0, undefined],
  ])('%p reads as %p / %p / %p', (value, double, nullable, parsed) => {
    expect(checkDouble(value)).toBe(double);
    expect(checkDoubleNullable(value)).toBe(nullable);
    expect(parseDoubleValue(value)).toBe(parsed);
  });
});
