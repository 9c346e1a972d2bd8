/*
 * Runs one table of names through `initialOf` twice: first with the `Intl.Segmenter` of the test
 * runtime, then with it deleted, so that the regular expression does the work. Both ways must give
 * the same character. The segmenter is put back after the second run.
 */
import { initialOf } from './categoryPieces';

const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
const WAVE_DARK = '\u{1F44B}\u{1F3FD}';
const SAUDI_FLAG = '\u{1F1F8}\u{1F1E6}';
const HEART = '\u2764\ufe0f';
const MIM_WITH_MARKS = '\u0645\u064e\u0651';

const CASES: [string, string | undefined, string][] = [
  ['a joined family emoji', `${FAMILY} ألعاب`, FAMILY],
  ['an emoji with a skin tone', `${WAVE_DARK} hello`, WAVE_DARK],
  ['a flag', `${SAUDI_FLAG} منتجات وطنية`, SAUDI_FLAG],
  ['an emoji with its variation selector', `${HEART} هدايا`, HEART],
  ['an Arabic letter with its marks', `${MIM_WITH_MARKS}كْتَبَة`, MIM_WITH_MARKS],
  ['a Latin name', '  books', 'b'],
  ['no name', '   ', '#'],
  ['an absent name', undefined, '#'],
];

describe('the initial of a category without a picture', () => {
  test.each(CASES)('with the system’s segmenter: %s', (_name, name, expected) => {
    expect(initialOf(name)).toBe(expected);
  });

  describe('on an engine without Intl.Segmenter (the phone)', () => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    beforeAll(() => {
      // This takes effect because `initialOf` looks the segmenter up on every call; a copy kept at
      // module load would go on being used.
      delete intl.Segmenter;
    });
    afterAll(() => {
      intl.Segmenter = segmenter;
    });

    test.each(CASES)('%s: the whole character', (_name, name, expected) => {
      expect(initialOf(name)).toBe(expected);
    });
  });
});
