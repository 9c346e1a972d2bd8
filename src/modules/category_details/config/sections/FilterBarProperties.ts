/** The filter bar of the listing page: the sort chosen at start and which controls show. */
import { defineProperties, prop } from '@/core/design/props/properties';

import { CategoryDetailsOverridesManager } from '../CategoryDetailsOverridesManager';

export const FilterBarProperties = CategoryDetailsOverridesManager.bindSection(
  'filter_bar',
  defineProperties('FilterBarProperties', {
    /** Position in the sort list chosen at start; 0 and out-of-range values choose none. */
    default_sort_index: prop.int('default_sort_index', 0),
    show_sort: prop.bool('show_sort', true),
    show_filter: prop.bool('show_filter', true),
    show_view_toggle: prop.bool('show_view_toggle', true),
  }),
);
