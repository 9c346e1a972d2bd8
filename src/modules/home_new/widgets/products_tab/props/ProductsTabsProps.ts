/** The row of category tabs. */
import { defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, BLACK, directional, sym, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/** `bandedPill` is drawn like `fillPill`; its look comes from the theme values. */
export type ProductsTabStyle = 'fillPill' | 'bandedPill' | 'underline';

const STYLE_WORDS: Readonly<Record<string, ProductsTabStyle>> = {
  fill_pill: 'fillPill',
  fillPill: 'fillPill',
  wendral_pill: 'bandedPill',
  wendralPill: 'bandedPill',
  underline: 'underline',
};

const schema = {
  style: f.words('tabs_style', STYLE_WORDS, 'fillPill'),
  mainAxisAlignment: f.mainAxisAlignment('tabs_main_axis_alignment', 'center'),
  scrollable: f.flag('tabs_scrollable', true),
  rowPadding: f.insets('tabs_row_padding', () => all(0)),
  rowBackgroundColor: f.optColor('tabs_row_background_color'),
  rowInnerPadding: f.insets('tabs_row_inner_padding', () => all(0)),
  tabPadding: f.insets('tab_padding', () => sym(15, 5)),
  /** Start and end follow the reading direction; an override gives fixed sides. */
  tabMargin: f.insets('tab_margin', (): Insets => directional(10, 0, 0, 0)),
  tabBorderRadius: f.number('tab_border_radius', 20),
  activeColor: f.optColor('tab_active_color'),
  inactiveColor: f.optColor('tab_inactive_color'),
  tabFontSize: f.number('tab_font_size', 10),
  tabFontWeight: f.fontWeight('tab_font_weight', 400),
  activeTextColor: f.optColor('tab_active_text_color'),
  inactiveTextColor: f.optColor('tab_inactive_text_color'),
  underlineHeight: f.number('underline_height', 2.5),
  /** Milliseconds. */
  underlineAnimDuration: f.duration('underline_anim_duration_ms', 300),
  underlineMargin: f.insets('underline_margin', () => sym(15, 0)),
  underlineTabMargin: f.insets('underline_tab_margin', (): Insets => directional(10, 0, 0, 0)),
  underlineGap: f.number('underline_gap', 3),
  underlineDefaultTextColor: f.color('underline_default_text_color', BLACK),
  spacingAfter: f.number('tabs_spacing_after', 20),
};

export type ProductsTabsProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabsProps = {
  ...defineSectionRecord('ProductsTabsProps', schema),
  /** "fill_pill"/"fillPill", "wendral_pill"/"wendralPill", "underline"; anything else gives none. */
  _parseStyle: wordsParser(STYLE_WORDS),
};
