import { checkDouble, checkDoubleNullable, parseDoubleValue } from './numbers';

describe('number readers', () => {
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
    [[1, 2], 0, 0, undefined],
    [{ amount: 5 }, 0, 0, undefined],
    [Number.NaN, 0, 0, undefined],
  ])('%p reads as %p / %p / %p', (value, double, nullable, parsed) => {
    expect(checkDouble(value)).toBe(double);
    expect(checkDoubleNullable(value)).toBe(nullable);
    expect(parseDoubleValue(value)).toBe(parsed);
  });
});
