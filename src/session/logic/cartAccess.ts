/**
 * The cart as the views of other features read it: through the port the cart
 * installs (so they import none of its code), drawn again when the cart
 * controller announces one of the given update ids.
 */
import { storePorts, type CartHandle } from '@/core/signals/storeSignals';
import { useOptionalLogicUpdates } from '@/core/state/useLogic';

/** The cart port; refused while the cart's module has not installed it. */
export function cartPort(): NonNullable<typeof storePorts.cart.current> {
  const port = storePorts.cart.current;
  if (!port) throw new Error('the cart is not installed');
  return port;
}

/** The cart controller (created by this lookup when it is not yet), drawn again on `ids`. */
export function useCart(ids: readonly string[]): CartHandle {
  const cart = cartPort().find();
  useOptionalLogicUpdates(cart, ids);
  return cart;
}

/** The cart controller while it exists, drawn again on `ids`; none before it is created. */
export function useLiveCart(ids: readonly string[]): CartHandle | undefined {
  const cart = storePorts.cart.current?.live();
  useOptionalLogicUpdates(cart, ids);
  return cart;
}
