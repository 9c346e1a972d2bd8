/**
 * A horizontal row of full-width pages that snaps page by page, on phones
 * and in the browser. The strip itself scrolls left to right whatever the
 * reading direction (scroll offsets then mean the same everywhere); in right
 * to left the pages are laid in reverse, so the first page is at the right
 * and the next one comes from the left, and each page reads right to left.
 * Only the pages near the one shown are drawn (`keepAround`); the others are
 * empty boxes, so what a page plays ends when it is paged away. A glide or a
 * swipe to a page drawn already draws nothing as it moves: the pages drawn
 * follow the page shown once the strip rests, as a transition, and only when
 * that changes them.
 */
import { forwardRef, startTransition, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { startGlide, type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { setSnapAside, stripPaging } from '@/utils/custom_widget/layout/stripPaging';
import { AppConfig } from '@/app_config/AppConfig';
import { useViewSize } from '@/platform/viewSize/useViewSize';


/** Scroll reports while a glide runs: at most one in this long (a glide takes well under it). */
const GLIDE_REPORT_MS = 5000;

export interface PagedStripHandle {
  /** Moves to a page: over the glide's time and curve when given, else with the platform's animation. */
  animateTo(index: number, glide?: Glide): void;
  readonly isAttached: boolean;
}

export interface PagedStripProps {
  count: number;
  /** The page shown (the strip reports changes through `onPageChanged`); a new one moves the pages drawn to it. */
  index: number;
  /** A page the shopper's swipe landed on (a glide's target is not reported). */
  onPageChanged(index: number): void;
  renderPage(index: number, width: number): ReactNode;
  /** Pages drawn on each side of the shown one (default 1). */
  keepAround?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page of an offset, in page order (reversed strips count from the right). */
export function pageOfOffset(offset: number, width: number, count: number, reversed: boolean): number {
  if (!(width > 0) || count <= 0) return 0;
  const slot = Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
  return reversed ? count - 1 - slot : slot;
}

/** The pages drawn around a page, as one text to compare. */
export function pagesDrawnAround(center: number, count: number, keepAround: number): string {
  const drawn: number[] = [];
  for (let page = Math.max(0, center - keepAround); page <= Math.min(count - 1, center + keepAround); page += 1) drawn.push(page);
  return drawn.join(',');
}

export const PagedStrip = forwardRef<PagedStripHandle, PagedStripProps>(function PagedStrip(
  { count, index, onPageChanged, renderPage, keepAround = 1, style, testID },
  ref,
) {
  const rtl = AppConfig.isArabic;
  const scroll = useRef<ScrollView>(null);
  // The page the drawn pages are around: the `index` given, or the page a glide or a swipe took the strip to since.
  const [around, setAround] = useState(index);
  const [given, setGiven] = useState(index);
  // The page shown, or a running glide's target.
  const shown = useRef(index);
  if (given !== index) {
    setGiven(index);
    setAround(index);
    shown.current = index;
  }
  const drawsAround = (page: number) => pagesDrawnAround(page, count, keepAround) === pagesDrawnAround(around, count, keepAround);
  // The window's width until laid out: home strips run across the screen.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const offsetOf = (page: number) => (rtl ? count - 1 - page : page) * width;
  // The offset last placed or reported, where a glide starts from.
  const offset = useRef(0);
  // A running glide's stop; while one runs the strip does not snap (a browser would pull each frame back
  // to a page: `stripPaging`) and its passing pages are not reported.
  const glide = useRef<(() => void) | undefined>(undefined);
  // Where the snap cannot be set aside without a render (phones: paging goes off), the glide is a state.
  const [gliding, setGliding] = useState(false);
  const snapAside = (aside: boolean) => {
    if (!setSnapAside(scroll.current, aside)) setGliding(aside);
  };
  const stopGlide = () => {
    glide.current?.();
    glide.current = undefined;
  };
  useEffect(() => stopGlide, []);
  const place = (x: number) => {
    offset.current = x;
    scroll.current?.scrollTo({ x, animated: false });
  };
  useImperativeHandle(ref, () => ({
    animateTo: (page, motion) => {
      stopGlide();
      shown.current = page;
      // A page not drawn yet is drawn as the strip starts to move to it; otherwise the pages drawn follow once it rests.
      const undrawn = Math.abs(page - around) > keepAround;
      if (undrawn) setAround(page);
      const follow = undrawn || drawsAround(page) ? () => undefined : () => startTransition(() => setAround(page));
      const target = offsetOf(page);
      if (motion === undefined) {
        scroll.current?.scrollTo({ x: target, animated: true });
        follow();
        return;
      }
      let ended = false;
      const stop = startGlide(offset.current, target, motion, place, () => {
        ended = true;
        glide.current = undefined;
        snapAside(false);
        follow();
      });
      // A glide of no length or distance has ended already.
      if (ended) return;
      glide.current = stop;
      snapAside(true);
    },
    get isAttached() {
      return scroll.current !== null && width > 0;
    },
  }));
  // The strip's width from the platform's size watch (in the browser one observer, not a measuring timer per strip).
  const measured = useViewSize(({ width: next }) => {
    if (next === width) return;
    setWidth(next);
    // Keep the shown page in place (the reversed strip starts at its right end).
    requestAnimationFrame(() => place((rtl ? count - 1 - shown.current : shown.current) * next));
  });
  // Put the shown page in view once the pages exist, in either direction (a reversed strip starts at its right end;
  // a strip given a later page than the first must go there whatever its width).
  const positioned = useRef(false);
  const onContentSizeChange = () => {
    if (positioned.current) return;
    positioned.current = true;
    place(offsetOf(shown.current));
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A glide knows where it placed the strip: a browser's report reads the offset from the page, a forced layout.
    if (glide.current !== undefined) return;
    offset.current = event.nativeEvent.contentOffset.x;
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, width, count, rtl);
    if (page === shown.current) return;
    shown.current = page;
    if (!drawsAround(page)) startTransition(() => setAround(page));
    onPageChanged(page);
  };
  // The shopper's finger takes over from a glide: a drag, or a swipe's momentum coming to rest.
  const takeOver = () => {
    if (glide.current === undefined) return;
    stopGlide();
    snapAside(false);
  };
  const order = Array.from({ length: count }, (_, i) => (rtl ? count - 1 - i : i));
  const paging = stripPaging(gliding);
  return (
    <View style={[{ width: '100%', height: '100%' }, style]} {...measured} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled={paging.pagingEnabled}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={[{ direction: 'ltr' }, paging.style]}
          onContentSizeChange={onContentSizeChange}
          onScroll={settled}
          onScrollBeginDrag={takeOver}
          onMomentumScrollEnd={(event) => {
            takeOver();
            settled(event);
          }}
          // A glide places the strip itself and reports no pages: while it runs on a phone, the scroll view reports once.
          scrollEventThrottle={gliding ? GLIDE_REPORT_MS : 32}
        >
          {order.map((page) => (
            <View key={page} style={{ width, height: '100%', direction: rtl ? 'rtl' : 'ltr' }} testID={testID ? `${testID}-page-${page}` : undefined}>
              {Math.abs(page - around) <= keepAround ? renderPage(page, width) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});
