/** The page address a browser shows: on devices there is none. */
export interface PageAddress {
  /** True where an address bar shows the navigation stack (the browser). */
  readonly followsStack: boolean;
  /** The path and query the app was opened with ("/category-details/5"); none on devices. */
  initialPath(): string | undefined;
}
