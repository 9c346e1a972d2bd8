/*
 * Parses a menu and, by recursion, the menus below it. Entries and child menus are kept apart:
 * entries come from the shared menu helpers, children from this same parser.
 */
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asObject, flag, objectList, text, type Fields } from '@/entities/jsonReaders';
import { processMenuItems, sortMenuItems } from '@/entities/settings/shared/menuEntries';

/** A store menu of the catalogue settings, with nested menus. */
export class Menu {
  readonly id?: string;
  readonly label?: string;
  readonly location?: string;
  readonly items?: CategoryModel[];
  readonly children?: Menu[];

  private constructor(fields: Fields<Menu>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'menu'): Menu {
    const o = asObject(json, path);
    const id = text(o, 'id', path);
    const label = text(o, 'label', path);
    const location = text(o, 'location', path);
    text(o, 'slug', path);
    text(o, 'type', path);
    flag(o, 'is_visible', path);
    // processMenuItems gets the whole menu object, not just a list, and its result is sorted
    // before it is stored.
    const items = sortMenuItems(processMenuItems(o, path));
    // The recursion ends at a menu that has no child elements to parse.
    const children = objectList(o, 'children', Menu.fromJson, path);
    return new Menu({ id, label, location, items, children });
  }
}
