/** Page-wide settings of the categories tab (`global`). */
import { prop } from '@/core/design/props/properties';

import { categoriesSection } from '../CategoriesOverridesManager';

/**
 * The switch and the sizes carry their fallbacks here, whereas the page colour and the loading
 * image name none, so readers must allow for a missing value.
 */
export const CategoriesGlobalProperties = categoriesSection('global', 'CategoriesGlobalProperties', {
  page_background_color: prop.optColor('page_background_color'),
  pull_to_refresh: prop.bool('pull_to_refresh', true),
  bottom_spacing: prop.number('bottom_spacing', 90),
  loading_image: prop.trimmedText('loading_image'),
  loading_image_width: prop.number('loading_image_width', 200),
});
