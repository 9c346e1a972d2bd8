import { asObject, flag, integer, objectList, text } from '@/entities/jsonReaders';
import { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';

const M = 'PageModel';

/** A store content page (privacy policy, terms, custom pages...); also the loyalty programme's description page. */
export class PageModel {
  id?: number;
  url?: string;
  title?: string;
  /** The page body as HTML. */
  content?: string;
  /** Plain text of `content`; never read from JSON, the screens fill it after loading. */
  contentWithoutTags?: string;
  sEOPageDescription?: string;
  facebook?: string;
  tiktok?: string;
  twitter?: string;
  instagram?: string;
  snapchat?: string;
  maroof?: string;
  website?: string;
  phone?: string;
  email?: string;
  isSystemPage?: boolean;
  enabled?: boolean;
  name?: string;
  slug?: string;
  /** The page's meta fields in order; absent (not empty) when the key is absent or null. */
  metafields?: MetaFieldsModel[];

  static fromJson(input: unknown): PageModel {
    const json = asObject(input, `${M} (root)`);
    const page = new PageModel();
    page.id = integer(json, 'id');
    page.url = text(json, 'url');
    page.title = text(json, 'title');
    page.content = text(json, 'content');
    page.sEOPageDescription = text(json, 'SEO_page_description');
    page.facebook = text(json, 'facebook');
    page.tiktok = text(json, 'tiktok');
    page.twitter = text(json, 'twitter');
    page.instagram = text(json, 'instagram');
    page.snapchat = text(json, 'snapchat');
    page.maroof = text(json, 'maroof');
    page.website = text(json, 'website');
    page.phone = text(json, 'phone');
    page.email = text(json, 'email');
    page.isSystemPage = flag(json, 'is_system_page');
    page.enabled = flag(json, 'enabled');
    page.name = text(json, 'name');
    page.slug = text(json, 'slug');
    page.metafields = objectList(json, 'metafields', MetaFieldsModel.fromJson, M);
    return page;
  }

  /** For logs only. */
  toString(): string {
    const fields: [string, unknown][] = [
      ['id', this.id],
      ['url', this.url],
      ['title', this.title],
      ['content', this.content],
      ['contentWithoutTags', this.contentWithoutTags],
      ['sEOPageDescription', this.sEOPageDescription],
      ['facebook', this.facebook],
      ['tiktok', this.tiktok],
      ['twitter', this.twitter],
      ['instagram', this.instagram],
      ['snapchat', this.snapchat],
      ['maroof', this.maroof],
      ['website', this.website],
      ['phone', this.phone],
      ['email', this.email],
      ['isSystemPage', this.isSystemPage],
      ['enabled', this.enabled],
      ['name', this.name],
      ['slug', this.slug],
    ];
    return `PageModel{${fields.map(([name, value]) => `${name}: ${String(value ?? null)}`).join(', ')}}`;
  }
}

/** A content-page answer whose text says the store has no such page. */
export function isMissingPageBody(body: unknown): boolean {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  return text.includes("This store doesn");
}
