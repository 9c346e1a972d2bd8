/**
 * What the browser's own columns read of the page: the element a
 * react-native-web view renders to, and a scroll event built from the
 * scrolling element for listeners written against React Native's.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The element a react-native-web view renders to. */
export function elementOf(node: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/**
 * Whether the element is drawn in the page: not on a page covered by another one (kept laid out and skipped,
 * `content-visibility: hidden`) nor on one left out (`display: none`), where what it holds reports no size, which is
 * not its own.
 */
export function hasBox(element: Pick<Element, 'getClientRects'> & { checkVisibility?: () => boolean }): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;
}

/** What a list's scroll listeners read, from the scrolling element. */
export function scrollEventOf(scroller: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: scroller.scrollLeft, y: scroller.scrollTop },
    contentSize: { width: scroller.scrollWidth, height: scroller.scrollHeight },
    layoutMeasurement: { width: scroller.clientWidth, height: scroller.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, target: scroller, currentTarget: scroller, timeStamp: Date.now() } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/** What `followScroll` needs of the scrolling element. */
export type ScrollSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `onFrame` once a frame while `scroller` scrolls (a passive listener;
 * the position is read in the frame, not in each event), and returns the call
 * that stops listening and drops a frame still asked for.
 */
export function followScroll(scroller: ScrollSource, onFrame: () => void): () => void {
  let reading: number | undefined;
  const onScrollEvent = () => {
    if (reading !== undefined) return;
    reading = requestAnimationFrame(() => {
      reading = undefined;
      onFrame();
    });
  };
  scroller.addEventListener('scroll', onScrollEvent, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScrollEvent);
    if (reading !== undefined) cancelAnimationFrame(reading);
    reading = undefined;
  };
}

/**
 * Calls `onPress` as a press begins on `scroller`'s content (the pointer or finger down, before the browser knows
 * whether it scrolls or taps), and returns the call that stops listening.
 */
export function followPresses(scroller: ScrollSource, onPress: () => void): () => void {
  const options = { capture: true, passive: true };
  scroller.addEventListener('pointerdown', onPress, options);
  return () => scroller.removeEventListener('pointerdown', onPress, options);
}

/** How long after the last wheel turn or scroll step the veil over the content stays. */
export const HOVER_REST_MS = 150;

/** What `veilWhileScrolling` sets on its veil. */
export interface Veil {
  style: { display: string; height: string };
}

/**
 * Lays `veil` (an element over the view, hidden at rest) over the content while a wheel scrolls `scroller`,
 * until `restMs` after the last scroll: a wheel's step slides a row of pressables under a pointer that did not
 * move, and the browser then hit-tests the whole content and sends each one it comes over and leaves its
 * pointer events, which react-native-web's pressables answer by drawing themselves again (hover). Over the
 * veil the hit test ends at once and nothing below takes the hover; the content keeps its style (turning its
 * pointer events off restyled every drawn row). `viewHeight` is the view's height as last measured (read at
 * each scroll, it would lay the page out). Returns the call that stops it and takes the veil away.
 */
export function veilWhileScrolling(scroller: ScrollSource, veil: Veil, viewHeight: () => number, { restMs = HOVER_REST_MS, now = () => Date.now() }: { restMs?: number; now?: () => number } = {}): () => void {
  let lastScroll = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const lift = () => {
    const left = lastScroll + restMs - now();
    if (left > 0) {
      timer = setTimeout(lift, left);
      return;
    }
    timer = undefined;
    veil.style.display = 'none';
  };
  const onWheel = (event: Event) => {
    // A wheel along a row (a strip's, sideways) does not move the column: a veil it laid would lie over the strip,
    // and the browser, which picks the element a wheel scrolls after its listeners ran, would then give the turn to
    // the column, which cannot move sideways, and the strip would stay where it was. It takes away a veil a wheel
    // down the column laid, so that its next turn reaches the strip.
    const { deltaX = 0, deltaY = 0 } = event as Partial<WheelEvent>;
    if (Math.abs(deltaX) > Math.abs(deltaY)) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      veil.style.display = 'none';
      return;
    }
    lastScroll = now();
    if (timer !== undefined) return;
    veil.style.height = `${viewHeight()}px`;
    veil.style.display = 'block';
    timer = setTimeout(lift, restMs);
  };
  // A scroll step keeps a wheel's veil up while its glide goes on, but lays none of its own: a scroll by a finger
  // (no hover to hold off), by the page's own code or by the browser keeping its place as rows above change size
  // must leave the next tap to what lies under it.
  const onScroll = () => {
    if (timer !== undefined) lastScroll = now();
  };
  scroller.addEventListener('wheel', onWheel, { passive: true });
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('wheel', onWheel);
    scroller.removeEventListener('scroll', onScroll);
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    veil.style.display = 'none';
  };
}
