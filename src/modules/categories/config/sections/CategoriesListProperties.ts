/**
 * The categories tab's list section (`categories_list`): which of the eight
 * layouts draws the tree, its default order, every layout's look, the group
 * titles, the product-count labels and the empty state. The embedded category
 * card (`item_` keys) is read from the same entry.
 */
import { categoryCardSchema } from '@/core/design/blocks/CategoryCardStyle';
import { CATEGORY_SORT_MODES } from '@/core/design/blocks/CategorySortMode';
import { prop, type PropsValues } from '@/core/design/props/properties';
import { tr } from '@/localization';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { categoriesSection } from '../CategoriesOverridesManager';

/**
 * Layout names as they are spelled in the overrides document. `exact` compares the raw value with
 * these entries, so 'grid' is recognised while 'Grid' or ' grid' finds no match and the parser
 * gives undefined.
 */
export const CATEGORIES_DESIGNS = ['grid', 'list', 'premium', 'browse', 'split', 'cards', 'bare', 'tiles'] as const;
/**
 * Derived from the array above, so a layout added there joins the type at once and code that must
 * cover every design is told by the compiler.
 */
export type CategoriesDesign = (typeof CATEGORIES_DESIGNS)[number];
/**
 * 'none' is the entry `hasGroupTitles` tests for; the other four are ways of drawing a title.
 * Unlike the designs, these are read through `trimmedChoice`, so ' bold ' is accepted as 'bold'.
 */
export const GROUP_TITLE_STYLES = ['none', 'bold', 'faint', 'ruled', 'numbered'] as const;
export type GroupTitleStyle = (typeof GROUP_TITLE_STYLES)[number];

/**
 * Used for the fixed white defaults. A constant can be handed to `prop.color` as it is, while the
 * defaults taken from `AppColors` are handed over as functions.
 */
const WHITE = 0xffffffff as Color;

/**
 * Maps the store's remote switches to one of three layouts. The checks run in order and the first
 * that holds wins; the schema passes this method as the initial value of `design`, wrapped in a
 * function.
 */
export const CategoriesListDesign = {
  /** The design a store without overrides gets, from its remote switches. */
  fromAppConfig(): CategoriesDesign {
    // Comes before the layout switch, so a store that hides category images and also has 'Second
    // Method' set gets 'list', not 'premium'.
    if (AppConfig.hideCategoryImage) return 'list';
    // The switch is compared as exact text. Another value, or a missing one, falls through to the
    // grid.
    if (AppConfig.categoryLayoutMainCategory === 'Second Method') return 'premium';
    // The last resort of the switches. 'browse', 'split', 'cards', 'bare' and 'tiles' cannot come
    // from here, so a store gets them only by naming them in its `design` key.
    return 'grid';
  },
};

/** A choice read exactly (no trimming, no change of case). */
const exact = <const C extends string>(key: string, choices: readonly C[], initial: C | (() => C)) =>
  prop.custom<C>(key, initial, (raw) => (typeof raw === 'string' ? choices.find((c) => c === raw) : undefined));
/** A choice read from the trimmed text form. */
const trimmedChoice = <const C extends string>(key: string, choices: readonly C[], initial: C) =>
  prop.custom<C>(key, initial, (raw) => {
    // Objects and arrays are turned away before the conversion to text, because `String(['bold'])`
    // is 'bold' and a one-element list would otherwise pass as a valid choice.
    if (raw === null || raw === undefined || typeof raw === 'object') return undefined;
    // Numbers and booleans get through as text, and blanks at the ends are dropped: ' ruled '
    // becomes 'ruled'. Case is kept, so 'Ruled' still matches nothing.
    const text = String(raw).trim();
    // Returning the found entry instead of `text` gives the result the narrow type C; with no
    // match `find` gives undefined, the same answer as for a missing value.
    return choices.find((c) => c === text);
  });

/**
 * Each property repeats its own name as the key string, and the two must stay equal because
 * `UNLISTED` and the resolved values go by these names. The card's keys are spread in the middle,
 * so a key of the same name further down would replace the card's. A default that depends on
 * configuration is a function: `grid_aspect_ratio` is 0.74 with category descriptions on and 0.8
 * without, so a cell 148 wide is 200 high with them and 185 without, which leaves room for the
 * extra text.
 */
const schema = {
  design: exact('design', CATEGORIES_DESIGNS, () => CategoriesListDesign.fromAppConfig()),
  sort: exact('sort', CATEGORY_SORT_MODES, 'store'),
  // Grid.
  grid_cross_axis_count: prop.int('grid_cross_axis_count', 2),
  grid_spacing: prop.number('grid_spacing', 15),
  grid_run_spacing: prop.number('grid_run_spacing', 15),
  grid_aspect_ratio: prop.number('grid_aspect_ratio', () => (AppConfig.enableCategoryDescription ? 0.74 : 0.8)),
  grid_padding_horizontal: prop.number('grid_padding_horizontal', 15),
  grid_padding_top: prop.number('grid_padding_top', 10),
  grid_padding_bottom: prop.number('grid_padding_bottom', 0),
  ...categoryCardSchema(),
  // List.
  list_card_color: prop.color('list_card_color', WHITE),
  list_card_border_radius: prop.number('list_card_border_radius', 12),
  list_card_margin: prop.number('list_card_margin', 16),
  list_row_padding_horizontal: prop.number('list_row_padding_horizontal', 16),
  list_row_padding_vertical: prop.number('list_row_padding_vertical', 16),
  list_row_font_size: prop.number('list_row_font_size', 14),
  list_row_font_weight: prop.fontWeight('list_row_font_weight', 500),
  list_row_color: prop.optColor('list_row_color'),
  list_show_divider: prop.bool('list_show_divider', true),
  list_divider_color: prop.color('list_divider_color', () => AppColors.borderColor),
  list_divider_thickness: prop.number('list_divider_thickness', 1),
  // Premium list.
  premium_card_color: prop.color('premium_card_color', WHITE),
  premium_card_border_radius: prop.number('premium_card_border_radius', 16),
  premium_card_margin_horizontal: prop.number('premium_card_margin_horizontal', 16),
  premium_card_margin_vertical: prop.number('premium_card_margin_vertical', 16),
  premium_avatar_size: prop.number('premium_avatar_size', 60),
  premium_sub_avatar_size: prop.number('premium_sub_avatar_size', 40),
  premium_chevron_color: prop.color('premium_chevron_color', 0xff9fa4b2 as Color),
  premium_divider_color: prop.color('premium_divider_color', 0xffeeeeee as Color),
  premium_children_bg_color: prop.color('premium_children_bg_color', 0xfff9f9fa as Color),
  premium_children_border_color: prop.color('premium_children_border_color', 0xffeeeeee as Color),
  // Browse.
  browse_rail_height: prop.number('browse_rail_height', 44),
  browse_rail_padding_horizontal: prop.number('browse_rail_padding_horizontal', 12),
  browse_chip_spacing: prop.number('browse_chip_spacing', 8),
  browse_chip_padding_horizontal: prop.number('browse_chip_padding_horizontal', 16),
  browse_chip_border_radius: prop.number('browse_chip_border_radius', 22),
  browse_chip_font_size: prop.number('browse_chip_font_size', 13),
  browse_chip_color: prop.color('browse_chip_color', () => AppColors.categorySubBackgroundColor),
  browse_chip_text_color: prop.optColor('browse_chip_text_color'),
  browse_chip_selected_color: prop.color('browse_chip_selected_color', () => AppColors.primaryColor),
  browse_chip_selected_text_color: prop.color('browse_chip_selected_text_color', WHITE),
  browse_sub_rail_height: prop.number('browse_sub_rail_height', 40),
  browse_sub_rail_gap: prop.number('browse_sub_rail_gap', 10),
  browse_padding_top: prop.number('browse_padding_top', 10),
  // Group titles and counts.
  group_title_style: trimmedChoice('group_title_style', GROUP_TITLE_STYLES, 'none'),
  group_title_font_size: prop.number('group_title_font_size', 13),
  group_title_color: prop.optColor('group_title_color'),
  group_primary: prop.localized('group_primary'),
  group_rest: prop.localized('group_rest'),
  show_product_count: prop.bool('show_product_count', true),
  count_suffix: prop.localized('count_suffix'),
  // Split.
  split_side_width: prop.number('split_side_width', 112),
  split_side_bg_color: prop.color('split_side_bg_color', () => AppColors.grey1Color),
  split_side_selected_bg_color: prop.color('split_side_selected_bg_color', WHITE),
  split_side_font_size: prop.number('split_side_font_size', 12.5),
  split_side_item_padding_vertical: prop.number('split_side_item_padding_vertical', 13),
  split_side_item_padding_horizontal: prop.number('split_side_item_padding_horizontal', 10),
  split_indicator_width: prop.number('split_indicator_width', 3),
  split_grid_columns: prop.int('split_grid_columns', 3),
  split_grid_count: prop.int('split_grid_count', 12),
  split_cell_thumb_size: prop.number('split_cell_thumb_size', 52),
  split_cell_font_size: prop.number('split_cell_font_size', 10.5),
  split_row_height: prop.number('split_row_height', 46),
  split_row_thumb_size: prop.number('split_row_thumb_size', 34),
  split_min_height: prop.number('split_min_height', 460),
  // Cards.
  cards_columns: prop.int('cards_columns', 2),
  cards_gap: prop.number('cards_gap', 10),
  cards_image_height: prop.number('cards_image_height', 108),
  cards_radius: prop.number('cards_radius', 10),
  cards_bg_color: prop.color('cards_bg_color', WHITE),
  cards_shadow: prop.bool('cards_shadow', true),
  cards_border_color: prop.color('cards_border_color', () => AppColors.borderColor),
  cards_border_width: prop.number('cards_border_width', 1),
  cards_show_wide: prop.bool('cards_show_wide', true),
  cards_grid_count: prop.int('cards_grid_count', 12),
  cards_row_min_height: prop.number('cards_row_min_height', 58),
  cards_row_tile_size: prop.number('cards_row_tile_size', 40),
  cards_row_gap: prop.number('cards_row_gap', 8),
  cards_row_padding_horizontal: prop.number('cards_row_padding_horizontal', 12),
  cards_row_padding_vertical: prop.number('cards_row_padding_vertical', 11),
  cards_row_tile_gap: prop.number('cards_row_tile_gap', 10),
  cards_row_title_font_size: prop.number('cards_row_title_font_size', 14),
  cards_row_title_font_weight: prop.fontWeight('cards_row_title_font_weight', 700),
  cards_row_title_color: prop.color('cards_row_title_color', () => AppColors.textDarkColor),
  cards_row_show_description: prop.bool('cards_row_show_description', false),
  cards_row_description_font_size: prop.number('cards_row_description_font_size', 11),
  cards_row_description_color: prop.color('cards_row_description_color', () => AppColors.textColorGrey),
  cards_row_description_max_lines: prop.int('cards_row_description_max_lines', 2),
  cards_row_description_spacing: prop.number('cards_row_description_spacing', 3),
  cards_row_show_chevron: prop.bool('cards_row_show_chevron', true),
  // Bare.
  bare_row_min_height: prop.number('bare_row_min_height', 62),
  bare_show_numbers: prop.bool('bare_show_numbers', true),
  bare_number_width: prop.number('bare_number_width', 20),
  bare_title_font_size: prop.number('bare_title_font_size', 17),
  bare_show_strip: prop.bool('bare_show_strip', true),
  bare_strip_size: prop.number('bare_strip_size', 78),
  bare_strip_count: prop.int('bare_strip_count', 10),
  bare_expand_first: prop.bool('bare_expand_first', true),
  bare_padding_horizontal: prop.number('bare_padding_horizontal', 20),
  bare_chip_radius: prop.number('bare_chip_radius', 999),
  bare_chip_border_color: prop.color('bare_chip_border_color', () => AppColors.borderColor2),
  // Tiles.
  tiles_columns: prop.int('tiles_columns', 2),
  tiles_radius: prop.number('tiles_radius', 10),
  tiles_gap: prop.number('tiles_gap', 8),
  tiles_icon_size: prop.number('tiles_icon_size', 32),
  tiles_icon_radius: prop.number('tiles_icon_radius', 10),
  tiles_grid_count: prop.int('tiles_grid_count', 12),
  tiles_row_min_height: prop.number('tiles_row_min_height', 52),
  tiles_row_gap: prop.number('tiles_row_gap', 6),
  tiles_border_color: prop.color('tiles_border_color', () => AppColors.borderColor),
  tiles_border_width: prop.number('tiles_border_width', 1),
  // Empty state.
  empty_text: prop.localized('empty_text'),
  empty_text_color: prop.color('empty_text_color', 0xff9e9e9e as Color),
  empty_text_font_size: prop.optNumber('empty_text_font_size'),
  empty_image: prop.trimmedText('empty_image'),
  empty_image_height: prop.number('empty_image_height', 60),
  empty_height: prop.number('empty_height', 600),
};

/** The row keys of the cards layout that are read but left out of the preview's defaults. */
const UNLISTED = [
  'cards_row_padding_horizontal', 'cards_row_padding_vertical', 'cards_row_tile_gap', 'cards_row_title_font_size',
  'cards_row_title_font_weight', 'cards_row_title_color', 'cards_row_show_description', 'cards_row_description_font_size',
  'cards_row_description_color', 'cards_row_description_max_lines', 'cards_row_description_spacing', 'cards_row_show_chevron',
];

/**
 * Ties the schema to the `categories_list` entry of the overrides. Both `resolve` and `defaults`
 * go through this one object, so they share the same keys and initial values.
 */
const bound = categoriesSection('categories_list', 'CategoriesListProperties', schema);

/**
 * Computed from the schema, so a new property needs no second declaration. Readonly stops callers
 * from assigning to a resolved value at compile time; it does not freeze the object at run time.
 */
export type CategoriesListValues = Readonly<PropsValues<typeof schema>>;

/**
 * Resolves the section and answers small questions about the result. The helpers take the resolved
 * values as an argument and never resolve by themselves, so a view that resolves once gets its
 * titles and counts from the same set of values.
 */
export const CategoriesListProperties = {
  // Asks the bound section on each call and keeps nothing here.
  resolve: (): CategoriesListValues => bound.resolve(),
  /** Every listed key with its built-in value, for the builder preview. */
  defaults(): Record<string, unknown> {
    // Takes the full set of built-in values, with the layout keys that `UNLISTED` names still in
    // it; the next step removes them.
    const all = bound.bound.defaults();
    // Filters by exact key name. Only the preview's list gets shorter: `resolve` still reads the
    // removed keys. A new `cards_row_` key shows up here unless it is added to `UNLISTED`, as
    // `cards_row_gap` and `cards_row_min_height` do.
    return Object.fromEntries(Object.entries(all).filter(([key]) => !UNLISTED.includes(key)));
  },
  // Every style except 'none' counts as having titles, so a style added to `GROUP_TITLE_STYLES`
  // turns them on without a change here.
  hasGroupTitles: (p: CategoriesListValues): boolean => p.group_title_style !== 'none',
  // The store's own text wins. `??` falls back to the translated label only for null or undefined,
  // and `tr` is called at each use instead of once at load.
  groupPrimaryLabel: (p: CategoriesListValues): string => p.group_primary ?? tr('كل الأقسام'),
  // Title of the categories that follow the grid part, with the same fallback rule. When the tiles
  // layout has a grid count of 0, this is the one title left.
  groupRestLabel: (p: CategoriesListValues): string => p.group_rest ?? tr('بقية الأقسام'),
  /** The count as digits; none when counts are off or the category has none. */
  countRaw: (p: CategoriesListValues, count: number | undefined): string | undefined =>
    !p.show_product_count || count === undefined ? undefined : String(count),
  /** The count, a blank and the suffix. */
  countLabel: (p: CategoriesListValues, count: number | undefined): string | undefined =>
    !p.show_product_count || count === undefined ? undefined : `${count} ${p.count_suffix ?? tr('منتج')}`,
};
