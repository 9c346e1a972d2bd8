/**
 * Look of one offers clock section ("offers_clock"): the section box and its
 * header, the card shown without a weekly schedule, and the countdown card
 * with its boxes, date line and reminder button. Resolved at every build:
 * the theme's value, two colours of the component's settings, then the home
 * overrides cascade under "offers_clock".
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Default for the kicker, the icons, the shop button's fill and the reminder button's border and
 * text. Changing it here moves all of them, while an override of one key leaves the others as they
 * are.
 */
const GREEN = 0xff2da05a;
/**
 * Default for the main texts: the section title, both cards' titles and labels, the countdown
 * digits and the date line.
 */
const INK = 0xff1b1b1b;
/**
 * Default for the secondary texts: the description, the text of the card without a schedule and
 * the unit labels.
 */
const MUTED = 0xff6b6b6b;

/**
 * The property names are checked by the compiler where the widget reads them, but the quoted keys
 * are matched against JSON, so renaming a key silently drops overrides that still use the old one.
 * Every colour here has a default, so the widget can paint them without testing for undefined. The
 * kicker and the description start switched off and need show_kicker or show_text as well as a
 * text. Paddings add up: 16 for the section and 14 for the card put the card's content 30 inside
 * the section box.
 */
const schema = {
  display: f.flag('display', true),
  backgroundColor: f.color('background_color', 0xfffff8ed),
  borderRadius: f.radius('border_radius', 16),
  padding: f.insets('padding', () => all(16)),
  sectionMargin: f.insets('section_margin', () => sym(16, 8)),
  kickerFontSize: f.number('kicker_font_size', 12),
  kickerColor: f.color('kicker_color', GREEN),
  titleFontSize: f.number('title_font_size', 17),
  titleColor: f.color('title_color', INK),
  textFontSize: f.number('text_font_size', 12.5),
  textColor: f.color('text_color', MUTED),
  headerBottomSpacing: f.number('header_bottom_spacing', 12),
  iconColor: f.color('icon_color', GREEN),
  iconSize: f.number('icon_size', 30),
  stateTitleColor: f.color('state_title_color', INK),
  stateTitleFontSize: f.number('state_title_font_size', 14),
  stateTextColor: f.color('state_text_color', MUTED),
  stateTextFontSize: f.number('state_text_font_size', 12),
  statePadding: f.insets('state_padding', () => all(14)),
  stateBackgroundColor: f.color('state_background_color', WHITE),
  stateBorderRadius: f.radius('state_border_radius', 12),
  buttonColor: f.color('button_color', GREEN),
  buttonTextColor: f.color('button_text_color', WHITE),
  buttonFontSize: f.number('button_font_size', 13),
  buttonBorderRadius: f.number('button_border_radius', 22),
  buttonTopSpacing: f.number('button_top_spacing', 14),
  stateLabelFontSize: f.number('state_label_font_size', 10),
  stateLabelColor: f.color('state_label_color', INK),
  offerNameFontSize: f.number('offer_name_font_size', 15),
  offerNameColor: f.color('offer_name_color', INK),
  countdownTopSpacing: f.number('countdown_top_spacing', 12),
  countdownBoxColor: f.color('countdown_box_color', 0xfff7f3ea),
  countdownBoxBorderRadius: f.number('countdown_box_border_radius', 10),
  countdownBoxSpacing: f.number('countdown_box_spacing', 8),
  countdownBoxPadding: f.insets('countdown_box_padding', () => sym(0, 8)),
  countdownNumberFontSize: f.number('countdown_number_font_size', 18),
  countdownNumberColor: f.color('countdown_number_color', INK),
  countdownUnitFontSize: f.number('countdown_unit_font_size', 10),
  countdownUnitColor: f.color('countdown_unit_color', MUTED),
  hoursLabel: f.text('hours_label', 'ساعة'),
  minutesLabel: f.text('minutes_label', 'دقيقة'),
  secondsLabel: f.text('seconds_label', 'ثانية'),
  dateLineFontSize: f.number('date_line_font_size', 12.5),
  dateLineColor: f.color('date_line_color', INK),
  dateLineTopSpacing: f.number('date_line_top_spacing', 12),
  remindButtonBorderColor: f.color('remind_button_border_color', GREEN),
  remindButtonTextColor: f.color('remind_button_text_color', GREEN),
  remindButtonFontSize: f.number('remind_button_font_size', 12.5),
  remindButtonBorderRadius: f.number('remind_button_border_radius', 20),
  remindButtonPadding: f.insets('remind_button_padding', () => sym(16, 8)),
  remindButtonTopSpacing: f.number('remind_button_top_spacing', 12),
  kickerFontWeight: f.fontWeight('kicker_font_weight', 600),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  kickerBottomSpacing: f.number('kicker_bottom_spacing', 2),
  textTopSpacing: f.number('text_top_spacing', 4),
  stateIconSpacing: f.number('state_icon_spacing', 8),
  stateTitleFontWeight: f.fontWeight('state_title_font_weight', 700),
  shopButtonText: f.text('shop_button_text', 'تسوّق الآن'),
  stateHeaderIconSpacing: f.number('state_header_icon_spacing', 6),
  offerNameFontWeight: f.fontWeight('offer_name_font_weight', 700),
  countdownLabelSpacing: f.number('countdown_label_spacing', 10),
  countdownNumberFontWeight: f.fontWeight('countdown_number_font_weight', 700),
  remindIconSize: f.number('remind_icon_size', 16),
  showKicker: f.flag('show_kicker', false),
  showText: f.flag('show_text', false),
};

/**
 * Follows the schema. The properties module exports it again under the same name, next to the
 * object that holds the operations.
 */
export type OffersClockProperties = PropsValues<typeof schema>;
/**
 * Its operations are spread into the OffersClockProperties object, whose resolve uses copyWith for
 * the component's values first and applyJsonOverrides for the cascade last, so the overrides win
 * over the settings' colours.
 */
export const record = defineSectionRecord('OffersClockProperties', schema);
/**
 * resolve hands this function over uncalled, along with the theme key, so it has to stay callable
 * without arguments.
 */
export const defaultOffersClockProps = (): OffersClockProperties => record.defaults();

