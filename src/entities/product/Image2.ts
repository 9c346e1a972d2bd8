/*
 * Holds the addresses of one product image by size and converts them from and to JSON.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** The sizes of one product image. */
export class Image2 {
  constructor(
    readonly fullSize?: string,
    readonly large?: string,
    readonly thumbnail?: string,
    readonly medium?: string,
    readonly small?: string,
  ) {}

  static fromJson(json: unknown): Image2 {
    const o = asObject(json, 'Image2');
    // The order must match the constructor, where fullSize comes first; swapped texts would still
    // compile.
    return new Image2(text(o, 'full_size'), text(o, 'large'), text(o, 'thumbnail'), text(o, 'medium'), text(o, 'small'));
  }

  toJson(): Record<string, unknown> {
    // Each size keeps its key, with null when it is missing.
    return {
      full_size: this.fullSize ?? null,
      large: this.large ?? null,
      thumbnail: this.thumbnail ?? null,
      medium: this.medium ?? null,
      small: this.small ?? null,
    };
  }
}
