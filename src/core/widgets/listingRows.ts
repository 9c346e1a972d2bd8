/**
 * The products of a long list (a category listing, the search results) cut
 * into rows of tiles. A row whose products are the same as in the previous
 * cut keeps its array, and an unchanged cut keeps the previous list, so the
 * list redraws only the rows that changed (a page arriving at the end leaves
 * the rows already drawn alone).
 */
export type ListingRows<T> = readonly (readonly T[])[];

function sameRow<T>(a: readonly T[] | undefined, b: readonly T[]): a is readonly T[] {
  return a !== undefined && a.length === b.length && a.every((item, index) => item === b[index]);
}

export function listingRows<T>(items: readonly T[], columns: number, previous: ListingRows<T> = []): ListingRows<T> {
  const width = Math.max(1, Math.floor(columns));
  const rows: (readonly T[])[] = [];
  let reused = 0;
  for (let at = 0; at < items.length; at += width) {
    const row = items.slice(at, at + width);
    const before = previous[rows.length];
    if (sameRow(before, row)) {
      rows.push(before);
      reused += 1;
    } else {
      rows.push(row);
    }
  }
  return reused === rows.length && rows.length === previous.length ? previous : rows;
}

/**
 * Where a list's rows of one height lie (the list's `getItemLayout`): each `rowLength` high (its space between
 * rows included), the first right below a header `headerLength` high and `firstRowLength` high (a row whose space
 * stands above it has none above the first; the same as the others unless given).
 */
export function fixedRowLayout(rowLength: number, headerLength: number, firstRowLength = rowLength): (data: unknown, index: number) => { length: number; offset: number; index: number } {
  return (_data, index) =>
    index === 0 ? { length: firstRowLength, offset: headerLength, index } : { length: rowLength, offset: headerLength + firstRowLength + rowLength * (index - 1), index };
}
