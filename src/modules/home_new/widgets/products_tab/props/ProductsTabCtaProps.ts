/** The view-all button, below the list or inline in the header. */
import { defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

export type ProductsTabCtaPosition = 'none' | 'inlineHeader' | 'belowList';

const POSITION_WORDS: Readonly<Record<string, ProductsTabCtaPosition>> = {
  none: 'none',
  inline_header: 'inlineHeader',
  inlineHeader: 'inlineHeader',
  below_list: 'belowList',
  belowList: 'belowList',
};

const schema = {
  position: f.words('cta_position', POSITION_WORDS, 'belowList'),
  padding: f.insets('cta_padding', () => sym(30, 5)),
  /** The button's fill. */
  bgColor: f.optColor('cta_bg_color'),
  textColor: f.optColor('cta_text_color'),
  borderColor: f.optColor('cta_border_color'),
  borderWidth: f.number('cta_border_width', 1),
  borderRadius: f.number('cta_border_radius', 2),
  fontSize: f.number('cta_font_size', 13),
  fontWeight: f.fontWeight('cta_font_weight', 500),
  outerPadding: f.insets('cta_outer_padding', () => ltrb(15, 10, 15, 0)),
};

export type ProductsTabCtaProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabCtaProps = {
  ...defineSectionRecord('ProductsTabCtaProps', schema),
  /** "none", "inline_header"/"inlineHeader", "below_list"/"belowList"; anything else gives none. */
  _parsePosition: wordsParser(POSITION_WORDS),
};
