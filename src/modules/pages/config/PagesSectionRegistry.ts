/** The store pages list's link sections: their groups from the store's footer, base styles, order and preview descriptors. */
import type { MainLogic } from '@/session/logic/MainLogic';
import { orderByKeys } from '@/core/config/orderByKeys';
import { sectionDescriptor } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle, type SectionBase } from '@/core/config/SectionRegistry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { linkGroupsOf } from '@/entities/home/linkGroups';
import type { PageModel } from '@/entities/pages/PageModel';

import { PagesOverridesManager } from './PagesOverridesManager';
import { LINK_SECTION_KEYS, PagesAppBarProperties, PagesGlobalProperties, PagesLinksProperties, type PagesLinkSectionKey } from './PagesProperties';

/**
 * Link sections and the app bar share this definition: resolveStyle and fixedStyle both resolve
 * against it, and _linksStyle starts from its create().
 */
export const PagesBaseStyle = defineSectionBaseStyle('PagesBaseStyle');

export interface PagesLinkGroupData {
  title: string | undefined;
  hidden: boolean;
  links: PageModel[];
}

export const PagesLinkGroup = {
  empty: (): PagesLinkGroupData => ({ title: undefined, hidden: false, links: [] }),
  // A title alone or links alone is enough, so a titled group without pages exists, while title ''
  // with no links does not. The hidden flag plays no part here; it reaches the page through the
  // style's display.
  exists: (group: PagesLinkGroupData) => (group.title ?? '') !== '' || group.links.length > 0,
};

export interface PagesContextData {
  groups: Partial<Record<PagesLinkSectionKey, PagesLinkGroupData>>;
}

export const PagesSectionContext = {
  /** Group n of the store's footer for section "links_n"; the configured links replace its pages. */
  of(main: Pick<MainLogic, 'classicSettings'> | undefined): PagesContextData {
    const linkGroups = linkGroupsOf(main?.classicSettings);
    const groups: PagesContextData['groups'] = {};
    // Keys pair with footer groups by position: links_1 takes linkGroups[0], links_2 takes
    // linkGroups[1]. A key past the last group still gets an entry, with an undefined title,
    // hidden false and an empty list handed to linksFor.
    LINK_SECTION_KEYS.forEach((key, index) => {
      const group = linkGroups[index];
      groups[key] = {
        title: group?.title,
        hidden: group?.hidden ?? false,
        links: PagesLinksProperties.linksFor(PagesLinksProperties.resolve(key), group?.links ?? []),
      };
    });
    return { groups };
  },
  // The map is partial, so a context built by hand may leave keys out; such a key reads as a fresh
  // empty group.
  group: (context: PagesContextData, key: PagesLinkSectionKey) => context.groups[key] ?? PagesLinkGroup.empty(),
};

export interface PagesSectionSpec {
  key: PagesLinkSectionKey;
}

const SECTIONS: readonly PagesSectionSpec[] = LINK_SECTION_KEYS.map((key) => ({ key }));

/** A link section's built-in style: hidden with its footer group; 20 above a titled group after the first; 10 at the sides. */
export function _linksStyle(context: PagesContextData, key: PagesLinkSectionKey): SectionBase {
  const group = PagesSectionContext.group(context, key);
  const titled = PagesLinksProperties.rendersTitle(PagesLinksProperties.resolve(key), group.title);
  // The footer's hidden flag is just the starting value: resolveStyle puts the overrides on top,
  // so a configured display true shows a hidden group again. The first-section test is on the key,
  // not the position: a titled links_3 ordered to the top keeps its 20.
  return { ...PagesBaseStyle.create(), display: !group.hidden, paddingTop: key !== 'links_1' && titled ? 20 : 0, paddingHorizontal: 10 };
}

export const PagesSectionRegistry = {
  sections: SECTIONS,
  isPresent: (context: PagesContextData, key: PagesLinkSectionKey) => PagesLinkGroup.exists(PagesSectionContext.group(context, key)),
  resolveStyle: (context: PagesContextData, key: PagesLinkSectionKey): SectionBase => PagesOverridesManager.resolve(PagesBaseStyle, key, _linksStyle(context, key)),
  resolveOrdered(): readonly PagesSectionSpec[] {
    const preview = MockupInterop.pagesSectionOrderNotifier.value;
    // A preview order with entries replaces the saved one whole, with no merging: saved links_3
    // and preview links_4 give links_4, links_1, links_2, links_3. An empty preview leaves the
    // saved order in force.
    return orderByKeys(SECTIONS, preview.length > 0 ? preview : PagesOverridesManager.getSectionOrder());
  },
  fixedStyle: (key: string): SectionBase => PagesOverridesManager.resolve(PagesBaseStyle, key),
  sectionDefaults(): Record<string, Record<string, unknown>> {
    const links = PagesLinksProperties.defaults();
    // One links object stands under every link key, so changing it through one section changes it
    // for the others.
    return { global: PagesGlobalProperties.defaults(), app_bar: PagesAppBarProperties.defaults(), ...Object.fromEntries(LINK_SECTION_KEYS.map((key) => [key, links])) };
  },
};

let lastBroadcast: Record<string, unknown> | undefined;

/** The preview descriptors (kept; the phone sends them nowhere). */
export function broadcastPagesSections(main: Pick<MainLogic, 'classicSettings'> | undefined): Record<string, unknown> {
  const context = PagesSectionContext.of(main);
  const defaults = PagesSectionRegistry.sectionDefaults();
  // The same array feeds the descriptors and the order list, so the two agree; the app bar goes in
  // front and stays out of the order.
  const ordered = PagesSectionRegistry.resolveOrdered();
  lastBroadcast = {
    sections: [
      sectionDescriptor('app_bar', true, PagesSectionRegistry.fixedStyle('app_bar'), defaults.app_bar, true),
      ...ordered.map((section) => sectionDescriptor(section.key, PagesSectionRegistry.isPresent(context, section.key), PagesSectionRegistry.resolveStyle(context, section.key), defaults[section.key], false)),
    ],
    order: ordered.map((section) => section.key),
    global: defaults.global,
  };
  return lastBroadcast;
}
