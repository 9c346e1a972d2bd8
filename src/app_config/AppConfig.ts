/**
 * Process-wide app settings. Filled from remote configuration after each
 * successful fetch (`RemoteConfigInitialization`) and, for a few app-wide
 * flags, from the store settings. Every screen reads them directly; the
 * initial values below are what a run without any remote values uses.
 */
import { Dimensions } from 'react-native';

import type { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';

import { buildSettings } from './buildSettings';

/** The storefront theme whose home product tiles are two per row. */
const TWO_COLUMN_THEME_ID = '4a7b710a-5a1c-4953-a962-a9e68fd86795';

type LanguageListener = (isArabic: boolean) => void;

let firstScreenWidth: number | undefined;

/** The screen width as it was on first use: the derived widths are fixed for the run. */
function screenWidth(): number {
  firstScreenWidth ??= Dimensions.get('window').width;
  return firstScreenWidth;
}

class AppConfigValues {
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

  // Settings from remote configuration, in the order they are applied.
  abandonedCartHoursCount = 24;
  abandonedCartNotificationTextAr: string | undefined = undefined;
  abandonedCartNotificationTextEn: string | undefined = undefined;
  /** WhatsApp button of the product page (`WA_PRODUCT` not empty). */
  waProduct = true;
  /** The WhatsApp link that the product page's message is appended to (`WA_PRODUCT`); empty: the store's own number. */
  waProductLink = '';
  waAccountEnable = true;
  showEmailAccount = true;
  showCallAccount = true;
  showBonat = false;
  showTidio = false;
  showLiveChat = false;
  showWhatsAppHome = false;
  /** Multi-inventory mode; the inventory set-up of the store settings may overwrite it. */
  multiInventoryVersion = buildSettings.storeId === '402718';
  isNearestInventoryEnable = false;
  /** Floating WhatsApp button on every page. */
  showGbAllApp = false;
  showTrustPaymentFormProduct = false;
  /** Gift-wrapping section of the cart (= not `HIDE_CART_GIFT`). */
  showCartGift = true;
  defaultCurrencyCode: string | undefined = undefined;
  tabbyInstalment = 4;
  /** Tabby public key (`TABBY_PUBLIC_KEY`, trimmed). */
  tabbyPublicKey = '';
  tabbyMerchantCode = '';
  pindleEnable = false;
  /** In-app review request after an order (= not `DISABLE_STORE_RATING`). */
  enableStoreRating = true;
  optionalCloseUpdateDialog = false;
  /** (= not `CATEGORY_DESCRIPTION_DISABLE`) */
  enableCategoryDescription = true;
  updateDialogTitleAr = '';
  updateDialogTitleEn = '';
  updateDialogDescriptionAr = '';
  updateDialogDescriptionEn = '';
  updateDialogButtonAr = '';
  updateDialogButtonEn = '';
  /** (= not `FILTRATION_MODE_DISABLE`) */
  enableFiltration = true;
  /** Configurable home, else classic home (= not `DISABLE_NEW_HOME`). */
  enableNewHome = true;
  /** Loyalty features; the loyalty loaders and the storefront checkout settings may overwrite it. */
  loyaltyProgramEnable = false;
  /** `HOME_SHOWS_PRODUCTS`; none until remote configuration sets it. */
  homeShowsProductsOverride: boolean | undefined = undefined;
  defaultProductsOrdering = '';
  /** Quick-actions override (`ENABLE_APP_CONTEXT_MENU`); none until remote configuration sets it. */
  appContextMenuOverride: boolean | undefined = undefined;
  giftLabel1Ar = '';
  giftLabel1En = '';
  giftLabel2Ar = '';
  giftLabel2En = '';
  showIntercom = false;
  /** The app's share link. */
  dynamicLink = '';
  /** (= not `ENGLISH_LANGUAGE_DISABLE`; off in test mode) */
  enableEnglishLanguage = false;
  hideCategoryImage = false;
  hideLoadingImageLogo = false;
  loadingLogoUrl = '';
  enableGroupedProducts = false;
  enableImagesAndReplyInReviews = false;
  enableProductBadge = false;
  enableBelmoraTheme = false;
  enableWendralTheme = false;
  enableIskelTheme = false;
  enableArvikTheme = false;
  enableGaltorTheme = false;
  /** App-builder backend features: wish lists, pop-ups, profile sync. */
  enableBuilder = false;
  /** The builder backend's wishlist-groups switch for this store; off until its first answer. */
  wishlistGroupsEnabled = false;
  /** The store offers shipping options: set after each successful load of its shipping methods. */
  shippingOptionsAvailable = true;
  enableFcm = true;
  /** Test mode of the sign-in (see the test-mode step of remote configuration). */
  isTestMode = false;
  enableVoiceSearch = false;
  enableWebviewLogin = false;
  paymentLogoWidth = 45.0;
  floatingWhatsAppCategoryId: string | undefined = undefined;
  floatingWhatsAppConfig: WhatsAppConfigModel | undefined = undefined;
  enableZohoBooking = false;
  enableZohoSalesIq = false;
  enableReplacementRequests = false;
  /** The care programme (education tab and access checks). */
  enableCareProgram = false;
  productBoxTemplateHome = 'Classic';
  productBoxTemplateFavorites = 'Classic';
  productBoxTemplateSimilarProducts = 'Classic';
  productBoxTemplateCategory = 'Classic';
  /** Branding mode of the account footer. */
  applicationRightMode = 'default';
  applicationRightText = '';
  applicationRightLogoUrl = '';
  categoryLayoutMainCategory = 'Grid';
  /** Storefront mode (`OSTREL_ENABLED`), else catalogue mode. */
  ostrelEnabled = true;
  enableLablebSdk = false;
  lablebRecommendationsPosition = 'instead';
  enableSignInByWhatsApp = true;
  /** Dial codes for which the sign-in offers WhatsApp. */
  gulfWhatsAppCountryCodes: string[] = ['+971', '+974', '+965', '+968', '+973'];
  addToCartByMobileOnPindle = true;
  sliderShopNowButton = false;
  sliderVisitRegisterMatches: string[] = [];
  gallerySimpleLayout = false;
  dynamicBundleRequiresShareToken = false;
  showUnauthenticatedStoreButton = false;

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

  get productItemHomeWidth(): number {
    return this.currentStorefrontThemeId === TWO_COLUMN_THEME_ID ? screenWidth() / 2 - 16 : screenWidth() / 2.5;
  }
}

export const AppConfig = new AppConfigValues();
export type AppConfigType = AppConfigValues;
