/*
 * Parses one flat object that serves two shapes: the contact addresses of the social media block
 * and, through Footer's link check, a single link with `id`, `name` and `url`. All fields are
 * optional, so either shape leaves the other's fields undefined.
 */
import { asObject, flag, integer, text, type Fields } from '@/entities/jsonReaders';

/** Social and contact addresses of the footer. */
export class Items {
  readonly facebook?: string;
  readonly twitter?: string;
  readonly instagram?: string;
  readonly tiktok?: string;
  readonly snapchat?: string;
  readonly website?: string;
  /** The number for calls and WhatsApp contact. */
  readonly phone?: string;
  readonly email?: string;
  readonly id?: number;
  readonly name?: string;
  readonly url?: string;
  /** Shown in the drawer's business block. */
  readonly businessCenter?: string;

  private constructor(fields: Fields<Items>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'items'): Items {
    const o = asObject(json, path);
    const facebook = text(o, 'facebook', path);
    const twitter = text(o, 'twitter', path);
    const instagram = text(o, 'instagram', path);
    const tiktok = text(o, 'tiktok', path);
    const snapchat = text(o, 'snapchat', path);
    // Called only for its type check; the value is not kept. The same goes for `is_system_page`,
    // `enabled` and `slug` below, so removing these calls would let through documents that are now
    // rejected.
    text(o, 'maroof', path);
    const website = text(o, 'website', path);
    const phone = text(o, 'phone', path);
    const email = text(o, 'email', path);
    const id = integer(o, 'id', path);
    flag(o, 'is_system_page', path);
    flag(o, 'enabled', path);
    const name = text(o, 'name', path);
    const url = text(o, 'url', path);
    text(o, 'slug', path);
    const businessCenter = text(o, 'business_center', path);
    return new Items({
      facebook, twitter, instagram, tiktok, snapchat, website, phone, email, id, name, url, businessCenter,
    });
  }
}
