/**
 * The cart load as the line and loyalty concerns ask for it after a change.
 * The API concern, which reads both of them as it loads, installs it when its
 * module loads (a cart controller imports it), so neither imports it back.
 */
import type { CartLogic } from '../logic/CartLogic';

type CartReload = (cart: CartLogic, showLoader: boolean) => Promise<void>;

let installed: CartReload | undefined;

export function installCartReload(reload: CartReload): void {
  installed = reload;
}

/** Loads the cart again through the installed load. */
export function reloadCart(cart: CartLogic, showLoader: boolean): Promise<void> {
  return installed === undefined ? Promise.reject(new Error('no cart load is installed')) : installed(cart, showLoader);
}
