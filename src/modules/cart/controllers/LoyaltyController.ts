/** The cart's loyalty points: the points the cart earns, and spending the shopper's points on a reward for this order. */
import { MainLogic } from '@/session/logic/MainLogic';
import { afterFirstScreen, isFirstScreenDrawn } from '@/core/startup/firstScreen';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { LoyaltyApiService } from '@/data/remote/services/LoyaltyApiService';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { showMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { reloadCart } from './cartReload';

/** The store's `message` text of a catalogue answer, if any. */
function messageOf(data: unknown): string | undefined {
  const message = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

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

  /**
   * The points of a loaded cart: at once once the home's first section is
   * drawn; before it they are no part of the first screen and wait for it
   * (one waiting ask for any number of loads), unless the cart's points
   * section draws first and asks for them (`askWaitingPoints`). Never throws.
   */
  async pointsForLoadedCart(cart: CartLogic): Promise<void> {
    if (!isFirstScreenDrawn()) {
      cart.waitingPoints ??= afterFirstScreen(() => void LoyaltyController.askWaitingPoints(cart));
      return;
    }
    cart.waitingPoints?.();
    cart.waitingPoints = undefined;
    await LoyaltyController.getPointsPerOrderTotal(cart);
  },

  /** Asks now for points that wait for the first screen; nothing when none wait. Never throws. */
  async askWaitingPoints(cart: CartLogic): Promise<void> {
    const cancel = cart.waitingPoints;
    if (!cancel) return;
    cart.waitingPoints = undefined;
    cancel();
    if (!cart.isClosed) await LoyaltyController.getPointsPerOrderTotal(cart);
  },

  /** Selects an option the shopper's points balance covers (no balance counts as 0, no price as 0). */
  onChangePointRedemptionMethod(cart: CartLogic, method: PointRedemptionMethod): void {
    const balance = registry.maybeFind(MainLogic)?.customerPoints ?? 0;
    if (balance < (method.pointsToRedeem ?? 0)) return;
    cart.selectedRedemptionMethod = method;
    cart.update(['cart']);
  },

  /**
   * Applies the selected option when the cart has none applied, else removes
   * the applied one; then reloads the cart and tells the abandoned-cart
   * record. With nothing selected and nothing applied there is nothing to
   * send. A failure is reported and the cart is not reloaded. One at a time:
   * a tap on the chip or its remove mark while a toggle runs sends nothing.
   * Never throws.
   */
  async toggleRedemptionToCart(cart: CartLogic): Promise<void> {
    const selected = cart.selectedRedemptionMethod;
    const adding = cart.cartModel?.loyaltyAppliedRedemptionMethod === undefined;
    if (cart.isTogglingRedemption || (adding && !selected)) return;
    await oneSendAtATime(cart, 'isTogglingRedemption', async () => {
      if (selected) selected.isBusy = true;
      cart.update(['cart']);
      try {
        const response = adding
          ? await LoyaltyApiService.addRedemptionToCart(cart.apiRequests, (selected as PointRedemptionMethod).toJson())
          : await LoyaltyApiService.removeRedemptionToCart(cart.apiRequests);
        await reloadCart(cart, false);
        reportAbandonedCart(adding ? 'add_redemption' : 'delete_redemption');
        if (!AppConfig.ostrelEnabled) {
          const message = messageOf(response.data);
          if (message) showMessage(message, 1);
        }
      } catch (error) {
        await ErrorHandler.handleError(error);
      } finally {
        if (selected) selected.isBusy = false;
        if (cart.cartModel?.loyaltyAppliedRedemptionMethod === undefined) cart.selectedRedemptionMethod = undefined;
      }
    }, () => cart.update(['cart']));
  },
};
