/*
 * Checks the placement arithmetic of the staggered grid without rendering it: spans are cut to
 * whole numbers within the column count, then tiles are laid against running column heights.
 */
import { clampSpan, staggeredPlacement } from './StaggeredGrid';

describe('staggered grid placement', () => {
  test.each([
    [0, 3, 1],
    [-2, 3, 1],
    [2.7, 3, 2],
    [5, 3, 3],
    [Number.NaN, 3, 1],
  ])('span %d of %d columns is %d', (span, columns, out) => {
    expect(clampSpan(span, columns)).toBe(out);
  });

  test('each tile goes where it sits highest, the start-most of equals; spacing between, not after', () => {
    // Two columns of 100 with a gap of 10: a tall tile, two short ones, then one across both.
    const { placements, height } = staggeredPlacement(2, 210, 10, 10, [
      { span: 1, height: 200 },
      { span: 1, height: 50 },
      { span: 1, height: 50 },
      { span: 2, height: 30 },
    ]);
    // The column ends, spacing included, run 210/0, 210/60, 210/120; the wide tile starts under
    // the longer column at 210 and ends at 250, and dropping the trailing 10 gives 240.
    expect(placements).toEqual([
      { x: 0, y: 0, width: 100, height: 200 },
      { x: 110, y: 0, width: 100, height: 50 },
      { x: 110, y: 60, width: 100, height: 50 },
      { x: 0, y: 210, width: 210, height: 30 },
    ]);
    expect(height).toBe(240);
  });

  test('no tiles take no height; unmeasured tiles count as 0', () => {
    expect(staggeredPlacement(3, 300, 8, 8, []).height).toBe(0);
    expect(staggeredPlacement(3, 300, 8, 8, [{ span: 1, height: undefined }]).height).toBe(0);
  });
});
