/** The optional section tab bar under the product page's header (`sections.section_tabs`). */
import { asJsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import { AppConfig } from '@/app_config/AppConfig';

import { definePdpProperties, pdp } from './pdpProps';

export interface PdpSectionTabEntry {
  /** The key of the section the tab jumps to. */
  readonly section: string;
  readonly ar?: string;
  readonly en?: string;
}

export const PdpSectionTab = {
  /** A tab, or none unless the value is an object with a non-blank `section`. */
  fromJson(value: unknown): PdpSectionTabEntry | undefined {
    const o = asJsonMap(value);
    const section = textFormOf(o?.section)?.trim();
    if (!o || !section) return undefined;
    return { section, ar: textFormOf(o.ar), en: textFormOf(o.en) };
  },
  /** The label of the app language, else Arabic, else English, else the section key. */
  label(tab: PdpSectionTabEntry): string {
    const own = AppConfig.isArabic ? tab.ar : tab.en;
    return own || tab.ar || tab.en || tab.section;
  },
};

export const PdpSectionTabsProperties = definePdpProperties('PdpSectionTabsProperties', 'section_tabs', {
  display: pdp.bool('display', false),
  tabs: pdp.list('tabs', PdpSectionTab.fromJson, { nonEmpty: true, decodeText: true }),
  height: pdp.number('height', 48),
  bgColor: pdp.optColor('bg_color'),
  fontSize: pdp.number('font_size', 15),
  bold: pdp.bool('bold', true),
  labelColor: pdp.optColor('label_color'),
  activeLabelColor: pdp.optColor('active_label_color'),
  indicatorHeight: pdp.number('indicator_height', 2),
  indicatorColor: pdp.optColor('indicator_color'),
  indicatorRadius: pdp.number('indicator_radius', 0),
  indicatorSize: pdp.choice('indicator_size', ['label', 'tab'], 'label'),
  contentPaddingHorizontal: pdp.number('content_padding_horizontal', 16),
  tabPaddingHorizontal: pdp.number('tab_padding_horizontal', 16),
  dividerColor: pdp.optColor('divider_color'),
  dividerHeight: pdp.number('divider_height', 1),
  scrollOffset: pdp.number('scroll_offset', 8),
  reserveTail: pdp.bool('reserve_tail', false),
});

export type PdpSectionTabs = ReturnType<typeof PdpSectionTabsProperties.resolve>;

/** The tab bar is wanted and has tabs. */
export const isSectionTabsActive = (tabs: PdpSectionTabs): boolean => tabs.display && tabs.tabs.length > 0;
