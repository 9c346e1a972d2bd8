/*
 * Checks the arithmetic that decides how many product page sections are drawn first and which come
 * next. A height is worked out from the body and the bar, a count from that height and the section
 * keys, and the count is then turned into a place in the configured order. All of it runs on plain
 * numbers, with nothing rendered.
 */
import { drawnThrough, firstScreenCount, firstScreenHeight, nextPlace } from './pdpFirstScreen';

/**
 * The height matches the first case of the height table below: 540 - 85 = 455.
 */
const phone = { width: 375, height: 455 };

describe("the product page's first screen", () => {
  test.each([
    ['the gallery and the lines that start within the view', ['product_image', 'product_name', 'short_description', 'offer_label', 'rating'], phone, 3],
    ['a tall section counts half a view: the one starting past the view waits', ['product_name', 'description', 'options', 'reviews'], phone, 3],
    ['a gallery taller than the view still brings no more than itself and the next', ['product_image', 'product_name', 'rating'], { width: 800, height: 455 }, 1],
    ['a size that cannot be read takes a phone\'s, never nothing', ['product_image', 'product_name', 'short_description', 'rating'], { width: Number.NaN, height: -1 }, 4],
    ['no section', [], phone, 0],
  ])('%s', (_what, keys, view, expected) => {
    expect(firstScreenCount(keys, view)).toBe(expected);
  });

  test.each([
    ['the body as laid out, less the bar', 540, 85, 800, 455],
    ['a bar taller than the body leaves a line', 50, 85, 800, 1],
    ['not laid out yet: most of the window', 0, 85, 800, 480],
  ])('the height it shows: %s', (_what, body, bar, window, expected) => {
    // A body of 50 under a bar of 85 would give -35, so the result is held at 1; an unmeasured
    // body gives 480 of the window's 800.
    expect(firstScreenHeight(body, bar, window)).toBe(expected);
  });

  test('the sections drawn grow by place in the configured order, whatever became present or absent', () => {
    // Places have gaps where sections are absent, so a count of 2 ends at place 2, the second
    // entry.
    const places = [0, 2, 3, 7, 9];
    expect(drawnThrough(places, undefined, 2)).toBe(2);
    // At least the first section, at most all of them.
    expect(drawnThrough(places, undefined, 0)).toBe(0);
    expect(drawnThrough(places, undefined, 40)).toBe(9);
    // Once decided, a section appearing at place 5 (between drawn and waiting ones) waits its turn.
    expect(drawnThrough([0, 2, 3, 5, 7, 9], 3, 2)).toBe(3);
    expect(nextPlace([0, 2, 3, 5, 7, 9], 3)).toBe(5);
    expect(nextPlace(places, 9)).toBeUndefined();
    expect(drawnThrough([], undefined, 3)).toBe(-1);
  });
});
