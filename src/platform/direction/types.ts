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
}
