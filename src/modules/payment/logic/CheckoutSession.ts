/**
 * One opening of the checkout web view: the start-up (cookies in storefront
 * mode, the 3 s loading cover), the answer to every address the checkout
 * tries to open (see `checkoutContract`), the order completion and the
 * appointment note written into the checkout's order-note box after each page
 * load. The page draws from it and is told of changes through `onChange`.
 */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { SelectedBranchStorage } from '@/session/logic/SelectedBranchStorage';
import { storePorts } from '@/core/signals/storeSignals';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { OstrelCookieBridge } from '@/utils/webview/OstrelCookieBridge';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { CartApiService } from '@/data/remote/services/CartApiService';
import type { CheckoutExits } from '@/entities/pageArguments';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { NavigationDecision } from '@/platform/webview/types';
import { logger } from '@/core/log';

import { checkoutStep, loggableAddress, redactedSession, type CheckoutStep } from './checkoutContract';
import { appointmentNoteScript } from './appointmentNoteScript';

/** How long the loading cover stays once the web view may be created. */
export const CHECKOUT_COVER_MS = 3000;

export type { CheckoutExits };

const log = (message: string) => logger.info(`[Checkout] ${message}`);

export class CheckoutSession {
  /** The web view may be created (storefront mode: once the cookies are copied). */
  cookiesReady: boolean;
  /** The full-page loading cover shows. */
  loading = true;
  /** Load progress of the current page, 0 to 1. */
  progress = 0;
  /** Set once the order-completed address was seen; the completion runs once. */
  completed = false;
  private alive = true;
  private runScript: ((script: string) => Promise<void>) | undefined;
  private load: ((address: string) => void) | undefined;
  /** Addresses of other schemes that no app opens, handed back to the web view. */
  private readonly handedBack = new Set<string>();

  constructor(
    readonly address: string,
    readonly appointmentNote: string | undefined,
    private readonly exits: CheckoutExits,
    private readonly onChange: () => void = () => {},
  ) {
    this.cookiesReady = !AppConfig.ostrelEnabled;
  }

  /** The first request: storefront mode adds the client header; catalogue mode carries its token in the address. */
  get firstRequest(): { uri: string; headers?: Record<string, string> } {
    return AppConfig.ostrelEnabled ? { uri: this.address, headers: { 'Nuvo-Client-Platform': 'mobile-app' } } : { uri: this.address };
  }

  /** The document-start script: the stored branch for the storefront, when nearest-inventory is on and a branch is stored. */
  get documentStartScript(): string | undefined {
    if (!AppConfig.isNearestInventoryEnable) return undefined;
    return SelectedBranchStorage.storefrontBridgeScript();
  }

  /** Starts the page: copies the cookies (storefront mode), then drops the cover 3 s later. */
  async start(): Promise<void> {
    if (AppConfig.ostrelEnabled) {
      await OstrelCookieBridge.pushToWebView(this.address);
      if (!this.alive) return;
      this.cookiesReady = true;
      this.onChange();
    }
    await new Promise((resolve) => setTimeout(resolve, CHECKOUT_COVER_MS));
    if (!this.alive) return;
    this.loading = false;
    this.onChange();
  }

  /** The page went away. */
  stop(): void {
    this.alive = false;
  }

  /** The web view's script runner, once it is shown, and its loader of an address. */
  attach(runScript: (script: string) => Promise<void>, load?: (address: string) => void): void {
    this.runScript = runScript;
    this.load = load;
  }

  setProgress(fraction: number): void {
    this.progress = Math.max(0, Math.min(1, fraction));
    this.onChange();
  }

  /** The answer to an address the checkout is about to open. */
  onNavigation(address: string): NavigationDecision {
    log(`url => ${loggableAddress(address)}`);
    const step = checkoutStep(address, AppConfig.storeUrl);
    if (this.act(step)) return 'prevent';
    if (step.kind === 'block') return 'prevent';
    if (step.kind === 'outside') {
      // Handed back by `openOutside` when no app opens it: the web view then has it as it would.
      if (this.handedBack.delete(address)) return 'navigate';
      void this.openOutside(address);
      return 'prevent';
    }
    return 'navigate';
  }

  /**
   * A page finished loading. Where the web view cannot ask before it follows
   * a link (the browser's frame), the contract is applied to the address it
   * arrived at; then the appointment note is written.
   */
  onPageFinished(address: string): void {
    const step = checkoutStep(address, AppConfig.storeUrl);
    if (this.act(step)) return;
    void this.injectAppointmentNote();
  }

  /** Runs the contract's own steps; false for the steps that only load, block or leave. */
  private act(step: CheckoutStep): boolean {
    switch (step.kind) {
      case 'completed':
        if (!this.completed) {
          this.completed = true;
          void this.complete(step.orderId);
        }
        return true;
      case 'backToCart':
        if (!this.completed) this.exits.back();
        return true;
      case 'home':
        if (!this.completed) this.exits.home();
        return true;
      case 'deliveryOptions':
        if (!this.completed) this.exits.deliveryOptions();
        return true;
      default:
        return false;
    }
  }

  /**
   * Opens the address in the app that takes it; one that no app opens is left
   * to the web view (the navigation was held while the system was asked, so it
   * is loaded now).
   */
  private async openOutside(address: string): Promise<void> {
    try {
      if (await platform().linking.canOpen(address)) {
        await platform().linking.open(address);
        return;
      }
      if (!this.alive || !this.load) return;
      this.handedBack.add(address);
      this.load(address);
    } catch (error) {
      log(`could not open outside: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The order is placed: reload the cart, report it, start a new cart session, show the thank-you page. */
  async complete(orderId: string): Promise<void> {
    const cart = storePorts.cart.current?.live();
    await cart?.getCartItems(false).catch(() => undefined);
    if (AppConfig.enableBuilder) {
      await registry.maybeFind(BuilderLogic)?.updateOnAbandonedCart('completed', { orderId, isCompletedByNotification: true }).catch(() => undefined);
    }
    if (AppConfig.ostrelEnabled) await OstrelErrorHandler.generateSession();
    else await this.newCatalogueSession();
    this.exits.thankYou(orderId, this.address.includes('guest'));
  }

  /** Catalogue mode: a new cart session, stored and taken into the clients. */
  async newCatalogueSession(): Promise<void> {
    try {
      const response = await CartApiService.createSession(registry.find(ApiRequests));
      const body = response.data as { payload?: { cart_session_id?: unknown } } | null;
      const session = body?.payload?.cart_session_id;
      if (typeof session !== 'string' && typeof session !== 'number') throw new TypeError('the answer has no cart session');
      log(`new session => ${redactedSession(String(session))}`);
      const preferences = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
      await preferences.saveSession(String(session));
      await registry.find(ApiRequests).onInit();
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
  }

  /** Writes the appointment note into the checkout's order-note box; nothing without a note or a shown page. */
  async injectAppointmentNote(): Promise<void> {
    const note = this.appointmentNote;
    if (note === undefined || note === '' || !this.runScript) return;
    await this.runScript(appointmentNoteScript(note)).catch(() => undefined);
  }
}
