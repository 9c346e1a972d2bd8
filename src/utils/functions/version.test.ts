/*
 * Holds `isVersionEqual` and `isVersionAtLeast` to the same pairs of versions.
 */
import { isVersionAtLeast, isVersionEqual } from './version';

describe('version comparison', () => {
  // Parts compare as numbers, so 10 beats 9 in '1.10.0'; '1.x.3' reads as 1, 0, 3. A blank B fails
  // both checks.
  it.each<[string, string, boolean, boolean]>([
    // A, B, equal, at least
    ['1.2.3', '1.2.3', true, true],
    ['1.2', '1.2.0', true, true],
    ['1.2.3(45)', '1.2.3', true, true],
    ['1.10.0', '1.9.9', false, true],
    ['1.2.3', '1.3', false, false],
    ['1.x.3', '1.0.3', true, true],
    ['2', '10', false, false],
    ['1.0.0', '', false, false],
    ['1.0.0', '   ', false, false],
  ])('%p vs %p: equal %p, at least %p', (a, b, equal, atLeast) => {
    expect(isVersionEqual(a, b)).toBe(equal);
    expect(isVersionAtLeast(a, b)).toBe(atLeast);
  });
});
