/** The rail of products the shopper viewed before (`sections.recently_viewed`). */
import { definePdpProperties, pdp, pdpTitleFamily, pickText } from '../pdpProps';
import { firstOf } from './PdpRelatedProductsProperties';

const cls = definePdpProperties('PdpRecentlyViewedProperties', 'recently_viewed', {
  ...pdpTitleFamily(),
  maxItems: pdp.int('max_items', 10),
  showTopDivider: pdp.bool('show_top_divider', true),
  hideOutOfStock: pdp.bool('hide_out_of_stock', true),
});

export type PdpRecentlyViewed = ReturnType<typeof cls.resolve>;

export const PdpRecentlyViewedProperties = {
  ...cls,
  title: (p: PdpRecentlyViewed): string => pickText(p.titleAr, p.titleEn, 'شوهد مؤخرًا'),
  /** The stored ids to request: without the page's own product ids, cut to `max_items`. */
  idsToLoad: (p: PdpRecentlyViewed, stored: readonly string[], ownIds: readonly (string | undefined)[]): readonly string[] =>
    firstOf(stored.filter((id) => !ownIds.includes(id)), p.maxItems),
};
