/** Opening an address outside the app (browser, WhatsApp, "tel:", "mailto:"). */
export interface UrlLauncher {
  /** True when some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside application; fails when nothing can. */
  open(url: string): Promise<void>;
  /**
   * Opens a web page in a browser, never in an app that claims its address: the store's own page that the
   * app does not show (the phone's system would hand a store address back to the app that opens it).
   */
  openInBrowser(url: string): Promise<void>;
}
