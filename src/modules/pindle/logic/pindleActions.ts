/**
 * What the upsell sheet's controls do: add a product (with its Pindle product
 * map, so the cart sends it to the Pindle backend too), open its page, toggle
 * it in the wish list, and go on to checkout. The sheet is drawn over every
 * page, so each action that shows a page closes the sheet first; the page
 * then returns straight to the cart.
 */
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { isSignedIn } from '@/session/logic/signIn';
import { AppEvents } from '@/services/app_events/AppEvents';
import { nav } from '@/core/navigation/AppNavigator';
import { routes, routeWithSegment } from '@/core/navigation/routes';
import { storePorts, type CartHandle } from '@/core/signals/storeSignals';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';

import { pindleName } from '../entities/PindleCategoryModel';
import type { PindleProductModel } from '../entities/PindleProductModel';

/** Closes the sheet the control sits in. */
export type CloseSheet = () => void;

/**
 * Adds a product that needs no choices; settles when the add has. The
 * add-to-cart event is reported only when the product went into the cart,
 * with the quantity sent.
 */
export async function addPindleProduct(product: PindleProductModel): Promise<boolean> {
  const cart = storePorts.cart.current?.live();
  if (!cart || product.id === undefined) return false;
  const quantity = String(product.addQuantity);
  const lineId = await cart.addToCart(product.id, product.has_fields ?? false, quantity, { product: { ...product.toProductMap() } });
  if (lineId === undefined) return false;
  const price = product.sale_price?.amount ?? product.price?.amount;
  void registry
    .maybeFind(AppEvents)
    ?.logAddToCart({ id: product.id, name: pindleName(product.name), price, currency: product.price?.currency ?? product.sale_price?.currency }, quantity)
    ?.catch(() => undefined);
  return true;
}

/**
 * Opens the product's page over the cart. With `unlessOnTop` the page is not
 * pushed again when it is already the page on top.
 */
export function openPindleProduct(product: PindleProductModel | undefined, close: CloseSheet, options: { unlessOnTop?: boolean } = {}): void {
  const id = product?.id;
  if (id === undefined || id === '') return;
  close();
  if (options.unlessOnTop && nav.currentRoute === routeWithSegment('/product-details/', id)) return;
  routes.product(id, { backCount: '1' });
}

/** The add button: a simple product is added, any other (choices, sold out) opens its page. */
export function pindleAddTapOpensPage(product: PindleProductModel): boolean {
  return product.isSoldOut || product.needsChoices;
}

/** The heart: signed in, adds the product (not waiting) or removes it (waiting); signed out, the sign-in instead. */
export async function togglePindleWishlist(product: PindleProductModel, close: CloseSheet): Promise<void> {
  const id = product.id;
  const wishlist = registry.maybeFind(WishlistLogic);
  if (id === undefined || !wishlist) return;
  if (!isSignedIn()) {
    close();
    void openSignIn();
    return;
  }
  // A second tap while the first is on its way changes nothing.
  if (wishlist.isProductLoading(id)) return;
  if (wishlist.checkIfExist(id)) void WishlistApi.addItemToWishlist(wishlist, id);
  else await WishlistApi.removeItem(wishlist, id);
}

/** The cart's total is within the store's checkout limits. */
export function cartMayCheckout(cart: CartHandle): boolean {
  return cart.mayCheckout();
}

/** The footer's checkout: the sheet closes so that the sign-in or the checkout shows. */
export function startPindleCheckout(close: CloseSheet): void {
  close();
  void storePorts.cart.current?.live()?.generateCheckoutToken();
}
