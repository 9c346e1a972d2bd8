/** The products grid of the listing page: its page size, columns and its empty and no-result states. */
import { AppColors } from '@/colors/appColors';
import { defineProperties, prop } from '@/core/design/props/properties';

import { CategoryDetailsOverridesManager } from '../CategoryDetailsOverridesManager';

export const ProductsGridProperties = CategoryDetailsOverridesManager.bindSection(
  'products_grid',
  defineProperties('ProductsGridProperties', {
    /** Products per request; none (or 0 and below) leaves the request's own default. */
    page_size: prop.custom<number | undefined>('page_size', undefined, (raw) => {
      const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
      return Number.isFinite(n) && Math.trunc(n) > 0 ? Math.trunc(n) : undefined;
    }),
    cross_axis_count: prop.int('cross_axis_count', 2),
    spacing: prop.number('spacing', 12),
    /** "grid" or "list" while the shopper has not chosen. */
    default_view: prop.choice('default_view', ['grid', 'list'], 'grid'),
    empty_text: prop.localized('empty_text'),
    empty_text_color: prop.optColor('empty_text_color'),
    empty_text_font_size: prop.optNumber('empty_text_font_size'),
    empty_height: prop.number('empty_height', 500),
    search_empty_top_spacing: prop.number('search_empty_top_spacing', 80),
    search_empty_bottom_spacing: prop.number('search_empty_bottom_spacing', 40),
    search_empty_image_size: prop.number('search_empty_image_size', 120),
    search_empty_title_color: prop.color('search_empty_title_color', () => AppColors.primaryColor),
    search_empty_button_color: prop.color('search_empty_button_color', () => AppColors.primaryColor),
  }),
);
