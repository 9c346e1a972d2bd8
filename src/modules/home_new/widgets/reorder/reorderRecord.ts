/**
 * Look of one reorder section ("reorder"): header, the card of the latest
 * order's lines and its button. Resolved at every build: the theme's value,
 * two colours of the component's settings, then the home overrides cascade
 * under "reorder". Its texts are shown as written.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Shared default of the kicker, the link to all orders and the button's background; a change here
 * moves all three.
 */
const GREEN = 0xff2da05a;
/**
 * Shared default of the title and the item names.
 */
const INK = 0xff1b1b1b;

/**
 * Kept as its own constant because both the type and the record below are derived from it.
 * ReorderWidget passes the default texts through tr, so the Arabic strings also serve as
 * translation keys: 'أعد طلبه بضغطة' becomes 'Reorder in one tap' in English, and a reworded
 * default needs a matching translation. The display default gives way to the component's own
 * display when ReorderProperties.resolve runs.
 */
const schema = {
  display: f.flag('display', true),
  sectionPadding: f.insets('section_padding', () => sym(16, 10)),
  kickerFontSize: f.number('kicker_font_size', 12),
  kickerColor: f.color('kicker_color', GREEN),
  kickerFontWeight: f.fontWeight('kicker_font_weight', 600),
  titleFontSize: f.number('title_font_size', 17),
  titleColor: f.color('title_color', INK),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  allLinkFontSize: f.number('all_link_font_size', 12),
  allLinkColor: f.color('all_link_color', GREEN),
  allLinkText: f.text('all_link_text', 'كل طلباتي'),
  headerBottomSpacing: f.number('header_bottom_spacing', 12),
  itemImageSize: f.number('item_image_size', 46),
  itemBorderRadius: f.number('item_border_radius', 10),
  itemImageSpacing: f.number('item_image_spacing', 10),
  itemNameFontSize: f.number('item_name_font_size', 12.5),
  itemNameColor: f.color('item_name_color', INK),
  itemQtyFontSize: f.number('item_qty_font_size', 11),
  itemQtyColor: f.color('item_qty_color', 0xff6b6b6b),
  itemSpacing: f.number('item_spacing', 10),
  cardBackgroundColor: f.color('card_background_color', 0xfff7f7f7),
  cardBorderRadius: f.number('card_border_radius', 14),
  cardPadding: f.insets('card_padding', () => all(12)),
  buttonColor: f.color('button_color', GREEN),
  buttonTextColor: f.color('button_text_color', WHITE),
  buttonFontSize: f.number('button_font_size', 13),
  buttonBorderRadius: f.number('button_border_radius', 22),
  buttonTopSpacing: f.number('button_top_spacing', 12),
  defaultButtonText: f.text('default_button_text', 'أعد طلبه بضغطة'),
  reorderedTitle: f.text('reordered_title', 'تم'),
  reorderedMessage: f.text('reordered_message', 'تمت إضافة طلبك السابق إلى السلة'),
};

/**
 * Follows the schema, so a new row there is typed here without further edits.
 */
export type ReorderProperties = PropsValues<typeof schema>;
/**
 * ReorderProperties spreads this record and uses its copyWith for the component's values and its
 * applyJsonOverrides for the home overrides.
 */
export const record = defineSectionRecord('ReorderProperties', schema);
/**
 * A function rather than a value, handed as such to ThemeConfigManager when the theme's look is
 * read.
 */
export const defaultReorderProps = (): ReorderProperties => record.defaults();

