/**
 * Each opening of a product page has a controller of its own: the same
 * product opened twice on the stack (a product, its category, the product
 * again) gives two controllers, and closing one leaves the other. The page
 * registers its controller under a tag made of the product id and its route
 * id, and tells its sections that tag through `PdpTagContext`; code outside
 * the page that needs "the page of this product" asks `findProductPage`,
 * which gives the one opened last. It finds them by the controller's light
 * key, which brings no code. Other features reach the open pages through
 * `storePorts.productPages`, which the page's controller installs: the
 * reviews controller, which several pieces share, asks it for the page's
 * rating, and the page's controller stays in the product page's piece.
 */
import { createContext, useContext } from 'react';

import { logicKey, registry } from '@/core/state/registry';

import type { ProductDetailsLogic } from './ProductDetailsLogic';

/** The registry's light key of `ProductDetailsLogic` (its static `registryKey`). */
export const ProductDetailsLogicKey = logicKey<ProductDetailsLogic>('ProductDetailsLogic');

export interface PdpTag {
  productId: string;
  tag: string;
}

/** The tag of the page (or sheet) a section is drawn in, with the product it shows. */
export const PdpTagContext = createContext<PdpTag | undefined>(undefined);

/**
 * The registry tag of the controller of `productId` as seen from where the
 * caller is drawn: the page's own tag inside a page of that product, else
 * the product id (a sheet or a test that registered it so).
 */
export function usePdpTag(productId: string): string {
  const page = useContext(PdpTagContext);
  return page !== undefined && page.productId === productId ? page.tag : productId;
}

/** The tags of the open pages of each product, in the order they opened. */
const openPages = new Map<string, string[]>();

/** Records an open page; the returned function forgets it again. */
export function trackProductPage(productId: string, tag: string): () => void {
  openPages.set(productId, [...(openPages.get(productId) ?? []).filter((t) => t !== tag), tag]);
  return () => {
    const left = (openPages.get(productId) ?? []).filter((t) => t !== tag);
    if (left.length === 0) openPages.delete(productId);
    else openPages.set(productId, left);
  };
}

/** The tag of the controller of the open page of `productId` opened last, else the product id itself. */
export function productPageTagOf(productId: string): string {
  const tags = openPages.get(productId) ?? [];
  for (let i = tags.length - 1; i >= 0; i -= 1) {
    const tag = tags[i]!;
    if (registry.isRegistered(ProductDetailsLogicKey, tag)) return tag;
  }
  return productId;
}

/** The controller of the open page of `productId` opened last (or the one registered under the product id), if any. */
export function findProductPage(productId: string): ProductDetailsLogic | undefined {
  // Pages and sheets put their controllers built, so one registered is one created.
  return registry.created(ProductDetailsLogicKey, productPageTagOf(productId));
}
