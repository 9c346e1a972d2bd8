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
