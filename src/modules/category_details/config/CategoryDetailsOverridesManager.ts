/** `CATEGORY_DETAILS_OVERRIDES`: the product listing page's `global`, `sections` and `section_order`. */
import { createOverridesManager } from '@/core/config/ScreenOverridesManager';

export const CategoryDetailsOverridesManager = createOverridesManager({
  remoteKey: 'CATEGORY_DETAILS_OVERRIDES',
  screen: 'category_details',
});
