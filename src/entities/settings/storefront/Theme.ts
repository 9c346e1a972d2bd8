import { asObject, flag, text, type Fields } from '@/entities/jsonReaders';

/** The storefront theme of the store. */
export class Theme {
  readonly id?: string;
  /** Selects the theme configuration after the settings load. */
  readonly themeId?: string;

  private constructor(fields: Fields<Theme>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'theme'): Theme {
    const o = asObject(json, path);
    const model = new Theme({ id: text(o, 'id', path), themeId: text(o, 'theme_id', path) });
    ['version', 'namespace', 'theme_version_id', 'custom_css', 'custom_js'].forEach((key) => text(o, key, path));
    flag(o, 'is_dev_store', path);
    return model;
  }
}
