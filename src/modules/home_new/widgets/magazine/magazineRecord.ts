/**
 * Look and behaviour of the offers leaflet ("magazine"): one flat strict
 * table. Lengths that must be positive (the page ratio, the zoom limit and
 * the animation lengths) keep their defaults when given 0 or less.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { BLACK, sym, WHITE, WHITE70 } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Colours here are 32-bit numbers with the alpha byte first, so the leading ff means fully opaque;
 * leaving it out would make the colour transparent. This one is the shared default of the kicker,
 * the active dot and the PDF button.
 */
const ACCENT_GREEN = 0xff2da05a;
const INK = 0xff1b1b1b;
/**
 * Default of both the body text and the empty state's title; changing it moves the two together.
 */
const MUTED = 0xff6b6b6b;

/**
 * Each entry ties a property to its JSON key, its default and the kind of value it accepts, so a
 * renamed key stops matching layouts that use the old one. The positive kinds refuse 0 and below,
 * which protects the aspect ratio, the zoom limit and the timings. Defaults for insets and lists
 * are given as functions instead of ready values. The aspect ratio is width over height: at 0.75 a
 * strip 360 wide is 480 high.
 */
const schema = {
  display: f.flag('display', true),
  sectionPadding: f.insets('section_padding', () => sym(16, 10)),
  kickerFontSize: f.number('kicker_font_size', 12),
  kickerColor: f.color('kicker_color', ACCENT_GREEN),
  titleFontSize: f.number('title_font_size', 17),
  titleColor: f.color('title_color', INK),
  textFontSize: f.number('text_font_size', 12.5),
  textColor: f.color('text_color', MUTED),
  validTextFontSize: f.number('valid_text_font_size', 11),
  validTextColor: f.color('valid_text_color', 0xff9a6b00),
  headerBottomSpacing: f.number('header_bottom_spacing', 12),
  pageHeight: f.number('page_height', 340),
  pageAspectRatio: f.positiveNumber('page_aspect_ratio', 0.75),
  pageBorderRadius: f.number('page_border_radius', 14),
  pageBackgroundColor: f.color('page_background_color', 0xfff2f2f2),
  dotSize: f.number('dot_size', 6),
  dotSpacing: f.number('dot_spacing', 6),
  dotsTopSpacing: f.number('dots_top_spacing', 10),
  dotColor: f.color('dot_color', 0xffdadada),
  dotActiveColor: f.color('dot_active_color', ACCENT_GREEN),
  pdfButtonColor: f.color('pdf_button_color', ACCENT_GREEN),
  pdfButtonTextColor: f.color('pdf_button_text_color', WHITE),
  pdfButtonFontSize: f.number('pdf_button_font_size', 12),
  pdfButtonBorderRadius: f.number('pdf_button_border_radius', 20),
  pdfButtonTopSpacing: f.number('pdf_button_top_spacing', 12),
  emptyStateTitle: f.text('empty_state_title', 'نشرة العروض غير متوفرة حالياً'),
  emptyStateText: f.text('empty_state_text', 'ترقّبوا أحدث نشرة عروض قريباً'),
  emptyStateIconSize: f.number('empty_state_icon_size', 34),
  emptyStateIconColor: f.color('empty_state_icon_color', 0xffbfbfbf),
  emptyStateTitleColor: f.color('empty_state_title_color', MUTED),
  emptyStateTextColor: f.color('empty_state_text_color', 0xff9a9a9a),
  fallbackPageImages: f.textList('fallback_page_images', () => [] as readonly string[]),
  zoomBackgroundColor: f.color('zoom_background_color', BLACK),
  zoomIconColor: f.color('zoom_icon_color', WHITE),
  zoomCounterColor: f.color('zoom_counter_color', WHITE70),
  zoomMaxScale: f.positiveNumber('zoom_max_scale', 4),
  kickerFontWeight: f.fontWeight('kicker_font_weight', 600),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  autoplay: f.looseFlag('autoplay', false),
  autoplayInterval: f.positiveInt('autoplay_interval', 5),
  pageAnimationDurationMs: f.positiveTruncated('page_animation_duration_ms', 400),
  dotAnimationDurationMs: f.positiveTruncated('dot_animation_duration_ms', 200),
  dotActiveWidthFactor: f.number('dot_active_width_factor', 2.2),
  emptyStatePadding: f.insets('empty_state_padding', () => sym(20, 0)),
  emptyStateIconSpacing: f.number('empty_state_icon_spacing', 10),
  emptyStateTextSpacing: f.number('empty_state_text_spacing', 4),
  emptyStateTitleFontWeight: f.fontWeight('empty_state_title_font_weight', 600),
  pdfButtonText: f.text('pdf_button_text', 'تحميل النشرة (PDF)'),
  pdfIconSize: f.number('pdf_icon_size', 16),
  zoomCloseInset: f.number('zoom_close_inset', 4),
  zoomCounterBottom: f.number('zoom_counter_bottom', 16),
  zoomCounterFontSize: f.number('zoom_counter_font_size', 13),
};

/**
 * Derived from the table, so a field added there appears in the type without a second edit.
 */
export type MagazineProperties = PropsValues<typeof schema>;
/**
 * Supplies the defaults, copyWith and applyJsonOverrides that the resolve step chains together,
 * all working from the one table above.
 */
export const magazineRecord = defineSectionRecord('MagazineProperties', schema);
/**
 * A function rather than a value, so it can be handed to the theme lookup as the source of the
 * fallback and called there when needed.
 */
export const defaultMagazineProps = (): MagazineProperties => magazineRecord.defaults();
