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

/** Rows of equal-width cells; the missing cells of the last row stay empty. */
export function GridRows<T>({ items, columns, gap, rowGap, cell, divided = false, testID }: {
  items: readonly T[];
  columns: number;
  gap: number;
  /** The gap between rows, when it differs from the gap between cells. */
  rowGap?: number;
  cell: (item: T, index: number) => ReactNode;
  divided?: boolean;
  testID?: string;
}) {
  const n = Math.max(1, Math.trunc(columns) || 1);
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
                <View style={styles.cell}>{cell(item, r * n + c)}</View>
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
