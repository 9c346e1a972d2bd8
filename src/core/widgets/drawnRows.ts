/**
 * How many rows of a long browser column to have drawn. Rows are drawn from
 * the top as the shopper scrolls toward them and, once drawn, stay (their
 * state, a closed bar or a carousel's page, lives on); those far from the view
 * are hidden (`shownRows`). A column starts with `first` rows and grows by
 * `step` while the drawn part ends less than `ahead` pixels below the bottom
 * of the view.
 */
export interface DrawnRowsInput {
  drawn: number;
  total: number;
  scrollTop: number;
  viewHeight: number;
  drawnHeight: number;
  ahead: number;
  step: number;
}

export const DRAWN_ROWS_FIRST = 6;

export function rowsToDraw({ drawn, total, scrollTop, viewHeight, drawnHeight, ahead, step }: DrawnRowsInput): number {
  const shown = Math.min(Math.max(drawn, 0), total);
  if (shown >= total) return total;
  // Not laid out yet: keep what is drawn until its height is known.
  if (viewHeight <= 0 || drawnHeight <= 0) return Math.max(shown, Math.min(total, DRAWN_ROWS_FIRST));
  if (drawnHeight - (scrollTop + viewHeight) >= ahead) return shown;
  return Math.min(total, shown + Math.max(1, step));
}

/**
 * Which drawn rows to show: rows far from the view are hidden (their state
 * kept, their height held by a spacer). A row is shown once it reaches into
 * the band from `behind` pixels above the view to `ahead` below it, and stays
 * shown until it leaves the wider band of `keepBehind` / `keepAhead`, so a
 * shopper scrolling to and fro does not hide and show the same row again and
 * again.
 */
export interface ShownRowsInput {
  /** Height of each drawn row, in order: measured, or estimated until it is. */
  heights: readonly number[];
  /** The rows shown now, `[first, end)`. */
  current: RowRange;
  scrollTop: number;
  viewHeight: number;
  behind: number;
  ahead: number;
  keepBehind: number;
  keepAhead: number;
}

export interface RowRange {
  first: number;
  end: number;
}

/** The rows that reach into `[from, to]`: the first whose bottom is below `from`, up to the last whose top is above `to`. */
function rowsWithin(heights: readonly number[], from: number, to: number): RowRange {
  let top = 0;
  let first = heights.length;
  let end = heights.length;
  for (let index = 0; index < heights.length; index += 1) {
    const bottom = top + Math.max(0, heights[index] ?? 0);
    if (first === heights.length && bottom > from) first = index;
    if (top >= to) {
      end = index;
      break;
    }
    top = bottom;
  }
  return { first: Math.min(first, end), end };
}

export function shownRows({ heights, current, scrollTop, viewHeight, behind, ahead, keepBehind, keepAhead }: ShownRowsInput): RowRange {
  const viewBottom = scrollTop + viewHeight;
  const near = rowsWithin(heights, scrollTop - behind, viewBottom + ahead);
  const kept = rowsWithin(heights, scrollTop - Math.max(behind, keepBehind), viewBottom + Math.max(ahead, keepAhead));
  const first = Math.max(current.first, kept.first);
  const end = Math.min(current.end, kept.end, heights.length);
  if (first >= end) return near;
  return { first: Math.min(near.first, first), end: Math.max(near.end, end) };
}
