/** The table of keys and defaults of the section (the theme tables start from it). */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, BLACK87, ltrb, sym, WHITE, ZERO, type TextAlignName } from '@/modules/home_new/utils/theme_config/styleValues';

/** One reel: its TikTok address and an optional cover. */
export interface ReelItem {
  /**
   * Only an address holding "/video/" followed by digits gives TikTokEmbed.embedHtml a page to
   * return; any other address makes it return undefined.
   */
  url: string;
  /**
   * The key is required even without a cover, so code that builds an item has to write poster:
   * undefined explicitly.
   */
  poster: string | undefined;
}

/**
 * Each row pairs the property the code reads with the key it has in configuration data and the
 * default used without one, so renaming a key string cuts off stored settings while renaming a
 * property does not. titleAlign spreads the optional alignment field and replaces only its initial
 * value, so it starts as 'center' but is still typed as possibly undefined. The insets defaults
 * are functions, as are those of titleAlign, while numbers and colours are given directly.
 */
export const ReelsStyle = defineSectionRecord('ReelsProperties', {
  display: f.flag('display', true),
  titleColor: f.optColor('title_color'),
  subtitleColor: f.optColor('subtitle_color'),
  titleFontSize: f.number('title_font_size', 18),
  subtitleFontSize: f.number('subtitle_font_size', 13),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 400),
  titleAlign: { ...f.optTextAlign('title_align'), initial: (): TextAlignName | undefined => 'center' },
  headerPadding: f.insets('header_padding', () => ltrb(12, 4, 12, 12)),
  headerGap: f.number('header_gap', 4),
  backgroundColor: f.optColor('bg_color'),
  cardWidth: f.number('card_width', 150),
  cardAspectRatio: f.number('card_aspect_ratio', 0.75),
  cardSpacing: f.number('card_spacing', 10),
  cardBorderRadius: f.number('card_border_radius', 12),
  listEdgePadding: f.number('list_edge_padding', 12),
  placeholderColor: f.color('placeholder_color', 0xfff0f0f0),
  playIconBgColor: f.color('play_icon_bg_color', WHITE),
  playIconColor: f.color('play_icon_color', 0xff999999),
  playIconSize: f.number('play_icon_size', 28),
  dialogAspectRatio: f.number('dialog_aspect_ratio', 0.5625),
  dialogMaxWidthFraction: f.number('dialog_max_width_fraction', 0.9),
  dialogMaxHeightFraction: f.number('dialog_max_height_fraction', 0.85),
  dialogHorizontalInset: f.number('dialog_horizontal_inset', 20),
  dialogBorderRadius: f.number('dialog_border_radius', 16),
  dialogBackgroundColor: f.color('dialog_bg_color', BLACK),
  dialogBarrierColor: f.color('dialog_barrier_color', BLACK87),
  dialogErrorTextColor: f.color('dialog_error_text_color', WHITE),
  dialogLoadingColor: f.color('dialog_loading_color', WHITE),
  dialogCloseButtonTop: f.number('dialog_close_button_top', -16),
  dialogCloseButtonRight: f.number('dialog_close_button_right', -8),
  dialogCloseButtonSize: f.number('dialog_close_button_size', 32),
  dialogCloseIconSize: f.number('dialog_close_icon_size', 20),
  dialogCloseButtonColor: f.color('dialog_close_button_color', WHITE),
  dialogCloseIconColor: f.color('dialog_close_icon_color', BLACK),
  margin: f.insets('margin', () => ZERO),
  applySpacing: f.flag('apply_spacing', true),
  padding: f.insets('padding', () => sym(0, 12)),
});

/**
 * The style half is derived from the table, so a new row in ReelsStyle appears here by itself. The
 * three members added below are content, not style: they have no row and no key in the table.
 */
export type ReelsProperties = RecordValues<typeof ReelsStyle> & {
  items: readonly ReelItem[];
  title: string | undefined;
  subtitle: string | undefined;
};

/**
 * Every call builds a new object with its own empty items array. The content members come after
 * the spread and are written out because the type requires them, even when undefined.
 */
export const defaultReelsProps = (): ReelsProperties => ({ ...ReelsStyle.defaults(), items: [], title: undefined, subtitle: undefined });
