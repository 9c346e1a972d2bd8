/** `CATEGORY_DETAILS_OVERRIDES`: the product listing page's `global`, `sections` and `section_order`. */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenSection } from '@/core/config/screenSection';
import { defineProperties, type PropsSchema } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const CategoryDetailsOverridesManager = createKeepingOverridesManager({
  remoteKey: 'CATEGORY_DETAILS_OVERRIDES',
  screen: 'category_details',
});

/** A properties class of the listing page bound to its section key (or "global"), with the preview's entry as the last layer. */
export const categoryDetailsSection = <S extends PropsSchema>(key: string, name: string, schema: S) =>
  screenSection(CategoryDetailsOverridesManager, MockupInterop.categoryDetailsOverrideNotifier, key, defineProperties(name, schema));
