/*
 * Maps the snake_case keys of the store and theme link to fields and back again, writing null for
 * whatever is unset.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** The link between the store and its theme. */
export class Pivot {
  readonly storeId?: string;
  readonly themeId?: string;
  readonly id?: string;
  /**
   * A number, not a boolean: the demo document gives 1, and `true` is rejected with
   * ModelParseError. toJson hands the number back unchanged.
   */
  readonly isPublished?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  private constructor(fields: Fields<Pivot>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'pivot'): Pivot {
    const o = asObject(json, path);
    return new Pivot({
      storeId: text(o, 'store_id', path),
      themeId: text(o, 'theme_id', path),
      id: text(o, 'id', path),
      isPublished: integer(o, 'is_published', path),
      createdAt: text(o, 'created_at', path),
      updatedAt: text(o, 'updated_at', path),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      store_id: this.storeId ?? null,
      theme_id: this.themeId ?? null,
      id: this.id ?? null,
      is_published: this.isPublished ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
