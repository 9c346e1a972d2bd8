/**
 * When an element comes within a screen of sight in the browser, through the
 * scrolling views around it (`scrollMargin` widens their clip as `rootMargin`
 * widens the window's), and the page's scrolling has rested: a frame loading
 * (a map and its library) is a long task on the page's thread, which in the
 * middle of a scroll holds the scroll's frames. Told once; without the
 * observer, or for what is no element, told at once.
 */
export function whenNearView(element: unknown, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof Element === 'undefined' || !(element instanceof Element)) {
    onNear();
    return () => {};
  }
  let stopWaiting: (() => void) | undefined;
  const options = { rootMargin: '100% 0px', scrollMargin: '100% 0px' } as IntersectionObserverInit;
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    stopWaiting = whenScrollingRests(element.ownerDocument, onNear);
  }, options);
  observer.observe(element);
  return () => {
    observer.disconnect();
    stopWaiting?.();
  };
}

/** How long no view of the page has scrolled before its scrolling counts as rested. */
export const SCROLL_REST_MS = 250;

/** Runs `run` once no view of the document has scrolled for `SCROLL_REST_MS` (scroll events, caught on their way down). */
function whenScrollingRests(document: Document, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    document.removeEventListener('scroll', wait, true);
  };
  function wait() {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stop();
      run();
    }, SCROLL_REST_MS);
  }
  document.addEventListener('scroll', wait, { capture: true, passive: true });
  wait();
  return stop;
}
