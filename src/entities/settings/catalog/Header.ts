import { asObject, flag, integer, nested, text, type Fields, type JsonObject } from '@/entities/jsonReaders';

import { AnnouncementBar } from './AnnouncementBar';
import { Destinations } from './Destinations';
import { Menu } from './Menu';

function validateLogo(o: JsonObject, path: string): void {
  text(o, 'title', path);
  text(o, 'image', path);
}

function validateCart(o: JsonObject, path: string): void {
  integer(o, 'count', path);
  flag(o, 'is_reserved', path);
}

/** Announcement bar, menus and delivery destinations (catalogue settings). */
export class Header {
  readonly announcementBar?: AnnouncementBar;
  /** The store's second menu. */
  readonly menu?: Menu;
  /** The store's main menu. */
  readonly menuV2?: Menu;
  readonly destinations?: Destinations;

  private constructor(fields: Fields<Header>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'header'): Header {
    const o = asObject(json, path);
    nested(o, 'logo', validateLogo, path);
    nested(o, 'cart', validateCart, path);
    return new Header({
      announcementBar: nested(o, 'announcement_bar', AnnouncementBar.fromJson, path),
      menu: nested(o, 'menu', Menu.fromJson, path),
      menuV2: nested(o, 'menu_v2', Menu.fromJson, path),
      // The platform sends an empty list for a store without destinations.
      destinations: Array.isArray(o.destinations)
        ? undefined
        : nested(o, 'destinations', Destinations.fromJson, path),
    });
  }
}
