/** The navigation content of one settings object: link groups of store pages, the announcement bar and the header menu. */
import { CategoryModel } from '@/entities/category/CategoryModel';
import { asList, asObject, fail, flagValue, get, isJsonObject, isPresent, type JsonObject } from '@/entities/jsonReaders';
import { PageModel } from '@/entities/pages/PageModel';

import { firstKey, firstValue, readFlag, readText } from './settingsJson';

/** Each link group: its list keys, title keys, hide keys and the show key whose negation hides it. */
const LINK_GROUPS = [
  { links: ['links_1_links', 'links_urls', 'links_links', 'links_links1List'], title: ['links_1_title', 'links_links1Title', 'links_title'], hide: ['links_1_hide'], show: 'links_links1Show', lastHide: 'links_hide' },
  { links: ['links_2_links', 'links2_links', 'links_links2List', 'pages_links'], title: ['links_2_title', 'links2_title', 'links_links2Title', 'pages_title'], hide: ['links_2_hide', 'links2_hide'], show: 'links_links2Show' },
  { links: ['links3_links', 'links_3_links', 'links_links3List'], title: ['links3_title', 'links_3_title', 'links_links3Title'], hide: ['links3_hide', 'links_3_hide'], show: 'links_links3Show' },
  { links: ['links4_links', 'links_links4List'], title: ['links4_title', 'links_links4Title'], hide: ['links4_hide'], show: 'links_links4Show' },
] as const;

const MENU_LINK_KEYS = ['menu_settings_links', 'links_1_links', 'header_links_menu', 'main_menu_links'];

/** The fields of the four link groups, in group order. */
export const LINK_GROUP_FIELDS = [
  { links: 'links_1_links', title: 'links_1_title', hide: 'links_1_hide' },
  { links: 'links_2_links', title: 'links_2_title', hide: 'links_2_hide' },
  { links: 'links3_links', title: 'links3_title', hide: 'links3_hide' },
  { links: 'links4_links', title: 'links4_title', hide: 'links4_hide' },
] as const;

/** A link written with "href" reads as the item's url. */
function withUrl(entry: JsonObject): JsonObject {
  return isPresent(entry.url) || typeof entry.href !== 'string' ? entry : { ...entry, url: entry.href };
}

export class LinksNavigationModel {
  links_1_links?: PageModel[];
  links_2_links?: PageModel[];
  links3_links?: PageModel[];
  links4_links?: PageModel[];
  links_1_title?: string;
  links_2_title?: string;
  links3_title?: string;
  links4_title?: string;
  links_1_hide?: boolean;
  links_2_hide?: boolean;
  links3_hide?: boolean;
  links4_hide?: boolean;
  announcementBarDisplay?: boolean;
  announcementBarText?: string;
  announcementBarUrl?: string;
  announcementBarMove?: boolean;
  announcementBarItems?: JsonObject[];
  menu_settings_links?: CategoryModel[];
  menu_settings_markat?: CategoryModel[];
  navigation_options?: string[];
  menu_settings_show_all_porducts?: boolean;
  menu_settings_show_main_menu_mobile?: boolean;
  menu_settings_show_main_category?: boolean;
  menu_settings_hide_markat?: boolean;
  menu_settings_main_menu_options?: string;

  /** A link group's store pages: those with a title and an id or link; unset when the value is not a list. */
  static _pages(value: unknown): PageModel[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value
      .filter(isPresent)
      .map((entry) => PageModel.fromJson(entry))
      .filter((page) => page.title !== undefined && (page.id !== undefined || page.url !== undefined));
  }

  /** The links of the first entry of "link_groups_items". */
  static _firstLinkGroupLinks(json: JsonObject): unknown {
    const groups = get(json, 'link_groups_items');
    if (!Array.isArray(groups) || groups.length === 0 || !isJsonObject(groups[0])) return undefined;
    return get(groups[0], 'links');
  }

  static fromJson(json: JsonObject): LinksNavigationModel {
    const m = new LinksNavigationModel();
    const groups = LINK_GROUPS.map((group, index) => {
      const key = firstKey(json, group.links);
      const links = LinksNavigationModel._pages(key !== undefined ? get(json, key) : index === 0 ? LinksNavigationModel._firstLinkGroupLinks(json) : undefined);
      const title = readText(json, ...group.title);
      let hide = readFlag(json, ...group.hide);
      if (hide === undefined && firstKey(json, group.hide) === undefined) {
        const show = get(json, group.show);
        if (typeof show === 'boolean') hide = !show;
        else if ('lastHide' in group) hide = readFlag(json, group.lastHide);
      }
      return { links, title, hide };
    });
    groups.forEach((group, index) => {
      const fields = LINK_GROUP_FIELDS[index];
      if (!fields) return;
      m[fields.links] = group.links;
      m[fields.title] = group.title;
      m[fields.hide] = group.hide;
    });
    const announcements = ['announcement_bar_announcements', 'announcement_bar_advertisement_bar']
      .map((key) => get(json, key))
      .find((value) => isPresent(value));
    const list = Array.isArray(announcements) && announcements.length > 0 ? announcements : undefined;
    const first = () => asObject(list?.[0], 'announcement_bar_announcements[0]');
    const display = get(json, 'announcement_bar_display');
    m.announcementBarDisplay = isPresent(display) ? flagValue(display, 'announcement_bar_display') : readFlag(json, 'news_hide');
    m.announcementBarText = isPresent(get(json, 'announcement_bar_text')) ? readText(json, 'announcement_bar_text') : list ? readText(first(), 'text') : undefined;
    m.announcementBarUrl = isPresent(get(json, 'announcement_bar_url')) ? readText(json, 'announcement_bar_url') : list ? readText(first(), 'url') : undefined;
    m.announcementBarMove = readFlag(json, 'announcement_bar_move');
    if (list) {
      try {
        m.announcementBarItems = list.filter(isJsonObject);
      } catch {
        m.announcementBarItems = undefined;
      }
    }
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
    m.menu_settings_show_all_porducts = readFlag(json, 'menu_settings_show_all_porducts');
    m.menu_settings_show_main_menu_mobile = readFlag(json, 'menu_settings_show_main_menu_mobile');
    m.menu_settings_show_main_category = readFlag(json, 'menu_settings_show_main_category');
    m.menu_settings_hide_markat = readFlag(json, 'menu_settings_hide_markat');
    m.menu_settings_main_menu_options = readText(json, 'menu_settings_main_menu_options');
    return m;
  }
}
