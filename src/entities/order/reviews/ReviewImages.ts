import { asObject, text } from '@/entities/jsonReaders';

/** A photo of the customer's own review. */
export class ReviewImages {
  constructor(readonly path?: string) {}

  static fromJson(json: unknown): ReviewImages {
    return new ReviewImages(text(asObject(json, 'ReviewImages'), 'path'));
  }

  toJson(): Record<string, unknown> {
    return { path: this.path ?? null };
  }
}
