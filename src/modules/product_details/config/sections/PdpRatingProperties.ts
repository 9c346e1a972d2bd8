/** The stars row (`sections.rating`): average, count, divider bars, all-reviews button, inline reviews. */
import { pickOptionalText, pickText, definePdpProperties, pdp } from '../pdpProps';

/**
 * With no override the row has stars, a count and the all-reviews button, while the average,
 * divider and inline reviews are off. Optional colours stay undefined when absent, so the drawing
 * code has to supply them. Both language versions of the suffix and button text are kept here and
 * chosen only when the readers below run. Adding or removing a field changes the 35 keys asserted
 * in the section tests.
 */
const cls = definePdpProperties('PdpRatingProperties', 'rating', {
  hideWhenEmpty: pdp.bool('hide_when_empty', false),
  starsColor: pdp.optColor('stars_color'),
  showCount: pdp.bool('show_count', true),
  showAllReviewsButton: pdp.bool('show_all_reviews_button', true),
  starsOpenReviews: pdp.bool('stars_open_reviews', false),
  hideWhenZero: pdp.bool('hide_when_zero', false),
  showReviewsInline: pdp.bool('show_reviews_inline', false),
  maxInlineReviews: pdp.int('max_inline_reviews', 3),
  showAverage: pdp.bool('show_average', false),
  averageFontSize: pdp.number('average_font_size', 16),
  averageColor: pdp.optColor('average_color'),
  averageBold: pdp.bool('average_bold', true),
  starSize: pdp.number('star_size', 20),
  countFontSize: pdp.number('count_font_size', 11),
  countColor: pdp.optColor('count_color'),
  gap: pdp.number('gap', 5),
  showDivider: pdp.bool('show_divider', false),
  dividerColor: pdp.optColor('divider_color'),
  dividerWidth: pdp.number('divider_width', 1),
  dividerHeight: pdp.number('divider_height', 14),
  dividerBars: pdp.optInt('divider_bars', { initial: 1, positive: true }),
  dividerBarGap: pdp.number('divider_bar_gap', 1),
  countSuffixAr: pdp.optText('count_suffix_ar'),
  countSuffixEn: pdp.optText('count_suffix_en'),
  buttonTextAr: pdp.optText('button_text_ar'),
  buttonTextEn: pdp.optText('button_text_en'),
  buttonFontSize: pdp.number('button_font_size', 10),
  buttonColor: pdp.optColor('button_color'),
  buttonBold: pdp.bool('button_bold', true),
  buttonBgColor: pdp.optColor('button_bg_color'),
  buttonBorderColor: pdp.optColor('button_border_color'),
  buttonBorderWidth: pdp.number('button_border_width', 1),
  buttonRadius: pdp.number('button_radius', 100),
  buttonPaddingHorizontal: pdp.number('button_padding_horizontal', 0),
  buttonPaddingVertical: pdp.number('button_padding_vertical', 20),
});

/**
 * Derived from the table above, so a new setting reaches the readers without a second declaration.
 */
export type PdpRating = ReturnType<typeof cls.resolve>;

export const PdpRatingProperties = {
  ...cls,
  /** "(" count ")" with the suffix of the app language, a space put before it unless it starts with one. */
  countText(p: PdpRating, count: number): string {
    const suffix = pickOptionalText(p.countSuffixAr, p.countSuffixEn);
    // An empty suffix is treated like an absent one; otherwise a count of 4 would come out as "(4
    // )".
    if (suffix === undefined || suffix === '') return `(${count})`;
    // Both "reviews" and " reviews" give "(4 reviews)" for a count of 4, so a remote text that
    // already brings its space doesn't get a second one.
    return `(${count}${suffix.startsWith(' ') ? suffix : ` ${suffix}`})`;
  },
  buttonText: (p: PdpRating): string => pickText(p.buttonTextAr, p.buttonTextEn, 'عرض جميع التقييمات'),
};
