/**
 * A screen's sections: a typed record of section entries (one per section key)
 * and the order in which they show. The order is the overrides manager's
 * `sectionOrder()` (remote, else pack) when it names any known section, else
 * the registry's default order; unknown keys are dropped and logged once when
 * the document loads.
 */
import { mockupSectionEntry } from '@/core/design/props/propsParsers';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';

import type { BoundProperties, ScreenOverridesManager } from './ScreenOverridesManager';

/** The wrapper style every section has: shown or not, and its paddings. */
export const sectionBaseSchema = (defaults: Partial<SectionBaseValues> = {}) => ({
  display: prop.bool(['display', 'visible'], defaults.display ?? true),
  paddingTop: prop.number('padding_top', defaults.paddingTop ?? 0),
  paddingBottom: prop.number('padding_bottom', defaults.paddingBottom ?? 0),
  paddingHorizontal: prop.number('padding_horizontal', defaults.paddingHorizontal ?? 0),
  backgroundColor: prop.optColor(['background_color', 'bg_color'], defaults.backgroundColor),
});

export interface SectionBaseValues {
  display: boolean;
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
  backgroundColor: number | undefined;
}

/** A base style class with a screen's own defaults for one section. */
export function defineSectionBaseStyle(name: string, defaults: Partial<SectionBaseValues> = {}) {
  return defineProperties(name, sectionBaseSchema(defaults));
}

export type SectionBaseSchema = ReturnType<typeof sectionBaseSchema>;
export type SectionBase = PropsValues<SectionBaseSchema>;

export interface SectionEntry {
  /** The section's base style (display and paddings), bound to its section. */
  readonly base: BoundProperties<SectionBaseSchema>;
  /** The section's own properties, when it has any. */
  readonly properties?: { defaults(): Record<string, unknown> };
}

export interface SectionRegistry<K extends string, Entry extends SectionEntry> {
  readonly entries: Readonly<Record<K, Entry>>;
  readonly defaultOrder: readonly K[];
  /** Section keys in showing order (hidden ones included; check `base.resolve().display`). */
  order(): K[];
  /** The entries of the sections that show, in order. */
  visible(): { key: K; entry: Entry }[];
  /** One entry per section for the live-preview tool. */
  mockupEntries(): Record<string, unknown>[];
}

export function defineSectionRegistry<K extends string, Entry extends SectionEntry>(
  manager: ScreenOverridesManager,
  entries: Record<K, Entry>,
  defaultOrder: readonly K[],
): SectionRegistry<K, Entry> {
  const isKnown = (key: string): key is K => Object.prototype.hasOwnProperty.call(entries, key);
  manager.onOrderLoaded((order) => {
    for (const key of order) if (!isKnown(key)) manager.logOnce(`[${manager.remoteKey}] section_order: unknown section "${key}" dropped`);
  });
  const order = (): K[] => {
    const requested = manager.sectionOrder().filter(isKnown);
    return requested.length > 0 ? [...new Set(requested)] : [...defaultOrder];
  };
  return {
    entries,
    defaultOrder,
    order,
    visible: () =>
      order()
        .map((key) => ({ key, entry: entries[key] }))
        .filter(({ entry }) => entry.base.resolve().display),
    mockupEntries: () =>
      order().map((key) => {
        const entry = entries[key];
        const base = entry.base.resolve();
        return mockupSectionEntry(entry.properties?.defaults() ?? {}, base.display, key, true, base.paddingBottom, base.paddingHorizontal, base.paddingTop);
      }),
  };
}
