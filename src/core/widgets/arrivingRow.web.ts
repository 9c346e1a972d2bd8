/**
 * The items a list row shows as it arrives, in the browser: a row that keeps its height empty (a grid's row of
 * cells of a fixed height) is first drawn empty and its tiles a moment later, as work React may pause for a
 * frame, so the list drawing the rows coming near, a page of products arriving or a scroll drawing rows at once
 * lays out boxes and never draws a batch of tiles in one task (a tile took some 30 ms of script at CPU x4, and
 * eight rows of them made a frame of a few hundred ms). A row whose height its tiles give draws them at once.
 */
import { useDeferredValue } from 'react';

const NOTHING: readonly never[] = [];

export function useArrivingRow<T>(row: readonly T[], holdsItsHeight: boolean): readonly T[] {
  // Without a first value React draws the row's own items on arrival, and defers only the changes.
  const deferred = useDeferredValue(row, holdsItsHeight ? NOTHING : undefined);
  return holdsItsHeight ? deferred : row;
}
