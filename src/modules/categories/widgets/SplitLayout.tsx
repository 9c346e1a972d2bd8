/**
 * The split layout: a narrow side list of the top-level categories and a
 * pane with the selected one's sub-categories, the first ones as a ruled
 * grid of round thumbnails, the rest as rows. A side entry only selects.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { GridRows } from '@/utils/custom_widget/layout/gridCells';
import { openCategory } from '@/utils/custom_widget/ItemCategory';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { useTr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { CategoriesListProperties } from '../config/sections/CategoriesListProperties';
import { CategoriesChevron, CategoriesGroupTitle, CategoryThumb } from './categoryPieces';
import type { LayoutProps } from './SimpleLayouts';

/**
 * The selected position is the only state. The marked side entry, the grid, the rows and the
 * titles are all derived from it on each render, so a side tap has nothing else to update.
 */
export function CategoriesSplitWidget({ props: p, categories }: LayoutProps) {
  // A position, not an id: if the list changes, the selection stays at the same place and may mean
  // another category.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tr = useTr();
  // Must stay below the hooks, which have to run in the same order on every render, and above the
  // clamp, which would give -1 for an empty list.
  if (categories.length === 0) return null;
  // Keeps the position inside a list that has become shorter: 6 with 4 categories shows entry 3.
  // The state itself is not rewritten, so entry 6 is selected again once the list is long enough.
  const shown = Math.min(Math.max(selectedIndex, 0), categories.length - 1);
  const parent = categories[shown] as CategoryModel;
  // A category without sub-categories stands in as its own single child. Since a side entry only
  // selects, this is what gives the shopper a way to open it.
  const children = parent.items.length > 0 ? parent.items : [parent];
  // Held between 0 and the number of children: a count of 6 with 4 children gives 4 and leaves no
  // rows. The lower bound matters because `slice` counts a negative number from the end, so -2
  // would put all but the last two children in the grid.
  const n = Math.min(Math.max(p.split_grid_count, 0), children.length);
  const grid = children.slice(0, n);
  // Cut at the same `n` as the grid, so each child appears exactly once: 10 children with `n` at 6
  // give 6 cells and 4 rows.
  const rest = children.slice(n);
  const titles = CategoriesListProperties.hasGroupTitles(p);
  const border = colorCss(AppColors.borderColor);
  // Both titles of the pane go through here and differ in text, number, top padding and note. The
  // numbers are fixed, 1 for the grid and 2 for the rows, and read "01" and "02" in the numbered
  // style. The note, the parent's product count, goes with the first title only and is drawn only
  // in the bold style.
  const paneTitle = (text: string, number: number, top: number, note?: string) => (
    <CategoriesGroupTitle title={text} style={p.group_title_style} fontSize={p.group_title_font_size} color={p.group_title_color} number={number} note={note}
      padding={{ top, bottom: 8, horizontal: 12 }} />
  );
  return (
    <View testID="categories-layout-split" style={styles.row}>
      <View style={{ width: p.split_side_width, backgroundColor: colorCss(p.split_side_bg_color) }}>
        {categories.map((category, index) => {
          // Compared with the clamped position, not with the state, so the mark and the pane agree
          // even when the stored position is past the end.
          const marked = index === shown;
          // The indicator border has its full width on every entry and is merely transparent on
          // the unmarked ones. If only the marked entry had it, the labels would shift sideways
          // with each selection.
          return (
            <Pressable key={category.id ?? `c${index}`} testID={`category-side-${category.id ?? ''}`} accessibilityRole="tab" accessibilityState={{ selected: marked }}
              onPress={() => setSelectedIndex(index)}
              style={{ paddingHorizontal: p.split_side_item_padding_horizontal, paddingVertical: p.split_side_item_padding_vertical,
                backgroundColor: marked ? colorCss(p.split_side_selected_bg_color) : undefined,
                borderStartWidth: p.split_indicator_width, borderStartColor: marked ? colorCss(AppColors.primaryColor) : 'transparent',
                borderBottomWidth: 1, borderBottomColor: border }}>
              <CustomText text={category.name ?? ''} fontSize={p.split_side_font_size} height={1.4} fontWeight={marked ? '800' : '700'}
                color={marked ? AppColors.primaryColor : AppColors.textDarkColor} />
            </Pressable>
          );
        })}
      </View>
      <View testID="categories-split-pane" style={styles.pane}>
        {titles ? paneTitle(tr('أقسام @name', { name: parent.name ?? '' }), 1, 4, CategoriesListProperties.countLabel(p, parent.productsCount)) : null}
        {grid.length > 0 ? (
          <View style={{ borderTopWidth: 1, borderBottomWidth: 1, borderColor: border }}>
            <GridRows items={grid} columns={p.split_grid_columns} gap={0} divided cell={(child) => (
              <Pressable testID={`category-row-${child.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(child)} style={styles.cell}>
                <CategoryThumb category={child} size={p.split_cell_thumb_size} radius={p.split_cell_thumb_size} glyphSize={20} />
                <View style={{ height: 6 }} />
                <CustomText text={child.name ?? ''} fontSize={p.split_cell_font_size} fontWeight="700" color={AppColors.textDarkColor} height={1.35} textAlign="center" />
                {CategoriesListProperties.countRaw(p, child.productsCount) !== undefined ? (
                  <CustomText text={CategoriesListProperties.countRaw(p, child.productsCount)} fontSize={9.5} color={AppColors.textColorGrey} />
                ) : null}
              </Pressable>
            )} />
          </View>
        ) : null}
        {rest.length > 0 ? (
          <>
            {titles ? paneTitle(tr('بقية أقسام @name', { name: parent.name ?? '' }), 2, 12) : null}
            {rest.map((child, index) => (
              <View key={child.id ?? `r${index}`}>
                {index > 0 ? <View style={{ height: 1, backgroundColor: border }} /> : null}
                <Pressable testID={`category-row-${child.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(child)}
                  style={[styles.splitRow, { minHeight: p.split_row_height }]}>
                  <CategoryThumb category={child} size={p.split_row_thumb_size} radius={10} glyphSize={16} />
                  <View style={styles.rowName}><CustomText text={child.name ?? ''} fontSize={14} color={AppColors.textDarkColor} /></View>
                  {CategoriesListProperties.countLabel(p, child.productsCount) !== undefined ? (
                    <CustomText text={CategoriesListProperties.countLabel(p, child.productsCount)} fontSize={11} color={AppColors.textColorGrey} />
                  ) : null}
                  <View style={{ width: 4 }} />
                  <CategoriesChevron />
                </Pressable>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stretching makes the side list and the pane equally tall, so the background of the shorter one
 * still reaches the bottom. `rowName` takes the free width and thereby lines up the counts and
 * chevrons at the end of the rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  pane: { flex: 1, backgroundColor: '#ffffff' },
  cell: { backgroundColor: '#ffffff', paddingHorizontal: 4, paddingVertical: 10, alignItems: 'center' },
  splitRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 12, paddingVertical: 6 },
  rowName: { flex: 1, marginStart: 9 },
});
