/** Amounts read from the loaded cart. */
import { logger } from '@/core/log';

import type { CartLogic } from '../logic/CartLogic';

const twoDecimals = (value: number): number => {
  const rounded = Number(value.toFixed(2));
  return rounded > -0.01 && rounded < 0.01 ? 0 : rounded;
};

/** A server amount as the cart prints it: none is "0", a whole number has no decimals, any other exactly two. */
export function formatCartAmount(value: number | undefined | null): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export const CartCalculationsController = {
  /** The cashback bar's fraction: full once eligible, else the total against what is still missing (0..1). */
  getCashbackProgress(cart: CartLogic): number {
    const meter = cart.cartModel?.cashbackMeter;
    if (!meter) return 0;
    if (meter.isEligible) return 1;
    const total = CartCalculationsController.getTotalNumber(cart) ?? 0;
    const remaining = meter.remainingAmount ?? 0;
    if (total + remaining <= 0) return 0;
    return Math.min(1, Math.max(0, total / (total + remaining)));
  },

  /** The store's printed grand total: the first row coded "total"; none without one. */
  getTotal(cart: CartLogic): string | undefined {
    return cart.printedTotal();
  },

  /** The amount to pay: the value of the totals row "total"; none without a cart, totals or that row. */
  getTotalNumber(cart: CartLogic): number | undefined {
    return cart.cartModel?.totals?.find((row) => row.code === 'total')?.value;
  },

  /**
   * The distance to free shipping: 0 when shipping is free now, -1 above the
   * rule's upper bound, else the amount still missing. None when the rule
   * cannot be read (no lower bound): a broken rule is treated as no rule,
   * never as free shipping.
   */
  getShippingFreeTarget(cart: CartLogic): number | undefined {
    if (cart.cartModel?.coupon?.freeShipping === true) return 0;
    const rows = cart.cartModel?.totals?.filter((row) => row.code === 'total') ?? [];
    const total = rows[rows.length - 1]?.value ?? 0;
    const bounds = cart.freeShippingRule?.conditions?.[0]?.value;
    const lower = bounds?.[0];
    if (typeof lower !== 'number' || !Number.isFinite(lower)) {
      logger.info('[Cart] free-shipping rule without a lower bound: not shown');
      return undefined;
    }
    const upper = bounds?.[1];
    const missing = twoDecimals(lower - total);
    if (missing >= 0) return missing;
    if (upper === undefined || upper === 0) return 0;
    return twoDecimals(upper - total) < 0 ? -1 : 0;
  },
};
