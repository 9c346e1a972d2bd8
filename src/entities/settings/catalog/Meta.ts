/*
 * Reads seven theme facts as texts and writes them back under the same keys. Both directions go
 * through KEYS by position, so its order must match the unpacking in fromJson and the array in
 * toJson.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

const KEYS = [
  'name', 'developed_by', 'preview_link', 'image', 'publisher_store_id', 'publisher_theme_id',
  'default_modules_store_uuid',
] as const;

/** Facts about a storefront theme. */
export class Meta {
  readonly name?: string;
  readonly developedBy?: string;
  readonly previewLink?: string;
  readonly image?: string;
  readonly publisherStoreId?: string;
  readonly publisherThemeId?: string;
  readonly defaultModulesStoreUuid?: string;

  private constructor(fields: Fields<Meta>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'meta'): Meta {
    const o = asObject(json, path);
    // The names follow KEYS one by one: index 1, `developed_by`, becomes `developedBy`. A swap
    // would still compile, because every value has the same type.
    const [name, developedBy, previewLink, image, publisherStoreId, publisherThemeId, defaultModulesStoreUuid] =
      KEYS.map((key) => text(o, key, path));
    return new Meta({
      name, developedBy, previewLink, image, publisherStoreId, publisherThemeId, defaultModulesStoreUuid,
    });
  }

  toJson(): Record<string, unknown> {
    const values = [
      this.name, this.developedBy, this.previewLink, this.image, this.publisherStoreId, this.publisherThemeId,
      this.defaultModulesStoreUuid,
    ];
    // Unset fields become null, so no key is left out.
    return Object.fromEntries(KEYS.map((key, index) => [key, values[index] ?? null]));
  }
}
