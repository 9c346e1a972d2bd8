/** Amounts read from the loaded cart. */
import type { CartLogic } from '../logic/CartLogic';

export const CartCalculationsController = {
  /** The amount to pay: the value of the totals row "total"; none without a cart, totals or that row. */
  getTotalNumber(cart: CartLogic): number | undefined {
    return cart.cartModel?.totals?.find((row) => row.code === 'total')?.value;
  },
};
