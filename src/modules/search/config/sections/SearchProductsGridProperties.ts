/** The result tiles (`products_grid`): grid or list. */
import { defineProperties, prop } from '@/core/design/props/properties';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * `default_view` is limited to two values, while `list_design` is free text that starts as
 * `horizontal`, so its reader must cope with unknown names. Aspect ratio and column count have no
 * default here.
 */
export const SearchProductsGridProperties = SearchOverridesManager.bindSection(
  'products_grid',
  defineProperties('SearchProductsGridProperties', {
    cross_axis_spacing: prop.number('cross_axis_spacing', 10),
    main_axis_spacing: prop.number('main_axis_spacing', 10),
    grid_aspect_ratio: prop.optNumber('grid_aspect_ratio'),
    grid_cross_axis_count: prop.optInt('grid_cross_axis_count'),
    default_view: prop.choice('default_view', ['grid', 'list'], 'grid'),
    list_design: prop.trimmedText('list_design', 'horizontal'),
    list_item_gap: prop.number('list_item_gap', 10),
  }),
);
