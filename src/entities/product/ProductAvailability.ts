import type { ProductDetailsModel } from './ProductDetailsModel';

/** Whether a product can be bought: the rules every screen uses. */
export const ProductAvailability = {
  /** In stock unless the quantity is the number 0 (an infinite product has none and is in stock). */
  isInStock(product: ProductDetailsModel): boolean {
    return product.quantity !== 0;
  },
  canBuy(product: ProductDetailsModel): boolean {
    return ProductAvailability.isInStock(product) || product.canBePreordered || product.availabilityUnknown;
  },
  isSoldOut(product: ProductDetailsModel): boolean {
    return !ProductAvailability.canBuy(product);
  },
  isPreorder(product: ProductDetailsModel): boolean {
    if (product.preorderCampaign || product.effectivePreorderCampaign) return true;
    return product.isPreorderCampaign;
  },
} as const;
