/**
 * The section base style that every configurable section of the content and
 * customer-programme screens carries: shown or not, three paddings (start and
 * end follow the reading direction) and a fill behind the section and its
 * padding. Each screen defines its own class with `defineSectionBaseStyle`
 * (its own defaults); `wrapSection` is the one way to draw it, so a new screen
 * (home FAQs, customer programmes, blogs) draws its sections the same way.
 */
import type { ReactNode } from 'react';

import { frameSection } from './SectionFrame';
import type { SectionBaseValues } from './SectionRegistry';

/** The child as the style draws it: none when hidden; the child itself when there is no padding and no fill. */
export function wrapSection(style: SectionBaseValues, child: ReactNode, testID?: string): ReactNode {
  return frameSection({ ...style, fill: style.backgroundColor }, child, { testID });
}

/** The preview entry's "base" object (no colour). */
export function previewBase(style: SectionBaseValues): Record<string, unknown> {
  return { display: style.display, padding_top: style.paddingTop, padding_bottom: style.paddingBottom, padding_horizontal: style.paddingHorizontal };
}

/** One section descriptor for the preview bridge. */
export function sectionDescriptor(key: string, present: boolean, style: SectionBaseValues, defaults: unknown, fixed?: boolean): Record<string, unknown> {
  return {
    key,
    present,
    visible: style.display,
    ...(fixed === undefined ? null : { fixed }),
    base: previewBase(style),
    defaults: defaults ?? {},
  };
}

/**
 * The registry of a screen whose sections are fixed (drawn in one order,
 * never hidden or padded by their base style): each section's base style
 * through the cascade, the built-in defaults, and the preview descriptors of
 * the sections followed by the global defaults (kept; the phone sends them
 * nowhere).
 */
export function fixedSectionsRegistry(
  resolveBase: (key: string) => SectionBaseValues,
  keys: readonly string[],
  sectionDefaults: () => Record<string, Record<string, unknown>>,
) {
  let lastBroadcast: Record<string, unknown>[] = [];
  return {
    fixedStyle: resolveBase,
    sectionDefaults,
    broadcast(): Record<string, unknown>[] {
      const defaults = sectionDefaults();
      lastBroadcast = [...keys.map((key) => sectionDescriptor(key, true, resolveBase(key), defaults[key])), { key: 'global', defaults: defaults.global }];
      return lastBroadcast;
    },
    get lastBroadcast(): readonly Record<string, unknown>[] {
      return lastBroadcast;
    },
  };
}
