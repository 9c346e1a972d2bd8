/**
 * The list, grid and premium-list layouts of the categories tab, and the
 * category card (`ItemCategory`) the grid is made of. All take their full
 * height: the tab around them scrolls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronGlyph, ExpandArrowGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { cellRatio, GridRows } from '@/utils/custom_widget/layout/gridCells';
import { categoryDescription, ItemCategory, openCategory } from '@/utils/custom_widget/ItemCategory';
import type { CategoryCardStyleValues } from '@/core/design/blocks/CategoryCardStyle';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import type { CategoriesListValues } from '../config/sections/CategoriesListProperties';

/**
 * What each layout of the tab is handed, the split layout included. The categories are drawn in
 * the order of the array, which no layout sorts or filters.
 */
export interface LayoutProps {
  props: CategoriesListValues;
  categories: CategoryModel[];
}

/**
 * One flat row per category, and a tap opens it; sub-categories are not drawn here. The divider
 * belongs to the row above it and is skipped after the last, so three categories get two dividers.
 * A category without an id takes its position as React key.
 */
export function CategoriesListWidget({ props: p, categories }: LayoutProps) {
  return (
    <View testID="categories-layout-list" style={{ margin: p.list_card_margin, backgroundColor: colorCss(p.list_card_color), borderRadius: p.list_card_border_radius, overflow: 'hidden' }}>
      {categories.map((category, index) => (
        <View key={category.id ?? `c${index}`}>
          <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)}
            style={{ paddingVertical: p.list_row_padding_vertical, paddingHorizontal: p.list_row_padding_horizontal }}>
            <CustomText text={category.name ?? ''} fontSize={p.list_row_font_size} fontWeight={String(p.list_row_font_weight) as never} color={p.list_row_color} />
          </Pressable>
          {p.list_show_divider && index < categories.length - 1 ? (
            <View testID="categories-list-divider" style={{ height: p.list_divider_thickness, backgroundColor: colorCss(p.list_divider_color) }} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Card keys of the list properties, as the card style reads them. */
export function cardStyleOf(p: CategoriesListValues): CategoryCardStyleValues {
  // The cast changes nothing at run time: the same object comes back, and the card reads its
  // `item…` keys straight from the list properties. Going through `unknown` also silences the
  // compiler, so a card key missing from `CategoriesListValues` would show up only as `undefined`
  // while drawing.
  return p as unknown as CategoryCardStyleValues;
}

/**
 * The ratio is used twice: `GridRows` gets the raw value for its cells, and the card is told to
 * fill its cell only when `cellRatio` makes a value of it. Both must read the same property, or
 * the card and its cell would disagree about who sets the height.
 */
export function CategoriesGridWidget({ props: p, categories }: LayoutProps) {
  const style = cardStyleOf(p);
  return (
    <View testID="categories-layout-grid" style={{ paddingHorizontal: p.grid_padding_horizontal, paddingTop: p.grid_padding_top, paddingBottom: p.grid_padding_bottom }}>
      <GridRows testID="categories-grid" items={categories} columns={p.grid_cross_axis_count} gap={p.grid_spacing} rowGap={p.grid_run_spacing}
        aspectRatio={p.grid_aspect_ratio} cell={(category) => <ItemCategory category={category} style={style} fillsCell={cellRatio(p.grid_aspect_ratio) !== undefined} />} />
    </View>
  );
}

/**
 * A radius of half the size makes the square a circle (size 40, radius 20), and the hidden
 * overflow cuts the picture to it. The grey shows wherever the picture leaves the circle
 * uncovered.
 */
function Avatar({ image, size }: { image: string | undefined; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: '#f3f4f6' }}>
      <CustomImage image={image} width={size} height={size} fit="cover" showLoading showErrorLogo logoSize={24} />
    </View>
  );
}

/**
 * A category without items is one row that opens it. One with items gets two targets: its picture
 * and texts open the category, while the rest of the row folds its children in or out. Each row
 * has its own flag, so several can stand open at once.
 */
export function CategoriesListPremiumWidget({ props: p, categories }: LayoutProps) {
  // The flags go by position, not by id, and the initializer runs on the first render only. A list
  // of the same length in another order therefore keeps its open positions.
  const [flags, setFlags] = useState<boolean[]>(() => categories.map(() => false));
  // When the number of categories has changed, the stored flags no longer fit and all rows count
  // as closed. With 3 flags and 5 categories `open` is five times false, and the next toggle,
  // which maps over `open`, stores five flags again.
  const open = flags.length === categories.length ? flags : categories.map(() => false);
  const style = cardStyleOf(p);
  // Points onward in the reading direction, so left in Arabic. It marks the rows without children
  // and the folded ones alike; an unfolded row shows the expand arrow instead.
  const arrow = <ChevronGlyph pointsRight={!AppConfig.isArabic} size={22} color={p.premium_chevron_color} />;
  // One element serves both levels, between categories and between children. It is drawn before
  // every entry but the first, so none hangs at either end of a card.
  const divider = <View style={{ height: 1, marginHorizontal: 12, backgroundColor: colorCss(p.premium_divider_color) }} />;
  // Name and description each need their switch on and something to show; otherwise nothing is
  // drawn, not even the spacing above the description.
  const texts = (category: CategoryModel) => {
    const description = categoryDescription(category);
    return (
      <View style={styles.texts}>
        {style.itemShowName && category.name ? <CustomText text={category.name} fontSize={12} fontWeight="600" color={style.itemNameColor} maxLines={1} /> : null}
        {style.itemShowDescription && description !== undefined ? (
          <View style={{ marginTop: style.itemDescriptionSpacing }}>
            <CustomText text={description} fontSize={8} fontWeight="600" color={style.itemDescriptionColor} maxLines={1} overflow="ellipsis" />
          </View>
        ) : null}
      </View>
    );
  };
  return (
    <View testID="categories-layout-premium" style={{ marginHorizontal: p.premium_card_margin_horizontal, marginVertical: p.premium_card_margin_vertical, backgroundColor: colorCss(p.premium_card_color),
      borderRadius: p.premium_card_border_radius, overflow: 'hidden', boxShadow: '0px 2px 8px rgba(0,0,0,0.06)' }}>
      {categories.map((category, index) => {
        // Read without a guard: `items` has to be an array, empty for a category without children.
        const children = category.items;
        const row = (
          <View style={styles.premiumRow}>
            <Avatar image={category.image} size={p.premium_avatar_size} />
            {texts(category)}
          </View>
        );
        // In the branch with children one `Pressable` sits inside another. The inner one takes the
        // touches on its own area, so opening a category does not also toggle it; the spacer and
        // the arrow lie outside it and reach the outer one.
        return (
          <View key={category.id ?? `c${index}`}>
            {index > 0 ? divider : null}
            {children.length === 0 ? (
              <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)} style={styles.premiumTap}>
                {row}
                {arrow}
              </Pressable>
            ) : (
              <View>
                <Pressable testID={`category-toggle-${category.id ?? ''}`} accessibilityRole="button" accessibilityState={{ expanded: open[index] === true }} style={styles.premiumTap}
                  onPress={() => setFlags(open.map((flag, at) => (at === index ? !flag : flag)))}>
                  <Pressable testID={`category-row-${category.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(category)} style={styles.premiumHead}>{row}</Pressable>
                  <View style={styles.flex} />
                  {open[index] ? <ExpandArrowGlyph size={22} color={p.premium_chevron_color} /> : arrow}
                </Pressable>
                {open[index] ? (
                  <View testID={`category-children-${category.id ?? ''}`} style={{ marginHorizontal: 16, marginBottom: 16, backgroundColor: colorCss(p.premium_children_bg_color),
                    borderWidth: 1, borderColor: colorCss(p.premium_children_border_color), borderRadius: 12, overflow: 'hidden' }}>
                    {children.map((child, at) => (
                      <View key={child.id ?? `s${at}`}>
                        {at > 0 ? divider : null}
                        <Pressable testID={`category-row-${child.id ?? ''}`} accessibilityRole="button" onPress={() => openCategory(child)} style={styles.premiumChild}>
                          <Avatar image={child.image} size={p.premium_sub_avatar_size} />
                          <CustomText text={child.name ?? ''} fontSize={9} fontWeight="600" />
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `premiumHead` may shrink, so a long name gives way to the arrow and does not push it out. In a
 * row without children, `premiumRow` takes the free width and so moves the arrow to the end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  texts: { flexShrink: 1, marginStart: 12 },
  premiumTap: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  premiumHead: { flexShrink: 1 },
  premiumRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  premiumChild: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
});
