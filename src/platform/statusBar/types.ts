/** The system's status bar at the top of the screen. */
export interface StatusBarFacility {
  /** Paints the bar's background (a CSS colour text); nothing where the system draws no bar of the app's. */
  setBackgroundColor(color: string): void;
}
