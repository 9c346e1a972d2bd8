/** The navigation content of one settings object: link groups of store pages, the announcement bar and the header menu (`menuSettings.ts`). */
import { asObject, flagValue, get, isJsonObject, isPresent, type JsonObject } from '@/entities/jsonReaders';
import { PageModel } from '@/entities/pages/PageModel';

import { LINK_GROUP_FIELDS, LINK_GROUPS, readGroupHide } from './linkGroups';
import { readMenuFields, type MenuFields } from './menuSettings';
import { firstKey, readFlag, readText } from './settingsJson';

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

  /** With the menu fields, which `menuSettings.ts` reads. */
  static fromJson(json: JsonObject): LinksNavigationModel & MenuFields {
    const m = new LinksNavigationModel();
    const groups = LINK_GROUPS.map((group, index) => {
      const key = firstKey(json, group.links);
      const links = LinksNavigationModel._pages(key !== undefined ? get(json, key) : index === 0 ? LinksNavigationModel._firstLinkGroupLinks(json) : undefined);
      const title = readText(json, ...group.title);
      const hide = readGroupHide(json, group);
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
    return Object.assign(m, readMenuFields(json));
  }
}
