/** The products grid of the listing page: card styles, columns and gaps, page size, and its empty and no-result states. */
import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { productCardStyleFromString, type ProductCardStyle } from '@/modules/item_product/product_card_style';
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoryDetailsOverridesManager } from '../CategoryDetailsOverridesManager';

const blankIgnored = (raw: unknown): string | undefined => (typeof raw === 'string' && raw.trim() !== '' ? raw : undefined);

const bound = CategoryDetailsOverridesManager.bindSection(
  'products_grid',
  defineProperties('ProductsGridProperties', {
    design: prop.custom<string>('design', () => AppConfig.productBoxTemplateCategory, blankIgnored),
    // The earlier names of the two keys stay readable for documents written with them.
    grid_cross_axis_count: prop.int(['grid_cross_axis_count', 'cross_axis_count'], () => ProductCardProperties.resolve('category').grid_cross_axis_count ?? 2),
    /** Products per request; none (or 0 and below) leaves the request's own default. */
    page_size: prop.custom<number | undefined>('page_size', undefined, (raw) => {
      const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
      return Number.isFinite(n) && Math.trunc(n) > 0 ? Math.trunc(n) : undefined;
    }),
    grid_spacing: prop.number(['grid_spacing', 'spacing'], 8),
    grid_run_spacing: prop.number('grid_run_spacing', 8),
    grid_aspect_ratio: prop.number('grid_aspect_ratio', () =>
      ProductCardProperties.resolve('category').grid_aspect_ratio ?? (productCardStyleFromString(AppConfig.productBoxTemplateCategory) === 'light' ? 0.65 : 0.58)),
    padding_bottom_inner: prop.number('padding_bottom_inner', 20),
    horizontal_item_gap: prop.number('horizontal_item_gap', 8),
    list_design: prop.custom<string>('list_design', 'horizontal', blankIgnored),
    /** "grid" or "list" while the shopper has not chosen (the filter bar's switcher shows it). */
    default_view: prop.choice('default_view', ['grid', 'list'], 'grid'),
    empty_text: prop.localized('empty_text'),
    empty_text_color: prop.optColor('empty_text_color'),
    empty_text_font_size: prop.optNumber('empty_text_font_size'),
    empty_height: prop.number('empty_height', 500),
    search_empty_top_spacing: prop.number('search_empty_top_spacing', 80),
    search_empty_bottom_spacing: prop.number('search_empty_bottom_spacing', 40),
    search_empty_image_size: prop.number('search_empty_image_size', 120),
    search_empty_image_spacing: prop.number('search_empty_image_spacing', 20),
    search_empty_title_color: prop.color('search_empty_title_color', () => AppColors.primaryColor),
    search_empty_title_font_size: prop.number('search_empty_title_font_size', 16),
    search_empty_title_font_weight: prop.fontWeight('search_empty_title_font_weight', 700),
    search_empty_query_spacing: prop.number('search_empty_query_spacing', 10),
    search_empty_query_color: prop.color('search_empty_query_color', 0xff9e9e9e),
    search_empty_query_font_size: prop.number('search_empty_query_font_size', 14),
    search_empty_button_spacing: prop.number('search_empty_button_spacing', 20),
    search_empty_button_color: prop.color('search_empty_button_color', () => AppColors.primaryColor),
  }),
);

type GridValues = ReturnType<typeof bound.resolve>;

export const ProductsGridProperties = {
  ...bound,
  cardStyle: (p: GridValues): ProductCardStyle => productCardStyleFromString(p.design),
  /**
   * The height of a grid cell of the given width: `grid_aspect_ratio` is width over height. A ratio that is not a
   * positive number (0, below 0, not finite) leaves the cell as high as its card.
   */
  cellHeight: (p: GridValues, cellWidth: number): number | undefined =>
    Number.isFinite(p.grid_aspect_ratio) && p.grid_aspect_ratio > 0 && cellWidth > 0 ? cellWidth / p.grid_aspect_ratio : undefined,
  listCardStyle: (p: GridValues): ProductCardStyle => productCardStyleFromString(p.list_design),
  isHorizontal: (p: GridValues): boolean => productCardStyleFromString(p.design) === 'horizontal',
  /** The list view: the shopper's choice when made, else exactly when the grid's card style is the horizontal one. */
  isListView: (p: GridValues, productView: string | undefined): boolean =>
    productView === undefined || productView === '' ? productCardStyleFromString(p.design) === 'horizontal' : productView === 'list',
};
