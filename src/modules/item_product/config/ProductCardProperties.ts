/**
 * The whole style of a product tile for one list kind: which blocks it shows
 * and in which order, their sizes, colours, texts and switches. Built afresh
 * at every call from the defaults, the card bucket and the location bucket of
 * `PRODUCT_CARD_OVERRIDES` (over the pack's entries), then the preview
 * layers; nothing is cached, so a new document shows on the next build.
 */
import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { parseBool, parseDouble } from '@/core/design/props/propsParsers';
import { parseFontWeight, parseTextAlign, type FontWeight, type TextAlignName } from '@/core/design/props/styleParsers';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { splitBrandPrefix } from '@/core/navigation/brands';
import type { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { LOCATION_BUCKETS, type ProductCardLocation } from '@/entities/product/productCardLocation';
import { AppConfig } from '@/app_config/AppConfig';

import { ProductCardOverridesManager } from './ProductCardOverridesManager';

/**
 * The order here is also the default order of the content column, and the names are the exact
 * words a document must use. A name added here becomes valid in `content_order` and joins the
 * default order; a renamed one makes stored documents lose that block.
 */
export const CONTENT_BLOCKS = ['badge', 'brand', 'name', 'rating', 'weight', 'swatches', 'quantity', 'divider', 'price', 'payment', 'add_to_cart'] as const;
export type ContentBlock = (typeof CONTENT_BLOCKS)[number];

/**
 * These names are in camel case, unlike the other choices, and are compared exactly: "topLeft" is
 * accepted, while "top_left" reads as not set.
 */
export const IMAGE_ALIGNMENTS = ['topLeft', 'topCenter', 'topRight', 'centerLeft', 'center', 'centerRight', 'bottomLeft', 'bottomCenter', 'bottomRight'] as const;
export type ImageAlignmentName = (typeof IMAGE_ALIGNMENTS)[number];

/**
 * Shared by the pre-order badge, the labels and the wishlist button, so a change to the list
 * alters what all three accept. The discount badge keeps its own list because it also knows
 * "inline".
 */
const CORNERS = ['bottom_start', 'bottom_end', 'top_start', 'top_end'] as const;

/** `content_order`: a list, or one text split at commas; unknown names dropped; an empty result gives none. */
export function parseContentOrder(value: unknown): ContentBlock[] | undefined {
  // Undefined means "no value in this layer", which lets the layer below show through instead of
  // being overwritten.
  if (value === null || value === undefined) return undefined;
  // Items are turned into text before trimming, so a number or a null inside a list is dropped as
  // an unknown name rather than throwing.
  const names = Array.isArray(value) ? value.map((item) => String(item)) : String(value).split(',');
  // Trimming comes before the lookup, so " price , name" gives "price" and "name". Case must
  // match, and repeats are kept: "price,price" yields the block twice, so code that uses the names
  // as unique keys has to allow for that.
  const blocks = names.map((name) => name.trim()).filter((name): name is ContentBlock => (CONTENT_BLOCKS as readonly string[]).includes(name));
  // An empty list, or one with only unknown names, counts as unreadable. Returning an empty array
  // here would override the lower layers and leave the tile without any content blocks.
  return blocks.length > 0 ? blocks : undefined;
}

/** Any non-null value in its text form. */
function anyText(raw: unknown): string | undefined {
  // Checked first because both would otherwise turn into text: `JSON.stringify` gives the word
  // "null" for a null.
  if (raw === null || raw === undefined) return undefined;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  // What is left in parsed JSON is a list or a map, which becomes its JSON text: a map with `a`
  // set to 1 reads as {"a":1}. The reader therefore gets a string whatever the document held.
  return JSON.stringify(raw);
}

/**
 * Cuts toward zero, so 2.9 gives 2 and -2.9 gives -2. Text that is no number, as well as infinite
 * or NaN results, counts as not set. There is no range check: zero and negative numbers pass
 * through, and the user of the value has to deal with them.
 */
function optInt(raw: unknown): number | undefined {
  const n = parseDouble(raw);
  return n === undefined || !Number.isFinite(n) ? undefined : Math.trunc(n);
}

/**
 * This and the helpers below have undefined as their default, so the code that draws can tell
 * "nobody set this" from an explicit false, zero or text and choose its own fallback. Giving one
 * of them a default here would take that choice away.
 */
const optBool = (key: string) => prop.custom<boolean | undefined>(key, undefined, parseBool);
/**
 * With a list of keys, the earlier key wins when both hold a value; the icon properties use this
 * to accept a second, older-style address key after the main one.
 */
const optText = (keys: string | readonly string[]) => prop.custom<string | undefined>(keys, undefined, anyText);
const optWeight = (key: string) => prop.custom<FontWeight | undefined>(key, undefined, parseFontWeight);
const optTextAlign = (key: string) => prop.custom<TextAlignName | undefined>(key, undefined, parseTextAlign);
const optInteger = (key: string) => prop.custom<number | undefined>(key, undefined, optInt);
/**
 * The `const` type parameter keeps the choices as literal types, so callers get a union such as
 * 'start' | 'center' | 'end' without writing `as const`. Returning the entry found in `choices`,
 * and not the raw input, is what gives the result that narrow type. Matching is by exact text, and
 * an unknown word counts as not set.
 */
const optChoice = <const C extends string>(key: string, choices: readonly C[]) =>
  prop.custom<C | undefined>(key, undefined, (raw) => (raw === null || raw === undefined ? undefined : choices.find((c) => c === String(raw))));

/**
 * A function and not a constant, because the theme id can change while the app runs. Passed
 * uncalled as a default, it is asked again when the defaults are made.
 */
const isBelmora = (): boolean => AppConfig.currentStorefrontThemeId === ThemeIdSettings.belmora;

/**
 * The single source for names, defaults and parsers: the table and the `ProductCardProps` type are
 * both derived from it, so a new property needs an entry here and nothing else to be resolved and
 * typed. Each property has the same name as its first document key. Entries with a plain default
 * always yield a value; the `opt` ones may be undefined and need a fallback where they are used.
 * Properties ending in a second `_horizontal` are separate keys, with no fallback to the shorter
 * name at this level.
 */
const schema = {
  // Add-to-cart button
  show_add_to_cart: prop.bool('show_add_to_cart', true),
  add_to_cart_full_bleed: prop.bool('add_to_cart_full_bleed', false),
  add_to_cart_bg_color: prop.optColor('add_to_cart_bg_color'),
  add_to_cart_text_color: prop.optColor('add_to_cart_text_color'),
  add_to_cart_border: optBool('add_to_cart_border'),
  add_to_cart_border_color: prop.optColor('add_to_cart_border_color'),
  add_to_cart_border_radius: prop.optNumber('add_to_cart_border_radius'),
  add_to_cart_no_top_radius: prop.bool('add_to_cart_no_top_radius', false),
  add_to_cart_height: prop.optNumber('add_to_cart_height'),
  add_to_cart_width: prop.optNumber('add_to_cart_width'),
  add_to_cart_font_size: prop.optNumber('add_to_cart_font_size'),
  add_to_cart_padding_horizontal: prop.optNumber('add_to_cart_padding_horizontal'),
  add_to_cart_icon_size: prop.optNumber('add_to_cart_icon_size'),
  add_to_cart_width_horizontal: prop.optNumber('add_to_cart_width_horizontal'),
  add_to_cart_height_horizontal: prop.optNumber('add_to_cart_height_horizontal'),
  add_to_cart_icon_size_horizontal: prop.optNumber('add_to_cart_icon_size_horizontal'),
  add_to_cart_border_radius_horizontal: prop.optNumber('add_to_cart_border_radius_horizontal'),
  add_to_cart_padding_horizontal_horizontal: prop.optNumber('add_to_cart_padding_horizontal_horizontal'),
  add_to_cart_hide_text: prop.bool('add_to_cart_hide_text', false),
  show_add_to_cart_icon: prop.bool('show_add_to_cart_icon', true),
  add_to_cart_icon: optText(['add_to_cart_icon', 'add_to_cart_icon_url']),
  add_to_cart_notify_icon: optText(['add_to_cart_notify_icon', 'add_to_cart_notify_icon_url']),
  add_to_cart_icon_tint: prop.bool('add_to_cart_icon_tint', false),
  add_to_cart_out_of_stock_bg_color: prop.optColor('add_to_cart_out_of_stock_bg_color'),
  add_to_cart_text_ar: optText('add_to_cart_text_ar'),
  add_to_cart_text_en: optText('add_to_cart_text_en'),
  choose_options_text_ar: optText('choose_options_text_ar'),
  choose_options_text_en: optText('choose_options_text_en'),
  quantity_stepper_in_cart: prop.bool('quantity_stepper_in_cart', false),
  quick_add_sheet: prop.bool('quick_add_sheet', false),
  quick_view_button: prop.bool('quick_view_button', false),
  // Out of stock
  out_of_stock_style: prop.choice('out_of_stock_style', ['pill', 'strip'], 'pill'),
  out_of_stock_text_ar: optText('out_of_stock_text_ar'),
  out_of_stock_text_en: optText('out_of_stock_text_en'),
  out_of_stock_color: prop.optColor('out_of_stock_color'),
  out_of_stock_bg_color: prop.optColor('out_of_stock_bg_color'),
  out_of_stock_overlay_color: prop.optColor('out_of_stock_overlay_color'),
  out_of_stock_font_size: prop.optNumber('out_of_stock_font_size'),
  out_of_stock_radius: prop.optNumber('out_of_stock_radius'),
  out_of_stock_uppercase: prop.bool('out_of_stock_uppercase', true),
  out_of_stock_strip_padding: prop.number('out_of_stock_strip_padding', 4),
  out_of_stock_strip_font_weight: prop.fontWeight('out_of_stock_strip_font_weight', 500),
  hide_out_of_stock: prop.bool('hide_out_of_stock', false),
  // Pre-order
  show_preorder_badge: prop.bool('show_preorder_badge', true),
  preorder_badge_position: prop.choice('preorder_badge_position', CORNERS, 'top_start'),
  preorder_badge_bg_color: prop.optColor('preorder_badge_bg_color'),
  preorder_badge_text_color: prop.optColor('preorder_badge_text_color'),
  preorder_text_ar: optText('preorder_text_ar'),
  preorder_text_en: optText('preorder_text_en'),
  // Image area
  image_fit: prop.boxFit('image_fit'),
  image_alignment: optChoice('image_alignment', IMAGE_ALIGNMENTS),
  image_aspect_ratio: prop.optNumber('image_aspect_ratio'),
  image_fill_height: prop.bool('image_fill_height', false),
  image_carousel: prop.bool('image_carousel', isBelmora),
  image_carousel_autoplay: prop.bool('image_carousel_autoplay', false),
  image_dots: prop.bool('image_dots', isBelmora),
  image_dots_style: prop.choice('image_dots_style', ['graduated', 'uniform'], 'graduated'),
  image_dot_size: prop.number('image_dot_size', 8),
  image_dot_active_size: prop.optNumber('image_dot_active_size'),
  image_dot_gap: prop.number('image_dot_gap', 4),
  image_dot_radius: prop.number('image_dot_radius', 8),
  image_dot_color: prop.optColor('image_dot_color'),
  image_dot_active_color: prop.optColor('image_dot_active_color'),
  image_dots_alignment: prop.choice('image_dots_alignment', ['start', 'center', 'end'], 'end'),
  image_dots_bottom: prop.number('image_dots_bottom', 4),
  enable_image_auto_scroll: prop.bool('enable_image_auto_scroll', false),
  image_auto_scroll_duration: prop.int('image_auto_scroll_duration', 3),
  image_auto_scroll_animation_duration: prop.int('image_auto_scroll_animation_duration', 350),
  // Name
  name_font_size: prop.optNumber('name_font_size'),
  name_color: prop.optColor('name_color'),
  name_font_weight: optWeight('name_font_weight'),
  name_text_align: optTextAlign('name_text_align'),
  name_max_lines: optInteger('name_max_lines'),
  name_min_lines: optInteger('name_min_lines'),
  name_clean_entities: prop.bool('name_clean_entities', false),
  // Price lines and price box
  price_block_style: prop.choice('price_block_style', ['row', 'boxed', 'stacked', 'stacked_reverse'], 'row'),
  price_alignment: optChoice('price_alignment', ['start', 'center', 'end', 'space_between']),
  price_font_size: prop.optNumber('price_font_size'),
  price_color: prop.optColor('price_color'),
  price_font_weight: optWeight('price_font_weight'),
  price_line_spacing: prop.optNumber('price_line_spacing'),
  show_old_price: prop.bool('show_old_price', true),
  old_price_color: prop.optColor('old_price_color'),
  old_price_font_size: prop.optNumber('old_price_font_size'),
  old_price_font_weight: optWeight('old_price_font_weight'),
  show_discount_ratio: prop.bool('show_discount_ratio', true),
  discount_style: prop.choice('discount_style', ['text', 'pill'], 'text'),
  discount_color: prop.optColor('discount_color'),
  discount_font_size: prop.optNumber('discount_font_size'),
  discount_font_weight: optWeight('discount_font_weight'),
  discount_show_minus: prop.bool('discount_show_minus', true),
  discount_rounding: optChoice('discount_rounding', ['round', 'ceil', 'floor']),
  discount_spacing: prop.optNumber('discount_spacing'),
  discount_bg_color: prop.optColor('discount_bg_color'),
  discount_border_radius: prop.number('discount_border_radius', 20),
  discount_padding_horizontal: prop.number('discount_padding_horizontal', 8),
  discount_padding_vertical: prop.number('discount_padding_vertical', 4),
  discount_prefix_text_ar: optText('discount_prefix_text_ar'),
  discount_prefix_text_en: optText('discount_prefix_text_en'),
  price_box_bg_color: prop.optColor('price_box_bg_color'),
  price_box_border_radius: prop.number('price_box_border_radius', 8),
  // Badges and labels
  discount_position: prop.choice('discount_position', ['inline', 'bottom_start', 'bottom_end', 'top_start', 'top_end'], 'inline'),
  discount_badge_bg_color: prop.optColor('discount_badge_bg_color'),
  discount_badge_font_size: prop.number('discount_badge_font_size', 10),
  discount_badge_border_radius: prop.number('discount_badge_border_radius', 6),
  discount_badge_margin: prop.number('discount_badge_margin', 6),
  discount_badge_padding_horizontal: prop.number('discount_badge_padding_horizontal', 6),
  discount_badge_padding_vertical: prop.number('discount_badge_padding_vertical', 2),
  show_savings_badge: prop.bool('show_savings_badge', false),
  savings_badge_bg_color: prop.optColor('savings_badge_bg_color'),
  savings_badge_text_color: prop.optColor('savings_badge_text_color'),
  savings_badge_font_size: prop.number('savings_badge_font_size', 7),
  savings_badge_border_radius: prop.number('savings_badge_border_radius', 8),
  savings_badge_text_ar: optText('savings_badge_text_ar'),
  savings_badge_text_en: optText('savings_badge_text_en'),
  offer_label_bg_color: prop.optColor('offer_label_bg_color'),
  offer_label_text_color: prop.optColor('offer_label_text_color'),
  offer_label_font_size: prop.optNumber('offer_label_font_size'),
  offer_label_border_radius: prop.optNumber('offer_label_border_radius'),
  dashboard_badge_bg_color: prop.optColor('dashboard_badge_bg_color'),
  dashboard_badge_text_color: prop.optColor('dashboard_badge_text_color'),
  show_labels: prop.bool('show_labels', true),
  alternate_label_badge: prop.bool('alternate_label_badge', true),
  label_position: prop.choice('label_position', CORNERS, 'top_start'),
  show_badge_pill: prop.bool('show_badge_pill', false),
  badge_pill_bg_color: prop.optColor('badge_pill_bg_color'),
  badge_pill_text_color: prop.optColor('badge_pill_text_color'),
  badge_pill_font_size: prop.number('badge_pill_font_size', 9),
  badge_pill_border_radius: prop.number('badge_pill_border_radius', 4),
  badge_pill_overlap: prop.number('badge_pill_overlap', 0),
  // Info rows
  show_payment_methods: prop.bool('show_payment_methods', false),
  payment_methods_height: prop.number('payment_methods_height', 20),
  show_rating: optBool('show_rating'),
  rating_style: prop.custom<string>('rating_style', 'standard', anyText),
  rating_overlay: prop.bool('rating_overlay', false),
  rating_overlay_show_empty: prop.bool('rating_overlay_show_empty', false),
  rating_star_size: prop.number('rating_star_size', 15),
  rating_star_color: prop.optColor('rating_star_color'),
  rating_show_count: prop.bool('rating_show_count', true),
  rating_count_color: prop.optColor('rating_count_color'),
  rating_font_size: prop.number('rating_font_size', 9),
  show_brand_logo: prop.bool('show_brand_logo', false),
  brand_display: prop.choice('brand_display', ['logo', 'name', 'name_prefix'], 'logo'),
  brands_category_id: prop.custom<string>('brands_category_id', '', anyText),
  brand_logo_height: prop.number('brand_logo_height', 24),
  brand_logo_alignment: optChoice('brand_logo_alignment', ['start', 'center', 'end']),
  brand_font_size: prop.number('brand_font_size', 11),
  brand_color: prop.optColor('brand_color'),
  // Wishlist button
  show_wishlist: optBool('show_wishlist'),
  wishlist_style: prop.choice('wishlist_style', ['bubble', 'corner', 'plain'], 'bubble'),
  wishlist_position: prop.choice('wishlist_position', CORNERS, 'bottom_start'),
  wishlist_size: prop.number('wishlist_size', 20),
  wishlist_inset: prop.number('wishlist_inset', 8),
  wishlist_color: prop.optColor('wishlist_color'),
  wishlist_bg_color: prop.optColor('wishlist_bg_color'),
  wishlist_corner_bg_opacity: prop.number('wishlist_corner_bg_opacity', 0.85),
  wishlist_bubble_bg_opacity: prop.number('wishlist_bubble_bg_opacity', 0.3),
  // Card box and content column
  bg_color: prop.optColor('bg_color'),
  border_radius: prop.optNumber('border_radius'),
  border_color: prop.optColor('border_color'),
  border_width: prop.optNumber('border_width'),
  content_order: prop.custom<readonly ContentBlock[]>('content_order', () => [...CONTENT_BLOCKS], parseContentOrder),
  content_alignment: prop.choice('content_alignment', ['start', 'center', 'end'], 'start'),
  content_padding: prop.optNumber('content_padding'),
  content_padding_top: prop.optNumber('content_padding_top'),
  content_spacing: prop.optNumber('content_spacing'),
  price_top_spacing: prop.optNumber('price_top_spacing'),
  show_weight: prop.bool('show_weight', false),
  weight_font_size: prop.number('weight_font_size', 10),
  weight_color: prop.optColor('weight_color'),
  show_quantity: prop.bool('show_quantity', false),
  quantity_max_to_show: optInteger('quantity_max_to_show'),
  quantity_label_color: prop.optColor('quantity_label_color'),
  quantity_value_color: prop.optColor('quantity_value_color'),
  quantity_font_size: prop.number('quantity_font_size', 10),
  show_price_divider: prop.bool('show_price_divider', false),
  price_divider_color: prop.optColor('price_divider_color'),
  show_color_swatches: prop.bool('show_color_swatches', false),
  color_metafield_slug: prop.custom<string>('color_metafield_slug', 'colors', anyText),
  swatch_size: prop.number('swatch_size', 20),
  // Grids that list cards
  grid_cross_axis_count: optInteger('grid_cross_axis_count'),
  grid_aspect_ratio: prop.optNumber('grid_aspect_ratio'),
};

/**
 * Made once when the module loads and shared by every resolve. Defaults that depend on the running
 * app must therefore be given as functions, as the carousel switch is; a plain expression would be
 * fixed at import time.
 */
const table = defineProperties('ProductCardProperties', schema);
// Documents are checked once when they load: unreadable card entries are logged and dropped.
ProductCardOverridesManager.manager.bind({ bucket: 'card' }, table);

/**
 * Read-only because one resolved record may be handed to many tiles: a tile that wrote to it would
 * change its neighbours. To vary a record, spread it into a new one.
 */
export type ProductCardProps = Readonly<PropsValues<typeof schema>>;

/**
 * Relative to the reading direction, so "start" is the right-hand side in an Arabic layout.
 */
type Alignment = 'start' | 'center' | 'end';
/**
 * Spreading items apart makes sense only along the main axis, so this extra value is kept out of
 * the cross-axis type.
 */
type MainAlignment = Alignment | 'space_between';

/**
 * Reads the notifier's current value at call time, so a new preview look takes part in the next
 * resolve. A name without a layer gives undefined, which the cascade passes over.
 */
function previewLayer(name: string): JsonMap | undefined {
  return MockupInterop.productCardOverrideNotifier.value[name];
}

/**
 * Anything it does not know, undefined included, becomes "start", so callers need no fallback of
 * their own.
 */
function mainAxisOf(value: string | undefined): MainAlignment {
  return value === 'center' || value === 'end' || value === 'space_between' ? value : 'start';
}

/**
 * Differs from the main-axis version in one case: "space_between" has no meaning across the axis
 * and becomes "start".
 */
function crossAxisOf(value: string | undefined): Alignment {
  return value === 'center' || value === 'end' ? value : 'start';
}

/**
 * Handles text escaped once or twice by plain replacement of each occurrence. Only the listed
 * entities are known; others stay in the name as they are.
 */
function cleanEntities(name: string): string {
  // The order matters. The doubly escaped forms go first: were "&amp;" replaced earlier,
  // "&amp;amp;" would end as "&amp;", and "&amp;nbsp;" would turn into "&nbsp;" after the step for
  // it had passed. Quotes come after "&amp;", so "&amp;quot;" first becomes "&quot;" and then a
  // quote mark. Trimming is last, to remove spaces that were entities at either end.
  return name
    .split('&amp;amp;').join('&')
    .split('&amp;nbsp;').join(' ')
    .split('&nbsp;').join(' ')
    .split('&amp;').join('&')
    .split('&quot;').join('"')
    .trim();
}

/**
 * Lists should call `resolve` with their location; code that cannot tell which list it serves uses
 * `resolveShared`. Both build a new record at each call, so a caller that draws often should hold
 * on to the result.
 */
export const ProductCardProperties = {
  table,
  /** Defaults < card bucket < location bucket < preview "all" < preview of the location. */
  resolve(location: ProductCardLocation = 'home'): ProductCardProps {
    // The same mapped name serves the remote document and the preview, so `similarProducts` reads
    // "similar_products" in both.
    const bucket = LOCATION_BUCKETS[location];
    // Later arguments win, key by key, and a missing layer or an unreadable value changes nothing.
    // With a radius of 1 in the card bucket, 2 in "all" and 3 in "category", the category gets 3
    // and home gets 2. Swapping arguments changes which source wins.
    return table.resolve(
      ProductCardOverridesManager.getCard(),
      ProductCardOverridesManager.getLocation(bucket),
      previewLayer('all'),
      previewLayer(bucket),
    );
  },
  /** Where no location is known (the product badge colours of every badge of the app). */
  resolveShared(): ProductCardProps {
    // The location layers are left out on purpose: a badge colour set only for home must not leak
    // into badges elsewhere.
    return table.resolve(ProductCardOverridesManager.getCard(), previewLayer('all'));
  },
  // Lays one layer over values the caller already holds, without reading the override document or
  // the preview.
  applyJson: (values: PropsValues<typeof schema>, json: JsonMap | undefined) => table.applyJson(values, json),
  parseContentOrder,
  // The table's starting values, untouched by the override document and the preview.
  defaults: () => table.create(),
};

// Derived values.
export const contentCrossAxisAlignment = (p: ProductCardProps): Alignment => crossAxisOf(p.content_alignment);
/**
 * `content_alignment` does not offer "space_between", so in practice this gives start, center or
 * end; the wider type comes from the helper it shares with the price row.
 */
export const contentMainAxisAlignment = (p: ProductCardProps): MainAlignment => mainAxisOf(p.content_alignment);
/** Alignment of a block in the content column: start, centre or end of the reading direction. */
export const contentAlignmentGeometry = (p: ProductCardProps): Alignment => crossAxisOf(p.content_alignment);
/**
 * The logo's own alignment wins, and only when it is unset does the logo follow the content
 * column.
 */
export const brandLogoAlignmentGeometry = (p: ProductCardProps): Alignment => crossAxisOf(p.brand_logo_alignment ?? p.content_alignment);
/**
 * Unset, the price row follows the content: with `content_alignment` "center" it is centred too.
 * "space_between" can come only from `price_alignment` itself.
 */
export const priceMainAxisAlignment = (p: ProductCardProps): MainAlignment => mainAxisOf(p.price_alignment ?? p.content_alignment);
/**
 * There are two ways to ask for the overlay, the switch or the style word, and either is enough.
 * `rating_style` accepts any text, so the word must be exactly "overlay" to count here.
 */
export const isRatingOverlay = (p: ProductCardProps): boolean => p.rating_overlay || p.rating_style === 'overlay';
/** The discount ratio sits beside the prices, not as a badge on the picture. */
export const discountIsInline = (p: ProductCardProps): boolean => p.discount_position === 'inline';

/** The name as shown: entities cleaned when `name_clean_entities` is on. */
export function displayName(p: ProductCardProps, name: string | undefined): string | undefined {
  // With the switch off the name is returned as it is, outer spaces included; trimming is part of
  // the cleaning.
  if (!p.name_clean_entities || name === undefined) return name;
  return cleanEntities(name);
}

/** The product's brand: the first category under the brands category (by its ancestors or its parent). */
export function brandCategoryOf(categories: readonly CategoryModel[] | undefined, brandsCategoryId: string): CategoryModel | undefined {
  // Without categories or without a configured brands category there is nothing to match, and the
  // product counts as having no brand.
  if (!categories || brandsCategoryId === '') return undefined;
  // Ids are compared as text, since a parent id may be a number: parent 77 matches "77". The
  // undefined check keeps a missing parent from being compared as the word "undefined". When
  // several categories qualify, the first in the product's own order is the brand.
  return categories.find((category) => category.parents.includes(brandsCategoryId) || (category.parentId !== undefined && String(category.parentId) === brandsCategoryId));
}

/** The shown name; with the brand shown as a name prefix, without the brand at its start. */
export function displayNameWithoutBrand(p: ProductCardProps, product: ProductDetailsModel): string | undefined {
  // Cleaning comes first, so the brand is looked for in the text the shopper will see and not in
  // its escaped form.
  const name = displayName(p, product.name);
  // The brand is cut only when the tile also shows it as a prefix; in the other modes cutting it
  // would remove words from the name that appear nowhere else in that form.
  if (!p.show_brand_logo || p.brand_display !== 'name_prefix' || name === undefined) return name;
  const brand = brandCategoryOf(product.categories, p.brands_category_id);
  // No brand, or a brand without a name, means there is nothing to split off.
  const split = brand?.name ? splitBrandPrefix(name, brand.name) : undefined;
  // The second part is what follows the brand: "Dar Oud - Amber Night" with the brand "DAR OUD"
  // gives "Amber Night". If the name does not start with the brand, it is shown whole.
  return split ? split[1] : name;
}

/** The language's text of an `_ar` / `_en` pair. */
export function localText(ar: string | undefined, en: string | undefined): string | undefined {
  // Picks by language alone: a missing Arabic text gives undefined even when the English one is
  // set, so the caller supplies its own default wording.
  return AppConfig.isArabic ? ar : en;
}
