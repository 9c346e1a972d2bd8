/**
 * The product page's column of sections. The first screen's sections are
 * committed with the product; the sections below it follow one at a time,
 * nearest first, each as a transition: React draws it in slices between
 * frames, and a tap, a swipe or a scroll goes first (in the browser its
 * scheduler lets the frame that is due go before the next slice and ends a
 * slice as soon as an input waits). Each section comes after the drawn ones,
 * below what the view shows, so nothing on screen moves when it arrives.
 * When the shopper scrolls within two screens of the drawn end, or a section
 * tab asks for a section not drawn yet, the sections up to it are drawn at
 * once. A section drawn later is the same section, keyed by its key, and
 * stays drawn while the product is shown.
 */
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { PdpBaseStyleValues } from '@/modules/product_details/config/PdpBaseStyle';
import type { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpSectionRegistry, type PdpSectionContext, type PdpSectionSpec } from '@/modules/product_details/config/PdpSectionRegistry';
import { isSectionTabsActive, type PdpSectionTabsProperties } from '@/modules/product_details/config/PdpSectionTabsProperties';
import { wrapPdpSection } from '@/modules/product_details/widgets/PdpSectionFrame';
import { PdpTabTailSpacer, lastTabbedKey, type PdpScrollTracker } from '@/modules/product_details/widgets/ProductSectionTabsWidget';
import { afterNextPaint } from '@/utils/functions/whenIdle';
import { colorCss } from '@/colors/HexColor';

import { drawnThrough, firstScreenCount, firstScreenHeight, nextPlace } from './pdpFirstScreen';

/** A section that shows for this product: its registry entry, its place in the configured order and its resolved frame. */
export interface ShownSection {
  entry: PdpSectionSpec;
  place: number;
  style: PdpBaseStyleValues;
}

/** The present sections whose frame shows, in display order (the tab bar's visible keys, drawn or not). */
export function shownSections(ctx: PdpSectionContext): ShownSection[] {
  const shown: ShownSection[] = [];
  PdpSectionRegistry.resolveOrdered().forEach((entry, place) => {
    if (!entry.isPresent(ctx)) return;
    const style = entry.resolveStyle(ctx);
    if (style.display) shown.push({ entry, place, style });
  });
  return shown;
}

type Section = { key: string; node: ReactNode };
type Global = ReturnType<typeof PdpGlobalProperties.resolve>;

/**
 * With `content_sheet` the first gallery stays outside and every other
 * section goes into one sheet after it: drawn raised by
 * `content_sheet_overlap` (its place in the column does not move), with the
 * two top corners rounded.
 */
function withContentSheet(sections: readonly Section[], global: Global): ReactNode[] {
  const wrap = (s: Section) => s.node;
  if (!global.contentSheet) return sections.map(wrap);
  const imageIndex = sections.findIndex((s) => s.key === 'product_image');
  const outer = imageIndex >= 0 ? [wrap(sections[imageIndex]!)] : [];
  const inner = sections.filter((_s, i) => i !== imageIndex).map(wrap);
  const fill = global.contentSheetColor ?? global.pageBackgroundColor ?? 0xffffffff;
  outer.push(
    <View
      key="content_sheet"
      testID="pdp_content_sheet"
      style={{
        backgroundColor: colorCss(fill),
        borderTopLeftRadius: global.contentSheetRadius,
        borderTopRightRadius: global.contentSheetRadius,
        overflow: 'hidden',
        transform: [{ translateY: -global.contentSheetOverlap }],
        alignItems: 'stretch',
      }}
    >
      {inner}
    </View>,
  );
  return outer;
}

/**
 * One drawn section in its frame. The column draws again each time a section
 * below joins it; the sections already drawn stay as they are then (the same
 * product, context and frame) and are drawn again with the page.
 */
const DrawnSection = memo(function DrawnSection({ section, ctx, tracker }: { section: ShownSection; ctx: PdpSectionContext; tracker: PdpScrollTracker }) {
  const key = section.entry.key;
  return <View onLayout={(e) => tracker.onSectionLayout(key, e)}>{wrapPdpSection(section.style, section.entry.builder(ctx), `pdp_section_${key}`)}</View>;
});

/** How near the drawn end, in screens past the view's bottom, a scrolling view asks for the next section at once. */
const NEAR_END_SCREENS = 2;

export function PdpSectionColumn({
  ctx,
  shown,
  tracker,
  global,
  tabs,
  barHeight,
}: {
  ctx: PdpSectionContext;
  shown: readonly ShownSection[];
  tracker: PdpScrollTracker;
  global: Global;
  tabs: ReturnType<typeof PdpSectionTabsProperties.resolve>;
  /** The room the sticky bar takes of the body. */
  barHeight: number;
}) {
  const view = useWindowDimensions();
  // The place, in the configured order, of the last section drawn; undefined until the first screen is committed.
  const [through, setThrough] = useState<number | undefined>(undefined);
  const places = shown.map((s) => s.place);
  const drawnTo = drawnThrough(places, through, firstScreenCount(shown.map((s) => s.entry.key), { width: view.width, height: firstScreenHeight(tracker.bodyHeight, barHeight, view.height) }));
  const placesKey = places.join(',');
  const latest = useRef({ places, drawnTo, shown });
  useLayoutEffect(() => {
    latest.current = { places, drawnTo, shown };
  });

  // The next section below the drawn ones, once these are committed: a transition, so that it waits for input. The
  // first one waits for the first screen's paint, so that screen is not held for what comes below it.
  const isFirstScreen = through === undefined;
  useEffect(() => {
    const next = nextPlace(latest.current.places, drawnTo);
    if (next === undefined) return undefined;
    const drawNext = () => startTransition(() => setThrough((before) => Math.max(before ?? drawnTo, next)));
    if (!isFirstScreen) {
      drawNext();
      return undefined;
    }
    return afterNextPaint(drawNext);
  }, [drawnTo, placesKey, isFirstScreen]);

  useEffect(() => {
    const drawAtOnce = (place: number) => setThrough((before) => Math.max(before ?? latest.current.drawnTo, place));
    // A scrolling view within two screens of the drawn end: the next section at once, before the view gets there.
    const stopFollowing = tracker.subscribe(() => {
      if (tracker.offset <= 0 || tracker.viewportHeight <= 0) return;
      if (tracker.offset + tracker.viewportHeight * (1 + NEAR_END_SCREENS) < tracker.contentHeight) return;
      const next = nextPlace(latest.current.places, latest.current.drawnTo);
      if (next !== undefined) drawAtOnce(next);
    });
    // A tab's section not drawn yet: every section up to it at once.
    const stopDrawing = tracker.onDrawNeeded((key) => {
      const wanted = latest.current.shown.find((s) => s.entry.key === key);
      if (wanted !== undefined && wanted.place > latest.current.drawnTo) drawAtOnce(wanted.place);
    });
    return () => {
      stopFollowing();
      stopDrawing();
    };
  }, [tracker]);

  const sections = shown
    .filter((s) => s.place <= drawnTo)
    .map((s) => ({ key: s.entry.key, node: <DrawnSection key={s.entry.key} section={s} ctx={ctx} tracker={tracker} /> }));
  const drawnKeys = sections.map((s) => s.key);
  tracker.setOrder(drawnKeys);
  // The bar stands above the column, so a section jumped to stops `scroll_offset` under it.
  const tailKey = isSectionTabsActive(tabs) && tabs.reserveTail ? lastTabbedKey(tabs, drawnKeys) : '';
  return (
    <>
      {withContentSheet(sections, global)}
      {tailKey ? <PdpTabTailSpacer tracker={tracker} sectionKey={tailKey} reservedHeight={tabs.scrollOffset} /> : null}
    </>
  );
}
