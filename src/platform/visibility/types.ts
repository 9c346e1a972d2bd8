/**
 * How much of a keyed view is on screen. A view hands over its host node
 * (what a `ref` on a `View` gives) under a key and hears its visible fraction,
 * 0 to 1, each time it changes; the first report comes once it is measured.
 * One watch per key: watching a key again replaces the earlier watch.
 */
export type VisibilityListener = (visibleFraction: number) => void;

export interface Visibility {
  /** Starts watching the view under the key; the returned function stops it. */
  watch(key: string, node: unknown, listener: VisibilityListener): () => void;
  /**
   * Something moved (a list scrolled, a view was laid out again): the watched
   * views are measured again where the platform does not see it by itself.
   */
  recheck(): void;
}
