/**
 * The application step: copies the remote values into the app settings, then
 * hands the style documents to the theme, the screens' overrides managers,
 * the size tables and the text overrides, in a fixed order. Only the source
 * merge, the test-mode, WhatsApp and colour steps are guarded; any other
 * failure ends the step and reaches the caller.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { setBaseColorsJson, updateColorsFromRemoteConfig } from '@/colors/appColors';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { StoreUrlResolver } from '@/core/store_url_resolver/StoreUrlResolver';
import { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';
import { TextOverridesManager } from '@/localization/TextOverridesManager';
import { remoteSettingsReaders } from '@/core/startup/featureHooks';
import { platform } from '@/platform/services';
import { isVersionAtLeast, isVersionEqual } from '@/utils/functions/version';

import { remoteConfig } from './AppRemoteConfig';
import { parseRemoteJson } from './json';
import { describeError, logTo } from './log';
import { readBool as B, readBoolOrNull as BN, readDouble as D, readInt as I, readString as S, remoteSources } from './remoteSources';
import { SCREEN_OVERRIDE_KEYS } from './screenOverrideKeys';
import { logger } from '@/core/log';

const STORE_VERSION_LIMIT_MS = 8_000;

/** A direct service read (in fallback mode it sees the fallback values through the merged defaults). */
const RB = (key: string): boolean => remoteConfig.getBool(key);

function orNone(text: string): string | undefined {
  return text === '' ? undefined : text;
}

function splitList(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function decodeObject(text: string): Record<string, unknown> {
  const decoded = parseRemoteJson(text);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

function mergeSources(): void {
  if (!remoteSources.isFallback || !remoteSources.fallbackValues) return;
  try {
    remoteSources.mergeFallbackIntoDefaults();
    void remoteConfig.setDefaults(remoteSources.defaultsRecord()).catch((error: unknown) => {
      logTo('RemoteConfig', `⚠️ Remote Config unavailable while updating AppConfig: ${describeError(error)}`);
    });
  } catch (error) {
    logTo('RemoteConfig', `⚠️ Remote Config unavailable while updating AppConfig: ${describeError(error)}`);
  }
}

function rowsUpToFcm(): void {
  StoreUrlResolver.applyRemoteConfigValue(S('STORE_URL'));
  AppConfig.abandonedCartHoursCount = I('ABANDONED_CART_HOURS_COUNT');
  AppConfig.abandonedCartNotificationTextAr = S('ABANDONED_CART_NOTIFICATION_TEXT_AR');
  AppConfig.abandonedCartNotificationTextEn = S('ABANDONED_CART_NOTIFICATION_TEXT_EN');
  AppConfig.waProductLink = S('WA_PRODUCT').trim();
  AppConfig.waProduct = AppConfig.waProductLink !== '';
  AppConfig.waAccountEnable = B('WA_ACCOUNT_ENABLE');
  AppConfig.showEmailAccount = B('SHOW_EMAIL_ACCOUNT');
  AppConfig.showCallAccount = B('SHOW_CALL_ACCOUNT');
  AppConfig.showBonat = B('SHOW_BONAT');
  AppConfig.showTidio = B('SHOW_TIDIO');
  AppConfig.showLiveChat = B('SHOW_LIVECHAT');
  AppConfig.showWhatsAppHome = B('SHOW_WHATSAPP_HOME');
  AppConfig.multiInventoryVersion = B('IS_MULTI_INVENTORY_ENABLE');
  AppConfig.isNearestInventoryEnable = B('IS_NEAREST_INVENTORY_ENABLE');
  AppConfig.showGbAllApp = B('SHOW_GB_ALL_APP');
  AppConfig.showTrustPaymentFormProduct = B('SHOW_TrustPaymentFormProduct');
  AppConfig.showCartGift = !B('HIDE_CART_GIFT');
  AppConfig.defaultCurrencyCode = orNone(S('DEFAULT_CURRENCY_CODE'));
  const instalments = I('TABBY_INSTALMENT');
  AppConfig.tabbyInstalment = instalments === 0 ? 4 : instalments;
  AppConfig.tabbyPublicKey = S('TABBY_PUBLIC_KEY').trim();
  AppConfig.tabbyMerchantCode = S('TABBY_MERCHANT_CODE').trim();
  AppConfig.pindleEnable = B('PINDLE_ENABLE');
  AppConfig.enableStoreRating = !B('DISABLE_STORE_RATING');
  AppConfig.optionalCloseUpdateDialog = B('OPTIONAL_CLOSE_UPDATE_DIALOG');
  AppConfig.enableCategoryDescription = !B('CATEGORY_DESCRIPTION_DISABLE');
  AppConfig.updateDialogTitleAr = S('UPDATE_DIALOG_TITLE_AR');
  AppConfig.updateDialogTitleEn = S('UPDATE_DIALOG_TITLE_EN');
  AppConfig.updateDialogDescriptionAr = S('UPDATE_DIALOG_DESCRIPTION_AR');
  AppConfig.updateDialogDescriptionEn = S('UPDATE_DIALOG_DESCRIPTION_EN');
  AppConfig.updateDialogButtonAr = S('UPDATE_DIALOG_BUTTON_AR');
  AppConfig.updateDialogButtonEn = S('UPDATE_DIALOG_BUTTON_EN');
  AppConfig.enableFiltration = !B('FILTRATION_MODE_DISABLE');
  AppConfig.enableNewHome = !B('DISABLE_NEW_HOME');
  AppConfig.loyaltyProgramEnable = B('LOYALTY_PROGRAM_ENABLE');
  AppConfig.homeShowsProductsOverride = BN('HOME_SHOWS_PRODUCTS');
  AppConfig.defaultProductsOrdering = S('DEFAULT_PRODUCTS_ORDERING').trim();
  AppConfig.appContextMenuOverride = BN('ENABLE_APP_CONTEXT_MENU');
  AppConfig.giftLabel1Ar = S('GIFT_LABEL_1_AR');
  AppConfig.giftLabel1En = S('GIFT_LABEL_1_EN');
  AppConfig.giftLabel2Ar = S('GIFT_LABEL_2_AR');
  AppConfig.giftLabel2En = S('GIFT_LABEL_2_EN');
  AppConfig.showIntercom = B('SHOW_INTERCOM');
  AppConfig.dynamicLink = S('DYNAMIC_LINK');
  AppConfig.enableEnglishLanguage = !B('ENGLISH_LANGUAGE_DISABLE');
  AppConfig.hideCategoryImage = B('HIDE_CATEGORY_IMAGE');
  AppConfig.hideLoadingImageLogo = B('HIDE_LOADING_IMAGE_LOGO');
  AppConfig.loadingLogoUrl = S('LOADING_LOGO_URL');
  AppConfig.enableGroupedProducts = B('ENABLE_GROUPED_PRODUCTS');
  AppConfig.enableImagesAndReplyInReviews = RB('ENABLE_IMAGES_AND_REPLY_IN_REVIEWS');
  AppConfig.enableProductBadge = RB('ENABLE_PRODUCT_BADGE');
  AppConfig.enableBelmoraTheme = !RB('HIDE_BELMORA_THEME');
  AppConfig.enableWendralTheme = !RB('HIDE_WENDRAL_THEME');
  AppConfig.enableIskelTheme = !RB('HIDE_ISKEL_THEME');
  AppConfig.enableArvikTheme = !RB('HIDE_ARVIK_THEME');
  AppConfig.enableGaltorTheme = !RB('HIDE_GALTOR_THEME');
  AppConfig.enableBuilder = RB('ENABLE_BUILDER');
  AppConfig.enableFcm = B('ENABLE_FCM', { defaultValue: true });
}

function withLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** True while this build is the one under store review: it equals the test version and the store does not offer it yet. */
async function testModeStep(): Promise<void> {
  const enabled = B('ENABLE_TEST_MODE');
  const testVersion = S('ENABLE_TEST_MODE_VERSION_ANDROID');
  const { device, storeVersion } = platform();
  let isTestMode = enabled && isVersionEqual(device.appVersion(), testVersion);
  if (isTestMode) {
    try {
      const offered = await withLimit(storeVersion.storeVersion(device.packageName()), STORE_VERSION_LIMIT_MS);
      if (offered !== undefined && isVersionAtLeast(offered, testVersion)) isTestMode = false;
    } catch (error) {
      logTo('RemoteConfig', `⚠️ Store version check for test mode failed: ${describeError(error)}`);
    }
  }
  AppConfig.isTestMode = isTestMode;
  if (isTestMode) {
    AppConfig.enableEnglishLanguage = false;
    AppConfig.hideCategoryImage = true;
    AppConfig.hideLoadingImageLogo = true;
  }
}

function whatsAppStep(): void {
  const text = S('GLOBAL_FLOATING_WHATS_APP_NUMBER');
  if (text === '') return;
  try {
    const config = WhatsAppConfigModel.fromJson(decodeObject(text));
    AppConfig.floatingWhatsAppConfig = config;
    if (config.pages.includes('allpage')) AppConfig.showGbAllApp = true;
  } catch {
    AppConfig.floatingWhatsAppConfig = undefined;
    logger.info('Invalid WhatsApp config JSON, WhatsApp icon will not be shown');
  }
}

function rowsUpToStoreButton(): void {
  AppConfig.enableZohoBooking = B('ENABLE_ZOHO_BOOKING');
  AppConfig.enableZohoSalesIq = B('ENABLE_ZOHO_SALES_IQ');
  AppConfig.enableReplacementRequests = true;
  AppConfig.enableCareProgram = true;
  AppConfig.productBoxTemplateHome = S('PRODUCT_BOX_TEMPLATE_HOME');
  AppConfig.productBoxTemplateFavorites = S('PRODUCT_BOX_TEMPLATE_FAVORITES');
  AppConfig.productBoxTemplateSimilarProducts = S('PRODUCT_BOX_TEMPLATE_SIMILAR_PRODUCTS');
  AppConfig.productBoxTemplateCategory = S('PRODUCT_BOX_TEMPLATE_CATEGORY');
  AppConfig.applicationRightMode = S('APPLICATION_RIGHT_MODE');
  AppConfig.applicationRightText = S('APPLICATION_RIGHT_TEXT');
  AppConfig.applicationRightLogoUrl = S('APPLICATION_RIGHT_LOGO_URL');
  AppConfig.categoryLayoutMainCategory = S('CATEGORY_LAYOUT_MAIN_CATEGORY');
  AppConfig.ostrelEnabled = B('OSTREL_ENABLED');
  AppConfig.enableLablebSdk = B('ENABLE_LABLEB_SDK');
  const position = S('LABLEB_RECOMMENDATIONS_POSITION');
  if (position !== '') AppConfig.lablebRecommendationsPosition = position;
  AppConfig.enableSignInByWhatsApp = B('ENABLE_SIGN_IN_BY_WHATS_APP') || AppConfig.isTestMode;
  const gulfCodes = S('GULF_WHATSAPP_COUNTRY_CODES');
  if (gulfCodes.trim() !== '') AppConfig.gulfWhatsAppCountryCodes = splitList(gulfCodes);
  AppConfig.addToCartByMobileOnPindle = B('ADD_TO_CART_BY_MOBILE_ON_PINDLE');
  AppConfig.sliderShopNowButton = B('SLIDER_SHOP_NOW_BUTTON', { defaultValue: false });
  AppConfig.sliderVisitRegisterMatches = splitList(S('SLIDER_VISIT_REGISTER_MATCHES'));
  AppConfig.gallerySimpleLayout = B('GALLERY_SIMPLE_LAYOUT', { defaultValue: false });
  AppConfig.dynamicBundleRequiresShareToken = B('DYNAMIC_BUNDLE_REQUIRES_SHARE_TOKEN');
  AppConfig.showUnauthenticatedStoreButton = B('SHOW_UNAUTHENTICATED_STORE_BUTTON');
}

function colourStep(): void {
  const text = S('app_colors');
  if (text === '') return;
  try {
    const colours = decodeObject(text);
    setBaseColorsJson(colours);
    updateColorsFromRemoteConfig(colours);
  } catch (error) {
    logger.info(`Error updating colors from remote config: ${describeError(error)}`);
  }
}

async function themeStep(): Promise<void> {
  AppThemeManager.captureBaseline();
  await AppThemeManager.load(S('APP_THEME_ID'), S('APP_THEME_OVERRIDES'));
  AppThemeManager.apply();
  for (const reader of remoteSettingsReaders()) reader.afterTheme();
}

export async function applyRemoteConfig(): Promise<void> {
  mergeSources();
  rowsUpToFcm();
  try {
    await testModeStep();
  } catch (error) {
    logTo('RemoteConfig', `⚠️ Store version check for test mode failed: ${describeError(error)}`);
  }
  AppConfig.enableVoiceSearch = RB('ENABLE_VOICE_SEARCH');
  AppConfig.enableWebviewLogin = B('ENABLE_WEBVIEW_LOGIN');
  AppConfig.paymentLogoWidth = D('PAYMENT_LOGO_WIDTH');
  AppConfig.floatingWhatsAppCategoryId = orNone(S('FLOATING_WHATSAPP_CATEGORY_ID'));
  whatsAppStep();
  rowsUpToStoreButton();
  colourStep();
  await themeStep();
  for (const [, key] of SCREEN_OVERRIDE_KEYS) loadScreenOverrides(key, S(key));
  for (const reader of remoteSettingsReaders()) reader.afterScreens(S);
  TextOverridesManager.load(S('TEXT_OVERRIDES'));
}
