/*
 * Reads the announcement bar of the catalogue settings, with its look delegated to `Style`. The
 * constructor is private, so outside code gets an instance through `fromJson`.
 */
import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';

import { Style } from './Style';

/** The store's announcement bar (catalogue settings). */
export class AnnouncementBar {
  readonly enabled?: boolean;
  readonly text?: string;
  readonly link?: string;
  readonly style?: Style;

  private constructor(fields: Fields<AnnouncementBar>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'announcement_bar'): AnnouncementBar {
    const o = asObject(json, path);
    const model = new AnnouncementBar({
      enabled: flag(o, 'enabled', path),
      text: text(o, 'text', path),
      link: text(o, 'link', path),
      style: nested(o, 'style', Style.fromJson, path),
    });
    // The two placement switches are checked and then dropped; the model says whether the bar is
    // enabled, not where it is shown.
    flag(o, 'display_in_homepage', path);
    flag(o, 'display_in_all_pages', path);
    return model;
  }
}
