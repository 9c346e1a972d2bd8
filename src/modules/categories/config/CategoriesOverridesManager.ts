/** `CATEGORIES_OVERRIDES`: the categories tab's `global`, `sections` and `section_order`. */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenSection } from '@/core/config/screenSection';
import { defineProperties, prop, type PropsSchema } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const CategoriesOverridesManager = createKeepingOverridesManager({ remoteKey: 'CATEGORIES_OVERRIDES', screen: 'categories' });

/** A properties class of the tab bound to its section key (or "global"), with the preview's entry as the last layer. */
export const categoriesSection = <S extends PropsSchema>(key: string, name: string, schema: S) =>
  screenSection(CategoriesOverridesManager, MockupInterop.categoriesOverrideNotifier, key, defineProperties(name, schema));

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
