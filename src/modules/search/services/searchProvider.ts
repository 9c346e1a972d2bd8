/** Which provider served a query: the search vendor or the store's own product list. */
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export type SearchProvider = 'lableb' | 'nuvo';

export class SearchProviderSession {
  constructor(readonly provider: SearchProvider) {}
}

/** One page of the store search. */
export class SearchResultPage {
  static readonly empty = new SearchResultPage([], false, undefined);

  constructor(
    readonly results: ProductDetailsModel[],
    readonly hasMore: boolean,
    readonly total: number | undefined,
  ) {}
}
