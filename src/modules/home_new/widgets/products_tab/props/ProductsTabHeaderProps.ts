/** The title block above the tabs. */
import { defineSectionRecord, sectionField as f, wordsParser } from '@/modules/home_new/utils/theme_config/sectionFields';
import { ltrb, type CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import type { PropsValues } from '@/core/design/props/properties';

/**
 * Chosen by `header_layout` alone; the button's own place is a separate value, `cta_position`,
 * which starts as `belowList`.
 */
export type ProductsTabHeaderLayout = 'titleOnly' | 'titleWithInlineCta';

/**
 * Both spellings of a layout lead to one value. The schema field and `_parseLayout` share this
 * table, so a word added here reaches both.
 */
const LAYOUT_WORDS: Readonly<Record<string, ProductsTabHeaderLayout>> = {
  title_only: 'titleOnly',
  titleOnly: 'titleOnly',
  title_with_inline_cta: 'titleWithInlineCta',
  titleWithInlineCta: 'titleWithInlineCta',
};

/**
 * Used by `_parseAlignment` only. The `alignment` field reads `header_alignment` through
 * `f.crossAxisAlignment`, so a word added here does not change what that field accepts.
 */
const ALIGNMENT_WORDS: Readonly<Record<string, CrossAxisAlignment>> = { start: 'start', center: 'center', end: 'end' };

/**
 * These keys are read from the same flat map as the container, tabs and button keys, so they must
 * not clash: a plain `padding` here would also be the container's padding, hence `header_padding`.
 */
const schema = {
  show: f.flag('show_header', true),
  layout: f.words('header_layout', LAYOUT_WORDS, 'titleOnly'),
  padding: f.insets('header_padding', () => ltrb(0, 10, 0, 10)),
  titleFontSize: f.number('title_font_size', 15),
  titleFontWeight: f.fontWeight('title_font_weight', 900),
  titleColor: f.optColor('title_color'),
  showSubtitle: f.flag('show_subtitle', true),
  subtitleGap: f.number('subtitle_gap', 4),
  subtitleFontSize: f.number('subtitle_font_size', 12),
  subtitleFontWeight: f.fontWeight('subtitle_font_weight', 500),
  subtitleColor: f.optColor('subtitle_color'),
  alignment: f.crossAxisAlignment('header_alignment', 'center'),
  textAlign: f.textAlign('text_align', 'center'),
  descFontSize: f.number('desc_font_size', 12),
  descColor: f.optColor('desc_color'),
};

/**
 * Derived from the schema, so a field added there also becomes part of this type.
 */
export type ProductsTabHeaderProps = PropsValues<typeof schema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsTabHeaderProps = {
  ...defineSectionRecord('ProductsTabHeaderProps', schema),
  /** "title_only" / "titleOnly", "title_with_inline_cta" / "titleWithInlineCta"; anything else gives none. */
  _parseLayout: wordsParser(LAYOUT_WORDS),
  /** "start", "center" or "end", exactly. */
  _parseAlignment: wordsParser(ALIGNMENT_WORDS),
};
