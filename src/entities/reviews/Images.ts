/*
 * Reads one review photo from JSON and writes it back, with null for a missing path.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** A review photo. */
export class Images {
  constructor(readonly path?: string) {}

  static fromJson(json: unknown): Images {
    return new Images(text(asObject(json, 'Images'), 'path'));
  }

  toJson(): Record<string, unknown> {
    return { path: this.path ?? null };
  }
}
