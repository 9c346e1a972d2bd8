/** `CATEGORIES_OVERRIDES`: the categories tab's `global`, `sections` and `section_order`. */
import { createOverridesManager } from '@/core/config/ScreenOverridesManager';
import { defineProperties, prop } from '@/core/design/props/properties';

export const CategoriesOverridesManager = createOverridesManager({ remoteKey: 'CATEGORIES_OVERRIDES', screen: 'categories' });

/** Where the brands view takes its brands from. */
export const CategoriesBrandsProperties = CategoriesOverridesManager.bindSection(
  'brand_tabs',
  defineProperties('CategoriesBrandsProperties', {
    brands_category_id: prop.custom<string>('brands_category_id', '', (raw) =>
      raw === null || raw === undefined ? undefined : typeof raw === 'object' ? undefined : String(raw)),
    native_brands: prop.bool('native_brands', true),
  }),
);

export type CategoriesBrandsSource = 'none' | 'category' | 'native';
