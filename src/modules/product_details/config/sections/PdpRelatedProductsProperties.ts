/** The rail of similar products (`sections.related_products`). */
import { definePdpProperties, pdp, pdpTitleFamily, pickText } from '../pdpProps';

const cls = definePdpProperties('PdpRelatedProductsProperties', 'related_products', {
  ...pdpTitleFamily(),
  bgColor: pdp.optColor('bg_color'),
  showTopDivider: pdp.bool('show_top_divider', true),
  aspectRatio: pdp.optNumber('aspect_ratio'),
  carouselHeight: pdp.optNumber('carousel_height'),
  itemWidth: pdp.optNumber('item_width'),
  maxItems: pdp.optInt('max_items'),
  cardStyle: pdp.custom<'classic' | 'horizontal' | 'framed' | 'light' | undefined>('card_style', undefined, (raw) =>
    (['classic', 'horizontal', 'framed', 'light'] as const).find((c) => c === raw),
  ),
});

export type PdpRelatedProducts = ReturnType<typeof cls.resolve>;

/** The first `limit` entries when a limit is set. */
export const firstOf = <T,>(list: readonly T[], limit: number | undefined): readonly T[] =>
  limit !== undefined && limit < list.length ? list.slice(0, Math.max(0, limit)) : list;

export const PdpRelatedProductsProperties = {
  ...cls,
  title: (p: PdpRelatedProducts): string => pickText(p.titleAr, p.titleEn, 'منتجات مشابهة'),
  /** The products of the rail (already past the stock filter), cut to `max_items`. */
  visible: <T,>(p: PdpRelatedProducts, products: readonly T[]): readonly T[] => firstOf(products, p.maxItems),
};
