import { asObject, nested } from '@/entities/jsonReaders';

import { BundleOffer } from './BundleOffer';

/** The meta block of a cart line. */
export class MetaResponseModel {
  constructor(readonly bundleOffer?: BundleOffer) {}

  static fromJson(json: unknown): MetaResponseModel {
    return new MetaResponseModel(nested(asObject(json, 'MetaResponseModel'), 'bundle_offer', BundleOffer.fromJson));
  }
}
