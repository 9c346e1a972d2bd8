/*
 * Reads the link part of the settings into four numbered groups plus a plain list with its own
 * title. The numbered groups share one reader that builds its keys from the group number, while
 * the plain fields go through a table and `readGroup`. Both results are merged into one object,
 * whose emptiness is worked out before construction.
 */
import type { JsonObject } from '@/entities/jsonReaders';

import type { SettingsLinkItem } from './SettingsLinkItem';
import { readGroup, SectionUtils, type GroupTable, type GroupValues } from './SectionUtils';

export interface LinksGroup {
  readonly title: string | undefined;
  /** Absent when neither the hide key nor the show key is given (a reader testing for true shows it). */
  readonly hidden: boolean | undefined;
  readonly links: SettingsLinkItem[];
  readonly isNotEmpty: boolean;
}

function readLinksGroup(n: number, s: JsonObject, base: JsonObject, additional: JsonObject): LinksGroup {
  const hide = SectionUtils.get(s, `links_${n}_hide`, base, additional, 'flag');
  // The show key is consulted only when no hide flag was found, so hide wins: `links_1_hide` and
  // `links_1_show` both true give hidden = true.
  const show = hide === undefined ? SectionUtils.get(s, `links_${n}_show`, base, additional, 'flag', { fb: [`links_links${n}Show`] }) : undefined;
  // Show is the inverse of hidden: `links_links2Show: false` gives hidden = true. `??` rather than
  // `||` keeps an explicit hide of false.
  const hidden = hide ?? (show === undefined ? undefined : !show);
  const title = SectionUtils.get(s, `links_${n}_title`, base, additional, 'text', { fb: [`links_links${n}Title`] });
  const links = SectionUtils.getList(s, `links_${n}_links`, base, additional, { fb: [`links_links${n}List`] });
  // `hidden` has no part in emptiness, so a hidden group with links still counts as filled.
  return { title, hidden, links, isNotEmpty: title !== undefined || links.length > 0 };
}

const LINKS_TABLE = {
  title: ['text', 'links_title'],
  displayVertical: ['flag', 'links_display_vertical'],
  menuLogo: ['text', 'links_menulogo'],
  links: ['links', 'links_links'],
} as const satisfies GroupTable;

/** Up to four titled link groups and one plain link list. */
type LinksFields = GroupValues<typeof LINKS_TABLE>;

export interface LinksSettings extends LinksFields {
  readonly group1: LinksGroup;
  readonly group2: LinksGroup;
  readonly group3: LinksGroup;
  readonly group4: LinksGroup;
  readonly isNotEmpty: boolean;
}

export class LinksSettings {
  private constructor(fields: LinksFields & Pick<LinksSettings, 'group1' | 'group2' | 'group3' | 'group4' | 'isNotEmpty'>) {
    Object.assign(this, fields);
  }

  static fromJson(s: JsonObject, base: JsonObject, additional: JsonObject): LinksSettings {
    // `map` yields an array of unknown length, so the cast restores the four-element tuple; the
    // number list and the cast must change together.
    const [group1, group2, group3, group4] = [1, 2, 3, 4].map((n) => readLinksGroup(n, s, base, additional)) as [
      LinksGroup,
      LinksGroup,
      LinksGroup,
      LinksGroup,
    ];
    const values = readGroup(LINKS_TABLE, s, base, additional);
    // `displayVertical` and `menuLogo` alone leave the section empty.
    const isNotEmpty =
      [group1, group2, group3, group4].some((group) => group.isNotEmpty) || values.links.length > 0 || values.title !== undefined;
    return new LinksSettings({ group1, group2, group3, group4, ...values, isNotEmpty });
  }
}
