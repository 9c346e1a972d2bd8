/*
 * Maps a theme record between snake_case JSON and camelCase fields, in both directions. `fromJson`
 * hands `meta` and `pivot` to their own parsers, and `toJson` calls back into those two objects.
 * The constructor is private, so an instance comes from `fromJson` or from `empty`.
 */
import { asObject, flag, raw, nested, text, type Fields } from '@/entities/jsonReaders';

import { Meta } from './Meta';
import { Pivot } from './Pivot';

/** The store's storefront theme (catalogue settings). */
export class StorefrontThemeModel {
  /** Selects the theme configuration after the settings load. */
  readonly id?: string;
  readonly name?: string;
  /**
   * `code` and `price` are read with `raw`, which takes no path, and stay `unknown`: a caller has
   * to narrow them before use.
   */
  readonly code?: unknown;
  readonly filePath?: string;
  readonly price?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isPublic?: boolean;
  readonly approvedAt?: string;
  readonly meta?: Meta;
  readonly userUuid?: string;
  readonly pivot?: Pivot;

  private constructor(fields: Fields<StorefrontThemeModel>) {
    Object.assign(this, fields);
  }

  /** A theme with every field empty (the settings have no `storefront_theme`). */
  static empty(): StorefrontThemeModel {
    return new StorefrontThemeModel({});
  }

  static fromJson(json: unknown, path = 'storefront_theme'): StorefrontThemeModel {
    const o = asObject(json, path);
    return new StorefrontThemeModel({
      id: text(o, 'id', path),
      name: text(o, 'name', path),
      code: raw(o, 'code'),
      filePath: text(o, 'file_path', path),
      price: raw(o, 'price'),
      createdAt: text(o, 'created_at', path),
      updatedAt: text(o, 'updated_at', path),
      isPublic: flag(o, 'is_public', path),
      approvedAt: text(o, 'approved_at', path),
      meta: nested(o, 'meta', Meta.fromJson, path),
      userUuid: text(o, 'user_uuid', path),
      pivot: nested(o, 'pivot', Pivot.fromJson, path),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      file_path: this.filePath ?? null,
      price: this.price ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      is_public: this.isPublic ?? null,
      approved_at: this.approvedAt ?? null,
    };
    // An absent `meta` or `pivot` leaves its key out, while the plain fields are written as null.
    // `user_uuid` is set between the two so that the keys keep the order in which `fromJson` reads
    // them.
    if (this.meta) json.meta = this.meta.toJson();
    json.user_uuid = this.userUuid ?? null;
    if (this.pivot) json.pivot = this.pivot.toJson();
    return json;
  }
}
