/**
 * The branch picker's work behind its page: the location permission and the
 * cookies before the store's page opens, then the page's report: stored,
 * session cookies taken back, the cart told, and the page closed with true.
 */
import { SelectedBranchStorage } from '@/session/logic/SelectedBranchStorage';
import { OstrelCookieBridge } from '@/utils/webview/OstrelCookieBridge';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';


const log = (message: string) => logger.info(`[SelectLocation] ${message}`);

export class SelectLocationSession {
  /** Fixed when the page opens: without a usable stored choice the page cannot be left without one. */
  readonly forced = SelectedBranchStorage.isForced();
  ready = false;
  handled = false;
  progress = 0;
  locationGranted = false;
  shown = true;

  constructor(
    private readonly close: (stored: boolean) => void,
    private readonly refresh: () => void,
  ) {}

  show(): void {
    this.shown = true;
  }

  hide(): void {
    this.shown = false;
  }

  /** Asks for the location while in use when it is denied, then copies the app's cookies into the web view. */
  async prepare(): Promise<void> {
    try {
      const location = platform().location;
      let status = await location.status();
      if (status === 'denied') status = await location.request();
      this.locationGranted = status === 'granted';
    } catch (error) {
      log(`Location permission unavailable: ${String(error)}`);
    }
    await OstrelCookieBridge.pushToWebView(AppConfig.storeUrl);
    if (!this.shown) return;
    this.ready = true;
    this.refresh();
  }

  onProgress(fraction: number): void {
    if (!this.shown) return;
    this.progress = fraction;
    this.refresh();
  }

  /** The "branchSelected" handler's arguments. */
  onHandler(args: unknown[]): void {
    const value = args[0];
    if (value === undefined || value === null) return;
    void this.accept(typeof value === 'string' ? value : JSON.stringify(value));
  }

  async accept(value: string): Promise<void> {
    if (this.handled) return;
    this.handled = true;
    if (!(await SelectedBranchStorage.saveFromWebView(value))) {
      log('Picker reported a choice we could not store');
      this.handled = false;
      return;
    }
    await OstrelCookieBridge.pullToApp();
    try {
      await SelectedBranchStorage.syncFulfilment();
    } catch (error) {
      // Stays unsynced: the next store-settings load sends it again.
      log(`Note: Direct fulfillment pin reported: ${String(error)}`);
    }
    if (this.shown) this.close(true);
  }

  /** Leaving without a choice is refused in forced mode. */
  canLeave(): boolean {
    return !this.forced;
  }
}
