/*
 * Parses one language entry into its optional id, name and code.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** A language of the store (storefront settings). */
export class Language {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;

  private constructor(fields: Fields<Language>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'languages'): Language {
    const o = asObject(json, path);
    const model = new Language({ id: integer(o, 'id', path), name: text(o, 'name', path), code: text(o, 'code', path) });
    // The text direction is checked but not kept, so layout code cannot take it from this model.
    text(o, 'direction', path);
    return model;
  }
}
