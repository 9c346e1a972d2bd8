/**
 * How many rows of a long browser column to have drawn. Rows are drawn from
 * the top as the shopper scrolls toward them and, once drawn, stay (their
 * state, a closed bar or a carousel's page, lives on); the browser then skips
 * painting those out of view. A column starts with `first` rows and grows by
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
