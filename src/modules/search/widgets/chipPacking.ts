/** Greedy packing of chips into rows of width W, in list order; a chip wider than W is clamped and stands alone. */
export function packChipRows(widths: readonly number[], rowWidth: number, gap: number): number[][] {
  const rows: number[][] = [];
  let row: number[] = [];
  let running = 0;
  widths.forEach((raw, index) => {
    const width = Math.min(Math.max(raw, 0), rowWidth);
    if (row.length === 0) {
      row.push(index);
      running = width;
      return;
    }
    if (running + gap + width > rowWidth) {
      rows.push(row);
      row = [index];
      running = width;
      return;
    }
    row.push(index);
    running += gap + width;
  });
  if (row.length > 0) rows.push(row);
  return rows;
}

/** With the row stretched: every chip but the last gets an equal share of the spare width; the last takes what remains. */
export function filledRowWidths(widths: readonly number[], rowWidth: number, gap: number): number[] {
  if (widths.length === 0) return [];
  const spare = Math.min(rowWidth, Math.max(0, rowWidth - (widths.reduce((a, b) => a + b, 0) + gap * (widths.length - 1))));
  const share = spare / widths.length;
  const result = widths.slice(0, -1).map((width) => width + share);
  const used = result.reduce((a, b) => a + b, 0) + gap * (widths.length - 1);
  result.push(Math.max(0, rowWidth - used));
  return result;
}
