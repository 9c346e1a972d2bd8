import { MOST_ROWS_DRAWN, nextWindow, offsetsOf, RowHeights, rowsAcross, stepToward, type RowWindow, type WindowInput } from './rowWindow';

// Forty rows of 200 px in a view of 800: five screens of rows a screen.
const offsets = offsetsOf(Array.from({ length: 40 }, () => 200));
const at = (scrollTop: number, current: RowWindow): RowWindow => nextWindow({ offsets, current, scrollTop, viewHeight: 800 });

describe('RowHeights', () => {
  it('estimates a row not measured by the mean of its kind, and keeps a measured row its own height', () => {
    const heights = new RowHeights(320);
    expect(heights.heightOf('a', 'slider')).toBe(320);
    heights.measure('a', 'slider', 100);
    heights.measure('b', 'slider', 300);
    expect(heights.heightOf('c', 'slider')).toBe(200);
    expect(heights.heightOf('c', 'text')).toBe(320);
    // A row measured again replaces its height in the mean, not adds to it.
    expect(heights.measure('a', 'slider', 500)).toBe(true);
    expect(heights.heightOf('c', 'slider')).toBe(400);
    expect(heights.heightOf('a', 'slider')).toBe(500);
    expect(heights.measure('a', 'slider', 500)).toBe(false);
  });

  it('ignores sizes that are not sizes', () => {
    const heights = new RowHeights(320);
    for (const bad of [Number.NaN, -1, Number.POSITIVE_INFINITY]) expect(heights.measure('a', 'slider', bad)).toBe(false);
    expect(heights.isMeasured('a')).toBe(false);
  });
});

describe('rowsAcross', () => {
  test.each<[string, number, number, RowWindow]>([
    ['the rows meeting a span', 100, 900, { first: 0, end: 5 }],
    ['from the row holding the top', 450, 1000, { first: 2, end: 5 }],
    ['a span above the column starts at the first row', -800, 400, { first: 0, end: 2 }],
    ['a span below the column keeps its last row', 99_000, 99_800, { first: 39, end: 40 }],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowsAcross(offsets, top, bottom)).toEqual(expected);
  });

  it('holds a bounded number of rows of no height', () => {
    expect(rowsAcross(offsetsOf(Array.from({ length: 500 }, () => 0)), 0, 1600)).toEqual({ first: 0, end: MOST_ROWS_DRAWN });
  });

  it('draws nothing of an empty column', () => {
    expect(rowsAcross(offsetsOf([]), 0, 800)).toEqual({ first: 0, end: 0 });
  });
});

describe('nextWindow', () => {
  it('spans a screen on either side of the view when it moves', () => {
    expect(at(2000, { first: 0, end: 8 })).toEqual({ first: 6, end: 18 });
  });

  it('keeps the same window, the same object, while the view stays half a screen within it', () => {
    const current = { first: 6, end: 18 };
    for (const scrollTop of [1600, 2000, 2400]) expect(at(scrollTop, current)).toBe(current);
    expect(at(1599, current)).not.toBe(current);
    expect(at(2401, current)).not.toBe(current);
  });

  it('changes a few times only over a slow scroll through the whole column', () => {
    let current: RowWindow = { first: 0, end: 8 };
    let changes = 0;
    for (let scrollTop = 0; scrollTop <= 8000 - 800; scrollTop += 20) {
      const next = at(scrollTop, current);
      if (next !== current) changes += 1;
      current = next;
      // The view is always drawn.
      expect(offsets[current.first]!).toBeLessThanOrEqual(scrollTop);
      expect(offsets[current.end]!).toBeGreaterThanOrEqual(scrollTop + 800);
    }
    // 7,200 px at 20 a step: 360 steps, a change every 400 px or so.
    expect(changes).toBeLessThanOrEqual(20);
  });

  it('grows when the rows in it turn out shorter than their estimates', () => {
    const short = offsetsOf(Array.from({ length: 40 }, (_, index) => (index < 8 ? 50 : 200)));
    const input: WindowInput = { offsets: short, current: { first: 0, end: 8 }, scrollTop: 0, viewHeight: 800 };
    expect(nextWindow(input)).toEqual({ first: 0, end: 14 });
  });

  it('keeps a window at the end of the column while the view is at the bottom', () => {
    const current = at(7200, { first: 0, end: 8 });
    expect(current.end).toBe(40);
    expect(at(7200, current)).toBe(current);
  });

  it('empties with the column', () => {
    expect(nextWindow({ offsets: offsetsOf([]), current: { first: 3, end: 9 }, scrollTop: 0, viewHeight: 800 })).toEqual({ first: 0, end: 0 });
  });
});

describe('stepToward', () => {
  test.each<[string, RowWindow, RowWindow, number, RowWindow]>([
    ['adds one row below', { first: 4, end: 10 }, { first: 4, end: 14 }, 1000, { first: 4, end: 11 }],
    ['adds one row above', { first: 4, end: 10 }, { first: 1, end: 10 }, 1000, { first: 3, end: 10 }],
    ['releases the rows leaving at once while it adds one', { first: 4, end: 10 }, { first: 8, end: 14 }, 1000, { first: 8, end: 11 }],
    // View at 1000-1800: 200 px drawn above it, 200 below; at 1100 the bottom is nearer.
    ['adds on the side nearer the view first', { first: 4, end: 10 }, { first: 0, end: 14 }, 1100, { first: 4, end: 11 }],
    ['adds above when the top is nearer', { first: 4, end: 10 }, { first: 0, end: 14 }, 900, { first: 3, end: 10 }],
    ['takes a window apart from the drawn one whole', { first: 0, end: 6 }, { first: 20, end: 27 }, 4400, { first: 20, end: 27 }],
  ])('%s', (_name, drawn, wanted, scrollTop, expected) => {
    expect(stepToward(offsets, drawn, wanted, scrollTop, 800)).toEqual(expected);
  });

  it('keeps the rows between the wanted window and the one kept, and releases those past it', () => {
    const keep = { first: 2, end: 20 };
    expect(stepToward(offsets, { first: 4, end: 10 }, { first: 6, end: 10 }, 1600, 800, keep)).toEqual({ first: 4, end: 10 });
    expect(stepToward(offsets, { first: 0, end: 12 }, { first: 6, end: 14 }, 1600, 800, keep)).toEqual({ first: 2, end: 13 });
  });

  it('reaches the wanted window one row a step and then stays the same object', () => {
    const wanted = { first: 2, end: 16 };
    let drawn: RowWindow = { first: 6, end: 10 };
    const seen: RowWindow[] = [];
    for (let step = 0; step < 20; step += 1) {
      const next = stepToward(offsets, drawn, wanted, 1400, 800);
      if (next === drawn) break;
      expect(next.end - next.first).toBe(drawn.end - drawn.first + 1);
      seen.push(next);
      drawn = next;
    }
    expect(drawn).toEqual(wanted);
    expect(seen).toHaveLength(10);
  });
});
