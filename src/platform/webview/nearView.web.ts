/**
 * When an element comes within a screen of sight in the browser, through the
 * scrolling views around it (`scrollMargin` widens their clip as `rootMargin`
 * widens the window's). Told once; without the observer, or for what is no
 * element, told at once.
 */
export function whenNearView(element: unknown, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof Element === 'undefined' || !(element instanceof Element)) {
    onNear();
    return () => {};
  }
  const options = { rootMargin: '100% 0px', scrollMargin: '100% 0px' } as IntersectionObserverInit;
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    onNear();
  }, options);
  observer.observe(element);
  return () => observer.disconnect();
}
