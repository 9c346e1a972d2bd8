/*
 * Turns the raw style object into a read-only pair of optional colour strings. The constructor is
 * private, so outside code obtains an instance through fromJson, which does not check the colour
 * format itself.
 */
import { asObject, text, type Fields } from '@/entities/jsonReaders';

/** Colours of the announcement bar (storefront settings). */
export class AnnouncementBarStyle {
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;

  private constructor(fields: Fields<AnnouncementBarStyle>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'style'): AnnouncementBarStyle {
    const o = asObject(json, path);
    return new AnnouncementBarStyle({
      backgroundColor: text(o, 'background_color', path),
      foregroundColor: text(o, 'foreground_color', path),
    });
  }
}
