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

/** How long after the last wheel turn or scroll step content sliding under the pointer takes no hover. */
export const HOVER_REST_MS = 150;

/** The events by which content sliding under a still pointer would take the hover. */
const HOVER_EVENTS = ['pointerover', 'pointerenter', 'mouseover', 'mouseenter'] as const;

/**
 * Keeps the hover off what slides under the pointer while `scroller` scrolls: react-native-web's pressables
 * draw themselves again as the hover comes and goes (a render of the pressable and its content each time),
 * and a wheel's scroll moves a row of them under the pointer a step. The events stop at the scroller, in
 * their capture phase, until `restMs` after the last scroll; leaving keeps working, so nothing stays hovered.
 * Returns the call that stops holding.
 */
export function holdHoverWhileScrolling(scroller: ScrollSource, { restMs = HOVER_REST_MS, now = () => Date.now() }: { restMs?: number; now?: () => number } = {}): () => void {
  let lastScroll = Number.NEGATIVE_INFINITY;
  const onScroll = () => {
    lastScroll = now();
  };
  const hold = (event: Event) => {
    if (now() - lastScroll < restMs) event.stopPropagation();
  };
  scroller.addEventListener('wheel', onScroll, { passive: true });
  scroller.addEventListener('scroll', onScroll, { passive: true });
  for (const type of HOVER_EVENTS) scroller.addEventListener(type, hold, { capture: true });
  return () => {
    scroller.removeEventListener('wheel', onScroll);
    scroller.removeEventListener('scroll', onScroll);
    for (const type of HOVER_EVENTS) scroller.removeEventListener(type, hold, { capture: true });
  };
}
