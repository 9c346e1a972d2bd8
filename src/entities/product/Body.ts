import { asObject, text } from '@/entities/jsonReaders';

/** The text of a product badge: English first, whatever the app language. */
export class Body {
  constructor(readonly text?: string) {}

  static fromJson(json: unknown): Body {
    const o = asObject(json, 'Body');
    return new Body(text(o, 'en') ?? text(o, 'ar'));
  }

  toJson(): Record<string, unknown> {
    return { en: this.text ?? null };
  }
}
