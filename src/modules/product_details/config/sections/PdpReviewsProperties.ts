/** The first review cards with a link to the reviews page (`sections.reviews`). */
import { definePdpProperties, pdp, pdpTitleFamily, pickText } from '../pdpProps';

/**
 * The shared title helper supplies ten of the 21 keys, among them the titles read below; the rest
 * style the cards and the link. At most two reviews are asked for by default.
 */
const cls = definePdpProperties('PdpReviewsProperties', 'reviews', {
  ...pdpTitleFamily(),
  showSeeAll: pdp.bool('show_see_all', true),
  seeAllTextAr: pdp.optText('see_all_text_ar'),
  seeAllTextEn: pdp.optText('see_all_text_en'),
  seeAllColor: pdp.optColor('see_all_color'),
  cardBgColor: pdp.optColor('card_bg_color'),
  cardBorderColor: pdp.optColor('card_border_color'),
  cardBorderRadius: pdp.number('card_border_radius', 14),
  cardPadding: pdp.number('card_padding', 14),
  maxReviews: pdp.int('max_reviews', 2),
  starsColor: pdp.optColor('stars_color'),
  bottomSpacing: pdp.number('bottom_spacing', 0),
});

export type PdpReviews = ReturnType<typeof cls.resolve>;

export const PdpReviewsProperties = {
  ...cls,
  // Without any configured title an English app shows "Reviews", the translation of this built-in
  // text, so changing the Arabic wording also changes the lookup key for the translation.
  title: (p: PdpReviews): string => pickText(p.titleAr, p.titleEn, 'التقييمات'),
  seeAllText: (p: PdpReviews): string => pickText(p.seeAllTextAr, p.seeAllTextEn, 'عرض المزيد'),
};
