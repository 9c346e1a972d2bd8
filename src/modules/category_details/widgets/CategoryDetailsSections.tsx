/**
 * The listing page's own sections: the hero picture, the category header,
 * the sub-category tabs, the meta fields, every store category, the
 * sub-category rail, the empty state (with a category's rule) and the
 * no-result view of an in-page search.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MetaFieldsTable } from '@/modules/product_details/widgets/ProductMetaFieldsWidget';
import { RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtml';
import { MainLogic } from '@/session/logic/MainLogic';
import { ItemCategory } from '@/utils/custom_widget/ItemCategory';
import { cellRatio, GridRows } from '@/utils/custom_widget/layout/gridCells';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { OwnSizeImage } from '@/utils/custom_widget/image/OwnSizeImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CategorySortMode } from '@/core/design/blocks/CategorySortMode';
import { fontWeightStyle, type FontWeight } from '@/core/design/props/styleParsers';
import type { CategoryCardStyleValues } from '@/core/design/blocks/CategoryCardStyle';
import { routes } from '@/core/navigation/routes';
import { h } from '@/core/scale';
import { useLogic, useLogicSelection } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { tr, useTr, useTranslationVersion } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { ItemSubCategory } from './ItemSubCategory';
import { CategoryRules, type CategoryRule } from '../config/CategoryRule';
import {categoryMetaFieldsTable, CategoryDetailsHeaderProperties, CategoryDetailsHeroProperties, CategoryDetailsMetaFieldsProperties, CategoryDetailsTabsProperties } from '../config/sections/CategoryDetailsCategoryProperties';
import { categoryRuleFor } from '../config/sections/CategoryDetailsGlobalProperties';
import { CategoryDetailsAllCategoriesProperties, CategoryDetailsSubCategoriesProperties, subCategoriesDesignFor } from '../config/sections/CategoryDetailsSubCategoriesProperties';
import type { ProductsGridProperties } from '../config/sections/ProductsGridProperties';
import { CategoryDetailsSearchController } from '../controllers/CategoryDetailsSearchController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';

/**
 * Derived from the resolver's return value, so the empty and search views follow its fields
 * without a second declaration; the import is type-only and adds no runtime dependency.
 */
type GridValues = ReturnType<typeof ProductsGridProperties.resolve>;

/**
 * What the page hands its memoised sections: a section draws again when the
 * builder preview's overrides change (`preview`), when the controller is made
 * again (`listing`), when the texts change, or when the controller values it
 * shows do, not when the product list grows.
 */
export interface SectionLook {
  /**
   * The sections read their settings through resolve() while drawing, which memo cannot see.
   * Passing a changed value here is what makes memo's prop comparison fail and the settings be
   * read again; the sections themselves never use it.
   */
  preview?: unknown;
  /** The page's controller: one made again under the tag draws the sections again. */
  listing?: unknown;
}

/** The page title: the rule's, else "all products" for "*", else the category's name, else the route's name. */
export function listingTitle(logic: CategoryDetailsLogic, categoryId: string, fixed?: string): string {
  const rule = categoryRuleFor(categoryId);
  // A rule may exist without a title, for instance one that only hides products, so an undefined
  // pick falls through to the next source instead of ending the search.
  const ruled = rule === undefined ? undefined : CategoryRules.pick(rule.title_ar, rule.title_en);
  if (ruled !== undefined) return ruled;
  // A title given by the caller yields only to the rule and wins even over the "*" listing. The
  // header section passes none, so it goes on to the steps below.
  if (fixed !== undefined) return fixed;
  // The whole listing is titled as such, whatever page name the link that opened it carried.
  if (categoryId === '*') return tr('جميع المنتجات');
  // Until the category has loaded, the controller's own name stands in. The final empty string
  // lets callers trim the result without a null check; the header then leaves the title out.
  return logic.category?.name ?? logic.name ?? '';
}

/**
 * Draws the category's picture with a sheet edge over its bottom. Only the category is selected
 * from the controller, so pages of products arriving later do not redraw the picture.
 */
export const CategoryDetailsHeroWidget = memo(function CategoryDetailsHeroWidget({ tag }: { tag: string } & SectionLook) {
  const logic = useLogicSelection(CategoryDetailsLogic, { tag }, (l) => [l.category]);
  const insets = useSafeAreaInsets();
  const p = CategoryDetailsHeroProperties.resolve();
  const picture = logic.category?.image ?? logic.category?.coverImage;
  // A blank address counts as no picture, and the section then takes no height at all. The check
  // stands after the hooks, which must run in the same order on every draw.
  if (picture === undefined || picture.trim() === '') return null;
  // The status bar inset is added both to the box height and to the top padding, so the picture
  // moves down without losing height to the inset.
  const t = p.clear_status_bar ? insets.top : 0;
  // When the status bar is cleared, the picture also ends above the sheet edge. With height 200,
  // padding 10, radius 20, overlap 4 and an inset of 40, the box is 240, the paddings 50 and 34,
  // and the picture 156, which adds up to 240. Otherwise the edge lies over the picture's lower
  // part. Change the padding and the picture's height together.
  const edge = p.sheet_radius + p.sheet_overlap;
  return (
    <View testID="category-hero" style={{ height: p.height + t, backgroundColor: p.image_bg_color === undefined ? undefined : colorCss(p.image_bg_color) }}>
      <View style={{ flex: 1, paddingHorizontal: p.image_padding, paddingTop: p.image_padding + t, paddingBottom: p.image_padding + (p.clear_status_bar ? edge : 0) }}>
        <CustomImage image={picture} height={p.height - 2 * p.image_padding - (p.clear_status_bar ? edge : 0)} fit={p.image_fit} alignment="center" showLoading showErrorLogo />
      </View>
      {edge > 0 ? (
        <View style={[styles.sheetEdge, { height: edge, borderTopLeftRadius: p.sheet_radius, borderTopRightRadius: p.sheet_radius,
          backgroundColor: colorCss(p.sheet_color ?? AppColors.categoryDetailsBackgroundColor ?? 0xffffffff) }]} />
      ) : null}
    </View>
  );
});

/**
 * Shows the title and description, each subject to its own switch and to having text; the gap
 * between them appears only when both do.
 */
export const CategoryDetailsHeaderWidget = memo(function CategoryDetailsHeaderWidget({ categoryId, tag }: { categoryId: string; tag: string } & SectionLook) {
  // The title comes from the plain tr function, which is no hook, so this call is what ties the
  // memoised section to a change of the texts.
  useTranslationVersion();
  // The name is selected beside the category because the title falls back to it while there is no
  // category.
  const logic = useLogicSelection(CategoryDetailsLogic, { tag }, (l) => [l.category, l.name]);
  const p = CategoryDetailsHeaderProperties.resolve();
  const title = listingTitle(logic, categoryId);
  // A description of nothing but spaces counts as missing, so the SEO description takes its place;
  // a plain ?? would have kept the blank one.
  const description = (logic.category?.description ?? '').trim() !== '' ? logic.category?.description : logic.category?.seoCategoryDescription;
  const showTitle = p.show_title && title.trim() !== '';
  const showDescription = p.show_description && (description ?? '').trim() !== '';
  if (!showTitle && !showDescription) return null;
  return (
    <View testID="category-header">
      {showTitle ? (
        <CustomText text={title} fontSize={p.title_font_size} color={p.title_color} fontWeight={String(p.title_font_weight) as never} textAlign={p.title_align as never}
          maxLines={p.title_max_lines} overflow="ellipsis" height={p.title_line_height} />
      ) : null}
      {showTitle && showDescription ? <View style={{ height: p.gap }} /> : null}
      {showDescription ? (
        <View style={{ paddingHorizontal: p.description_padding_horizontal }}>
          <CustomText text={description} fontSize={p.description_font_size} color={p.description_color} fontWeight={String(p.description_font_weight) as never}
            textAlign={p.description_align as never} maxLines={p.description_max_lines} overflow="ellipsis" height={p.description_line_height} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A row of links rather than a switch: "all" is always the selected tab and stands for the current
 * page, while each sub-category tab opens that category's own page through routes.
 */
export const CategoryDetailsTabsWidget = memo(function CategoryDetailsTabsWidget({ tag }: { tag: string } & SectionLook) {
  useTranslationVersion();
  const logic = useLogicSelection(CategoryDetailsLogic, { tag }, (l) => [l.subCategories]);
  const p = CategoryDetailsTabsProperties.resolve();
  if (logic.subCategories.length === 0) return null;
  // A tab without onPress is drawn but disabled. That covers "all", which is already open, and a
  // sub-category without an id, which has no page to go to and gets its position as key, such as
  // s2 for the third.
  const tab = (key: string, label: string, active: boolean, onPress?: () => void) => (
    <Pressable key={key} testID={`category-tab-${key}`} accessibilityRole="tab" accessibilityState={{ selected: active }} disabled={onPress === undefined} onPress={onPress}
      style={{ height: p.height, justifyContent: 'flex-end' }}>
      <View style={[styles.center, { flex: 1, paddingHorizontal: p.tab_padding_horizontal }]}>
        <CustomText text={label} fontSize={p.font_size} fontWeight={String(p.font_weight) as never} color={active ? p.active_label_color : p.label_color} maxLines={1} />
      </View>
      <View style={{ height: p.indicator_height, marginHorizontal: p.tab_padding_horizontal, borderRadius: p.indicator_radius, backgroundColor: active ? colorCss(p.indicator_color) : 'transparent' }} />
    </Pressable>
  );
  return (
    <View testID="category-tabs" style={{ backgroundColor: p.tabs_bg_color === undefined ? undefined : colorCss(p.tabs_bg_color) }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: p.content_padding_horizontal }}>
        {p.show_all_tab ? tab('all', p.all_label ?? tr('الكل'), true) : null}
        {logic.subCategories.map((sub, index) => tab(sub.id ?? `s${index}`, sub.name ?? '', false, sub.id ? () => routes.category(sub.id ?? '') : undefined))}
      </ScrollView>
      {p.divider_height > 0 ? <View style={{ height: p.divider_height, backgroundColor: colorCss(p.divider_color) }} /> : null}
    </View>
  );
});

/**
 * Undefined has to stay undefined here: a converted default would count as a weight the listing
 * set and override the bold flags.
 */
const weightOrNone = (weight: FontWeight | undefined) => (weight === undefined ? undefined : fontWeightStyle(weight));

export const CategoryMetaFieldsWidget = memo(function CategoryMetaFieldsWidget({ tag }: { tag: string } & SectionLook) {
  useTranslationVersion();
  const logic = useLogicSelection(CategoryDetailsLogic, { tag }, (l) => [l.category]);
  // Two sources meet in this section: these properties give only the weights, while
  // categoryMetaFieldsTable supplies the look of the table itself.
  const p = CategoryDetailsMetaFieldsProperties.resolve();
  // A category that has not loaded and one without fields both end as an empty list, and the
  // section disappears.
  const fields = logic.category?.metafields ?? [];
  if (fields.length === 0) return null;
  return (
    <View testID="category-meta-fields">
      {/* A weight the listing sets replaces what `name_bold` / `value_bold` give; without one the flags act. */}
      <MetaFieldsTable fields={fields} p={categoryMetaFieldsTable()} nameWeight={weightOrNone(p.label_font_weight)} valueWeight={weightOrNone(p.value_font_weight)} />
    </View>
  );
});

/**
 * Unlike its neighbours this section reads the store's categories from MainLogic, not from the
 * listing controller, so it takes no tag; the category id serves only to leave out the current
 * one.
 */
export const CategoryDetailsAllCategoriesWidget = memo(function CategoryDetailsAllCategoriesWidget({ categoryId }: { categoryId: string } & SectionLook) {
  useTranslationVersion();
  const main = useLogic(MainLogic, { ids: ['categories2'] });
  const p = CategoryDetailsAllCategoriesProperties.resolve();
  // The spread makes a copy, so the list MainLogic holds keeps its order whatever the sort does to
  // its argument.
  let categories = CategorySortMode.apply([...main.categoriesListWithoutAllProduct], p.sort);
  // Excluding comes before the cap so that the current category does not use up a place: with
  // eight categories and a maximum of six, six others are shown, where capping first could leave
  // five.
  if (p.exclude_current) categories = categories.filter((category) => category.id !== categoryId);
  if (p.max_items !== undefined) categories = categories.slice(0, p.max_items);
  if (categories.length === 0) return null;
  return (
    <View testID="category-all-categories">
      <GridRows testID="category-all-categories-grid" items={categories} columns={p.grid_cross_axis_count} gap={p.grid_spacing} rowGap={p.grid_run_spacing}
        aspectRatio={p.grid_aspect_ratio} cell={(category) => (
          <ItemCategory category={category} style={p as unknown as CategoryCardStyleValues} fillsCell={cellRatio(p.grid_aspect_ratio) !== undefined} />
        )} />
    </View>
  );
});

/** The sub-categories: a rail of chips above products, else a grid, a mosaic or a list of names. */
export const CategoryDetailsSubCategoriesWidget = memo(function CategoryDetailsSubCategoriesWidget({ tag }: { tag: string } & SectionLook) {
  // Whether there are products is selected as a boolean, so growing from 20 to 40 redraws nothing,
  // while going from none to some does, since the design can change with it.
  const logic = useLogicSelection(CategoryDetailsLogic, { tag }, (l) => [l.isLoading, l.subCategories, l.products.length > 0, l.hasActiveFilters]);
  const t = useTr();
  // Nothing shows during a load, as the design depends on whether products came. The return stands
  // below both hooks so that their order holds from draw to draw.
  if (logic.isLoading || logic.subCategories.length === 0) return null;
  const p = CategoryDetailsSubCategoriesProperties.resolve();
  const design = subCategoriesDesignFor(p, logic.products.length > 0, logic.hasActiveFilters);
  const subs = CategorySortMode.apply([...logic.subCategories], p.sort);
  const card = p as unknown as CategoryCardStyleValues;
  // Used by the rows of the list design only; the chips and cards receive the category itself and
  // no handler. A category without an id does nothing when pressed.
  const open = (category: CategoryModel) => {
    if (category.id) routes.category(category.id);
  };
  // Both gaps come off the rail's height after scaling: at a scale of 1, a height of 60 with gaps
  // of 8 leaves 44 for the chips. The floor of 0 covers gaps larger than the rail. flexGrow 0
  // keeps the horizontal scroll view at its set height, as a scroll view otherwise grows into free
  // space.
  if (design === 'rail') {
    // The chips stand in what the rail keeps between its gaps.
    const room = Math.max(0, h(p.rail_height) - 2 * h(p.rail_gap));
    return (
      <ScrollView testID="category-sub-categories" horizontal showsHorizontalScrollIndicator={false}
        style={{ height: h(p.rail_height), flexGrow: 0 }} contentContainerStyle={{ paddingVertical: h(p.rail_gap), alignItems: 'center' }}>
        {p.rail_show_all_chip ? <ItemSubCategory selected label={p.rail_all_label ?? t('الكل')} props={p} room={room} /> : null}
        {subs.map((sub, index) => <ItemSubCategory key={sub.id ?? `s${index}`} category={sub} props={p} room={room} />)}
      </ScrollView>
    );
  }
  // Dividers stand between rows only, so three names get two. The hidden overflow clips the rows
  // to the card's rounded corners.
  if (design === 'list') {
    return (
      <View testID="category-sub-categories" style={{ backgroundColor: colorCss(p.list_card_color), borderRadius: p.list_card_border_radius, marginHorizontal: p.list_card_margin_horizontal,
        marginVertical: p.list_card_margin_vertical, overflow: 'hidden' }}>
        {subs.map((sub, index) => (
          <View key={sub.id ?? `s${index}`}>
            <Pressable testID={`sub-category-${sub.id ?? ''}`} accessibilityRole="button" onPress={() => open(sub)}
              style={{ paddingHorizontal: p.list_row_padding_horizontal, paddingVertical: p.list_row_padding_vertical }}>
              <CustomText text={sub.name ?? ''} fontSize={p.list_row_font_size} fontWeight={String(p.list_row_font_weight) as never} color={p.list_row_color} />
            </Pressable>
            {p.list_show_divider && index < subs.length - 1 ? <View style={{ height: p.list_divider_thickness, backgroundColor: colorCss(p.list_divider_color) }} /> : null}
          </View>
        ))}
      </View>
    );
  }
  // The count is held between 0 and the number of sub-categories; a negative one would otherwise
  // make slice count from the end. With five sub-categories and a count of 2, two are featured and
  // three go to the grid below. Other designs feature none, so the grid gets them all.
  const featured = design === 'mosaic' ? subs.slice(0, Math.min(Math.max(p.mosaic_feature_count, 0), subs.length)) : [];
  const rest = subs.slice(featured.length);
  // Reached by each design that is neither rail nor list, so a plain grid is the fallback. When
  // the mosaic features every sub-category, the grid beneath is left out.
  return (
    <View testID="category-sub-categories" style={{ paddingTop: p.grid_padding_top, paddingBottom: p.grid_padding_bottom, gap: p.grid_run_spacing }}>
      {featured.map((sub, index) => <ItemCategory key={sub.id ?? `f${index}`} category={sub} style={card} aspectRatio={p.mosaic_feature_aspect_ratio} />)}
      {rest.length > 0 ? (
        // The grid's cells have the ratio; the mosaic's rows are as tall as their cards, whose pictures have it.
        <GridRows testID="category-sub-categories-grid" items={rest} columns={p.grid_cross_axis_count} gap={p.grid_spacing} rowGap={p.grid_run_spacing}
          aspectRatio={design === 'mosaic' ? undefined : p.grid_aspect_ratio}
          cell={(sub) => (design === 'mosaic'
            ? <ItemCategory category={sub} style={card} aspectRatio={cellRatio(p.grid_aspect_ratio)} />
            : <ItemCategory category={sub} style={card} fillsCell={cellRatio(p.grid_aspect_ratio) !== undefined} />)} />
      ) : null}
    </View>
  );
});

/**
 * The number goes in as configured, only encoded: a leading plus becomes %2B, since a bare plus in
 * a query can be read as a space.
 */
const whatsappAddress = (number: string) =>
  `https://api.whatsapp.com/send/?phone=${encodeURIComponent(number)}&text&type=phone_number&app_absent=0`;

/**
 * Callers drop the returned promise, so failures must end here: an error is logged and not thrown
 * on. An address the device cannot open is passed over silently.
 */
async function openOutside(address: string): Promise<void> {
  try {
    const { linking } = platform();
    if (await linking.canOpen(address)) await linking.open(address);
  } catch (error) {
    logger.info('Could not open the link: ', error);
  }
}

/**
 * The outer group is needed because split keeps captured separators, which is how the links stay
 * in the result. The inner group must stay non-capturing, or split would add its match as an extra
 * part.
 */
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/g;

/** The text's web and e-mail addresses as links; the parts between them as they are. */
export function linkParts(text: string): { text: string; href?: string }[] {
  // Splitting leaves empty strings where a link starts or ends the text, and these are filtered
  // out. The remaining parts keep the order of the text, spaces included.
  return text.split(LINK).filter((part) => part !== '').map((part) => {
    // The test uses a fresh, anchored expression without the g flag: LINK itself would remember
    // its last position between calls and could miss a later link.
    if (!new RegExp(`^${LINK.source}$`).test(part)) return { text: part };
    const href = part.includes('@') && !/^https?:/.test(part) ? `mailto:${part}` : /^www\./.test(part) ? `https://${part}` : part;
    return { text: part, href };
  });
}

/**
 * Each part is a text box of its own in a wrapping, centred row, so only the link parts take a
 * tap. The position serves as key because the parts have no identity beyond their order in the
 * text.
 */
function LinkedText({ text, fontSize, color }: { text: string; fontSize: number | undefined; color: GridValues['empty_text_color'] }) {
  return (
    <View style={styles.linked}>
      {linkParts(text).map((part, index) => (part.href === undefined
        ? <CustomText key={index} text={part.text} fontSize={fontSize} color={color} textAlign="center" />
        : <CustomText key={index} testID="category-empty-link" text={part.text} fontSize={fontSize} color={AppColors.primaryColor} textAlign="center"
            style={styles.underline} onTap={() => void openOutside(part.href as string)} />))}
    </View>
  );
}

/** The chat glyph of the empty state's WhatsApp button. */
const CHAT_ICON = 'assets/icons/icon_message.svg';

/** The rule's picture at its own size, scaled down only where it is wider than the box. */
function RulePicture({ image }: { image: string }) {
  // The width is unknown until the first layout, so the picture is first drawn without a limit
  // from here. The box stretches to its parent, so what it measures is the room available and not
  // the picture's own width.
  const [room, setRoom] = useState<number | undefined>(undefined);
  return (
    <View testID="category-empty-picture" style={[styles.fullWidth, styles.center, { marginBottom: 16 }]} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <OwnSizeImage image={image} maxWidth={room} showLoading showErrorLogo />
    </View>
  );
}

/**
 * A listing with nothing in it: the rule's or the grid's text, and a way on to the whole listing (a brand or
 * category the store left empty is no dead end); the whole listing itself has nowhere further to send.
 */
export function CategoryDetailsEmptyStateWidget({ grid, rule, categoryId }: { grid: GridValues; rule: CategoryRule | undefined; categoryId?: string }) {
  const t = useTr();
  // The first text that is defined wins: the rule's, then the grid's, then the translated default.
  // The rule's HTML flag applies to whichever text wins, so a rule with the flag but no text
  // renders the grid's text as HTML.
  const text = (rule ? CategoryRules.pick(rule.empty_text_ar, rule.empty_text_en) : undefined) ?? grid.empty_text ?? t('لا يوجد منتجات حالياً');
  // HTML content sets its own height, so the minimum height applies only to plain text. The button
  // to the whole listing needs a known category other than "*"; a caller that passes no id gets no
  // button.
  return (
    <View testID="category-details-empty" style={[styles.center, rule?.empty_content_is_html ? null : { minHeight: h(grid.empty_height) }]}>
      {rule?.image ? <RulePicture image={rule.image} /> : null}
      {rule?.empty_content_is_html
        ? <View testID="category-empty-html" style={styles.fullWidth}><RichTextHtml html={text} text={grid.empty_text_font_size === undefined ? undefined : { fontSize: grid.empty_text_font_size }} /></View>
        : <LinkedText text={text} fontSize={grid.empty_text_font_size} color={grid.empty_text_color} />}
      {rule?.whatsapp_number ? (
        <Pressable testID="category-empty-whatsapp" accessibilityRole="button" onPress={() => void openOutside(whatsappAddress(rule.whatsapp_number as string))}
          style={[styles.whatsapp, { backgroundColor: colorCss(AppColors.greenLightColor) }]}>
          <View testID="category-empty-whatsapp-icon">
            <CustomImage image={CHAT_ICON} width={18} height={18} color={0xffffffff} />
          </View>
          <CustomText text={CategoryRules.pick(rule.whatsapp_button_text_ar, rule.whatsapp_button_text_en) ?? t('واتس اب')} fontSize={11} color={0xffffffff} style={{ marginStart: 5 }} />
        </Pressable>
      ) : null}
      {categoryId !== undefined && categoryId !== '*' ? (
        <Pressable testID="category-empty-show-all" accessibilityRole="button" onPress={() => void routes.category('*', { name: t('جميع المنتجات') })}
          style={[styles.outlined, { borderColor: colorCss(AppColors.primaryColor) }]}>
          <CustomText text={t('عرض جميع المنتجات')} fontSize={13} fontWeight="600" color={AppColors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes the controller as a prop and does not subscribe to it, so the query shown is refreshed by
 * the parent grid's redraw. The button clears the search on that same controller instead of
 * opening another page.
 */
export function CategoryDetailsSearchEmptyWidget({ logic, grid }: { logic: CategoryDetailsLogic; grid: GridValues }) {
  const t = useTr();
  return (
    <View testID="category-search-empty" style={[styles.center, { marginTop: h(grid.search_empty_top_spacing), marginBottom: h(grid.search_empty_bottom_spacing) }]}>
      <CustomImage image="assets/images/icon_no_search_result.svg" width={grid.search_empty_image_size} height={grid.search_empty_image_size} />
      <CustomText text={t('لا توجد نتائج للبحث')} fontSize={grid.search_empty_title_font_size} fontWeight={String(grid.search_empty_title_font_weight) as '700'} color={grid.search_empty_title_color} textAlign="center" style={{ marginTop: grid.search_empty_image_spacing }} />
      <CustomText text={`"${logic.searchQuery}"`} fontSize={grid.search_empty_query_font_size} color={grid.search_empty_query_color} textAlign="center" style={{ marginTop: grid.search_empty_query_spacing }} />
      <Pressable testID="category-search-show-all" accessibilityRole="button" onPress={() => CategoryDetailsSearchController.clearSearch(logic)}
        style={[styles.outlined, { marginTop: grid.search_empty_button_spacing, borderColor: colorCss(grid.search_empty_button_color) }]}>
        <CustomText text={t('عرض جميع المنتجات')} fontSize={13} fontWeight="600" color={grid.search_empty_button_color} />
      </Pressable>
    </View>
  );
}

/**
 * sheetEdge is taken out of the layout and pinned to the hero's bottom, so it covers the box
 * without adding height. fullWidth overrides the centring parent, under which a child would shrink
 * to its content.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  linked: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  sheetEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  metaRow: { flexDirection: 'row', paddingVertical: 8, gap: 8 },
  rail: { paddingHorizontal: 2, paddingTop: 10, paddingBottom: 2 },
  whatsapp: { marginTop: 16, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  outlined: { marginTop: 20, borderWidth: 1, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
});
