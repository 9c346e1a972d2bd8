/**
 * The section tab bar under the product page's header: a tap scrolls the
 * page so that the tab's section starts just under the bar; while the
 * shopper scrolls, the tab of the section under the bar is marked and kept
 * in view. The page feeds `PdpScrollTracker` with its scroll position and
 * the offsets of its sections.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import { PdpSectionTab, type PdpSectionTabEntry, type PdpSectionTabs } from '@/modules/product_details/config/PdpSectionTabsProperties';
import { PdpAppBarProperties } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { platform } from '@/platform/services';

/** How long a tab's jump keeps aiming at its section while the page's layout grows. */
export const JUMP_AIM_MS = 3000;

/** The page's scroll position and the offsets of its sections, as the tab bar needs them. */
export class PdpScrollTracker {
  offset = 0;
  maxOffset = 0;
  /** The shown sections in page order (the page sets it on every build). */
  order: readonly string[] = [];

  setOrder(keys: readonly string[]): void {
    this.order = keys;
  }
  readonly heights = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private scroller: ((y: number) => void) | undefined;

  /** The page hands over how its column scrolls to an offset; the returned function takes it back. */
  attach(scroller: (y: number) => void): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  scrollTo(y: number): void {
    this.scroller?.(y);
  }

  /** The height of the page's body between its header and its bottom room, once laid out (the loading state has it too). */
  bodyHeight = 0;

  onBodyLayout(height: number): void {
    if (Number.isFinite(height) && height > 0) this.bodyHeight = height;
  }

  /**
   * Where the tab bar ends and the scrolling body starts, both from the page's top (the bar stands either in the
   * page's column above the body or in the bar that lies over the body from the page's top).
   */
  private barBottom: number | undefined;
  private bodyTop = 0;

  onBarLayout(bottom: number): void {
    if (!Number.isFinite(bottom) || this.barBottom === bottom) return;
    this.barBottom = bottom;
    this.listeners.forEach((l) => l());
  }

  onBodyTop(top: number): void {
    if (!Number.isFinite(top) || this.bodyTop === top) return;
    this.bodyTop = top;
    this.listeners.forEach((l) => l());
  }

  /**
   * How far the bar reaches down over the scrolling body: 0 for a bar above it, the bar's whole height for the bar
   * that lies over the page (a section brought to the body's top would stand under it).
   */
  get barOverlap(): number {
    return this.barBottom === undefined ? 0 : Math.max(0, this.barBottom - this.bodyTop);
  }

  /** Height of the scrolling column's window and of its content (the tail spacer's inputs). */
  viewportHeight = 0;
  contentHeight = 0;

  onScroll(event: NativeScrollEvent): void {
    this.offset = event.contentOffset.y;
    this.viewportHeight = event.layoutMeasurement.height;
    this.contentHeight = event.contentSize.height;
    this.maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    this.listeners.forEach((l) => l());
  }

  /** The column's window or content was measured again. */
  onSizes(sizes: { viewport?: number; content?: number }): void {
    if (sizes.viewport !== undefined) this.viewportHeight = sizes.viewport;
    if (sizes.content !== undefined) this.contentHeight = sizes.content;
    this.maxOffset = Math.max(0, this.contentHeight - this.viewportHeight);
    this.listeners.forEach((l) => l());
  }

  /**
   * A section's height. The sections are stacked without gaps, so a top is
   * the sum of the heights above it (positions alone are not reported again
   * when a section above grows).
   */
  onSectionLayout(key: string, event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    if (this.heights.get(key) === height) return;
    this.heights.set(key, height);
    this.listeners.forEach((l) => l());
  }

  private drawer: ((key: string) => void) | undefined;

  /** The column hands over how it draws a section it has not drawn yet; the returned function takes it back. */
  onDrawNeeded(drawer: (key: string) => void): () => void {
    this.drawer = drawer;
    return () => {
      if (this.drawer === drawer) this.drawer = undefined;
    };
  }

  /**
   * The top of a section, once it and every section above it are laid out: at once when they are, else after
   * the column has drawn them (`run` is dropped when the page goes first). Returns the call that drops it.
   */
  whenLaidOut(key: string, run: (top: number) => void): () => void {
    const top = this.sectionTops.get(key);
    if (top !== undefined) {
      run(top);
      return () => {};
    }
    const stop = this.subscribe(() => {
      const laidOut = this.sectionTops.get(key);
      if (laidOut === undefined) return;
      stop();
      run(laidOut);
    });
    this.drawer?.(key);
    return stop;
  }

  private aiming: { drop: () => void; end: () => void } | undefined;

  /**
   * A tab's jump: scrolls so that the section's top stops `scrollOffset` under the bar, once it and the sections
   * above it are laid out (drawn first when they are not), and aims again whenever the layout moves that top or the
   * page's length lets the scroll get nearer to it (the sections drawn for the jump are measured a moment after it,
   * those below join later, pictures above load), until the top is there, the shopper scrolls, another jump starts
   * or `JUMP_AIM_MS` have passed since the first aim. `settled` runs once then (not when the call returned drops it).
   */
  jumpTo(key: string, scrollOffset: number, settled: () => void): () => void {
    this.aiming?.drop();
    let lastAim: number | undefined;
    let stopFollowing: (() => void) | undefined;
    let stopWaiting: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    const drop = () => {
      over = true;
      stopWaiting?.();
      stopFollowing?.();
      if (timer !== undefined) clearTimeout(timer);
      if (this.aiming === aiming) this.aiming = undefined;
    };
    const end = () => {
      if (over) return;
      drop();
      settled();
    };
    const aim = () => {
      const top = this.sectionTops.get(key);
      if (over || top === undefined) return;
      if (Math.abs(this.offset - Math.max(0, top - scrollOffset)) <= 1) {
        end();
        return;
      }
      const next = jumpTarget(top, scrollOffset, this.maxOffset);
      if (lastAim !== undefined && Math.abs(next - lastAim) <= 1) return;
      lastAim = next;
      this.scrollTo(next);
    };
    const aiming = { drop, end };
    this.aiming = aiming;
    const stop = this.whenLaidOut(key, () => {
      if (over) return;
      stopFollowing = this.subscribe(aim);
      timer = setTimeout(end, JUMP_AIM_MS);
      aim();
    });
    if (over) stop();
    else stopWaiting = stop;
    return drop;
  }

  /** The shopper scrolls the page: a jump under way stops aiming. */
  onShopperScroll(): void {
    this.aiming?.end();
  }

  /** The top of every laid-out section in the column. */
  get sectionTops(): Map<string, number> {
    const tops = new Map<string, number>();
    let y = 0;
    for (const key of this.order) {
      const height = this.heights.get(key);
      if (height === undefined) break;
      tops.set(key, y);
      y += height;
    }
    return tops;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The configured tabs whose section is shown for this product, in configured order. */
export function visibleTabs(props: PdpSectionTabs, visibleKeys: ReadonlySet<string>): PdpSectionTabEntry[] {
  return props.tabs.filter((t) => visibleKeys.has(t.section));
}

/** The tab of the section under the bar: the last whose section top has reached it; the last tab near the end of the page. */
export function activeTabIndex(tabs: readonly PdpSectionTabEntry[], tops: ReadonlyMap<string, number>, offset: number, maxOffset: number, scrollOffset: number): number {
  let candidate = 0;
  tabs.forEach((tab, index) => {
    const top = tops.get(tab.section);
    if (top !== undefined && top - offset <= scrollOffset + 1) candidate = index;
  });
  if (maxOffset > 0 && maxOffset - offset <= 30 && tabs.length > 0) candidate = tabs.length - 1;
  return candidate;
}

/**
 * The room after the sections that lets the last tabbed section scroll up
 * to the bar: the old height corrected by how far the largest offset falls
 * short of (or beyond) the section's target, within 0 and the window's
 * height. Changes of half a unit or less keep the old height.
 */
export function tailSpacerHeight(old: number, lastTop: number, reserved: number, maxOffset: number, viewport: number): number {
  const next = Math.max(0, Math.min(viewport, old + (lastTop - reserved - maxOffset)));
  return Math.abs(next - old) > 0.5 ? next : old;
}

/** The spacer after the sections: its height is worked out again after every layout and scroll change. */
export function PdpTabTailSpacer({ tracker, sectionKey, reservedHeight }: { tracker: PdpScrollTracker; sectionKey: string; reservedHeight: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const measure = () => {
      const top = tracker.sectionTops.get(sectionKey);
      if (top === undefined || tracker.viewportHeight <= 0) return;
      setHeight((old) => tailSpacerHeight(old, top, reservedHeight + tracker.barOverlap, tracker.maxOffset, tracker.viewportHeight));
    };
    measure();
    return tracker.subscribe(measure);
  }, [tracker, sectionKey, reservedHeight]);
  return <View style={{ height }} testID="pdp_tab_tail" />;
}

/** The last shown section that a tab points to ("" when none). */
export function lastTabbedKey(props: PdpSectionTabs, renderedKeys: readonly string[]): string {
  const tabbed = new Set(props.tabs.map((t) => t.section));
  return [...renderedKeys].reverse().find((key) => tabbed.has(key)) ?? '';
}

/** The offset that brings a section's top just under the bar, within the page's range. */
export function jumpTarget(top: number, scrollOffset: number, maxOffset: number): number {
  return Math.max(0, Math.min(maxOffset, top - scrollOffset));
}

/**
 * Where the tab row's window goes so that a chosen tab stands in its middle, held within the row: as the distance
 * of the window's left edge from the row's (the same in either direction, since the middle is no side's).
 */
export function tabRowScrollLeft(tab: { x: number; width: number }, viewport: number, maxExtent: number): number {
  return Math.max(0, Math.min(maxExtent, tab.x + tab.width / 2 - viewport / 2));
}

/**
 * The row's background: its own `bg_color`, else the colour set for the standard bar, whose lower part the row is
 * (over the page, the bar that fades in over the discs would otherwise show the sections scrolling under its tabs),
 * else white: on the theme's bar colour of a pack (a brand colour), the active tab's label, in the brand colour
 * too, would not show.
 */
export function tabRowBackground(props: PdpSectionTabs): string {
  return colorCssOrUndefined(props.bgColor) ?? colorCssOrUndefined(PdpAppBarProperties.resolve().barBgColor) ?? '#ffffff';
}

export function ProductSectionTabsWidget({ props, visibleKeys, tracker }: { props: PdpSectionTabs; visibleKeys: ReadonlySet<string>; tracker: PdpScrollTracker }) {
  const [active, setActive] = useState(0);
  const jumping = useRef(false);
  const bar = useRef<ScrollView | null>(null);
  const tabBoxes = useRef<{ x: number; width: number }[]>([]);
  const row = useRef({ viewport: 0, content: 0 });
  const isRtl = AppConfig.isArabic;
  // The chosen tab into view; the tabs' boxes count from the row's left edge in either direction.
  const showTab = (index: number) => {
    const box = tabBoxes.current[index];
    if (box === undefined) return;
    const maxExtent = Math.max(0, row.current.content - row.current.viewport);
    const fromLeft = tabRowScrollLeft(box, row.current.viewport, maxExtent);
    bar.current?.scrollTo({ x: platform().direction.horizontalScrollX(fromLeft, maxExtent, isRtl), animated: true });
  };
  const showTabRef = useRef(showTab);
  useEffect(() => {
    showTabRef.current = showTab;
  });
  const waitingJump = useRef<() => void>(() => {});
  useEffect(() => () => waitingJump.current(), []);
  const tabs = visibleTabs(props, visibleKeys);
  const scrollOffset = props.scrollOffset;
  useEffect(
    () =>
      tracker.subscribe(() => {
        if (jumping.current) return;
        const next = activeTabIndex(tabs, tracker.sectionTops, tracker.offset, tracker.maxOffset, scrollOffset + tracker.barOverlap);
        setActive((current) => {
          if (current !== next) showTabRef.current(next);
          return next;
        });
      }),
    [tracker, tabs, scrollOffset],
  );
  if (tabs.length === 0) return null;
  const shown = Math.min(active, tabs.length - 1);
  const jump = (index: number) => {
    const key = tabs[index]?.section;
    if (key === undefined) return;
    setActive(index);
    showTab(index);
    jumping.current = true;
    // A section the column has not drawn yet is drawn first, then scrolled to once it is laid out, and aimed at again
    // while the sections joining it change the page's length.
    waitingJump.current();
    waitingJump.current = tracker.jumpTo(key, scrollOffset + tracker.barOverlap, () => {
      setTimeout(() => {
        jumping.current = false;
      }, 350);
    });
  };
  const activeColor = props.activeLabelColor ?? AppColors.primaryColor;
  return (
    <View
      style={{ height: props.height, backgroundColor: tabRowBackground(props) }}
      testID="pdp_section_tabs"
      onLayout={(e) => tracker.onBarLayout(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={bar}
        testID="pdp_section_tabs_row"
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => (row.current.viewport = e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => (row.current.content = width)}
        contentContainerStyle={{ paddingHorizontal: props.contentPaddingHorizontal }}
        style={{ flex: 1 }}
      >
        {tabs.map((tab, index) => {
          const on = index === shown;
          return (
            <Pressable
              key={tab.section}
              testID={`pdp_section_tab_${tab.section}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => jump(index)}
              onLayout={(e) => (tabBoxes.current[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
              style={{ justifyContent: 'center' }}
            >
              <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: props.tabPaddingHorizontal }}>
                <CustomText text={PdpSectionTab.label(tab)} fontSize={props.fontSize} fontWeight={props.bold ? '700' : '400'} color={on ? activeColor : props.labelColor} textAlign="center" />
              </View>
              <View
                style={{
                  height: props.indicatorHeight,
                  borderRadius: props.indicatorRadius,
                  marginHorizontal: props.indicatorSize === 'label' ? props.tabPaddingHorizontal : 0,
                  backgroundColor: on ? colorCss(props.indicatorColor ?? AppColors.primaryColor) : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {props.dividerColor !== undefined ? <View style={{ height: props.dividerHeight, backgroundColor: colorCss(props.dividerColor) }} /> : null}
    </View>
  );
}
