/** Grids of equal cells, as the category layouts, the home's sections and the listing's sub-categories draw them. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

/** The list cut into rows of `columns` (at least one). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const n = Math.max(1, Math.trunc(columns) || 1);
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += n) rows.push(items.slice(at, at + n));
  return rows;
}

/** The narrowest and widest cell a ratio can give: a cell stays within ten times its width either way. */
const CELL_RATIO_BOUNDS = [0.1, 10] as const;

/**
 * A cell's width over height when the ratio is finite and above 0 (held within ten times either way), else none:
 * the cell takes its content's height.
 */
export function cellRatio(ratio: number | undefined): number | undefined {
  if (ratio === undefined || !Number.isFinite(ratio) || ratio <= 0) return undefined;
  return Math.min(CELL_RATIO_BOUNDS[1], Math.max(CELL_RATIO_BOUNDS[0], ratio));
}

/**
 * Rows of equal-width cells; the missing cells of the last row stay empty. With `aspectRatio` every cell is that
 * ratio's height for its width and clips what does not fit; without one a row is as tall as its tallest content.
 */
export function GridRows<T>({ items, columns, gap, rowGap, cell, divided = false, aspectRatio, testID }: {
  items: readonly T[];
  columns: number;
  gap: number;
  /** The gap between rows, when it differs from the gap between cells. */
  rowGap?: number;
  cell: (item: T, index: number) => ReactNode;
  divided?: boolean;
  /** Width over height of every cell; a ratio that is not finite and above 0 is ignored. */
  aspectRatio?: number;
  testID?: string;
}) {
  const n = Math.max(1, Math.trunc(columns) || 1);
  const ratio = cellRatio(aspectRatio);
  const sized = ratio === undefined ? null : { aspectRatio: ratio, overflow: 'hidden' as const };
  const rule = { backgroundColor: colorCss(AppColors.borderColor) };
  return (
    <View testID={testID} style={{ gap: divided ? 0 : rowGap ?? gap }}>
      {gridRows(items, n).map((row, r) => (
        <View key={r}>
          {divided && r > 0 ? <View style={[styles.hRule, rule]} /> : null}
          <View style={[styles.row, { gap: divided ? 0 : gap }]}>
            {row.map((item, c) => (
              <View key={c} style={styles.cellRow}>
                {divided && c > 0 ? <View style={[styles.vRule, rule]} /> : null}
                <View style={[styles.cell, sized]} testID={testID === undefined ? undefined : `${testID}-cell`}>{cell(item, r * n + c)}</View>
              </View>
            ))}
            <RowFiller cells={n - row.length} gap={divided ? 0 : gap} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cellRow: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
  hRule: { height: 1 },
  vRule: { width: 1 },
});
