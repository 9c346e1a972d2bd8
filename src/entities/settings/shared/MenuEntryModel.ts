import {
  asObject,
  fail,
  integer,
  list,
  text,
  textForm,
  type Fields,
  type JsonObject,
} from '@/entities/settings/jsonFields';

/** The first of the keys that holds a value; that value must be a text. */
function firstText(o: JsonObject, keys: readonly string[], path: string): string | undefined {
  for (const key of keys) {
    const value = o[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') fail(`${path}.${key}`, 'a text', value);
    return value;
  }
  return undefined;
}

/** A text, or none for any other value (an object-valued name lets the chain go on). */
function lenientText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * An entry of a store menu, read the way the app reads every category-like
 * entry: the display name and the link come from chains of alias keys.
 */
export class MenuEntryModel {
  readonly id?: string;
  readonly name?: string;
  readonly title?: string;
  readonly slug?: string;
  readonly description?: string;
  readonly url?: string;
  readonly image?: string;
  readonly coverImage?: string;
  readonly productsCount?: number;
  readonly parentId?: number;
  /** The sub-entries (`sub_categories`, replaced by `items`); never none. */
  readonly items: MenuEntryModel[] = [];

  private constructor(fields: Fields<MenuEntryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'menu_item'): MenuEntryModel {
    const o = asObject(json, path);
    const name =
      firstText(o, ['title_mobile'], path) ??
      lenientText(o.name) ??
      lenientText(o.title) ??
      firstText(o, ['label', 'category_title', 'i18n_SEO_category_title', 'SEO_category_title'], path);
    const subCategories = list(o, 'sub_categories', path, MenuEntryModel.fromJson);
    const items = list(o, 'items', path, MenuEntryModel.fromJson);
    const published = o.is_published;
    if (published !== undefined && published !== null && typeof published !== 'boolean' && !Number.isInteger(published)) {
      fail(`${path}.is_published`, 'a boolean or an integer', published);
    }
    text(o, 'img_alt_text', path);
    return new MenuEntryModel({
      id: textForm(o.id ?? o.uuid),
      name,
      title: text(o, 'title', path),
      slug: text(o, 'slug', path),
      description: lenientText(o.description),
      url: firstText(o, ['url_mobile', 'url', 'link'], path),
      image: firstText(
        o,
        ['image_mobile', 'image', 'image_full_size', 'custom_image', 'mobile_image', 'desktop_image'],
        path,
      ),
      coverImage: text(o, 'cover_image', path),
      productsCount: integer(o, 'products_count', path),
      parentId: integer(o, 'parent_id', path),
      items: items ?? subCategories ?? [],
    });
  }

  /** The same entry with another link. */
  withUrl(url: string): MenuEntryModel {
    return new MenuEntryModel({ ...this, url });
  }
}
