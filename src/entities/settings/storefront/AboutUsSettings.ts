/*
 * Parses a JSON object into an optional title and body; inside `fromJson`, `text` is the imported
 * reader, while the field is reached through an instance.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** The about-us page text (storefront settings). */
export class AboutUsSettings {
  readonly title?: string;
  readonly text?: string;

  private constructor(fields: Fields<AboutUsSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'about_us'): AboutUsSettings {
    const o = asObject(json, path);
    return new AboutUsSettings({ title: text(o, 'title', path), text: text(o, 'text', path) });
  }
}
