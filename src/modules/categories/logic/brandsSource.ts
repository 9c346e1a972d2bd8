/** Where the categories tab takes its brands from: a category of the store, the store's own brands (storefront mode), or none. */
import { AppConfig } from '@/app_config/AppConfig';

import { CategoriesBrandsProperties, type CategoriesBrandsSource } from '../config/CategoriesOverridesManager';

export function brandsSource(): CategoriesBrandsSource {
  const props = CategoriesBrandsProperties.resolve();
  if (props.brands_category_id !== '') return 'category';
  return props.native_brands && AppConfig.ostrelEnabled ? 'native' : 'none';
}
