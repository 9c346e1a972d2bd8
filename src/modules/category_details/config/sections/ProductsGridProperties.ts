/** The products grid of the listing page: its page size and columns. */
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
  }),
);
