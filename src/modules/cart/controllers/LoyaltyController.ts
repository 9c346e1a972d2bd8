/** The cart's loyalty points. */
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import type { CartLogic } from '../logic/CartLogic';

export const LoyaltyController = {
  /** The points the cart's products subtotal earns; a whole number only, 0 after a failure (no toast). Never throws. */
  async getPointsPerOrderTotal(cart: CartLogic): Promise<void> {
    try {
      const response = await LoyaltyApiService.getPointsPerOrderTotal(cart.apiRequests, cart.cartModel?.productsSubtotal ?? 0);
      const body = response.data as Record<string, unknown> | null;
      const inner = body !== null && typeof body === 'object' && body.payload !== undefined ? (body.payload as Record<string, unknown> | null) : body;
      const points = inner !== null && typeof inner === 'object' ? inner.points : undefined;
      if (typeof points === 'number' && Number.isInteger(points)) cart.points = points;
    } catch (error) {
      await ErrorHandler.handleError(error, { showToast: false });
      cart.points = 0;
    }
    cart.update(['points']);
  },
};
