/**
 * Process-wide app settings. Filled from remote configuration after each
 * successful fetch (`RemoteConfigInitialization`) and, for a few app-wide
 * flags, from the store settings. Every screen reads them directly; the
 * initial values below are what a run without any remote values uses.
 */
import { Dimensions } from 'react-native';

import type { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';

import { buildSettings } from './buildSettings';
import { remoteFlagDefaults, type RemoteFlagSettings } from './remoteFlags';

/** The storefront theme whose home product tiles are two per row. */
const TWO_COLUMN_THEME_ID = '4a7b710a-5a1c-4953-a962-a9e68fd86795';

type LanguageListener = (isArabic: boolean) => void;

let firstScreenWidth: number | undefined;

/** The screen width as it was on first use: the derived widths are fixed for the run. */
function screenWidth(): number {
  firstScreenWidth ??= Dimensions.get('window').width;
  return firstScreenWidth;
}

/** Starts every setting of `REMOTE_FLAGS` at its initial value. */
const RemoteFlagFields = class {
  constructor() {
    Object.assign(this, remoteFlagDefaults());
  }
} as new () => RemoteFlagSettings;

class AppConfigValues extends RemoteFlagFields {
  private arabic = true;
  private readonly languageListeners = new Set<LanguageListener>();

  /** The app language: Arabic when true (the default). Listeners hear every change. */
  get isArabic(): boolean {
    return this.arabic;
  }

  set isArabic(value: boolean) {
    if (this.arabic === value) return;
    this.arabic = value;
    this.languageListeners.forEach((listener) => listener(value));
  }

  /** Calls the listener after each change of the app language; returns the unsubscribe. */
  onLanguageChange(listener: LanguageListener): () => void {
    this.languageListeners.add(listener);
    return () => this.languageListeners.delete(listener);
  }

  get languageCode(): 'ar' | 'en' {
    return this.isArabic ? 'ar' : 'en';
  }

  // Store identity.
  /** The store's web address (scheme://host[:port]); store-address recovery may replace it. */
  storeUrl = buildSettings.storeUrl;
  /** The store id; the store settings may replace it. */
  storeId = buildSettings.storeId;
  /** The store offers a second language; set while the store settings are parsed. */
  isMultiLanguage = false;
  /** Product reviews are on; set while the store settings are parsed. */
  isProductReviewsEnabled = false;
  /** The low-stock label is on; set while the store settings are parsed. */
  isLowStockLabelEnabled = false;
  /** Bonat loyalty entry: `SHOW_BONAT` and a Bonat app among the store's app scripts (catalogue settings). */
  isBonatEnabled = false;
  /** Tidio chat: `SHOW_TIDIO` and a Tidio script among the store's head scripts (catalogue settings). */
  isTidioAvailable = false;
  /** LiveChat chat: `SHOW_LIVECHAT` and a LiveChat script among the store's head scripts (catalogue settings). */
  isLiveChatAvailable = false;
  /** Intercom chat: `SHOW_INTERCOM` and an Intercom script among the store's head scripts (catalogue settings). */
  isIntercomAvailable = false;
  /** The current storefront theme id; set by the store settings or the theme selector. */
  currentStorefrontThemeId: string | undefined = undefined;

  // Settings that remote configuration sets one key each (their initial values and rules are
  // `REMOTE_FLAGS`), and the ones the application step sets otherwise.
  /** WhatsApp button of the product page (`WA_PRODUCT` not empty). */
  waProduct = true;
  /** The builder backend's wishlist-groups switch for this store; off until its first answer. */
  wishlistGroupsEnabled = false;
  /** The store offers shipping options: set after each successful load of its shipping methods. */
  shippingOptionsAvailable = true;
  /** Test mode of the sign-in (see the test-mode step of remote configuration). */
  isTestMode = false;
  floatingWhatsAppConfig: WhatsAppConfigModel | undefined = undefined;
  enableReplacementRequests = false;
  /** The care programme (education tab and access checks). */
  enableCareProgram = false;

  // Fixed values.
  readonly productItemAspectRatio = 1.0;
  readonly countriesCodesNew: readonly string[] = ['+966', '+971', '+965', '+968', '+973', '+974', '+962', '+20'];
  /** WhatsApp country codes read from the asset at start. */
  countriesCodesWhatsapp: string[] = [];

  get homeShowsProducts(): boolean {
    return this.homeShowsProductsOverride ?? false;
  }

  get enableAppContextMenu(): boolean {
    return this.appContextMenuOverride ?? true;
  }

  get productsHomeBelmoraWidth(): number {
    return screenWidth() / 2.5;
  }

  get productItemHomeLessThenThreeWidth(): number {
    return screenWidth() / 2 - 16;
  }

  get productsRelatedLessThenThreeWidth(): number {
    return screenWidth() / 2 - 16;
  }

  /** Fixed at its first use: a later change of the storefront theme leaves the home tiles as wide as they were. */
  get productItemHomeWidth(): number {
    this.homeTileWidth ??= this.currentStorefrontThemeId === TWO_COLUMN_THEME_ID ? screenWidth() / 2 - 16 : screenWidth() / 2.5;
    return this.homeTileWidth;
  }

  private homeTileWidth: number | undefined;
}

export const AppConfig = new AppConfigValues();
