/**
 * Size charts on the product page: the configured tables (or the legacy
 * document's) that the product's selecting meta field picks, each with its
 * title line, badge, grid and note, laid out in the app language's direction.
 */
import { StyleSheet, View } from 'react-native';

import { PdpSizeTableProperties, type PdpSizeTable, type SizeTableDef } from '@/modules/product_details/config/sections/PdpSizeTableProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { useLogic } from '@/core/state/useLogic';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

/** The grid's column count: the titles or the longest row, whichever is more. */
export function columnCount(columns: readonly string[], rows: readonly (readonly string[])[]): number {
  // Each row adds its own length to the comparison, so rows may be ragged: two titles over rows of
  // three and one cells give 3. No titles and no rows give 0, which `TableView` takes as nothing
  // to draw.
  return Math.max(columns.length, ...rows.map((r) => r.length), 0);
}

/**
 * The title side may shrink, so a long title gives way to the badge instead of pushing it out of
 * the row. An empty badge string is treated like a missing one.
 */
function SectionHeader({ title, badge }: { title: string; badge: string | undefined }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        <View style={styles.bar} />
        <CustomText text={title} fontSize={14} fontWeight="700" style={styles.shrink} />
      </View>
      {badge ? (
        <View style={styles.badge} testID="size_table_badge">
          <CustomText text={badge} fontSize={15} fontWeight="700" color={0xffffffff} height={1.2} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header row appears only when there are titles, so a table with rows alone starts at its
 * first body row. The title line needs a title or a badge; with a badge alone an empty title is
 * passed and the small bar still stands at the start.
 */
function TableView({ table, p, arabic, index }: { table: SizeTableDef; p: PdpSizeTable; arabic: boolean; index: number }) {
  const columns = table.columns(arabic);
  // Header and body rows share this count, and shorter ones are filled with empty cells. With
  // three titles, a row of two values gets a blank third cell; otherwise its two cells would
  // stretch and no longer line up with the titles.
  const n = columnCount(columns, table.rows);
  // Such a table leaves out its title, badge and note as well.
  if (n === 0) return null;
  const title = table.title(arabic);
  const note = table.note(arabic);
  const border = colorCss(p.borderColor);
  // Cells have equal flex, so each takes the same share of the row's width. Header cells are all
  // heavy; in body rows only the first column is, which sets it apart as the row's label.
  const cell = (text: string, key: number, color: number, size: number, weight: '800' | '500') => (
    <View key={key} style={[styles.cell, { borderColor: border }]}>
      <CustomText text={text} fontSize={size} fontWeight={weight} color={color} textAlign="center" />
    </View>
  );
  return (
    <View testID={`size_table_${index}`}>
      {title || table.badge ? (
        <>
          <SectionHeader title={title ?? ''} badge={table.badge} />
          <View style={{ height: 8 }} />
        </>
      ) : null}
      <View style={[styles.grid, { borderColor: border }]}>
        {columns.length > 0 ? (
          <View style={[styles.row, { backgroundColor: colorCss(p.headerBgColor) }]}>
            {Array.from({ length: n }, (_, i) => cell(columns[i] ?? '', i, p.headerTextColor, 10, '800'))}
          </View>
        ) : null}
        {table.rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {Array.from({ length: n }, (_, i) => cell(row[i] ?? '', i, p.cellTextColor, 11, i === 0 ? '800' : '500'))}
          </View>
        ))}
      </View>
      {note !== undefined && note.trim() !== '' ? <CustomText text={note} fontSize={11} color={p.noteTextColor} height={1.4} style={styles.note} testID={`size_table_note_${index}`} /> : null}
    </View>
  );
}

export function ProductSizeTableWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const p = PdpSizeTableProperties.resolve();
  // The product may not be there yet, in which case the tables are chosen with undefined meta
  // fields.
  const tables = PdpSizeTableProperties.visibleTables(p, logic.product?.metafields);
  // This exit has to stay below the hook calls above, because React needs the same hooks on every
  // render.
  if (tables.length === 0) return null;
  // One flag picks both the texts and the layout direction, so the two cannot disagree within a
  // render.
  const arabic = AppConfig.isArabic;
  return (
    // The app language's direction, whatever the page's: in the browser its start and end sides too.
    <DirectedView direction={arabic ? 'rtl' : 'ltr'} style={styles.column} testID="size_tables">
      {tables.map((table, i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <TableView table={table} p={p} arabic={arabic} index={i} />
        </View>
      ))}
    </DirectedView>
  );
}

/**
 * Border colours are missing here because they come from the settings and are added where the grid
 * and cells are drawn.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { width: 3, height: 20, borderRadius: 5, backgroundColor: '#000000', marginEnd: 8 },
  shrink: { flexShrink: 1 },
  badge: { backgroundColor: '#000000', paddingHorizontal: 7, paddingTop: 5, paddingBottom: 4 },
  grid: { backgroundColor: '#FFFFFF', borderWidth: 2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 0.5, paddingHorizontal: 4, paddingVertical: 7, justifyContent: 'center' },
  note: { marginTop: 8 },
});
