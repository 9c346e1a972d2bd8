/*
 * Turns the JSON of one blog image into a read-only object and back. Outside code has to go
 * through fromJson, because the constructor is private; toJson writes the same snake_case keys
 * that fromJson reads.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** The addresses of one blog image in five sizes. */
export class BlogImageModel {
  readonly fullSize?: string;
  readonly large?: string;
  readonly medium?: string;
  readonly small?: string;
  readonly thumbnail?: string;

  private constructor(fields: Fields<BlogImageModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'image'): BlogImageModel {
    const o = asObject(json, path);
    return new BlogImageModel({
      fullSize: text(o, 'full_size', path),
      large: text(o, 'large', path),
      medium: text(o, 'medium', path),
      small: text(o, 'small', path),
      thumbnail: text(o, 'thumbnail', path),
    });
  }

  toJson(): Record<string, unknown> {
    // A size the image lacks goes out as an explicit null, so the five keys are present in each
    // result.
    return {
      full_size: this.fullSize ?? null,
      large: this.large ?? null,
      medium: this.medium ?? null,
      small: this.small ?? null,
      thumbnail: this.thumbnail ?? null,
    };
  }

  toString(): string {
    return `BlogImageModel{fullSize: ${this.fullSize}, large: ${this.large}, medium: ${this.medium}, small: ${this.small}, thumbnail: ${this.thumbnail}}`;
  }
}
