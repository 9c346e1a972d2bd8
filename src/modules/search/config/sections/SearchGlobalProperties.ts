/** The search page's page-wide keys (`global`). */
import { defineProperties, prop } from '@/core/design/props/properties';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * Bound with `bindGlobal`, so these keys come from the `global` object and not from a section.
 * Colour numbers put alpha first: 0xffffffff is opaque white.
 */
export const SearchGlobalProperties = SearchOverridesManager.bindGlobal(
  defineProperties('SearchGlobalProperties', {
    page_background_color: prop.color('page_background_color', 0xffffffff),
    bottom_spacing: prop.number('bottom_spacing', 20),
    show_bottom_nav: prop.bool('show_bottom_nav', false),
  }),
);
