/** Opening an address outside the app (browser, WhatsApp, "tel:", "mailto:"). */
export interface UrlLauncher {
  /** True when some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside application; fails when nothing can. */
  open(url: string): Promise<void>;
}
