/** Products: listings, details, selection groups, bundle offers, questions and back-in-stock requests. */
import { displayText } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import type { ApiRequests, ApiResponse } from '../ApiRequests';
import { apiPath } from '../apiPath';
import { repeatedQuery, storeSegment } from './commerceSupport';
import { laterOperations, laterServiceCode } from './laterServices';
import type { ProductApiLater } from './productPageRequests';
import { isStorefrontMode, defineService } from './serviceSupport';

/**
 * Builds and sends the product requests for both backends. A listing turns these arguments into a
 * query through one of two builders, chosen by mode, because parameter names, list encoding and
 * price handling differ between them. Both builders share the ordering fallback and the default
 * page size of 24. Catalogue listings also log their values before sending and their address
 * afterwards. Selection groups, questions, the individual bundle offer and back-in-stock requests
 * are left to code loaded on demand.
 */
export interface ProductsListArgs {
  q?: string;
  categoryList?: readonly (string | number)[];
  brandId?: string;
  listingPriceGte?: string;
  listingPriceLte?: string;
  ordering?: string;
  sale_price__isnull?: boolean;
  attributeValues?: readonly string[];
  pageSize?: number;
}

/** The caller's ordering, else the remote default (trimmed; empty means none). */
function orderingOf(ordering: string | undefined): string | undefined {
  // Only undefined falls through to the default; an empty text from the caller is returned as it
  // is.
  if (ordering !== undefined) return ordering;
  const fallback = AppConfig.defaultProductsOrdering.trim();
  return fallback.length > 0 ? fallback : undefined;
}

function decimalBound(value: string | undefined, name: string): number | undefined {
  if (value === undefined) return undefined;
  // Number('') is 0, so a blank text is mapped to NaN first; otherwise it would pass as a price
  // bound of 0. " 12.50 " gives 12.5.
  const parsed = value.trim().length > 0 ? Number(value.trim()) : Number.NaN;
  // isFinite refuses "Infinity" as well as NaN.
  if (!Number.isFinite(parsed)) throw new Error(`${name} is not a number: ${value}`);
  return parsed;
}

function storefrontListingQuery(page: number, args: ProductsListArgs): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  // ['1', '2'] becomes "1,2"; an empty list adds no key.
  if (args.categoryList && args.categoryList.length > 0) query.categories = args.categoryList.join(',');
  if (args.q !== undefined) query.q = args.q;
  // Both bounds are parsed while the query is being built, so a bad one throws before a request
  // exists.
  const min = decimalBound(args.listingPriceGte, 'listingPriceGte');
  const max = decimalBound(args.listingPriceLte, 'listingPriceLte');
  if (min !== undefined) query.price_min = min;
  if (max !== undefined) query.price_max = max;
  const ordering = orderingOf(args.ordering);
  if (ordering !== undefined) query.sort_by = ordering;
  if (args.sale_price__isnull === true) query.on_sale = true;
  // Tested for truth, so an empty brand id is left out as well.
  if (args.brandId) query.brand = args.brandId;
  query.page = page;
  query.page_size = args.pageSize ?? 24;
  // Stays an array, unlike the categories, so that repeatedQuery can write one parameter per
  // value; the copy is needed because the argument is readonly.
  if (args.attributeValues && args.attributeValues.length > 0) query.attribute_values = [...args.attributeValues];
  return query;
}

function catalogueListingQuery(page: number, args: ProductsListArgs): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  // Here ['1', '2'] becomes the text "[1, 2]", brackets and space included.
  if (args.categoryList && args.categoryList.length > 0) query.categories = `[${args.categoryList.join(', ')}]`;
  if (args.q !== undefined) query.q = args.q;
  // Price bounds go out as the caller's text, without the number check of the storefront builder.
  if (args.listingPriceGte !== undefined) query.listing_price__gte = args.listingPriceGte;
  if (args.listingPriceLte !== undefined) query.listing_price__lte = args.listingPriceLte;
  const ordering = orderingOf(args.ordering);
  if (ordering !== undefined) query.ordering = ordering;
  // The value is turned round: true from the caller goes out as false, meaning the sale price is
  // not null, which matches `on_sale` in the storefront query. False and undefined both add
  // nothing.
  if (args.sale_price__isnull === true) query.sale_price__isnull = false;
  query.page = page;
  query.page_size = args.pageSize ?? 24;
  if (args.attributeValues && args.attributeValues.length > 0) query.attribute_values = args.attributeValues.join(',');
  // Lists are written "[a, b]", a missing value "null".
  logger.info(`CATEGORY ID ==> ${displayText(args.categoryList)}`);
  logger.info(`QUARRY ID ==> ${displayText(args.q)}`);
  logger.info(`ListingPriceGte VALUE ==> ${displayText(args.listingPriceGte)}`);
  logger.info(`ListingPriceLte VALUE ==> ${displayText(args.listingPriceLte)}`);
  // Logs the resolved ordering, so the remote default shows up here even when the caller gave
  // none.
  logger.info(`Ordering VALUE ==> ${displayText(ordering)}`);
  logger.info('cities VALUE ==> null');
  // Logs the caller's value, which is the opposite of the one in the query when it is true.
  logger.info(`Sale_price__isnull VALUE ==> ${displayText(args.sale_price__isnull)}`);
  logger.info(`attribute_values VALUE ==> ${displayText(args.attributeValues)}`);
  logger.info(JSON.stringify(query));
  return query;
}

/**
 * Returns the response untouched so that it can wrap an awaited request. `responseURL` exists on a
 * browser-style request object; elsewhere the configured address is logged, or an empty text.
 */
function logAddress(response: ApiResponse): ApiResponse {
  const request = response.request as { responseURL?: string } | undefined;
  logger.info(request?.responseURL ?? response.config.url ?? '');
  return response;
}

/**
 * The names marked true are the operations fetched through laterServiceCode; ProductApiLater is
 * imported as a type only, so this module does not load that code by itself.
 */
export const ProductApiService = defineService({
  ...laterOperations<typeof ProductApiLater>(() => laterServiceCode().then((code) => code.ProductApiLater), {
    getProductSelectionGroups: true,
    getIndividualBundleOffer: true,
    getProductQuestions: true,
    addProductQuestion: true,
    notifyMeProduct: true,
  }),

  /** Body: `results`, `next`, `count`, `filters`. A storefront price bound that is not a number fails before sending. */
  async getProductsList(api: ApiRequests, page: number, args: ProductsListArgs = {}): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('products', repeatedQuery(storefrontListingQuery(page, args)));
    // The query is built before get is called, so the value lines are logged even when the request
    // then fails; the address line is written only after an answer.
    return logAddress(await api.catalogV1Client.get('products', { params: catalogueListingQuery(page, args) }));
  },

  /** Always the catalogue's version 1: `id__in` is one comma-separated text. */
  async getProductsListByIds(api: ApiRequests, ids: string, count: number): Promise<ApiResponse> {
    // Only page 1 is asked for, so `count` has to cover all the ids or some products may be left
    // out.
    return logAddress(await api.catalogV1Client.get('products', { params: { id__in: ids, page: 1, page_size: count } }));
  },

  /** The `next` address of an earlier listing, on the catalogue's version 1. */
  async getProductsPageByUrl(api: ApiRequests, url: string): Promise<ApiResponse> {
    return logAddress(await api.catalogV1Client.get(url));
  },

  /** Body: the product object itself. `fresh` adds "_" with the present time so no cache answers. */
  getProductDetails(api: ApiRequests, productId: string, options: { fresh?: boolean } = {}): Promise<ApiResponse> {
    logger.info(`PRODUCT ID ==> ${productId}`);
    // Without `fresh` no config is passed, so the address stays the same from call to call.
    const config = options.fresh ? { params: { _: Date.now() } } : undefined;
    if (isStorefrontMode()) return api.storefrontClient.get(apiPath`products/${productId}`, config);
    return api.catalogV1Client.get(apiPath`products/${productId}`, config);
  },

  /** Catalogue only; storefront mode builds the settings from the storefront settings instead. */
  getProductsSettings(api: ApiRequests): Promise<ApiResponse> {
    return api.catalogV1Client.get('products/settings');
  },

  /** Body: `payload`, an array of offers. */
  getSimpleBundleOffer(api: ApiRequests, productIds: readonly string[]): Promise<ApiResponse> {
    if (isStorefrontMode()) return api.storefrontClient.get('products/bundle-offers', repeatedQuery({ product_ids: [...productIds] }));
    const form = new FormData();
    // The index is part of the field name: two ids give `product_ids[0]` and `product_ids[1]`.
    // Storefront mode repeats the plain name in the query instead.
    productIds.forEach((id, index) => form.append(`product_ids[${index}]`, id));
    return api.catalogV2Client.post(`catalog/stores/${storeSegment()}/products/simple-bundle-offer`, form);
  },
});
