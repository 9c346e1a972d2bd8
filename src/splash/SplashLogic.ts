/**
 * The splash controller: checks the store credentials, loads what the first
 * screens need and then replaces the splash with the first screen (a pending
 * launch link, the store-closed page, the language choice of a first run or
 * the main page). `SplashGate` decides when the splash may end.
 */
import type { BoxFit } from '@/core/design/props/styleParsers';
import { Logic } from '@/core/state/Logic';

import { ApiController } from './controllers/ApiController';
import { ImageVideoController, SPLASH_VIDEO_UPDATE_ID, type SplashMediaHost } from './ImageVideoController';
import { SplashConfig, type SplashMediaType } from './SplashConfig';
import { defaultSplashDeps, type SplashDeps, type SplashMain, type SplashScreen } from './SplashDeps';
import { SplashGate } from './SplashGate';
import type { SplashMediaCache } from './SplashMediaCache';
import { closedPageAvailability, isStoreClosedNow, storeOffersEnglish } from './splashStoreData';
import { SplashVideoController } from './SplashVideoController';
import type { SplashVideoPlayerFactory } from './SplashVideoPlayer';

export const STORE_CLOSED_LINK = 'store_closed';
export const CART_LINK = 'cart';
/** The cart tab of the main page. */
const CART_TAB_INDEX = 2;
/** Fetch time-out and minimum fetch interval of the second remote-configuration fetch. */
export const REFETCH_TIMEOUT_MS = 10_000;
export const REFETCH_MIN_INTERVAL_MS = 60_000;

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An outside address ("https:", "tel:", ...) only mentions the word; the router decides for it. */
const isOutsideAddress = (link: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(link);

export interface SplashLogicOptions {
  deps?: Partial<SplashDeps>;
  config?: SplashConfig;
  createPlayer?: SplashVideoPlayerFactory;
}

export class SplashLogic extends Logic implements SplashMediaHost {
  readonly deps: SplashDeps;
  readonly main: SplashMain;
  readonly mediaCache: SplashMediaCache;
  readonly config: SplashConfig;
  readonly gate = new SplashGate();
  mediaUrl: string | null = null;
  mediaType: SplashMediaType | null = null;
  backgroundColor: string | null = null;
  fit: BoxFit = 'cover';
  cachedMediaPath: string | null = null;
  videoController: SplashVideoController | null = null;
  ready = false;
  dataLoaded = false;
  hasLeft = false;
  private readonly createPlayer: SplashVideoPlayerFactory | undefined;
  private stopLeaveNow: (() => void) | undefined;
  private cartStarted = false;

  constructor(options: SplashLogicOptions = {}) {
    super();
    this.deps = { ...defaultSplashDeps(), ...options.deps };
    this.main = this.deps.main();
    this.mediaCache = this.deps.mediaCache;
    this.config = options.config ?? SplashConfig.read();
    this.createPlayer = options.createPlayer;
  }

  get showsImage(): boolean {
    return this.mediaType === 'image' && this.mediaUrl !== null;
  }

  get showsVideo(): boolean {
    return this.mediaType === 'video' && this.mediaUrl !== null && this.mediaUrl !== '';
  }

  override async onInit(): Promise<void> {
    const { deps } = this;
    // 1-2. Media in the background; a skip or the fixed video time may end the splash early.
    void ImageVideoController.loadSplashMedia(this);
    this.stopLeaveNow = this.gate.onLeaveNow(() => this._leaveEarly());

    // 3-4. Credentials, with one retry on freshly fetched remote configuration. The store settings go out
    // beside the first check and are taken only if it accepts.
    await this.rebuildClients();
    const settingsAhead = this.storeSettingsAhead();
    const accepted = await this.checkToken(settingsAhead.ask);
    settingsAhead.verdict(accepted);
    if (!accepted) {
      deps.log('Unauthenticated1');
      await this.refetchRemoteConfig();
      // The clients read neither the flag nor anything it changes: store it while they rebuild.
      const storingFlag = deps.box.setIsFromRemote().catch((error: unknown) => deps.log(`could not store IS_FROM_REMOTE: ${describe(error)}`));
      await Promise.all([storingFlag, this.rebuildClients()]);
      if (!(await this.checkToken())) {
        deps.log('Unauthenticated2');
        this.hasLeft = true;
        deps.navigation.offAll(deps.screens.unauthenticated());
        return;
      }
    }

    // 5.
    this.ready = true;
    this._leaveEarly();

    // 6.
    await this.applyDefaultCurrency();

    // 7. Without waiting: they run alongside the store settings.
    this.startInBackground('pages', () => this.main.getPages?.(false));
    this.startInBackground('categories', () => this.main.getCategories());
    if (deps.settings.pindleEnabled()) this.startInBackground('Pindle script', () => deps.loadPindleScript());

    // 8. The store bootstrap may store a city or currency and rebuild the clients, so what follows waits for it.
    const storeSettings = this.loadStoreSettings();
    // In storefront mode the cart needs no session: it starts as soon as the clients carry what the bootstrap
    // gives them, which is before the bootstrap ends when nothing is left to choose.
    if (deps.settings.ostrelEnabled() && this.main.whenStoreContextSettled) {
      this.main.whenStoreContextSettled().then(
        () => this.startCart(),
        () => undefined,
      );
    }
    await storeSettings;

    // 9.
    this._leaveEarly();

    // 10-11.
    if (!deps.settings.ostrelEnabled()) await this.getSession();
    this.startCart();

    // 12-15.
    if (deps.launch.pendingLaunchLink === CART_LINK) {
      try {
        this.main.changeSelectedValue(CART_TAB_INDEX, { notify: false, backIndex: 0 });
      } catch (error) {
        deps.log(`selecting the cart tab failed: ${describe(error)}`);
      }
    }
    if (isStoreClosedNow(this.main, deps.settings.ostrelEnabled())) deps.launch.pendingLaunchLink = STORE_CLOSED_LINK;
    const storeUrl = deps.settings.storeUrl();
    const pending = deps.launch.pendingLaunchLink;
    if (pending !== undefined && (pending === storeUrl || pending === `${storeUrl}/`)) deps.launch.pendingLaunchLink = undefined;
    deps.log(`notificationUrl => ${String(deps.launch.pendingLaunchLink ?? null)}`);

    // 16-17.
    this.dataLoaded = true;
    if (this.hasLeft) {
      await this._finishAfterEarlyLeave();
      return;
    }
    if (!deps.city.releaseFlag) await this.gate.wait(this.config.durationMs);
    await this._leave();
  }

  checkToken(beside?: () => void): Promise<boolean> {
    return ApiController.checkToken(this, beside);
  }

  getSession(): Promise<void> {
    return ApiController.getSession(this);
  }

  createSession(): Promise<void> {
    return ApiController.createSession(this);
  }

  /** A video splash creates and starts its controller once. */
  startVideo(): void {
    if (this.videoController || this.mediaType !== 'video' || this.mediaUrl === null) return;
    const factory = this.createPlayer;
    if (!factory) {
      this.deps.log('no video player available');
      return;
    }
    const url = this.mediaUrl;
    const controller = new SplashVideoController(url, this.config, this.gate, () => this.update([SPLASH_VIDEO_UPDATE_ID]), factory);
    this.videoController = controller;
    this.update([SPLASH_VIDEO_UPDATE_ID]);
    void controller.start(this.mediaCache.lookup(url));
  }

  skip(): void {
    this.videoController?.skip();
  }

  override onClose(): void {
    this.stopLeaveNow?.();
    this.stopLeaveNow = undefined;
    this.videoController?.dispose();
  }

  /** The first screen: the language choice on a first run of a store that offers English, else the main page. */
  _destination(): SplashScreen {
    const { deps } = this;
    if (this.offersEnglish() && !deps.box.isNotFirstTime()) return deps.screens.selectLanguage();
    return deps.screens.main();
  }

  /** Replaces the splash (or, with a held city page on top, the whole stack) with the screen. */
  _leaveSplash(screen: SplashScreen): void {
    const { city, navigation } = this.deps;
    if (city.releaseFlag) {
      city.releaseFlag = false;
      navigation.offAll(screen);
      return;
    }
    navigation.off(screen);
  }

  async _leave(): Promise<void> {
    // A splash route that has already gone (the stack was replaced) must not replace the page now on top.
    if (this.hasLeft || this.isClosed) return;
    this.hasLeft = true;
    const link = this.deps.launch.pendingLaunchLink;
    if (!link || (link === CART_LINK && this.offersEnglish())) {
      this._leaveSplash(this._destination());
      return;
    }
    this.deps.city.releaseHold();
    await this.openLink(link, { withoutBack: true, whenLaunchApp: true });
  }

  _leaveEarly(): void {
    if (!this.gate.isLeavingNow() || this.hasLeft || this.isClosed || this.dataLoaded || !this.ready || this.deps.city.isOpen) return;
    this.hasLeft = true;
    this.deps.city.holdDuringSplash = false;
    this._leaveSplash(this._destination());
  }

  async _finishAfterEarlyLeave(): Promise<void> {
    try {
      await this.main.refreshForLateStoreData?.();
    } catch (error) {
      this.deps.log(`refreshing for late store data failed: ${describe(error)}`);
    }
    const link = this.deps.launch.pendingLaunchLink;
    if (!link || link === CART_LINK) return;
    await this.openLink(link);
  }

  private offersEnglish(): boolean {
    const { settings } = this.deps;
    return storeOffersEnglish(this.main, settings.ostrelEnabled(), settings.englishEnabled());
  }

  /** The store-closed word opens the closed page with the store's texts and countdown; the router takes the rest. */
  private async openLink(link: string, options?: { withoutBack?: boolean; whenLaunchApp?: boolean }): Promise<void> {
    const { deps } = this;
    if (link.includes(STORE_CLOSED_LINK) && !isOutsideAddress(link)) {
      const availability = closedPageAvailability(this.main, deps.settings.ostrelEnabled(), deps.settings.isArabic());
      deps.navigation.offAll(deps.screens.storeClosed(availability));
      return;
    }
    try {
      await deps.navigation.goToLink(link, options);
    } catch (error) {
      deps.log(`opening ${link} failed: ${describe(error)}`);
    }
  }

  private async refetchRemoteConfig(): Promise<void> {
    const { remote } = this.deps;
    try {
      await remote.setConfigSettings(REFETCH_TIMEOUT_MS, REFETCH_MIN_INTERVAL_MS);
      await remote.ensureInitialized();
      await remote.fetchAndActivate();
    } catch (error) {
      this.deps.log(`remote configuration fetch failed: ${describe(error)}`);
    }
  }

  /** The default currency that the step after the check stores, when no currency is stored yet. */
  private defaultCurrencyToStore(): string | undefined {
    const code = this.deps.settings.defaultCurrencyCode();
    if (!code) return undefined;
    const stored = this.deps.box.read('currency');
    return stored !== null && stored !== undefined && stored !== '' ? undefined : code;
  }

  private async applyDefaultCurrency(): Promise<void> {
    const { deps } = this;
    const code = this.defaultCurrencyToStore();
    if (code === undefined) return;
    deps.box.save('currency', code).catch((error: unknown) => deps.log(`could not store the currency: ${describe(error)}`));
    await this.rebuildClients();
  }

  /**
   * The store settings asked beside the credential check (`ask`, run once the
   * check has rebuilt the clients), and the check's `verdict` for them: a
   * refusal drops them. Catalogue mode sends the currency with the settings,
   * so there they wait while the step after the check may still store one.
   */
  private storeSettingsAhead(): { ask: () => void; verdict: (accepted: boolean) => void } {
    const { main, deps } = this;
    const none = { ask: () => undefined, verdict: () => undefined };
    if (!main.askStoreSettingsAhead) return none;
    if (!deps.settings.ostrelEnabled() && this.defaultCurrencyToStore() !== undefined) return none;
    let verdict: (accepted: boolean) => void = () => undefined;
    const accepted = new Promise<boolean>((resolve) => {
      verdict = resolve;
    });
    const ask = () => {
      try {
        main.askStoreSettingsAhead?.(accepted);
      } catch (error) {
        deps.log(`asking for the store settings failed: ${describe(error)}`);
      }
    };
    return { ask, verdict: (value) => verdict(value) };
  }

  /** A failed rebuild is logged: the requests that follow report their own failures, and the splash goes on. */
  private async rebuildClients(): Promise<void> {
    try {
      await this.deps.api().onInit();
    } catch (error) {
      this.deps.log(`rebuilding the store clients failed: ${describe(error)}`);
    }
  }

  private async loadStoreSettings(): Promise<void> {
    const { city } = this.deps;
    city.holdDuringSplash = !this.hasLeft;
    try {
      await this.main.getStoreSetting();
    } catch (error) {
      // The main controller reports its own failures; whatever escapes it must not stop the splash.
      this.deps.log(`store settings failed: ${describe(error)}`);
    } finally {
      city.holdDuringSplash = false;
    }
  }

  /** Starts the cart load once. */
  private startCart(): void {
    if (this.cartStarted) return;
    this.cartStarted = true;
    this.startInBackground('cart', () => this.deps.loadCart());
  }

  private startInBackground(what: string, load: () => unknown): void {
    try {
      Promise.resolve(load()).catch((error: unknown) => this.deps.log(`${what} failed: ${describe(error)}`));
    } catch (error) {
      this.deps.log(`${what} failed: ${describe(error)}`);
    }
  }
}
