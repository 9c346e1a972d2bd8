/*
 * Checks the arithmetic behind a column that draws only the rows near its view. Measured or
 * estimated heights become offsets; offsets and the scroll position give the window wanted; steps
 * bring the drawn window towards it, mostly a row at a time, and rows left behind by a jump are
 * held apart until they are too far away. A window is half open, `end` being the first row outside
 * it. Where nothing needs to change, the same object comes back, which the loops here use as their
 * signal to stop.
 */
import { anchorShift, COLUMN_SCREENS, columnStep, drawnAfter, isDrawn, rowsKept, type DrawnRows, MOST_ROWS_DRAWN, nextWindow, offsetsOf, RowHeights, rowsAcross, rowsAhead, spanOf, stepToward, type ColumnStepInput, type RowWindow, type WindowInput } from './rowWindow';

// Forty rows of 200 px in a view of 800: five screens of rows a screen.
const offsets = offsetsOf(Array.from({ length: 40 }, () => 200));
const at = (scrollTop: number, current: RowWindow): RowWindow => nextWindow({ offsets, current, scrollTop, viewHeight: 800 });

describe('RowHeights', () => {
  it('estimates a row not measured by the mean of its kind, and keeps a measured row its own height', () => {
    const heights = new RowHeights(320);
    expect(heights.heightOf('a', 'slider')).toBe(320);
    heights.measure('a', 'slider', 100);
    heights.measure('b', 'slider', 300);
    // The mean of 100 and 300; the starting estimate of 320 no longer counts once a row of the
    // kind is measured, while the kind `text` still has it.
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
  // A row whose top lies exactly on the span's foot is left out: 450 to 1000 gives rows 2 to 4,
  // since row 5 starts at 1000. The span from 99,000, past the column's 8,000 px, still gives the
  // last row rather than an empty window.
  test.each<[string, number, number, RowWindow]>([
    ['the rows meeting a span', 100, 900, { first: 0, end: 5 }],
    ['from the row holding the top', 450, 1000, { first: 2, end: 5 }],
    ['a span above the column starts at the first row', -800, 400, { first: 0, end: 2 }],
    ['a span below the column keeps its last row', 99_000, 99_800, { first: 39, end: 40 }],
  ])('%s', (_name, top, bottom, expected) => {
    expect(rowsAcross(offsets, top, bottom)).toEqual(expected);
  });

  it('holds a bounded number of rows of no height', () => {
    // With no heights, all 500 rows lie at offset 0 and within the span, so pixels set no bound
    // and the count has to.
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
    // Rows 6 to 17 cover 1200 to 3600. With 400 px of slack needed on both sides, the view may
    // start anywhere from 1600 (1600 - 400 = 1200) to 2400 (2400 + 800 + 400 = 3600); one pixel
    // further either way gives a new window.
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
      // Offsets hold one entry more than there are rows, so an `end` of 40 reads the column's
      // foot, 8000, and not undefined.
      expect(offsets[current.end]!).toBeGreaterThanOrEqual(scrollTop + 800);
    }
    // 7,200 px at 20 a step: 360 steps, a change every 400 px or so.
    expect(changes).toBeLessThanOrEqual(20);
  });

  it('grows when the rows in it turn out shorter than their estimates', () => {
    // Eight rows of 50 px end at 400, short of the 800 px view. The new span runs to 1600, and 400
    // + 6 × 200 reaches it: 14 rows.
    const short = offsetsOf(Array.from({ length: 40 }, (_, index) => (index < 8 ? 50 : 200)));
    const input: WindowInput = { offsets: short, current: { first: 0, end: 8 }, scrollTop: 0, viewHeight: 800 };
    expect(nextWindow(input)).toEqual({ first: 0, end: 14 });
  });

  it('keeps a window at the end of the column while the view is at the bottom', () => {
    const current = at(7200, { first: 0, end: 8 });
    expect(current.end).toBe(40);
    // The slack below the view has no rows to fill it here. Were that counted as a lack, the
    // bottom of the column would give a new window on each call.
    expect(at(7200, current)).toBe(current);
  });

  it('is chosen again once its rows grew so that it reaches far past the view', () => {
    // Rows 0-12 were wanted while they drew nothing yet; now they have their heights, 400 px each.
    const grown = offsetsOf(Array.from({ length: 40 }, () => 400));
    const current = { first: 0, end: 13 };
    const next = nextWindow({ offsets: grown, current, scrollTop: 0, viewHeight: 800 });
    // Thirteen rows of 400 px reach 5200, past the limit of 800 + 800 + 2 × 400 = 2400, so the
    // window shrinks to rows 0 to 3. The six rows checked next end at exactly 2400 and stay.
    expect(next).toEqual(rowsAcross(grown, -800, 1600));
    // Within the reach (a screen and twice the margin) it stays as it was.
    expect(nextWindow({ offsets: grown, current: { first: 0, end: 6 }, scrollTop: 0, viewHeight: 800 })).toEqual({ first: 0, end: 6 });
  });

  it('empties with the column', () => {
    expect(nextWindow({ offsets: offsetsOf([]), current: { first: 3, end: 9 }, scrollTop: 0, viewHeight: 800 })).toEqual({ first: 0, end: 0 });
  });
});

describe('stepToward', () => {
  // Releasing is done in one go while adding costs a step a row: from 4-10 towards 8-14, rows 4 to
  // 7 go together and row 10 alone comes. A wanted window apart from the drawn one is not walked
  // to through the rows between; it starts again from what the view shows.
  test.each<[string, RowWindow, RowWindow, number, RowWindow]>([
    ['adds one row below', { first: 4, end: 10 }, { first: 4, end: 14 }, 1000, { first: 4, end: 11 }],
    ['adds one row above', { first: 4, end: 10 }, { first: 1, end: 10 }, 1000, { first: 3, end: 10 }],
    ['releases the rows leaving at once while it adds one', { first: 4, end: 10 }, { first: 8, end: 14 }, 1000, { first: 8, end: 11 }],
    // View at 1000-1800: 200 px drawn above it, 200 below; at 1100 the bottom is nearer.
    ['adds on the side nearer the view first', { first: 4, end: 10 }, { first: 0, end: 14 }, 1100, { first: 4, end: 11 }],
    ['adds above when the top is nearer', { first: 4, end: 10 }, { first: 0, end: 14 }, 900, { first: 3, end: 10 }],
    // View at 4400-5200: rows 22 to 25.
    ['starts a window apart from the drawn one with the rows in the view', { first: 0, end: 6 }, { first: 20, end: 27 }, 4400, { first: 22, end: 26 }],
  ])('%s', (_name, drawn, wanted, scrollTop, expected) => {
    expect(stepToward(offsets, drawn, wanted, scrollTop, 800)).toEqual(expected);
  });

  it('keeps the rows between the wanted window and the one kept, and releases those past it', () => {
    // Not wanted does not yet mean released: rows 4 and 5 lie outside the wanted 6-10 but inside
    // the kept 2-20, so they stay. In the second step rows 0 and 1 are outside both and go, rows 2
    // to 5 stay, and row 12 is added.
    const keep = { first: 2, end: 20 };
    expect(stepToward(offsets, { first: 4, end: 10 }, { first: 6, end: 10 }, 1600, 800, keep)).toEqual({ first: 4, end: 10 });
    expect(stepToward(offsets, { first: 0, end: 12 }, { first: 6, end: 14 }, 1600, 800, keep)).toEqual({ first: 2, end: 13 });
  });

  it('reaches a window apart from the drawn one from the rows in the view, a row a step', () => {
    const wanted = { first: 20, end: 27 };
    let drawn: RowWindow = { first: 0, end: 6 };
    const sizes: number[] = [];
    // The count is a guard: steps that did not settle would run into it and fail the checks below
    // instead of hanging the test.
    for (let step = 0; step < 20; step += 1) {
      const next = stepToward(offsets, drawn, wanted, 4400, 800);
      if (next === drawn) break;
      sizes.push(next.end - next.first);
      drawn = next;
    }
    expect(drawn).toEqual(wanted);
    expect(sizes).toEqual([4, 5, 6, 7]);
  });

  it('draws one row of a wanted window wholly past the view, never none, and nothing of an empty column', () => {
    // Row 30 starts at 6000, beyond the view's foot at 5200, so no wanted row is in view to start
    // from and the step takes the first one alone.
    expect(stepToward(offsets, { first: 0, end: 6 }, { first: 30, end: 34 }, 4400, 800)).toEqual({ first: 30, end: 31 });
    const empty = { first: 0, end: 0 };
    expect(stepToward(offsetsOf([]), { first: 0, end: 6 }, empty, 0, 800)).toEqual(empty);
    expect(stepToward(offsetsOf([]), empty, empty, 0, 800)).toBe(empty);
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
    // Fourteen rows wanted less four drawn makes ten steps; the eleventh call returns its own
    // input and ends the loop.
    expect(seen).toHaveLength(10);
  });
});

describe('anchorShift', () => {
  // The view starts 100 px into row 5 (rows of 200 px); each case changes one row's height by 150.
  const scrollTop = 1100;
  const grown = (row: number, by = 150) => offsetsOf(Array.from({ length: 40 }, (_, index) => (index === row ? 200 + by : 200)));

  test.each<[string, number, number, number]>([
    ['a row above the view drawn taller than its estimate moves the view by as much', 2, 150, 150],
    ['a row above that turns out shorter moves it back', 0, -150, -150],
    ['the row the view starts in growing moves nothing on screen above it', 5, 150, 0],
    ['a row below the view moves nothing', 9, 150, 0],
  ])('%s', (_name, row, by, expected) => {
    const after = grown(row, by);
    // The shift is how far the top of the row at the view's start moved. Row 2 growing by 150
    // takes row 5 from 1000 to 1150; row 5 growing leaves its own top at 1000, so nothing is
    // shifted.
    const shift = anchorShift(offsets, after, scrollTop);
    expect(shift).toBe(expected);
    // What the shopper sees: the first row shown keeps its place on screen.
    expect(after[5]! - (scrollTop + shift)).toBe(offsets[5]! - scrollTop);
  });

  it('moves nothing at the top of the column or for a column without rows', () => {
    expect(anchorShift(offsets, grown(0), 0)).toBe(0);
    expect(anchorShift(offsetsOf([]), offsetsOf([]), 500)).toBe(0);
  });

  it('keeps a released row the height it was measured with, and takes up the estimates above that change', () => {
    // Row 2 was drawn and measured at 350; released, it stands as blank space of those 350 px.
    const heights = new RowHeights(200);
    const keys = Array.from({ length: 40 }, (_, index) => `row${index}`);
    const column = () => offsetsOf(keys.map((key) => heights.heightOf(key, 'products')));
    heights.measure('row2', 'products', 350);
    // With row 2 the single one measured, the mean is 350 and all rows count 350: row 3 starts at
    // 1050 and holds the view's top at 1100.
    const whileDrawn = column();
    // Rows of its kind measured further down change the estimate of the rows never drawn (rows 0 and 1), not its own.
    heights.measure('row20', 'products', 100);
    heights.measure('row21', 'products', 100);
    const released = column();
    expect(released[3]! - released[2]!).toBeCloseTo(350);
    const shift = anchorShift(whileDrawn, released, 1100);
    // The mean is now (350 + 100 + 100) / 3, about 183.3, so rows 0 and 1 each lose about 166.7
    // and the shift is about -333.3.
    expect(shift).toBeCloseTo(2 * (heights.heightOf('row0', 'products') - 350));
    // The view starts in row 3, which keeps its place on screen.
    expect(released[3]! - (1100 + shift)).toBeCloseTo(whileDrawn[3]! - 1100);
  });
});

describe('rowsAhead', () => {
  test.each<[string, boolean, number, RowWindow]>([
    // View at 2000-2800: 2.5 screens past it are 4800 (row 24), 1.5 behind 800 (row 4).
    ['draws further below after a scroll down', true, 2000, { first: 4, end: 24 }],
    ['draws further above after a scroll up', false, 2000, { first: 0, end: 20 }],
    ['stops at the end of the column', true, 7200, { first: 30, end: 40 }],
  ])('%s', (_name, down, scrollTop, expected) => {
    expect(rowsAhead(offsets, scrollTop, 800, down, 2.5, 1.5)).toEqual(expected);
  });

  it('is reached one row at a step from the window the view needs, within the rows kept', () => {
    // Three screens past the view both ways, -400 to 5200, give rows 0 to 25. That is wider than
    // the rows ahead (4 to 23), so nothing drawn is released while the window grows.
    const keep = rowsAcross(offsets, 2000 - 2400, 2000 + 800 * 4);
    let drawn: RowWindow = { first: 8, end: 18 };
    const ahead = rowsAhead(offsets, 2000, 800, true, 2.5, 1.5);
    for (let step = 0; step < 40; step += 1) {
      const next = stepToward(offsets, drawn, ahead, 2000, 800, keep);
      if (next === drawn) break;
      expect(next.end - next.first).toBe(drawn.end - drawn.first + 1);
      drawn = next;
    }
    // Up to the rows ahead on both sides, and no further.
    expect(drawn).toEqual({ first: 4, end: 24 });
  });
});

describe('spanOf', () => {
  // A window is one unbroken run, so joining two apart takes in the rows between them. An empty
  // window must not count by its indices: taking 20-20 at its word would stretch 3-5 out to 20.
  test.each<[string, RowWindow, RowWindow, RowWindow]>([
    ['spans two windows that overlap', { first: 2, end: 6 }, { first: 4, end: 9 }, { first: 2, end: 9 }],
    ['and the rows between two apart', { first: 0, end: 2 }, { first: 7, end: 9 }, { first: 0, end: 9 }],
    ['an empty window adds nothing', { first: 3, end: 5 }, { first: 20, end: 20 }, { first: 3, end: 5 }],
    ['nor on the other side', { first: 20, end: 20 }, { first: 3, end: 5 }, { first: 3, end: 5 }],
  ])('%s', (_name, a, b, expected) => {
    expect(spanOf(a, b)).toEqual(expected);
  });
});

describe('columnStep', () => {
  // The demo home's first rows as measured: small bars, then tall sections; the rest at their estimate.
  const measured = [36, 50, 38, 171, 1156, 270, 415, 390, 610, 374, 939, 375, 320];
  const home = offsetsOf([...measured, ...Array.from({ length: 30 }, () => 320)]);
  // These 13 rows end at 5144 px, while three screens past an 812 px view end at 3248. Releasing
  // by `kept` alone would drop rows that are still wanted, and the next step would draw them again
  // without end.
  const base: ColumnStepInput = { offsets: home, drawn: { first: 0, end: 13 }, wanted: { first: 0, end: 13 }, scrollTop: 0, viewHeight: 812, down: true, resting: true, ahead: 2, behind: 1.5, kept: 3 };

  /** Runs steps as the column does, the one the view needs after each, the rows ahead when it rests; gives every window drawn. */
  const run = (input: ColumnStepInput, steps = 60): RowWindow[] => {
    const seen: RowWindow[] = [];
    let drawn = input.drawn;
    // An unchanged step does not end the loop: one the view needs may change nothing while the
    // resting one after it still adds a row.
    for (let step = 0; step < steps; step += 1) {
      const next = columnStep({ ...input, drawn, resting: step % 2 === 1 && input.resting });
      if (next !== drawn) seen.push(next);
      drawn = next;
    }
    return seen;
  };

  test.each<[string, Partial<ColumnStepInput>]>([
    ['wanted rows reaching past those kept', {}],
    ['the rows ahead past those wanted', { wanted: { first: 0, end: 6 }, drawn: { first: 0, end: 6 } }],
    ['scrolled up in the middle of the column', { scrollTop: 6000, down: false, wanted: rowsAcross(home, 6000 - 1218, 6000 + 2030), drawn: rowsAcross(home, 6000 - 1218, 6000 + 2030) }],
  ])('settles without releasing a row it then draws again: %s', (_name, change) => {
    const input = { ...base, ...change };
    const seen = run(input);
    const last = seen[seen.length - 1] ?? input.drawn;
    // It settles: the last window drawn is where both kinds of step stay.
    expect(columnStep({ ...input, drawn: last, resting: true })).toBe(last);
    expect(columnStep({ ...input, drawn: last, resting: false })).toBe(last);
    // Rows only come, or only go, on each side: never both.
    for (const side of ['first', 'end'] as const) {
      // An edge that went 13, 10, 11 would give -1 and then 1, a row released and drawn again.
      // Zeros, where only the other edge moved, count for neither.
      const moves = seen.map((window, index) => Math.sign(window[side] - (index === 0 ? input.drawn : seen[index - 1]!)[side]));
      expect(moves.includes(1) && moves.includes(-1)).toBe(false);
    }
  });

  it('draws the rows ahead only while the scrolling rests', () => {
    const drawn = { first: 0, end: 4 };
    const wanted = rowsAcross(home, -1218, 2030);
    expect(columnStep({ ...base, drawn, wanted, resting: false })).toEqual({ first: 0, end: 5 });
    const moving = run({ ...base, drawn, wanted, resting: false });
    const resting = run({ ...base, drawn, wanted, resting: true });
    // The span to 2030 ends in row 6 (1721 to 2136), so moving stops at `end` 7. Two screens ahead
    // reach 2436, inside row 7, so resting goes on to 8.
    expect(moving[moving.length - 1]).toEqual(wanted);
    expect(resting[resting.length - 1]!.end).toBe(rowsAhead(home, 0, 812, true, 2, 1.5).end);
  });
});

describe('the rows ahead, nearest first', () => {
  // Rows of mixed heights; the view rests in the middle, having moved down (or up).
  const heights = Array.from({ length: 80 }, (_, row) => [250, 600, 320, 900, 140][row % 5]!);
  const rows = offsetsOf(heights);
  const viewHeight = 812;
  // The gap in pixels between a row and the view, 0 for a row that meets it: the first difference
  // is positive for rows below, the second for rows above.
  const distance = (row: number, scrollTop: number) => Math.max(0, rows[row]! - (scrollTop + viewHeight), scrollTop - rows[row + 1]!);

  test.each([
    ['moved down', true],
    ['moved up', false],
  ])('draws each step the row nearest the view of those not drawn yet: %s', (_name, down) => {
    const scrollTop = 14_000;
    const wanted = nextWindow({ offsets: rows, current: { first: 0, end: 0 }, scrollTop, viewHeight, screens: COLUMN_SCREENS.drawn, margin: COLUMN_SCREENS.left });
    // Drawn starts equal to wanted, so the view lacks nothing and each step is spent on the rows
    // ahead.
    const input: ColumnStepInput = { offsets: rows, drawn: wanted, wanted, scrollTop, viewHeight, down, resting: true, ahead: COLUMN_SCREENS.ahead, behind: COLUMN_SCREENS.drawn, kept: COLUMN_SCREENS.kept };
    let drawn = wanted;
    const order: number[] = [];
    for (let step = 0; step < 80; step += 1) {
      const next = columnStep({ ...input, drawn });
      if (next === drawn) break;
      // One row a step.
      expect(next.end - next.first - (drawn.end - drawn.first)).toBe(1);
      order.push(next.first < drawn.first ? next.first : next.end - 1);
      drawn = next;
    }
    expect(drawn).toEqual(spanOf(wanted, rowsAhead(rows, scrollTop, viewHeight, down, COLUMN_SCREENS.ahead, COLUMN_SCREENS.drawn)));
    const distances = order.map((row) => distance(row, scrollTop));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // An empty order would pass the sorting check, so enough rows must have been drawn for it to
    // mean something.
    expect(order.length).toBeGreaterThan(10);
  });
});

describe("the column's reach", () => {
  // 80 rows of 400 px, a view of 800: a trip down `screens` screens and back, the column taking at most
  // `stepsPerMove` steps between two moves of the view (one: a quick scroll outruns the rows drawn).
  const rows = offsetsOf(Array.from({ length: 80 }, () => 400));
  const viewHeight = 800;
  const trip = (screens: number, stepsPerMove = 100, move = 120) => {
    // Counts how often a row went from not drawn to drawn during the trip; a count above one is a
    // row that was released and had to be drawn again.
    const draws = new Map<number, number>();
    let drawn: DrawnRows = { window: rowsAcross(rows, 0, viewHeight * 2), held: [] };
    let wanted = drawn.window;
    let widest = 0;
    let jumps = 0;
    const goTo = (scrollTop: number, down: boolean) => {
      // `wanted` is carried from move to move because the choice depends on the window before it:
      // a small move can give the same one back.
      wanted = nextWindow({ offsets: rows, current: wanted, scrollTop, viewHeight, screens: COLUMN_SCREENS.drawn, margin: COLUMN_SCREENS.left });
      for (let step = 0; step < stepsPerMove; step += 1) {
        const input: ColumnStepInput = { offsets: rows, drawn: drawn.window, wanted, scrollTop, viewHeight, down, resting: false, ahead: COLUMN_SCREENS.ahead, behind: COLUMN_SCREENS.drawn, kept: COLUMN_SCREENS.kept };
        // The step moves the window alone; `drawnAfter` joins it with the held rows and trims
        // those to the rows kept.
        const next = drawnAfter(drawn, columnStep(input), rowsKept(input));
        if (next === drawn) break;
        if (next.held.length > drawn.held.length) jumps += 1;
        for (let row = 0; row < 80; row += 1) if (isDrawn(next, row) && !isDrawn(drawn, row)) draws.set(row, (draws.get(row) ?? 0) + 1);
        drawn = next;
      }
      widest = Math.max(widest, Array.from({ length: 80 }, (_, row) => row).filter((row) => isDrawn(drawn, row)).length);
    };
    const bottom = screens * viewHeight;
    for (let scrollTop = 0; scrollTop <= bottom; scrollTop += move) goTo(scrollTop, true);
    for (let scrollTop = bottom; scrollTop >= 0; scrollTop -= move) goTo(scrollTop, false);
    return { drawnAgain: [...draws].filter(([, count]) => count > 1).map(([row]) => row), widest, jumps };
  };

  test.each([
    ['keeping up with the view', 100],
    ['outrun by the view, a row drawn between two moves', 1],
  ])('keeps the rows a shopper passed for the way back over the last screens: %s', (_name, stepsPerMove) => {
    // Nine screens is less than the ten kept, so no row passed is released before the way back. In
    // the second case each 1000 px move exceeds the 800 px view and a single step follows it,
    // which forces the jumps that the last check makes sure took place.
    const { drawnAgain, jumps } = trip(9, stepsPerMove, stepsPerMove === 1 ? 1000 : 120);
    expect(drawnAgain).toEqual([]);
    if (stepsPerMove === 1) expect(jumps).toBeGreaterThan(0);
  });

  it('releases rows left far behind, so a long trip holds a bounded part of the column', () => {
    const long = trip(40);
    // Ten screens either side of the view and the view: 21 screens of 2 rows, and the row across each edge.
    expect(long.widest).toBeLessThanOrEqual(2 * (2 * COLUMN_SCREENS.kept + 1) + 2);
    expect(long.drawnAgain.length).toBeGreaterThan(0);
    // Row 79 is the column's last, where the trip turns, so it is passed once and does not come
    // back.
    expect(long.drawnAgain).not.toContain(79);
  });
});

describe('drawnAfter', () => {
  const keep = { first: 0, end: 40 };
  const at = (window: RowWindow, ...held: RowWindow[]): DrawnRows => ({ window, held });

  // Half-open windows that touch are one run: 8-14 meets the held 2-8 at row 8 and they become
  // 2-14. Jumping to 6-8 inside the held 2-8 makes that whole run the window, and the 20-24 left
  // behind is held instead. Held runs are listed from the top down, an order `toEqual` checks.
  test.each<[string, DrawnRows, RowWindow, RowWindow, DrawnRows]>([
    ['a window that moves on keeps nothing apart', at({ first: 2, end: 8 }), { first: 2, end: 9 }, keep, at({ first: 2, end: 9 })],
    ['a jump past the window holds the rows it left', at({ first: 2, end: 8 }), { first: 12, end: 14 }, keep, at({ first: 12, end: 14 }, { first: 2, end: 8 })],
    ['only as far as they are kept', at({ first: 2, end: 8 }), { first: 12, end: 14 }, { first: 5, end: 40 }, at({ first: 12, end: 14 }, { first: 5, end: 8 })],
    ['and none once they all leave the rows kept', at({ first: 12, end: 14 }, { first: 2, end: 8 }), { first: 12, end: 15 }, { first: 9, end: 40 }, at({ first: 12, end: 15 })],
    ['the window grown to meet the held rows takes them in', at({ first: 9, end: 14 }, { first: 2, end: 8 }), { first: 8, end: 14 }, keep, at({ first: 2, end: 14 })],
    ['a second jump holds both runs it left', at({ first: 12, end: 14 }, { first: 2, end: 8 }), { first: 20, end: 22 }, keep, at({ first: 20, end: 22 }, { first: 2, end: 8 }, { first: 12, end: 14 })],
    ['a jump back into held rows joins them and holds the window left', at({ first: 20, end: 24 }, { first: 2, end: 8 }), { first: 6, end: 8 }, keep, at({ first: 2, end: 8 }, { first: 20, end: 24 })],
  ])('%s', (_name, before, next, kept, expected) => {
    expect(drawnAfter(before, next, kept)).toEqual(expected);
  });

  it('gives back the same rows when nothing changed, so the column draws nothing again', () => {
    const before = at({ first: 12, end: 14 }, { first: 2, end: 8 });
    // The window passed in is a new object with the same numbers, so it has to be compared by its
    // values for `before` itself to come back.
    expect(drawnAfter(before, { first: 12, end: 14 }, keep)).toBe(before);
  });
});
