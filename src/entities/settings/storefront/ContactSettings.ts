/*
 * Copies the store's contact details from JSON into a flat object of optional strings. fromJson
 * passes each value through the text reader and adds no check of its own for links, phone numbers
 * or email addresses, so users of the model must handle both undefined and unexpected text.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** Contact and social links (storefront settings). */
export class ContactSettings {
  readonly title?: string;
  readonly facebook?: string;
  readonly twitter?: string;
  readonly instagram?: string;
  readonly snapchat?: string;
  readonly tiktok?: string;
  readonly businessCenter?: string;
  readonly website?: string;
  /** The number for calls and WhatsApp contact. */
  readonly phone?: string;
  readonly email?: string;

  private constructor(fields: Fields<ContactSettings>) {
    // Runs after the declared fields are initialised, so the parsed values are not overwritten.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'contact'): ContactSettings {
    const o = asObject(json, path);
    return new ContactSettings({
      title: text(o, 'title', path),
      facebook: text(o, 'facebook', path),
      twitter: text(o, 'twitter', path),
      instagram: text(o, 'instagram', path),
      snapchat: text(o, 'snapchat', path),
      tiktok: text(o, 'tiktok', path),
      businessCenter: text(o, 'business_center', path),
      website: text(o, 'website', path),
      phone: text(o, 'phone', path),
      email: text(o, 'email', path),
    });
  }
}
