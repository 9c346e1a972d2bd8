import { DRAWN_ROWS_FIRST, rowsToDraw, shownRows, type DrawnRowsInput, type RowRange, type ShownRowsInput } from './drawnRows';

const base: DrawnRowsInput = { drawn: 10, total: 70, scrollTop: 0, viewHeight: 800, drawnHeight: 4000, ahead: 800, step: 2 };

describe('rowsToDraw', () => {
  test.each<[string, Partial<DrawnRowsInput>, number]>([
    ['keeps the rows while the drawn part reaches far enough below the view', {}, 10],
    ['adds a step when the drawn part ends within the distance ahead', { scrollTop: 2500 }, 12],
    ['adds a step exactly at the distance ahead minus one pixel', { scrollTop: 2401 }, 12],
    ['never draws past the last row', { drawn: 69, scrollTop: 3900 }, 70],
    ['keeps every row once all are drawn', { drawn: 70, scrollTop: 3900 }, 70],
    ['never takes a drawn row away when the shopper scrolls back up', { drawn: 40, scrollTop: 0 }, 40],
    ['starts with the first rows before the view is laid out', { drawn: 1, viewHeight: 0, drawnHeight: 0 }, DRAWN_ROWS_FIRST],
    ['draws a short list whole before layout', { drawn: 0, total: 3, viewHeight: 0 }, 3],
    ['grows by one row at least when asked for no step', { scrollTop: 3500, step: 0 }, 11],
    ['draws nothing of an empty list', { drawn: 5, total: 0 }, 0],
  ])('%s', (_name, change, expected) => {
    expect(rowsToDraw({ ...base, ...change })).toBe(expected);
  });

  it('reaches the end of a long list by repeated checks while the shopper sits at the bottom', () => {
    let drawn = 6;
    for (let check = 0; check < 100; check += 1) drawn = rowsToDraw({ ...base, drawn, total: 50, drawnHeight: drawn * 300, scrollTop: drawn * 300 - 800 });
    expect(drawn).toBe(50);
  });
});

describe('shownRows', () => {
  // Ten rows of 100 px under a view of 200 px; shown from 100 px above the view to 200 px below it, kept to 300 and 400.
  const rows: ShownRowsInput = {
    heights: Array.from({ length: 10 }, () => 100),
    current: { first: 0, end: 0 },
    scrollTop: 0,
    viewHeight: 200,
    behind: 100,
    ahead: 200,
    keepBehind: 300,
    keepAhead: 400,
  };

  test.each<[string, Partial<ShownRowsInput>, RowRange]>([
    ['shows the rows in view and those ahead at the top', {}, { first: 0, end: 4 }],
    ['shows the rows near the view further down', { scrollTop: 400 }, { first: 3, end: 8 }],
    ['keeps the rows shown while they stay within the wider band', { scrollTop: 400, current: { first: 1, end: 9 } }, { first: 1, end: 9 }],
    ['hides the rows that left the wider band', { scrollTop: 600, current: { first: 0, end: 6 } }, { first: 3, end: 10 }],
    ['shows the rows near the view after a jump far from what was shown', { scrollTop: 700, current: { first: 0, end: 3 } }, { first: 6, end: 10 }],
    ['counts a row not measured yet by its estimate, and a tall row as one', { heights: [100, 1000, 100], scrollTop: 900 }, { first: 1, end: 3 }],
    ['counts a row of no height with the rows around it', { heights: [100, 0, 100, 100, 100, 100], scrollTop: 0 }, { first: 0, end: 5 }],
    ['keeps a shown range that ran past the rows there are to what there is', { heights: [100, 100], current: { first: 0, end: 5 } }, { first: 0, end: 2 }],
    ['shows nothing of an empty column', { heights: [] }, { first: 0, end: 0 }],
  ])('%s', (_name, change, expected) => {
    expect(shownRows({ ...rows, ...change })).toEqual(expected);
  });
});
