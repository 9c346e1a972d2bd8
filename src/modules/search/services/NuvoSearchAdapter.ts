/**
 * The store's own product search: one page of the product list for a query
 * (24 a page, the store's default ordering). A product the reader cannot
 * read is left out and reported; the rest of the page still shows.
 */
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductOfferEnricher } from '@/data/remote/services/ProductOfferEnricher';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

import { SearchResultPage } from './searchProvider';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class NuvoSearchAdapter {
  constructor(private readonly client?: ApiRequests) {}

  /** The store API client: the one given, else the registered one. */
  get apiRequests(): ApiRequests {
    return this.client ?? registry.find(ApiRequests);
  }

  async search(page: number, query: string): Promise<SearchResultPage> {
    const response = await ProductApiService.getProductsList(this.apiRequests, page, { q: query });
    const body: unknown = response.data;
    if (!isObject(body)) throw new TypeError('the product list is not an object');
    if (!Array.isArray(body.results)) throw new TypeError('the product list has no results list');
    const products = ProductDetailsModel.listFromJson(body.results, (error, index) => {
      logger.warn(`[NuvoSearchAdapter] product ${index} of page ${page} left out: ${error.message}`);
    });
    // Rows that all fail to read are no answer: the search fails (and may be asked again), it does not say "no results".
    if (products.length === 0 && body.results.length > 0) throw new TypeError(`none of the ${body.results.length} products of page ${page} could be read`);
    await new ProductOfferEnricher(this.apiRequests).applyTo(products);
    return new SearchResultPage(products, body.next !== undefined && body.next !== null, NuvoSearchAdapter.totalOf(body));
  }

  static totalOf(body: unknown): number | undefined {
    if (!isObject(body)) return undefined;
    if (typeof body.count === 'number' && Number.isInteger(body.count)) return body.count;
    const data = body.data;
    if (isObject(data) && isObject(data.products) && typeof data.products.total === 'number' && Number.isInteger(data.products.total)) {
      return data.products.total;
    }
    return undefined;
  }
}
