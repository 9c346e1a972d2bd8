/** The browser build is served by the demo store itself: the page's own origin is the store. */
export function defaultOrigin(): string {
  return window.location.origin;
}
