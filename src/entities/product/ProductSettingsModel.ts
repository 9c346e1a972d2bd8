import { asObject, nested } from '@/entities/jsonReaders';

import { ProductSettings } from './ProductSettings';

/** The body of the products-settings operation. */
export class ProductSettingsModel {
  constructor(readonly settings?: ProductSettings) {}

  static fromJson(json: unknown): ProductSettingsModel {
    return new ProductSettingsModel(nested(asObject(json, 'ProductSettingsModel'), 'settings', ProductSettings.fromJson));
  }

  /** Storefront mode sends no request: the settings come from the storefront settings' products ordering. */
  static fromStorefrontOrdering(defaultProductsOrdering: string | undefined): ProductSettingsModel {
    return ProductSettingsModel.fromJson({ settings: { default_products_ordering: defaultProductsOrdering ?? null } });
  }
}
