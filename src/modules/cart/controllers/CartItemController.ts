/**
 * A cart line's quantity and its deletion. A step changes the line at once
 * (its card redraws) and is sent 500 ms after the last step on that same
 * line: every line has its own pause, so a quick change on a second line
 * never drops the first one's. Quantities whose pause has ended while another
 * request is in flight wait their turn; the cart is reloaded once they are
 * all sent.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { cartBooking } from '@/core/signals/cartBooking';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { Products } from '@/entities/cart/Products';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';

import { CartQuantityToastProperties, quantityToastMessage } from '../config/sections/cartQuantityToast';
import type { CartLogic } from '../logic/CartLogic';
import { reportAbandonedCart } from './abandonedCart';
import { reloadCart } from './cartReload';

/** The pause after a quantity step before it is sent. */
export const QUANTITY_UPDATE_DELAY_MS = 500;

/** Without a per-cart maximum a line steps up to this quantity at most. */
export const UNBOUNDED_QUANTITY_CEILING = 10_000;

/** A quantity the cart may send: a whole number of 1 or more. */
export const isSendableQuantity = (quantity: number): boolean => Number.isSafeInteger(quantity) && quantity >= 1;

export interface DeleteItemOptions {
  /** The booking backend has already dropped the line's appointment. */
  fromDeleteUnavailableAppointments?: boolean;
}

/**
 * A deleted line of a bookable product (its own or its parent's) takes its appointment with it (not waited for).
 * The appointment was saved under the line's own product, the chosen variant where the product has options.
 */
function dropAppointmentOf(line: Products): void {
  const port = cartBooking.current;
  const booking = port?.booking();
  if (!port || !booking) return;
  if (booking.isProductSupported(line.productId) || booking.isProductSupported(line.parentId)) void port.deleteAppointment(line.id, line.productId);
}

/**
 * Whether "+" may not reach a quantity: above the line's cart maximum (else the ceiling) or its stock. Only the step
 * up is held to these: "−" and a typed quantity go to the store, which has the last word on its limits.
 */
function aboveLineLimits(line: Products, target: number): boolean {
  const max = line.purchaseRestrictions.maxQuantityPerCart;
  if (max !== undefined && max !== null ? target > max : target > UNBOUNDED_QUANTITY_CEILING) return true;
  const stock = line.originalProductQuantity;
  return stock !== undefined && stock !== null && target > stock;
}

/** The line's quantity as the steps count from: a store line's 0, negative, fractional or missing quantity counts as none. */
const heldQuantity = (line: Products): number | undefined => (line.quantity !== undefined && line.quantity !== null && isSendableQuantity(line.quantity) ? line.quantity : undefined);

async function sendPending(cart: CartLogic): Promise<void> {
  cart.beginItemUpdate();
  let failure: unknown;
  const refused = new Set<string>();
  try {
    // A line whose pause ends while the cart reloads is sent after that reload, never dropped.
    do {
      for (let next = cart.takeQueuedQuantity(); next !== undefined; next = cart.takeQueuedQuantity()) {
        const [lineId, quantity] = next;
        try {
          await CartApiService.updateCartItem(cart.apiRequests, lineId, String(quantity));
        } catch (error) {
          failure ??= error;
          refused.add(lineId);
        }
        cart.quantitySent(lineId);
      }
      // The reload puts the server's quantities (and totals) on the lines, also after a refusal.
      await reloadCart(cart, false);
    } while (cart.sendingQuantities.size > 0);
    // A refused line is drawn again from the reloaded cart even where its quantity did not change, so a typed
    // quantity the store refused gives way to the line's.
    if (refused.size > 0) cart.update([...refused]);
    if (failure !== undefined) {
      await ErrorHandler.handleError(failure);
    } else {
      reportAbandonedCart('update_product');
      const props = CartQuantityToastProperties.resolve();
      if (props.toastOnQuantityChange) showMessage(quantityToastMessage(props) ?? tr('تم تحديث الكمية'), 1);
    }
  } finally {
    cart.quantitiesFlushed();
  }
}

export const CartItemController = {
  increaseQuantity(cart: CartLogic, line: Products | undefined, options: { newQty1?: number } = {}): void {
    if (line?.id === undefined) return;
    const current = heldQuantity(line) ?? 0;
    const target = options.newQty1 ?? current + 1;
    if (!isSendableQuantity(target) || aboveLineLimits(line, target)) return;
    const max = line.purchaseRestrictions.maxQuantityPerCart;
    if ((max === undefined || max === null) && current > 9999) return;
    if (cart.isUpdatingItem) return;
    CartItemController.startCount(cart, line, target);
  },

  decreaseQuantity(cart: CartLogic, line: Products | undefined, options: { newQty1?: number } = {}): void {
    if (line?.id === undefined || cart.isUpdatingItem || line.quantity === 1) return;
    // A line without a quantity the steps can count from never steps down to 0 (the store would drop it).
    const held = heldQuantity(line);
    if (held === undefined && options.newQty1 === undefined) return;
    const target = options.newQty1 ?? (held ?? 1) - 1;
    // No upper limit here: a line above a stock or maximum the store has since lowered steps back down within it.
    if (!isSendableQuantity(target)) return;
    const min = line.purchaseRestrictions.minQuantityPerCart;
    if (min !== undefined && min !== null && target < min) return;
    CartItemController.startCount(cart, line, target);
  },

  /** Shows the stepped quantity on the line at once and restarts the pause of this line only. */
  startCount(cart: CartLogic, line: Products, quantity: number): void {
    const id = line.id;
    if (id === undefined) return;
    cart.stepLine(line, quantity, QUANTITY_UPDATE_DELAY_MS, () => void CartItemController.updateCartItem(cart, id, quantity));
  },

  /**
   * Sends the quantity (after any request in flight) and reloads the cart; a quantity below 1 or not whole is never
   * sent. The stock and the cart maximum are the store's to enforce: its refusal reloads the line and shows its message.
   */
  updateCartItem(cart: CartLogic, lineId: string, quantity: number): Promise<void> {
    if (!isSendableQuantity(quantity)) return cart.quantityFlush ?? Promise.resolve();
    return cart.queueQuantity(lineId, quantity, () => sendPending(cart));
  },

  async deleteItem(cart: CartLogic, lineId: string | undefined, options: DeleteItemOptions = {}): Promise<void> {
    if (lineId === undefined || cart.isUpdatingItem) return;
    cart.beginItemUpdate();
    try {
      const line = cart.cartModel?.products?.find((entry) => entry.id === lineId);
      if (!options.fromDeleteUnavailableAppointments && line) dropAppointmentOf(line);
      await CartApiService.deleteCartItem(cart.apiRequests, lineId);
      if (line) void cart.appEvents?.logRemoveFromCart(line).catch(() => undefined);
      cart.dropLine(lineId);
      cart.update(['cart']);
      void reloadCart(cart, false).then(() => reportAbandonedCart('delete_product'));
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    cart.endItemUpdate();
  },

  /** Starts dropping the appointment booked for a line that is being deleted (a product the booking takes). */
  dropAppointment(line: Products): void {
    dropAppointmentOf(line);
  },

  /** The product page's deletion: no busy guard, silent failures; the page's controls switch back to "add". */
  async deleteItemFromProductDetailsPage(cart: CartLogic, lineId: string | undefined, productId: string): Promise<void> {
    if (lineId === undefined) return;
    try {
      // The booking check runs whatever else is in flight: the line's appointment goes with it.
      const line = cart.cartModel?.products?.find((entry) => entry.id === lineId);
      if (line) dropAppointmentOf(line);
      await CartApiService.deleteCartItem(cart.apiRequests, lineId);
      cart.dropLine(lineId);
      void reloadCart(cart, false).then(() => reportAbandonedCart('delete_product'));
    } catch {
      // The product page keeps its controls; nothing to tell the shopper.
    }
    cart.update([`addToCart${productId}`, 'quantity']);
  },

};
