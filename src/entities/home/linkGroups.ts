/**
 * The four link groups of a settings object (lists of store pages with a
 * title and a hide switch): the keys each group is read from and the flat
 * fields it is kept under.
 */
import type { JsonObject } from '@/entities/jsonReaders';
import { get } from '@/entities/jsonReaders';
import type { PageModel } from '@/entities/pages/PageModel';

import { firstKey, readFlag } from './settingsJson';

/** Each link group: its list keys, title keys, hide keys and the show key whose negation hides it. */
export const LINK_GROUPS = [
  { links: ['links_1_links', 'links_urls', 'links_links', 'links_links1List'], title: ['links_1_title', 'links_links1Title', 'links_title'], hide: ['links_1_hide'], show: 'links_links1Show', lastHide: 'links_hide' },
  { links: ['links_2_links', 'links2_links', 'links_links2List', 'pages_links'], title: ['links_2_title', 'links2_title', 'links_links2Title', 'pages_title'], hide: ['links_2_hide', 'links2_hide'], show: 'links_links2Show' },
  { links: ['links3_links', 'links_3_links', 'links_links3List'], title: ['links3_title', 'links_3_title', 'links_links3Title'], hide: ['links3_hide', 'links_3_hide'], show: 'links_links3Show' },
  { links: ['links4_links', 'links_links4List'], title: ['links4_title', 'links_links4Title'], hide: ['links4_hide'], show: 'links_links4Show' },
] as const;

export type LinkGroupKeys = (typeof LINK_GROUPS)[number];

/** The fields of the four link groups, in group order. */
export const LINK_GROUP_FIELDS = [
  { links: 'links_1_links', title: 'links_1_title', hide: 'links_1_hide' },
  { links: 'links_2_links', title: 'links_2_title', hide: 'links_2_hide' },
  { links: 'links3_links', title: 'links3_title', hide: 'links3_hide' },
  { links: 'links4_links', title: 'links4_title', hide: 'links4_hide' },
] as const;

/** A group's hide switch: its hide keys, else the negation of its show key, else (the first group) "links_hide". */
export function readGroupHide(json: JsonObject, group: LinkGroupKeys): boolean | undefined {
  const hide = readFlag(json, ...group.hide);
  if (hide !== undefined || firstKey(json, group.hide) !== undefined) return hide;
  const show = get(json, group.show);
  if (typeof show === 'boolean') return !show;
  return 'lastHide' in group ? readFlag(json, group.lastHide) : undefined;
}

type LinkGroupValues = Partial<Record<(typeof LINK_GROUP_FIELDS)[number]['links'], PageModel[]>> &
  Partial<Record<(typeof LINK_GROUP_FIELDS)[number]['title'], string>> &
  Partial<Record<(typeof LINK_GROUP_FIELDS)[number]['hide'], boolean>>;

/** The four link groups of the settings, in order (absent settings give four empty, shown groups). */
export function linkGroupsOf(settings: LinkGroupValues | undefined): { links: PageModel[]; title?: string; hidden: boolean }[] {
  return LINK_GROUP_FIELDS.map((fields) => ({
    links: settings?.[fields.links] ?? [],
    title: settings?.[fields.title],
    hidden: settings?.[fields.hide] ?? false,
  }));
}
