/*
 * Parses a JSON object into the bar's text, link, two display flags and a nested style with its
 * own parser. No display rule is applied here: the flags are independent and optional, so a caller
 * has to handle undefined as well as false.
 */
import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';

import { AnnouncementBarStyle } from './AnnouncementBarStyle';

/** The store's announcement bar (storefront settings). */
export class AnnouncementBarSettings {
  readonly displayInHomepage?: boolean;
  readonly displayInAllPages?: boolean;
  readonly text?: string;
  readonly link?: string;
  readonly style?: AnnouncementBarStyle;

  private constructor(fields: Fields<AnnouncementBarSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'announcement_bar'): AnnouncementBarSettings {
    const o = asObject(json, path);
    return new AnnouncementBarSettings({
      displayInHomepage: flag(o, 'display_in_homepage', path),
      displayInAllPages: flag(o, 'display_in_all_pages', path),
      text: text(o, 'text', path),
      link: text(o, 'link', path),
      style: nested(o, 'style', AnnouncementBarStyle.fromJson, path),
    });
  }
}
