/**
 * The cards, bare and tiles layouts of the categories tab: a grid part of the
 * first categories and the rest as rows (cards and tiles), or numbered rows
 * under a strip of round thumbnails (bare).
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { GridRows } from '@/utils/custom_widget/layout/gridCells';
import { openCategory } from '@/utils/custom_widget/ItemCategory';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { CategoriesListProperties, type CategoriesListValues } from '../config/sections/CategoriesListProperties';
import { CategoriesChevron, CategoriesGroupTitle, CategoryThumb, twoDigits } from './categoryPieces';
import type { LayoutProps } from './SimpleLayouts';

/**
 * Cuts the list in two without loss or overlap. The count is held between 0 and the list's length:
 * 3 of 5 categories gives 3 and 2, and 9 of 5 gives 5 and none. A negative count gives an empty
 * first part; passed on unclamped, `slice` would count it from the end, so -1 would put all but
 * the last category in the grid.
 */
const split = (list: CategoryModel[], count: number) => {
  const g = Math.min(Math.max(count, 0), list.length);
  return [list.slice(0, g), list.slice(g)] as const;
};

/**
 * The title of one of the two groups, or null when titles are off, so callers can place the result
 * directly. `second` picks both the label and the number, 1 or 2. The horizontal padding is the
 * caller's to choose, since some layouts are already padded around the title.
 */
function groupTitle(p: CategoriesListValues, second: boolean, top: number, bottom: number, horizontal: number) {
  if (!CategoriesListProperties.hasGroupTitles(p)) return null;
  return (
    <CategoriesGroupTitle title={second ? CategoriesListProperties.groupRestLabel(p) : CategoriesListProperties.groupPrimaryLabel(p)} style={p.group_title_style}
      fontSize={p.group_title_font_size} color={p.group_title_color} number={second ? 2 : 1} padding={{ top, bottom, horizontal }} />
  );
}

/**
 * A description of nothing but spaces counts as missing and gives way to the SEO description,
 * tested the same way. Trimming serves the test alone: the text returned keeps its own spaces.
 * Undefined means neither has text, and the row then leaves the line out.
 */
const rowDescription = (category: CategoryModel): string | undefined =>
  (category.description ?? '').trim() !== '' ? category.description : (category.seoCategoryDescription ?? '').trim() !== '' ? category.seoCategoryDescription : undefined;

/**
 * The pressable card shared by the grid, the wide card and the rows of the cards layout.
 * `overflow: 'hidden'` cuts the image, which has radius 0 itself, to the card's rounded corners,
 * and `flexGrow` lets the card take up spare height in its container. A negative border width is
 * drawn as 0.
 */
function Surface({ category, p, children, testID }: { category: CategoryModel; p: CategoriesListValues; children: ReactNode; testID?: string }) {
  return (
    <Pressable testID={testID ?? `category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
      style={{ backgroundColor: colorCss(p.cards_bg_color), borderRadius: p.cards_radius, overflow: 'hidden',
        borderWidth: p.cards_border_width > 0 ? p.cards_border_width : 0, borderColor: colorCss(p.cards_border_color),
        boxShadow: p.cards_shadow ? '0px 2px 10px rgba(0,0,0,0.06)' : undefined, flexGrow: 1 }}>
      {children}
    </Pressable>
  );
}

/**
 * Name and count for the grid cards and the wide card. When `countLabel` gives undefined the name
 * stands alone, with no empty line or margin below it.
 */
function Meta({ category, p }: { category: CategoryModel; p: CategoriesListValues }) {
  const label = CategoriesListProperties.countLabel(p, category.productsCount);
  return (
    <View style={styles.meta}>
      <CustomText text={category.name ?? ''} fontSize={14} fontWeight="800" color={AppColors.textTooDarkColor} />
      {label !== undefined ? <CustomText text={label} fontSize={11} color={AppColors.textColorGrey} style={{ marginTop: 3 }} /> : null}
    </View>
  );
}

/**
 * Three parts in list order: the grid, one optional wide card, then the rows. With 10 categories,
 * `cards_grid_count` 4 and the wide card on, the grid takes the first 4, the wide card the 5th and
 * the rows the last 5. The second title hangs on the rows, so a wide card that uses up the rest
 * brings no title.
 */
export function CategoriesCardsWidget({ props: p, categories }: LayoutProps) {
  const [grid, rest] = split(categories, p.cards_grid_count);
  // The wide card is taken out of the rest, not copied from it, so the category isn't repeated as
  // a row. With the setting off or nothing left after the grid it is undefined, and the rows get
  // the rest unchanged.
  const wide = p.cards_show_wide && rest.length > 0 ? rest[0] : undefined;
  const rows = wide ? rest.slice(1) : rest;
  const side = p.grid_padding_horizontal;
  return (
    <View testID="categories-layout-cards" style={{ paddingHorizontal: side }}>
      {/* The layout's column already stands `side` in from the edges, the titles with it. */}
      {groupTitle(p, false, 22, 10, 0)}
      {grid.length > 0 ? (
        <GridRows items={grid} columns={p.cards_columns} gap={p.cards_gap} cell={(category) => (
          <Surface category={category} p={p}>
            <View style={{ height: p.cards_image_height, borderBottomWidth: 1, borderBottomColor: colorCss(p.cards_border_color) }}>
              <CategoryThumb category={category} size={p.cards_image_height} width="full" radius={0} glyphSize={26} />
            </View>
            <View style={{ paddingHorizontal: 11, paddingTop: 10, paddingBottom: 12 }}><Meta category={category} p={p} /></View>
          </Surface>
        )} />
      ) : null}
      {wide ? (
        <View testID="categories-wide-card" style={{ marginTop: grid.length > 0 ? p.cards_gap : 0 }}>
          <Surface category={wide} p={p}>
            <View style={[styles.line, { padding: 12 }]}>
              <View style={{ borderWidth: 1, borderColor: colorCss(p.cards_border_color), borderRadius: p.cards_radius, overflow: 'hidden' }}>
                <CategoryThumb category={wide} size={74} radius={p.cards_radius} glyphSize={24} />
              </View>
              <View style={styles.fill}><Meta category={wide} p={p} /></View>
              <CategoriesChevron />
            </View>
          </Surface>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <>
          {groupTitle(p, true, 22, 10, 0)}
          <View style={{ gap: p.cards_row_gap }}>
            {rows.map((category, index) => {
              // Undefined either because the setting is off or because the category has no text;
              // both leave the description and its top spacing out of the row.
              const description = p.cards_row_show_description ? rowDescription(category) : undefined;
              // The rows show the count from `countRaw` at their end, where the grid and wide
              // cards show `countLabel` under the name.
              const count = CategoriesListProperties.countRaw(p, category.productsCount);
              return (
                <Surface key={category.id ?? `r${index}`} category={category} p={p}>
                  <View style={[styles.line, { minHeight: p.cards_row_min_height, paddingHorizontal: p.cards_row_padding_horizontal, paddingVertical: p.cards_row_padding_vertical }]}>
                    <CategoryThumb category={category} size={p.cards_row_tile_size} radius={p.cards_radius} glyphSize={20} />
                    <View style={[styles.fillStart, { marginStart: p.cards_row_tile_gap }]}>
                      <CustomText text={category.name ?? ''} fontSize={p.cards_row_title_font_size} fontWeight={String(p.cards_row_title_font_weight) as never} color={p.cards_row_title_color} />
                      {description !== undefined ? (
                        <CustomText testID="categories-row-description" text={description} fontSize={p.cards_row_description_font_size} color={p.cards_row_description_color}
                          maxLines={p.cards_row_description_max_lines} overflow="ellipsis" style={{ marginTop: p.cards_row_description_spacing }} />
                      ) : null}
                    </View>
                    {count !== undefined ? <CustomText text={count} fontSize={11} color={AppColors.textColorGrey} /> : null}
                    {p.cards_row_show_chevron ? <View style={{ marginStart: 4 }}><CategoriesChevron /></View> : null}
                  </View>
                </Surface>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The strip repeats the first categories; they still appear in the numbered list below it, so the
 * numbers run from 01 over the whole list whatever the strip holds. The first row can open its
 * sub-categories as chips right under it. The outer view has no padding, so the strip scrolls to
 * the screen's edges and the rules span the full width, while title, rows and chips take `side`
 * themselves.
 */
export function CategoriesBareWidget({ props: p, categories }: LayoutProps) {
  const side = p.bare_padding_horizontal;
  // Clamped like the grid count in `split`: with 6 categories, 8 gives 6 thumbnails and -2 gives
  // none.
  const strip = categories.slice(0, Math.min(Math.max(p.bare_strip_count, 0), categories.length));
  const first = categories[0];
  // One element used in several places, which React allows because it is just a description. It is
  // drawn above every row but the first, so 4 categories have 3 rules between them, and once more
  // between the first row and its chips when those are shown.
  const rule = <View style={{ height: 1, backgroundColor: colorCss(AppColors.borderColor) }} />;
  return (
    <View testID="categories-layout-bare">
      {p.bare_show_strip ? (
        <ScrollView testID="categories-bare-strip" horizontal showsHorizontalScrollIndicator={false} style={{ height: p.bare_strip_size + 30, marginTop: 10, flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: side }}>
          {strip.map((category, index) => (
            <Pressable key={category.id ?? `s${index}`} testID={`category-strip-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
              style={{ width: p.bare_strip_size, marginEnd: 10, alignItems: 'center' }}>
              <CategoryThumb category={category} size={p.bare_strip_size} radius={p.bare_strip_size} glyphSize={20} />
              <CustomText text={category.name ?? ''} fontSize={11} fontWeight="700" color={AppColors.textDarkColor} maxLines={2} textAlign="center" style={{ marginTop: 7 }} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {groupTitle(p, false, 24, 6, side)}
      {categories.map((category, index) => {
        // Undefined leaves the count out; the name's box has `flex: 1`, so the chevron stays at
        // the row's end either way.
        const label = CategoriesListProperties.countLabel(p, category.productsCount);
        return (
          <View key={category.id ?? `c${index}`}>
            {index > 0 ? rule : null}
            <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
              style={[styles.line, { minHeight: p.bare_row_min_height, paddingHorizontal: side, paddingVertical: 8 }]}>
              {p.bare_show_numbers ? (
                <View style={{ width: p.bare_number_width, marginEnd: 12 }}>
                  <CustomText text={twoDigits(index + 1)} fontSize={11} fontWeight="800" color={AppColors.primaryColor} />
                </View>
              ) : null}
              <View style={styles.fillStart}><CustomText text={category.name ?? ''} fontSize={p.bare_title_font_size} fontWeight="800" color={AppColors.textTooDarkColor} /></View>
              {label !== undefined ? <CustomText text={label} fontSize={11.5} color={AppColors.textColorGrey} /> : null}
              <View style={{ marginStart: 4 }}><CategoriesChevron /></View>
            </Pressable>
            {index === 0 && p.bare_expand_first && first !== undefined && first.items.length > 0 ? (
              <>
                {rule}
                <View testID="categories-bare-expansion" style={[styles.chips, { paddingHorizontal: side, paddingTop: 10, paddingBottom: 18 }]}>
                  {first.items.map((child, at) => (
                    <Pressable key={child.id ?? `x${at}`} testID={`category-chip-${child.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(child)}
                      style={{ paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: colorCss(p.bare_chip_border_color), borderRadius: p.bare_chip_radius }}>
                      <CustomText text={child.name ?? ''} fontSize={12} color={AppColors.textDarkColor} />
                    </Pressable>
                  ))}
                </View>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The primary colour at another opacity, from 0 to 1, as an ARGB number. The mask drops the
 * colour's own alpha and the new one goes into the top byte: 0.2 gives 51, or 0x33, so 0xff112233
 * would become 0x33112233. From an alpha of 128 up the shift sets the sign bit and the result
 * turns negative; `>>> 0` makes it unsigned again.
 */
const primaryAt = (opacity: number) => (((Math.round(opacity * 255) << 24) | (AppColors.primaryColor & 0xffffff)) >>> 0) as Color;

/**
 * The tiles counterpart of `Surface`, used for both the grid and the rows: a fixed white ground,
 * no shadow and no clipping of its content. `flexGrow` again lets a tile fill spare height, and a
 * negative border width becomes 0.
 */
function TileSurface({ category, p, children }: { category: CategoryModel; p: CategoriesListValues; children: ReactNode }) {
  return (
    <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
      style={{ backgroundColor: '#ffffff', borderRadius: p.tiles_radius, borderWidth: p.tiles_border_width > 0 ? p.tiles_border_width : 0, borderColor: colorCss(p.tiles_border_color), flexGrow: 1 }}>
      {children}
    </Pressable>
  );
}

/**
 * Two groups, each drawn with its title only when it has categories: 7 categories with
 * `tiles_grid_count` 4 give 4 tiles under title 1 and 3 rows under title 2. Unlike in the cards
 * layout, the outer view is unpadded, so the titles are handed `side` and each group's view adds
 * it for itself. Handing the titles 0 here would set them at the screen's edge.
 */
export function CategoriesTilesWidget({ props: p, categories }: LayoutProps) {
  const [grid, rest] = split(categories, p.tiles_grid_count);
  const side = p.grid_padding_horizontal;
  // Shared by the tiles and the rows, so a category's icon has the same size and corners in either
  // group. The fallback colour is the primary at a fifth of full opacity.
  const glyph = (category: CategoryModel) => (
    <CategoryThumb category={category} size={p.tiles_icon_size} radius={p.tiles_icon_radius} glyphSize={18} fallback={primaryAt(0.2)} />
  );
  return (
    <View testID="categories-layout-tiles">
      {grid.length > 0 ? (
        <>
          {groupTitle(p, false, 20, 8, side)}
          <View style={{ paddingHorizontal: side }}>
            <GridRows items={grid} columns={p.tiles_columns} gap={p.tiles_gap} cell={(category) => {
              // The tiles carry `countLabel` under the name, and undefined drops that line.
              const label = CategoriesListProperties.countLabel(p, category.productsCount);
              return (
                <TileSurface category={category} p={p}>
                  <View style={[styles.fillStart, { padding: 12 }]}>
                    {glyph(category)}
                    <CustomText text={category.name ?? ''} fontSize={14} fontWeight="800" color={AppColors.textTooDarkColor} style={{ marginTop: 10 }} />
                    {label !== undefined ? <CustomText text={label} fontSize={10.5} color={AppColors.textColorGrey} /> : null}
                  </View>
                </TileSurface>
              );
            }} />
          </View>
        </>
      ) : null}
      {rest.length > 0 ? (
        <>
          {groupTitle(p, true, 20, 8, side)}
          <View style={{ paddingHorizontal: side, gap: p.tiles_row_gap }}>
            {rest.map((category, index) => {
              // The rows take `countRaw` instead, placed between the name and the chevron;
              // undefined leaves just the chevron there.
              const count = CategoriesListProperties.countRaw(p, category.productsCount);
              return (
                <TileSurface key={category.id ?? `r${index}`} category={category} p={p}>
                  <View style={[styles.line, { minHeight: p.tiles_row_min_height, paddingHorizontal: 11, paddingVertical: 9 }]}>
                    {glyph(category)}
                    <View style={[styles.fillStart, { marginStart: 10 }]}><CustomText text={category.name ?? ''} fontSize={14} color={AppColors.textDarkColor} /></View>
                    {count !== undefined ? <CustomText text={count} fontSize={11} color={AppColors.textColorGrey} /> : null}
                    <View style={{ marginStart: 4 }}><CategoriesChevron /></View>
                  </View>
                </TileSurface>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `fill` and `fillStart` both take the free width of a `line`, which pushes counts and chevrons to
 * its end. `fillStart` also keeps its children at their own width at the start side, and its
 * margin is left to the caller, while `fill` brings 12 on both sides.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginHorizontal: 12 },
  fillStart: { flex: 1, alignItems: 'flex-start' },
  meta: { alignItems: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
