import { cellsInReadingOrder } from './CategoryDetailsPage';

describe('grid cells in reading order', () => {
  test.each<[number[], number, boolean, (number | undefined)[]]>([
    [[1, 2, 3, 4, 5], 2, false, [1, 2, 3, 4, 5]],
    [[1, 2, 3, 4, 5], 2, true, [2, 1, 4, 3, undefined, 5]],
    [[1, 2, 3], 1, true, [1, 2, 3]],
    [[], 2, true, []],
  ])('%p in %p columns, mirrored %p, lays out as %p', (items, columns, mirror, cells) => {
    expect(cellsInReadingOrder(items, columns, mirror)).toEqual(cells);
  });
});
