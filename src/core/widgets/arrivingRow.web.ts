/**
 * The items a list row shows as it arrives, in the browser: a row that keeps its height empty (a grid's row of
 * cells of a fixed height) is first drawn empty and its tiles in a later pass, as work React may pause for a
 * frame, so the list drawing the rows coming near, a page of products arriving or a scroll drawing rows at once
 * lays out boxes and does not draw a batch of tiles in the same task (a tile took some 30 ms of script at CPU x4,
 * and eight rows of them made a frame of a few hundred ms). A paused pass starts again after whatever came first,
 * so while the shopper scrolls it may not end at all: rows still empty `ARRIVAL_MS` after they came are drawn
 * together then, in one task. A row whose height its tiles give draws them at once.
 */
import { useDeferredValue, useEffect, useState } from 'react';

const NOTHING: readonly never[] = [];

/** How long a row of cells may wait empty for its tiles. */
export const ARRIVAL_MS = 100;

const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function drawWaiting(): void {
  timer = undefined;
  const rows = [...waiting];
  waiting.clear();
  for (const draw of rows) draw();
}

export function useArrivingRow<T>(row: readonly T[], holdsItsHeight: boolean): readonly T[] {
  // Without a first value React draws the row's own items on arrival, and defers only the changes.
  const deferred = useDeferredValue(row, holdsItsHeight ? NOTHING : undefined);
  const [due, setDue] = useState(false);
  const empty = holdsItsHeight && !due && deferred === NOTHING && row.length > 0;
  useEffect(() => {
    if (!empty) return undefined;
    const draw = () => setDue(true);
    waiting.add(draw);
    timer ??= setTimeout(drawWaiting, ARRIVAL_MS);
    return () => {
      waiting.delete(draw);
      if (waiting.size === 0 && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
  }, [empty]);
  return holdsItsHeight && !due ? deferred : row;
}
