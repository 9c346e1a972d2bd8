import { registry } from '@/core/state/registry';

import { LablebLogic } from './LablebLogic';

/** Feedback to the search vendor: which searches led to carts and purchases. */
export const LablebFeedbackController = {
  /** Records the attribution of the product to the query and cart (sending the vendor event is the search feature's). */
  async trackAddToCart(cartId: string | undefined, productId: string, _price: string, _quantity: string, query: string): Promise<void> {
    const lableb = registry.maybeFind(LablebLogic);
    if (!lableb?.isEnabled || lableb.settings === undefined || query === '') return;
    lableb.recordAttribution(productId, query, cartId);
  },

  async trackPurchase(_cartId: string | undefined, _productId: string, _quantity: string, _query: string): Promise<void> {},
};
