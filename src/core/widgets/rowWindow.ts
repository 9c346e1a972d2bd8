/**
 * Which rows of a long column to draw: those within about a screen of the
 * view. Every row has a height, measured once it was drawn and kept after it
 * is released, or else the estimate of its kind (the mean of the rows of that
 * kind measured so far); the rows out of the window stand as blank space of
 * those heights, so the scroll position stays where it was as rows come and
 * go. The window moves only when the view comes within half a screen of its
 * edge, and then spans a screen on either side, so the shopper scrolls many
 * steps between two changes.
 */

/**
 * How far, in screens of the view, the browser's long column reaches. Rows
 * come when the view nears the window's edge (`left`) and then span `drawn`
 * screens on either side; while the scrolling rests, `ahead` screens the way
 * it last moved (`aheadAtFirst` until the column's owner lets it reach further), so that the shopper's next scroll draws no row on its way
 * for as far as a phone's list keeps drawn (a row coming into the window
 * while the shopper scrolls is a frame of 50-150 ms at CPU x4, and the frame
 * after it lays the row out); a drawn row stays drawn while it is within `kept` screens,
 * so a shopper scrolling back over what they just passed finds it there (each
 * row drawn again was a frame of 50-150 ms at CPU x4), as a phone's list keeps
 * ten screens either side. Rows further away go, with their timers and
 * pictures.
 */
export const COLUMN_SCREENS = { drawn: 1.5, left: 0.75, ahead: 10, aheadAtFirst: 2, kept: 10 } as const;

/** The rows drawn: from `first` up to, not including, `end`. */
export interface RowWindow {
  first: number;
  end: number;
}

/** Measured heights by row key, and the estimate of a row not measured yet by its kind. */
export class RowHeights {
  private readonly measured = new Map<string, number>();
  private readonly byKind = new Map<string, { sum: number; count: number }>();

  constructor(private readonly fallback: number) {}

  /** Keeps a row's measured height; says whether it changed. */
  measure(key: string, kind: string, height: number): boolean {
    if (!Number.isFinite(height) || height < 0) return false;
    const before = this.measured.get(key);
    if (before === height) return false;
    this.measured.set(key, height);
    const mean = this.byKind.get(kind) ?? { sum: 0, count: 0 };
    if (before === undefined) mean.count += 1;
    mean.sum += height - (before ?? 0);
    this.byKind.set(kind, mean);
    return true;
  }

  heightOf(key: string, kind: string): number {
    const measured = this.measured.get(key);
    if (measured !== undefined) return measured;
    const mean = this.byKind.get(kind);
    return mean && mean.count > 0 ? mean.sum / mean.count : this.fallback;
  }

  isMeasured(key: string): boolean {
    return this.measured.has(key);
  }
}

/** Where each row starts, and where the last one ends (`offsets[rows]`). */
export function offsetsOf(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < heights.length; index += 1) offsets[index + 1] = offsets[index]! + heights[index]!;
  return offsets;
}

/** The first row whose bottom is below `y` (the row count when none is). */
function rowAt(offsets: readonly number[], y: number): number {
  const rows = offsets.length - 1;
  let low = 0;
  let high = rows;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The most rows a window holds, whatever their heights (a layout of empty sections draws a bounded part). */
export const MOST_ROWS_DRAWN = 60;

/** The rows that meet the span from `top` to `bottom`, at least one of a non-empty column and at most `most`. */
export function rowsAcross(offsets: readonly number[], top: number, bottom: number, most = MOST_ROWS_DRAWN): RowWindow {
  const rows = offsets.length - 1;
  if (rows <= 0) return { first: 0, end: 0 };
  const first = top <= 0 ? 0 : Math.min(rowAt(offsets, top), rows - 1);
  let end = first + 1;
  while (end < rows && end - first < most && offsets[end]! < bottom) end += 1;
  return { first, end };
}

export interface WindowInput {
  offsets: readonly number[];
  current: RowWindow;
  scrollTop: number;
  viewHeight: number;
  /** Screens drawn on either side of the view when the window moves (1). */
  screens?: number;
  /** How near, in screens, the view may come to the window's edge before it moves (0.5). */
  margin?: number;
}

/**
 * The window to draw: the current one while it still covers the view and
 * `margin` screens on either side and reaches no row lying wholly more than
 * `screens` and twice `margin` screens away, else the rows across the view
 * and `screens` screens on either side.
 */
export function nextWindow({ offsets, current, scrollTop, viewHeight, screens = 1, margin = 0.5 }: WindowInput): RowWindow {
  const rows = offsets.length - 1;
  if (rows <= 0) return current.first === 0 && current.end === 0 ? current : { first: 0, end: 0 };
  const first = Math.min(Math.max(current.first, 0), rows);
  const end = Math.min(Math.max(current.end, first), rows);
  const needTop = Math.max(0, scrollTop - viewHeight * margin);
  const needBottom = Math.min(offsets[rows]!, scrollTop + viewHeight * (1 + margin));
  const covered = end > first && offsets[first]! <= needTop && (end === rows || offsets[end]! >= needBottom);
  // A window chosen while its rows were shorter (drawn before their content came) may reach far past the view.
  const reach = viewHeight * (screens + 2 * margin);
  const tooWide = end > first && (offsets[first + 1]! < scrollTop - reach || offsets[end - 1]! > scrollTop + viewHeight + reach);
  if (covered && !tooWide && first === current.first && end === current.end) return current;
  const wanted = rowsAcross(offsets, scrollTop - viewHeight * screens, scrollTop + viewHeight * (1 + screens));
  return wanted.first === current.first && wanted.end === current.end ? current : wanted;
}

/**
 * One step from the window drawn toward the one wanted: rows that have left
 * `keep` (a window around `wanted`, wider) go at once, and one row of `wanted`
 * comes in, the one on the side nearer the view, so that a commit draws one
 * new row at most and the frames go on between two rows; rows between the
 * two windows stay drawn, so a shopper scrolling back a little finds them
 * there. When the wanted window lies apart from the drawn one (the view went
 * further than the rows drawn), the rows in the view are drawn first, alone,
 * and the rest of the window follows a row a step: drawing the whole window
 * at once was one task of most of a second at CPU x4.
 */
export function stepToward(
  offsets: readonly number[],
  drawn: RowWindow,
  wanted: RowWindow,
  scrollTop: number,
  viewHeight: number,
  keep: RowWindow = wanted,
): RowWindow {
  if (wanted.first >= drawn.end || wanted.end <= drawn.first || drawn.end <= drawn.first) {
    if (wanted.end <= wanted.first) return wanted.first === drawn.first && wanted.end === drawn.end ? drawn : wanted;
    // Only the rows in the view first: the rest of the wanted window follows a row a step.
    const inView = rowsAcross(offsets, scrollTop, scrollTop + viewHeight);
    const first = Math.max(wanted.first, Math.min(inView.first, wanted.end - 1));
    const end = Math.max(first + 1, Math.min(wanted.end, inView.end));
    return first === drawn.first && end === drawn.end ? drawn : { first, end };
  }
  let first = Math.max(drawn.first, Math.min(keep.first, wanted.first));
  let end = Math.min(drawn.end, Math.max(keep.end, wanted.end));
  const above = wanted.first < first;
  const below = wanted.end > end;
  if (above && below) {
    const gapAbove = scrollTop - (offsets[first] ?? 0);
    const gapBelow = (offsets[end] ?? 0) - (scrollTop + viewHeight);
    if (gapAbove < gapBelow) first -= 1;
    else end += 1;
  } else if (above) first -= 1;
  else if (below) end += 1;
  return first === drawn.first && end === drawn.end ? drawn : { first, end };
}

/**
 * How far to move the view so that what the shopper sees stays where it was
 * when row heights changed from `before` to `after` (offsets of the same
 * rows): the shift of the first row whose bottom is below the top of the
 * view. A row above it that grows or shrinks (drawn with a height other than
 * its estimate, released, measured again) moves it by as much; a change of
 * that row or of any below it moves nothing on screen above it.
 */
export function anchorShift(before: readonly number[], after: readonly number[], scrollTop: number): number {
  const rows = Math.min(before.length, after.length) - 1;
  if (rows <= 0 || !(scrollTop > 0)) return 0;
  const anchor = rowAt(before, scrollTop);
  if (anchor >= rows) return 0;
  return after[anchor]! - before[anchor]!;
}

/**
 * The rows to have drawn ahead of the shopper while the scrolling rests:
 * those within `screens` screens past the view on the side it last moved
 * toward, and within `behind` screens on the other, so that the next rows are
 * ready when they come into sight.
 */
export function rowsAhead(offsets: readonly number[], scrollTop: number, viewHeight: number, down: boolean, screens: number, behind: number): RowWindow {
  const before = down ? behind : screens;
  const after = down ? screens : behind;
  return rowsAcross(offsets, scrollTop - viewHeight * before, scrollTop + viewHeight * (1 + after));
}

/** The rows from the first of either window to the last of either (an empty window adds nothing). */
export function spanOf(a: RowWindow, b: RowWindow): RowWindow {
  if (b.end <= b.first) return a;
  if (a.end <= a.first) return b;
  return { first: Math.min(a.first, b.first), end: Math.max(a.end, b.end) };
}

export interface ColumnStepInput {
  offsets: readonly number[];
  /** The rows drawn now. */
  drawn: RowWindow;
  /** The rows the view needs (`nextWindow`). */
  wanted: RowWindow;
  scrollTop: number;
  viewHeight: number;
  /** Whether the view last moved down. */
  down: boolean;
  /** Whether the scrolling rests, so the rows ahead may be drawn too. */
  resting: boolean;
  /** Screens drawn ahead of the view while the scrolling rests, and behind it. */
  ahead: number;
  behind: number;
  /** Screens on either side of the view within which a drawn row stays drawn. */
  kept: number;
}

/**
 * The column's next step: toward the rows the view needs, and while the
 * scrolling rests toward the rows ahead of it too. What is kept always holds
 * what either step wants, so that a row one step draws the next never
 * releases (drawing and releasing the same rows in turn, for ever).
 */
export function columnStep(input: ColumnStepInput): RowWindow {
  const { offsets, drawn, wanted, scrollTop, viewHeight, down, resting, ahead, behind } = input;
  const rowsNext = rowsAhead(offsets, scrollTop, viewHeight, down, ahead, behind);
  const target = resting ? spanOf(wanted, rowsNext) : wanted;
  return stepToward(offsets, drawn, target, scrollTop, viewHeight, rowsKept(input));
}

/** The rows a drawn row may stay drawn within: `kept` screens either side of the view, and what either step wants. */
export function rowsKept({ offsets, wanted, scrollTop, viewHeight, down, ahead, behind, kept }: ColumnStepInput): RowWindow {
  const near = rowsAcross(offsets, scrollTop - viewHeight * kept, scrollTop + viewHeight * (1 + kept));
  return spanOf(spanOf(near, wanted), rowsAhead(offsets, scrollTop, viewHeight, down, ahead, behind));
}

/** Whether two windows share a row or meet end to start (an empty one meets none). */
export function touches(a: RowWindow, b: RowWindow): boolean {
  return a.end > a.first && b.end > b.first && a.first <= b.end && b.first <= a.end;
}

/** What the column draws: its window, and the runs of rows it left drawn apart from it when the view went past the window. */
export interface DrawnRows {
  window: RowWindow;
  held: readonly RowWindow[];
}

/** Whether `row` is drawn. */
export function isDrawn({ window, held }: DrawnRows, row: number): boolean {
  return (row >= window.first && row < window.end) || held.some((run) => row >= run.first && row < run.end);
}

/**
 * The rows drawn after the window moved from `before` to `next` (`columnStep`):
 * when the view went further than the rows drawn, the window starts again
 * from the rows in the view, and the rows it had drawn stay drawn apart from
 * it (held), as far as they are within `keep`; once the window grows to meet
 * a held run they are one window again. So a quick scroll past rows, and
 * back, draws none of them twice while they stay within the rows kept.
 */
export function drawnAfter(before: DrawnRows, next: RowWindow, keep: RowWindow): DrawnRows {
  const jumped = next.end > next.first && before.window.end > before.window.first && !touches(next, before.window);
  const runs = jumped ? [...before.held, before.window] : before.held;
  let window = next;
  const held: RowWindow[] = [];
  for (const run of runs) {
    const kept = { first: Math.max(run.first, keep.first), end: Math.min(run.end, keep.end) };
    if (kept.end <= kept.first) continue;
    held.push(kept);
  }
  // Runs the window meets join it (a join may reach another run).
  for (let joined = true; joined; ) {
    joined = false;
    for (let index = 0; index < held.length; index += 1) {
      if (!touches(window, held[index]!)) continue;
      window = spanOf(window, held[index]!);
      held.splice(index, 1);
      joined = true;
      break;
    }
  }
  if (sameDrawn({ window, held }, before)) return before;
  return { window: sameRows(window, next) ? next : window, held: held.length === 0 ? NO_HELD : held };
}

const NO_HELD: readonly RowWindow[] = [];

const sameRows = (a: RowWindow, b: RowWindow): boolean => a.first === b.first && a.end === b.end;

/** Whether two drawings of the column draw the same rows the same way (the window and each held run). */
export function sameDrawn(a: DrawnRows, b: DrawnRows): boolean {
  return sameRows(a.window, b.window) && a.held.length === b.held.length && a.held.every((run, index) => sameRows(run, b.held[index]!));
}
