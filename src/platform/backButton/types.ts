/** The system back button (Android's back key or gesture). */
export interface BackButton {
  /**
   * Adds a handler, asked before the older ones on each press; a handler
   * that answers true has handled the press (no back navigation). Returns
   * the removal.
   */
  addHandler(handler: () => boolean): () => void;
}
