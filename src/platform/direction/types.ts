/** Applies the layout direction of the app language. */
export interface LayoutDirection {
  apply(isRtl: boolean, languageCode: string): void;
}
