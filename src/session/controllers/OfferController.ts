/**
 * Bundle-offer labels on the products of the classic home layout: one
 * request with the distinct product ids, then the first offer that holds a
 * product names it.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import type { MainLogic } from '../logic/MainLogic';

export interface OfferResponseModel {
  name?: string;
  productIds?: string[];
}

function readOffer(value: unknown): OfferResponseModel {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const o = value as Record<string, unknown>;
  const ids = o.product_ids;
  return {
    name: typeof o.name === 'string' ? o.name : undefined,
    productIds: Array.isArray(ids) ? ids.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [],
  };
}

/** The product lists of the layout's product sections, in file, module and block order. */
function productLists(main: MainLogic): ProductDetailsModel[][] {
  const lists: ProductDetailsModel[][] = [];
  for (const file of main.homeScreenModel?.files ?? []) {
    for (const module of file.modules ?? []) {
      if (file.name === 'products-section.twig') lists.push(module.settings?.products?.items ?? []);
      if (file.name === 'category-products-section.twig') lists.push(module.settings?.category?.items ?? []);
    }
  }
  return lists;
}

function idOf(product: ProductDetailsModel): string | undefined {
  const id = product.id as unknown;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

export const OfferController = {
  async getOffers(main: MainLogic): Promise<void> {
    const ids = OfferController._collectAllProductIds(main);
    if (ids.length === 0) return;
    try {
      const offers = await OfferController._fetchOffersByProductIds(ids);
      OfferController._applyOffersToAllProducts(main, offers);
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined, showToast: false });
    }
  },

  _collectAllProductIds(main: MainLogic): string[] {
    const ids = new Set<string>();
    for (const list of productLists(main)) {
      for (const product of list) {
        const id = idOf(product);
        if (id !== undefined) ids.add(id);
      }
    }
    return [...ids];
  },

  async _fetchOffersByProductIds(ids: readonly string[]): Promise<OfferResponseModel[]> {
    const body = (await ProductApiService.getSimpleBundleOffer(registry.find(ApiRequests), ids)).data as Record<string, unknown> | null;
    const list = body !== null && typeof body === 'object' ? body.payload : undefined;
    if (!Array.isArray(list)) throw new TypeError('The bundle offers answer holds no payload list');
    return list.map(readOffer);
  },

  _applyOffersToAllProducts(main: MainLogic, offers: readonly OfferResponseModel[]): void {
    for (const list of productLists(main)) OfferController._applyOffersToProductList(list, offers);
  },

  _applyOffersToProductList(products: readonly ProductDetailsModel[], offers: readonly OfferResponseModel[]): void {
    for (const product of products) {
      const id = idOf(product);
      if (id === undefined) continue;
      const offer = offers.find((candidate) => candidate.productIds !== undefined && candidate.productIds.includes(id));
      if (offer) product.offerLabel = offer.name;
    }
  },
};
