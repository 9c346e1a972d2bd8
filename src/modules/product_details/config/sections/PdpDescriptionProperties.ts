/**
 * The description section (`sections.description`): the HTML description with
 * its optional title, the show-more toggle (inline or in a bottom sheet), the
 * collapsed form (cut text or faded box), HTML clean-up and embeds. It owns
 * the truncation test that the view and the product controller share.
 */
import { definePdpProperties, pdp, pdpBullet, pickOptionalText, pickText } from '../pdpProps';

const cls = definePdpProperties('PdpDescriptionProperties', 'description', {
  showMore: pdp.bool('show_more', true),
  truncateLength: pdp.int('truncate_length', 300),
  showMoreThreshold: pdp.optInt('show_more_threshold'),
  showTitle: pdp.bool('show_title', false),
  titleTextAr: pdp.optText('title_text_ar'),
  titleTextEn: pdp.optText('title_text_en'),
  titleFontSize: pdp.number('title_font_size', 14),
  titleColor: pdp.optColor('title_color'),
  titleBold: pdp.bool('title_bold', true),
  expansionTile: pdp.bool('expansion_tile', false),
  expansionInitiallyOpen: pdp.bool('expansion_initially_open', false),
  normalizeHtmlStyles: pdp.bool('normalize_html_styles', false),
  bodyFontSize: pdp.optNumber('body_font_size'),
  lineHeight: pdp.optNumber('line_height'),
  fontFamily: pdp.optText('font_family'),
  textColor: pdp.optColor('text_color'),
  keepHtmlFontFamily: pdp.bool('keep_html_font_family', false),
  cleanHtml: pdp.bool('clean_html', false),
  showMoreColor: pdp.optColor('show_more_color'),
  showMoreFontSize: pdp.optNumber('show_more_font_size'),
  showMoreFontWeight: pdp.weight('show_more_font_weight', 800),
  showMoreFontFamily: pdp.optText('show_more_font_family'),
  showMoreTextAr: pdp.optText('show_more_text_ar'),
  showMoreTextEn: pdp.optText('show_more_text_en'),
  showLessTextAr: pdp.optText('show_less_text_ar'),
  showLessTextEn: pdp.optText('show_less_text_en'),
  showMoreIcon: pdp.bool('show_more_icon', true),
  showMoreIconSize: pdp.optNumber('show_more_icon_size'),
  showMoreBackgroundColor: pdp.optColor('show_more_background_color'),
  showMoreBorderColor: pdp.optColor('show_more_border_color'),
  showMoreBorderWidth: pdp.number('show_more_border_width', 1),
  showMoreBorderRadius: pdp.number('show_more_border_radius', 0),
  showMoreUnderline: pdp.bool('show_more_underline', false),
  showMoreUnderlineWidth: pdp.number('show_more_underline_width', 47),
  showMoreUnderlineThickness: pdp.number('show_more_underline_thickness', 2),
  showMoreUnderlineColor: pdp.optColor('show_more_underline_color'),
  showMorePaddingHorizontal: pdp.optNumber('show_more_padding_horizontal'),
  showMorePaddingVertical: pdp.optNumber('show_more_padding_vertical'),
  enableYoutubeEmbeds: pdp.bool('enable_youtube_embeds', false),
  fitIframes: pdp.bool('fit_iframes', false),
  openLinksInApp: pdp.bool('open_links_in_app', false),
  titleUnderline: pdp.bool('title_underline', false),
  iframeHeight: pdp.optNumber('iframe_height'),
  showMoreMode: pdp.choice('show_more_mode', ['inline', 'sheet'], 'inline'),
  sheetTitleAr: pdp.optText('sheet_title_ar'),
  sheetTitleEn: pdp.optText('sheet_title_en'),
  sheetTitleFontSize: pdp.number('sheet_title_font_size', 18),
  sheetTitleColor: pdp.optColor('sheet_title_color'),
  sheetBgColor: pdp.optColor('sheet_bg_color'),
  sheetRadius: pdp.number('sheet_radius', 24),
  sheetHandle: pdp.bool('sheet_handle', true),
  sheetHandleColor: pdp.optColor('sheet_handle_color'),
  sheetMaxHeightRatio: pdp.number('sheet_max_height_ratio', 0.85),
  sheetPaddingHorizontal: pdp.number('sheet_padding_horizontal', 16),
  sheetPaddingVertical: pdp.number('sheet_padding_vertical', 16),
  sheetShowClose: pdp.bool('sheet_show_close', true),
  sheetCloseIconSize: pdp.number('sheet_close_icon_size', 20),
  sheetCloseIconColor: pdp.optColor('sheet_close_icon_color'),
  sheetCloseBgColor: pdp.optColor('sheet_close_bg_color'),
  sheetDividerColor: pdp.optColor('sheet_divider_color'),
  sheetTextAlign: pdp.choice('sheet_text_align', ['start', 'justify'], 'start'),
  ...pdpBullet('title_bullet'),
  collapseMode: pdp.choice('collapse_mode', ['truncate', 'fade'], 'truncate'),
  collapsedMaxHeight: pdp.optNumber('collapsed_max_height'),
  fadeStart: pdp.number('fade_start', 0.55),
  fadeColor: pdp.optColor('fade_color'),
});

export type PdpDescription = ReturnType<typeof cls.resolve>;

/** A tag left open at the end of a cut text ("…<p cla"), or none. */
const OPEN_TAG_AT_END = /<[^<>]*$/;

export const PdpDescriptionProperties = {
  ...cls,
  /** Whether a description of this length (HTML included) counts as long. */
  shouldTruncate(p: PdpDescription, length: number): boolean {
    if (!p.showMore) return false;
    const threshold = p.showMoreThreshold ?? p.truncateLength + 50;
    return length > threshold && length > p.truncateLength;
  },
  /**
   * The description to show: the whole text unless it counts as long and the
   * shopper has not asked for all of it, else its first `truncate_length`
   * characters without a tag left open at the cut. An uncut description is
   * handed on unchanged.
   */
  prepare(p: PdpDescription, raw: string | undefined, showAll: boolean): { text: string; cut: boolean } {
    const full = raw === undefined || raw === '' ? ' ' : raw;
    if (showAll || !PdpDescriptionProperties.shouldTruncate(p, full.length)) return { text: full, cut: false };
    const head = full.slice(0, Math.max(0, p.truncateLength));
    return { text: head.replace(OPEN_TAG_AT_END, ''), cut: true };
  },
  /** "fade" applies only with a box height. */
  fades: (p: PdpDescription): boolean => p.collapseMode === 'fade' && p.collapsedMaxHeight !== undefined,
  fadeStartClamped: (p: PdpDescription): number => Math.min(1, Math.max(0, p.fadeStart)),
  title: (p: PdpDescription): string => pickText(p.titleTextAr, p.titleTextEn, 'وصف المنتج'),
  showMoreText: (p: PdpDescription): string => pickText(p.showMoreTextAr, p.showMoreTextEn, 'عرض المزيد'),
  showLessText: (p: PdpDescription): string => pickText(p.showLessTextAr, p.showLessTextEn, 'عرض أقل'),
  /** The sheet title, else the title text, else the built-in title. */
  sheetTitle(p: PdpDescription): string {
    const sheet = pickOptionalText(p.sheetTitleAr, p.sheetTitleEn);
    return sheet ?? PdpDescriptionProperties.title(p);
  },
};
