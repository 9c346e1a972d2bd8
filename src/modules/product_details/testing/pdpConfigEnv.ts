/** Test set-up of the product page's configuration: a clean document, preview values, language and pack. */
import { ProductDetailsOverridesManager } from '@/modules/product_details/config/ProductDetailsOverridesManager';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';

export function resetPdpConfig(): void {
  registry.reset();
  AppConfig.isArabic = true;
  AppConfig.isProductReviewsEnabled = false;
  AppConfig.currentStorefrontThemeId = undefined;
  ProductDetailsOverridesManager.manager.clear();
  MockupInterop.pdpOverrideNotifier.value = {};
  MockupInterop.pdpSectionOrderNotifier.value = [];
  AppThemeManager.load('default', '');
}

/** Loads a `PRODUCT_DETAILS_OVERRIDES` document (a value is written as JSON, a text as given). */
export function loadPdpOverrides(doc: unknown): void {
  loadScreenOverrides('PRODUCT_DETAILS_OVERRIDES', typeof doc === 'string' ? doc : JSON.stringify(doc));
}

/** Applies a pack whose `product_details` screen map is given. */
export function usePdpPack(screen: Record<string, unknown>): void {
  AppThemeManager.load('pdp', JSON.stringify({ themes: { pdp: { extends: 'default', screens: { product_details: screen } } } }));
}

/** The product's sections of a section test: `sections.<key>` objects. */
export const sections = (entries: Record<string, unknown>) => ({ sections: entries });

/** A product from a small document; `offer_label` is set afterwards, as the offer enricher does. */
export function productOf(json: Record<string, unknown>): ProductDetailsModel {
  const { offer_label: offerLabel, ...rest } = json;
  const product = ProductDetailsModel.fromJson({ id: 'p1', name: 'x', ...rest });
  if (typeof offerLabel === 'string') product.offerLabel = offerLabel;
  return product;
}
