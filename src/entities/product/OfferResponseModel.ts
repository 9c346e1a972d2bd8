import { asList, asObject, get, isPresent, text } from '@/entities/jsonReaders';

/** One bundle offer of the simple-bundle-offer lookup. */
export class OfferResponseModel {
  constructor(
    /** Becomes the `offerLabel` of the products it covers. */
    readonly name: string | undefined,
    readonly productIds: string[],
  ) {}

  static fromJson(json: unknown): OfferResponseModel {
    const o = asObject(json, 'OfferResponseModel');
    const ids = get(o, 'product_ids');
    // An entry that is not a text never matches a product, so it is not kept.
    const productIds = isPresent(ids) ? asList(ids, 'product_ids').filter((id): id is string => typeof id === 'string') : [];
    return new OfferResponseModel(text(o, 'name'), productIds);
  }

  covers(productId: string | undefined): boolean {
    return productId !== undefined && this.productIds.includes(productId);
  }
}
