/** The cart's loyalty points. */
import type { CartLogic } from '../logic/CartLogic';

export const LoyaltyController = {
  /** Refreshes the points the cart's subtotal earns. Not wired to the store yet: every cart load already starts it. */
  async getPointsPerOrderTotal(_cart: CartLogic): Promise<void> {},
};
