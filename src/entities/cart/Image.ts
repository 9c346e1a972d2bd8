/*
 * Reads the addresses of one picture in several sizes and writes them back under the same keys.
 */
import { asObject, text } from '@/entities/jsonReaders';

/** The thumbnail set of a video. */
export class Image {
  constructor(
    readonly small?: string,
    readonly medium?: string,
    readonly large?: string,
    readonly fullSize?: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(json: unknown): Image {
    const o = asObject(json, 'Image');
    return new Image(text(o, 'small'), text(o, 'medium'), text(o, 'large'), text(o, 'full_size'), text(o, 'thumbnail'));
  }

  /**
   * Unset sizes are written as null, because JSON.stringify would leave out a key whose value is
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      small: this.small ?? null,
      medium: this.medium ?? null,
      large: this.large ?? null,
      full_size: this.fullSize ?? null,
      thumbnail: this.thumbnail ?? null,
    };
  }
}
