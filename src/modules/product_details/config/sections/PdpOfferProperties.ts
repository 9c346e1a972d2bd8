/** The banner of the product's own bundle offer (`sections.offer`). */
import { definePdpProperties, pdp, pickOptionalText } from '../pdpProps';

/**
 * Describes the look of the bundle offer banner and picks its title. Configured titles take
 * priority over the name that the caller passes in from the offer, while the description has only
 * style settings here.
 */
const cls = definePdpProperties('PdpOfferProperties', 'offer', {
  titleAr: pdp.optText('title_ar'),
  titleEn: pdp.optText('title_en'),
  titleFontSize: pdp.number('title_font_size', 12),
  titleColor: pdp.optColor('title_color'),
  descriptionFontSize: pdp.number('description_font_size', 10),
  descriptionColor: pdp.optColor('description_color'),
  bannerBgColor: pdp.optColor('banner_bg_color'),
  bannerBorderColor: pdp.optColor('banner_border_color'),
  bannerBorderRadius: pdp.number('banner_border_radius', 0),
  bannerPadding: pdp.number('banner_padding', 0),
  showIcon: pdp.bool('show_icon', true),
  iconColor: pdp.optColor('icon_color'),
  showTopDivider: pdp.bool('show_top_divider', true),
  topDividerColor: pdp.optColor('top_divider_color'),
  bgColor: pdp.optColor('bg_color'),
});

/**
 * Unset colours are part of this type as undefined, so readers need a fallback for them.
 */
export type PdpOffer = ReturnType<typeof cls.resolve>;

/**
 * With no configured title, title returns offerName unchanged, so the result is undefined when
 * that is missing too.
 */
export const PdpOfferProperties = {
  ...cls,
  /** The configured title of the app language, else the offer's own name. */
  title: (p: PdpOffer, offerName: string | undefined): string | undefined => pickOptionalText(p.titleAr, p.titleEn) ?? offerName,
};
