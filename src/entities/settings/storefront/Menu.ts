/*
 * Builds a tree of menus, where each node holds its sorted entries and its child menus. fromJson
 * reads the node's own values, passes the whole object to the shared menu helpers for the entries,
 * and calls itself through objectList for the children.
 */
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asObject, flag, integer, objectList, text, jsonTextForm, type Fields } from '@/entities/jsonReaders';
import { processMenuItems, sortMenuItems } from '@/entities/settings/shared/menuEntries';

/** A store menu of the storefront settings, with nested menus. */
export class Menu {
  /** Any value, kept as its text form (7 becomes "7"). */
  readonly id?: string;
  readonly label?: string;
  readonly title?: string;
  readonly items?: CategoryModel[];
  readonly children?: Menu[];

  private constructor(fields: Fields<Menu>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'main_menu'): Menu {
    const o = asObject(json, path);
    const id = jsonTextForm(o.id);
    const label = text(o, 'label', path);
    const title = text(o, 'title', path);
    // The next four reads only check types. A menu with `enabled` set to false is therefore still
    // returned.
    text(o, 'slug', path);
    text(o, 'type', path);
    flag(o, 'enabled', path);
    integer(o, 'sort_order', path);
    const items = sortMenuItems(processMenuItems(o, path));
    // Recursion ends at a menu without children to parse; no depth limit is set here.
    const children = objectList(o, 'children', Menu.fromJson, path);
    return new Menu({ id, label, title, items, children });
  }
}
