/** What a view takes so that the UI library lays its subtree in a direction (nothing where the style's `direction` does it). */
export interface DirectionViewProps {
  dir?: 'ltr' | 'rtl';
}

/** Applies the layout direction of the app language. */
export interface LayoutDirection {
  apply(isRtl: boolean, languageCode: string): void;
  /**
   * The props of a view whose subtree runs in this direction: start and end margins, paddings, borders and
   * offsets, and texts aligned to the start or end, then resolve to the sides of that direction.
   */
  viewProps(isRtl: boolean): DirectionViewProps;
  /**
   * The offset a horizontal scroll view's `scrollTo({ x })` takes for a position given as the distance of its
   * window's left edge from its content's left edge (`maxExtent`: the content's width less the window's).
   */
  horizontalScrollX(fromLeft: number, maxExtent: number, isRtl: boolean): number;
  /**
   * The distance of a horizontal scroll view's window from its content's start edge (the right one in right to
   * left) for the raw `contentOffset.x` it reports (a plain `ScrollView`'s, and what a `FlatList` hands its handlers).
   */
  scrollFromStart(rawX: number, maxExtent: number, isRtl: boolean): number;
  /** The offset a horizontal `FlatList`'s `scrollToOffset` takes for a distance from its start edge. */
  listOffsetFromStart(fromStart: number, isRtl: boolean): number;
  /**
   * The text alignment a text view takes for a physical one (`left`, `right`: the sides the browser draws them
   * on), in a paragraph that runs right to left when `isRtl`; other alignments pass as they are.
   */
  textAlignFor<A extends string | undefined>(align: A, isRtl: boolean): A | 'left' | 'right';
}
