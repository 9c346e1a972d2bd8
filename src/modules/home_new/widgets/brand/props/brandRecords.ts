/**
 * The brands section's property groups, one strict table each. Every group
 * reads its own keys from the same flat override map.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, directional, sym, type CrossAxisAlignment, type DirectionalInsets } from '@/modules/home_new/utils/theme_config/styleValues';
import { JsonParsers } from '@/core/design/props/JsonParsers';

/**
 * The same two words are listed again in the displayMode field of BrandListProps, which checks
 * them at run time, so a new mode has to be added in both places.
 */
export type BrandDisplayMode = 'list' | 'marquee';

/** The five cross-axis placements of the section column (unreadable keeps the current value). */
const crossAxis = (key: string, initial: CrossAxisAlignment) => ({
  ...f.crossAxisAlignment(key, initial),
  // The reader must come after the spread, because it replaces the one that f.crossAxisAlignment
  // supplies. A missing key and an explicit null both give undefined before the parser is called.
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : JsonParsers.crossAxisAlignment(raw)),
});

export const BrandContainerProps = defineSectionRecord('BrandContainerProps', {
  padding: f.insets('padding', () => sym(0, 5)),
  backgroundColor: f.optColor(['bg_color', 'background_color']),
  crossAxisAlignment: crossAxis('cross_axis_alignment', 'start'),
  contentBottomPadding: f.number('content_bottom_padding', 0),
});

export const BrandHeaderProps = defineSectionRecord('BrandHeaderProps', {
  showTitle: f.flag('show_title', true),
  titleFontSize: f.number('title_font_size', 14),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  titleTextAlign: f.textAlign('title_text_align', 'start'),
  titleColor: f.optColor('title_color'),
  titlePadding: f.insets('title_padding', () => sym(15, 0)),
  spacingAfter: f.number('spacing_after', 10),
  smallSubtitleFontSize: f.number('small_subtitle_font_size', 12),
  smallSubtitleColor: f.optColor('small_subtitle_color'),
  smallTextFontSize: f.number('small_text_font_size', 12),
  smallTextColor: f.optColor('small_text_color'),
});

/**
 * Kept private because its values lack the list's start inset; BrandItemProps wraps it and adds
 * that. Fields made with an "opt" helper take no initial value here, while imagePadding starts at
 * 8 on all sides.
 */
const itemRecord = defineSectionRecord('BrandItemProps', {
  itemWidth: f.number('item_width', 80),
  itemHeight: f.number('item_height', 90),
  singleItemHorizontalPadding: f.number('single_item_horizontal_padding', 15),
  singleItemBorderRadius: f.number('single_item_border_radius', 15),
  itemBorderRadius: f.number('item_border_radius', 5),
  itemBackgroundColor: f.optColor('item_bg_color'),
  itemPadding: f.optInsets('item_padding'),
  imagePadding: f.insets('image_padding', () => all(8)),
  imageFit: f.boxFit('image_fit', 'contain'),
  showItemTitle: f.flag('show_item_title', true),
  itemTitleFontSize: f.number('item_title_font_size', 12),
  itemTitleColor: f.optColor('item_title_color'),
  itemTitleFontWeight: f.fontWeight('item_title_font_weight', 400),
  spacingBetweenImageAndTitle: f.number('spacing_between_image_and_title', 5),
  marqueeItemPadding: f.insets('marquee_item_padding', () => sym(2, 0)),
});

/** The list's leading inset: 15 at the start side, fixed by the record (no key, no copy argument). */
const LIST_START_INSET: DirectionalInsets = directional(15, 0, 0, 0);

/**
 * The inset sits outside the record's own values, which is why it has no place in the schema and
 * why each function below has to add it again.
 */
export type BrandItemValues = RecordValues<typeof itemRecord> & { readonly listStartInset: DirectionalInsets };

/**
 * Offers the wrapped record's schema unchanged and adds the fixed inset to whatever its three
 * functions return. Code that built item values from itemRecord directly would miss
 * listStartInset.
 */
export const BrandItemProps = {
  schema: itemRecord.schema,
  defaults: (): BrandItemValues => ({ ...itemRecord.defaults(), listStartInset: LIST_START_INSET }),
  // The type of the changes has no listStartInset, and the constant written after the spread wins
  // even if a wider object carries one at run time.
  copyWith: (values: BrandItemValues, changes: Partial<RecordValues<typeof itemRecord>>): BrandItemValues => ({ ...itemRecord.copyWith(values, changes), listStartInset: LIST_START_INSET }),
  // The type of json is taken from the wrapped record's second parameter, so it follows that
  // signature without being named here.
  applyJsonOverrides: (values: BrandItemValues, json: Parameters<typeof itemRecord.applyJsonOverrides>[1]): BrandItemValues => ({
    ...itemRecord.applyJsonOverrides(values, json),
    listStartInset: LIST_START_INSET,
  }),
};

/**
 * Settings of both display modes live side by side, so switching displayMode leaves the other
 * mode's values as they were.
 */
export const BrandListProps = defineSectionRecord('BrandListProps', {
  singleItemAsBanner: f.flag('single_item_as_banner', true),
  listHeight: f.number('list_height', 120),
  centerItems: f.flag('center_items', false),
  displayMode: f.member<BrandDisplayMode>('display_mode', ['list', 'marquee'], 'list'),
  marqueeSpeed: f.number('marquee_speed', 70),
  marqueeItemSize: f.number('marquee_item_size', 174),
  marqueeItemBorderRadius: f.number('marquee_item_border_radius', 12),
  marqueeItemHorizontalPadding: f.number('marquee_item_horizontal_padding', 8),
  marqueeImageFit: f.boxFit('marquee_image_fit', 'contain'),
});

export interface BrandProperties {
  /**
   * A plain flag outside the four tables: none of them has a key for it, and it starts as true in
   * defaultBrandProps.
   */
  display: boolean;
  container: RecordValues<typeof BrandContainerProps>;
  header: RecordValues<typeof BrandHeaderProps>;
  item: BrandItemValues;
  list: RecordValues<typeof BrandListProps>;
}

/**
 * Builds a new outer object on each call. The item group has to come from BrandItemProps, since
 * the type demands the start inset.
 */
export const defaultBrandProps = (): BrandProperties => ({
  display: true,
  container: BrandContainerProps.defaults(),
  header: BrandHeaderProps.defaults(),
  item: BrandItemProps.defaults(),
  list: BrandListProps.defaults(),
});

/** "BrandDisplayMode." and the member's name. */
export const brandDisplayModeText = (mode: BrandDisplayMode): string => `BrandDisplayMode.${mode}`;
