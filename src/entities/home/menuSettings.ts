/**
 * The menu part of the store-level settings: the header menu's links, the
 * brands list, the navigation options, the menu switches and the first link
 * group's hide switch. The start reads only these (`storeMenuSettings`); the
 * full settings record reads them with the same rules.
 */
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asList, asObject, fail, get, isJsonObject, isPresent, type JsonObject } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

import { LINK_GROUPS, readGroupHide } from './linkGroups';
import { firstKey, firstValue, readFlag, readText } from './settingsJson';

/** The menu switches, each read from the key of its name. */
const MENU_FLAGS = ['menu_settings_show_all_porducts', 'menu_settings_show_main_menu_mobile', 'menu_settings_show_main_category', 'menu_settings_hide_markat'] as const;

/** The menu fields of a settings record. */
export type MenuFields = {
  menu_settings_links?: CategoryModel[];
  menu_settings_markat?: CategoryModel[];
  navigation_options?: string[];
  menu_settings_main_menu_options?: string;
} & Partial<Record<(typeof MENU_FLAGS)[number], boolean>>;

/** What the start reads of the store-level settings: the menu fields and the first link group's hide switch. */
export type MenuSettings = MenuFields & { links_1_hide?: boolean };

const MENU_LINK_KEYS = ['menu_settings_links', 'links_1_links', 'header_links_menu', 'main_menu_links'];

/** A link written with "href" reads as the item's url. */
function withUrl(entry: JsonObject): JsonObject {
  return isPresent(entry.url) || typeof entry.href !== 'string' ? entry : { ...entry, url: entry.href };
}

/** The menu fields; a value of the wrong kind throws. */
export function readMenuFields(json: JsonObject): MenuFields {
  const m: MenuFields = {};
  const menuKey = firstKey(json, MENU_LINK_KEYS);
  if (menuKey !== undefined) {
    m.menu_settings_links = asList(get(json, menuKey), menuKey)
      .filter(isPresent)
      .map((entry) => CategoryModel.fromJson(withUrl(asObject(entry, `${menuKey}[]`))))
      .filter((category) => category.name !== 'homepage' && !(category.name ?? '').includes('الصفحة الرئيسية'));
  }
  const markat = firstValue(json, ['menu_settings_markat']);
  if (markat !== undefined) m.menu_settings_markat = asList(markat, 'menu_settings_markat').filter(isPresent).map((entry) => CategoryModel.fromJson(entry));
  const options = firstValue(json, ['navigation_options']);
  if (options !== undefined) {
    m.navigation_options = asList(options, 'navigation_options').map((entry) => (typeof entry === 'string' ? entry : fail('navigation_options[]', 'a text', entry)));
  }
  for (const flag of MENU_FLAGS) m[flag] = readFlag(json, flag);
  m.menu_settings_main_menu_options = readText(json, 'menu_settings_main_menu_options');
  return m;
}

/**
 * The menu part of the store-level settings as the start reads it. It never
 * throws: settings that are not an object, or a menu value of the wrong kind,
 * give no menu values (what the full record keeps then), and the log says so.
 */
export function storeMenuSettings(json: unknown): MenuSettings {
  if (!isJsonObject(json)) return {};
  try {
    return { links_1_hide: readGroupHide(json, LINK_GROUPS[0]), ...readMenuFields(json) };
  } catch (error) {
    logger.info(`Error parsing the menu settings: ${String(error)}`);
    return {};
  }
}
