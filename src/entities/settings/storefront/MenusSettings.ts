/*
 * Wraps the main menu, the one menu read from this section. The nested parser Menu.fromJson does
 * the work, and mainMenu stays undefined when it yields nothing.
 */
import { asObject, nested, type Fields } from '@/entities/jsonReaders';

import { Menu } from './Menu';

/** The store's menus (storefront settings). */
export class MenusSettings {
  readonly mainMenu?: Menu;

  private constructor(fields: Fields<MenusSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'menus'): MenusSettings {
    const o = asObject(json, path);
    return new MenusSettings({ mainMenu: nested(o, 'main_menu', Menu.fromJson, path) });
  }
}
