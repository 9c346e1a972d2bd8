/** The cart against the store's subtotal limits, and the messages about what keeps it from being ordered. */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { CartLogic } from '../logic/CartLogic';

/** A limit printed as a decimal number: 500 prints as 500.0. */
const decimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Nothing is kept between calls: the limit check, its wording and the report each read the cart
 * model as it stands, so a caller that wants fresh results must reload the cart first, as the
 * return from checkout does.
 */
export const CartValidationController = {
  /** [above the maximum, below the minimum]; the grand total row is compared and a total equal to a limit passes. */
  checkCheckoutRestrictions(cart: CartLogic): [boolean, boolean] {
    const restrictions = cart.cartModel?.checkoutRestrictions;
    if (!restrictions) return [false, false];
    // A cart without totals or without that row counts as 0, so with a minimum of 50 it reads as
    // below the minimum.
    const total = cart.cartModel?.totals?.find((row) => row.code === 'total')?.value ?? 0;
    const { maximumAllowedSubtotal: max, minimumRequiredSubtotal: min } = restrictions;
    // At most one flag is ever true, the maximum being tested first. With limits 100 and 500, a
    // total of 500 passes, 500.01 gives [true, false] and 99.99 gives [false, true]. A missing
    // limit is skipped, but a limit of 0 still counts.
    if (max !== undefined && max !== null && total > max) return [true, false];
    if (min !== undefined && min !== null && total < min) return [false, true];
    return [false, false];
  },

  /** The limit message for a violated limit, none otherwise. */
  restrictionMessage(cart: CartLogic): string | undefined {
    const [above, below] = CartValidationController.checkCheckoutRestrictions(cart);
    const restrictions = cart.cartModel?.checkoutRestrictions;
    const code = cart.cartModel?.currency?.cartCurrency?.code ?? '';
    // The flag already implies a limit; the second test narrows the type for the formatter.
    if (above && restrictions?.maximumAllowedSubtotal !== undefined) {
      const max = decimal(restrictions.maximumAllowedSubtotal);
      return AppConfig.isArabic
        ? `عذراً , الحد الأقصى لمجموع السلة ${max} ${code}  , أحذف بعض المنتجات لاستكمال الطلب`
        : `Sorry, the maximum cart total is ${max} ${code}, remove some products to complete the order`;
    }
    if (below && restrictions?.minimumRequiredSubtotal !== undefined) {
      const min = decimal(restrictions.minimumRequiredSubtotal);
      return AppConfig.isArabic
        ? `عذراً , الحد الادني لمجموع السلة ${min} ${code}  , اضف بعض المنتجات لاستكمال الطلب`
        : `Sorry, the minimum cart total is ${min} ${code}, add other products to complete the order`;
    }
    return undefined;
  },

  // Shows up to three messages in a fixed order, each once however many lines cause it.
  generateErrorMessage(cart: CartLogic): void {
    const lines = cart.cartModel?.products ?? [];
    const messages: string[] = [];
    const limit = CartValidationController.restrictionMessage(cart);
    // An empty cart would otherwise be told it is below the minimum.
    if (limit !== undefined && lines.length > 0) messages.push(limit);
    // Strict comparison keeps a line with a missing flag from raising a message.
    if (lines.some((line) => line.isOriginalProductAvailable === false)) messages.push(tr('عفواً بعض المنتجات المطلوبة غير متاحة'));
    if (lines.some((line) => line.isOriginalQuantityFinished === true)) messages.push(tr('عفواً بعض المنتجات المطلوبة غير متوفرة أو أنها نفدت'));
    for (const message of messages) {
      logger.info('[Cart]', message);
      showMessage(message, 2);
    }
  },

  goToHome(): void {
    showMessage(tr('المنتج الذي حاولت عرضه غير صحيح أو غير موجود حاليا تم إعادة توجيهك للصفحة الرئيسية للمتجر'), 2);
    // Without a registered MainLogic only the message appears.
    registry.maybeFind(MainLogic)?.changeSelectedValue(0, { notify: true });
  },
};
