import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import { AppConfig } from '@/app_config/AppConfig';


export type ProductCardStyle = 'classic' | 'horizontal' | 'framed' | 'light';

/** A style name from remote configuration; anything unknown (also an empty text) is the classic card. */
export function productCardStyleFromString(text: string | undefined): ProductCardStyle {
  const name = (text ?? '').toLowerCase();
  if (name === 'horizontal') return 'horizontal';
  if (name === 'framed display style' || name === 'framed') return 'framed';
  if (name === 'light display style' || name === 'light') return 'light';
  return 'classic';
}

/** The remote style value of a location (`PRODUCT_BOX_TEMPLATE_*`). */
export function remoteStyleOf(location: ProductCardLocation): string {
  switch (location) {
    case 'favorites':
      return AppConfig.productBoxTemplateFavorites;
    case 'similarProducts':
      return AppConfig.productBoxTemplateSimilarProducts;
    case 'category':
      return AppConfig.productBoxTemplateCategory;
    default:
      return AppConfig.productBoxTemplateHome;
  }
}
