/** Sets the name of the bundle offer that covers each product of a list, with one lookup for the whole list. */
import { isJsonObject } from '@/entities/jsonReaders';
import { OfferResponseModel } from '@/entities/product/OfferResponseModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

import type { ApiRequests } from '../ApiRequests';
import { ProductApiService } from './ProductApiService';

export class ProductOfferEnricher {
  constructor(private readonly api: ApiRequests) {}

  /** Never fails: a failed lookup is logged and changes nothing. */
  async applyTo(products: readonly ProductDetailsModel[]): Promise<void> {
    const ids = products.map((product) => product.id).filter((id): id is string => id !== undefined);
    if (ids.length === 0) return;
    let offers: OfferResponseModel[];
    try {
      const response = await ProductApiService.getSimpleBundleOffer(this.api, ids);
      const body = response.data;
      const payload = isJsonObject(body) ? body.payload : undefined;
      if (!Array.isArray(payload)) throw new Error('the answer has no payload list');
      offers = payload.map((entry) => OfferResponseModel.fromJson(entry));
    } catch (error) {
      logger.info(`Product offer enrichment failed: ${String(error)}`);
      return;
    }
    for (const product of products) {
      for (const offer of offers) {
        if (offer.covers(product.id)) product.offerLabel = offer.name;
      }
    }
  }
}
