/**
 * The page details screen's sections (page title, content, metafields), their
 * base styles, order and preview descriptors. The app bar is fixed: only its
 * `display` counts.
 */
import { orderByKeys } from '@/core/config/orderByKeys';
import { sectionDescriptor } from '@/core/config/SectionBaseStyle';
import { defineSectionBaseStyle, type SectionBase, type SectionBaseValues } from '@/core/config/SectionRegistry';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import type { PageDetailsLogic } from '../logic/PageDetailsLogic';
import { PageDetailsOverridesManager } from './PageDetailsOverridesManager';
import { PageDetailsContentProperties } from './sections/PageDetailsContentProperties';
import type { PageRuleData } from './sections/PageDetailsPageRule';
import { PageDetailsAppBarProperties, PageDetailsGlobalProperties, PageDetailsMetaFieldsProperties, PageDetailsTitleProperties } from './sections/PageDetailsScreenProperties';

/**
 * The style type shared by all sections of this screen. `resolve` needs it to know which fields
 * the cascade may set, and `base` to fill in the missing ones.
 */
export const PageDetailsBaseStyle = defineSectionBaseStyle('PageDetailsBaseStyle');

/**
 * What the sections need to know about the loaded page to decide on their presence and default
 * style. It is built anew for each use and holds no reference to the logic.
 */
export interface PageDetailsContextData {
  title: string | undefined;
  hasMetafields: boolean;
  pageRule: PageRuleData | undefined;
}

export const PageDetailsSectionContext = {
  of(logic: PageDetailsLogic, title: string | undefined, pageRule: PageRuleData | undefined): PageDetailsContextData {
    // A title passed in wins over the page's own, even an empty one, since only a missing value
    // falls through. While no page is loaded the count falls back to 0, so `hasMetafields` is
    // false.
    return { title: title ?? logic.page?.title, hasMetafields: (logic.page?.metafields?.length ?? 0) > 0, pageRule };
  },
};

export type PageDetailsSectionKey = 'page_title' | 'content' | 'meta_fields';

/**
 * Presence comes from the page's data, `display` from the resolved style; a section has to pass
 * both to be seen, as `_renders` shows for the metafields.
 */
export interface PageDetailsSectionSpec {
  key: PageDetailsSectionKey;
  isPresent(context: PageDetailsContextData): boolean;
  defaultStyle(context: PageDetailsContextData): SectionBaseValues;
}

/**
 * Lays the given values over a fresh base style, so a section names only the fields in which it
 * differs and no two sections share an object.
 */
const base = (values: Partial<SectionBaseValues>): SectionBase => ({ ...PageDetailsBaseStyle.create(), ...values });

/** Resolved afresh: the section's default style, then the cascade of its key. */
export function resolveStyle(section: PageDetailsSectionSpec, context: PageDetailsContextData): SectionBase {
  return PageDetailsOverridesManager.resolve(PageDetailsBaseStyle, section.key, base(section.defaultStyle(context)));
}

/**
 * Kept outside the list because `_renders` needs it by itself, and the content section's padding
 * depends on that answer.
 */
const metaFieldsSpec: PageDetailsSectionSpec = {
  key: 'meta_fields',
  isPresent: (c) => c.hasMetafields,
  defaultStyle: () => ({ display: true, paddingTop: 0, paddingBottom: 15, paddingHorizontal: 15, backgroundColor: undefined }),
};

/** The metafields section is present and shown. */
export function _renders(context: PageDetailsContextData): boolean {
  // Presence is tested first, so the style is not resolved for a page without metafields.
  return metaFieldsSpec.isPresent(context) && resolveStyle(metaFieldsSpec, context).display;
}

/**
 * The title is hidden until an override shows it. The content drops its bottom padding when
 * metafields follow, as they bring 15 of their own; without them it keeps 15. That default follows
 * the resolved style, so hiding the metafields by an override gives the content its 15 back.
 */
const SECTIONS: readonly PageDetailsSectionSpec[] = [
  { key: 'page_title', isPresent: () => true, defaultStyle: () => base({ display: false }) },
  { key: 'content', isPresent: () => true, defaultStyle: (c) => base({ paddingTop: 15, paddingBottom: _renders(c) ? 0 : 15, paddingHorizontal: 15 }) },
  metaFieldsSpec,
];

export const PageDetailsSectionRegistry = {
  sections: SECTIONS,

  resolveOrdered(): readonly PageDetailsSectionSpec[] {
    const preview = MockupInterop.pageDetailsSectionOrderNotifier.value;
    // An order from the preview wins as soon as it is not empty; otherwise the document's order is
    // used.
    return orderByKeys(SECTIONS, preview.length > 0 ? preview : PageDetailsOverridesManager.getSectionOrder());
  },

  /** The app bar's style: shown, no padding, through the cascade of "app_bar". */
  fixedStyle(key: string): SectionBase {
    return PageDetailsOverridesManager.resolve(PageDetailsBaseStyle, key);
  },

  // The defaults are keyed by section key; the broadcast looks them up by `section.key`, so a new
  // section needs an entry here too.
  sectionDefaults(): Record<string, Record<string, unknown>> {
    return {
      global: PageDetailsGlobalProperties.defaults(),
      app_bar: PageDetailsAppBarProperties.defaults(),
      page_title: PageDetailsTitleProperties.defaults(),
      content: PageDetailsContentProperties.defaults(),
      meta_fields: PageDetailsMetaFieldsProperties.defaults(),
    };
  },
};

let lastBroadcast: Record<string, unknown> | undefined;

/** The preview descriptors of the screen (kept; the phone sends them nowhere). */
export function broadcastPageDetailsSections(logic: PageDetailsLogic, title: string | undefined): Record<string, unknown> {
  const defaults = PageDetailsSectionRegistry.sectionDefaults();
  // No page rule is passed, so the descriptors describe the page without one.
  const context = PageDetailsSectionContext.of(logic, title, undefined);
  const ordered = PageDetailsSectionRegistry.resolveOrdered();
  lastBroadcast = {
    sections: [
      sectionDescriptor('app_bar', true, PageDetailsSectionRegistry.fixedStyle('app_bar'), defaults.app_bar, true),
      ...ordered.map((section) => sectionDescriptor(section.key, section.isPresent(context), resolveStyle(section, context), defaults[section.key], false)),
    ],
    order: ordered.map((section) => section.key),
    global: defaults.global,
  };
  return lastBroadcast;
}
