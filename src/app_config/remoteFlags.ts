/**
 * The app settings that remote configuration sets one key each: key, reader, initial value and the rule
 * that turns the read value into the setting. `AppConfig` takes its initial values from here and the
 * application step (`applyRemoteConfig`) applies the rows in this order.
 */
import { buildSettings } from './buildSettings';
import { tabbyInstalmentSetting } from './tabbyInstalments';

/**
 * How a row reads its key: `text`, `int`, `real` and `truth` go through the active source (the REST
 * fallback's map after a fallback fetch), `truthOrNone` is undefined when the key is unset or blank, and
 * `serviceTruth` always asks the service (in fallback mode it sees the fallback values through the
 * merged defaults).
 */
export interface FlagReads {
  text: string;
  int: number;
  real: number;
  truth: boolean;
  truthOrNone: boolean | undefined;
  serviceTruth: boolean;
}
export type FlagRead = keyof FlagReads;

/** What a rule may look at besides its own value: the settings applied before it. */
export interface FlagContext {
  readonly isTestMode: boolean;
}

/** The start-up step that runs just before a row. */
export type FlagStep = 'testMode' | 'floatingWhatsApp';

export interface RemoteFlag<F extends string = string, V = unknown> {
  readonly key: string;
  readonly field: F;
  readonly read: FlagRead;
  /** The fallback reader's value for a missing truth key. */
  readonly whenMissing?: boolean;
  readonly initial: V;
  /** The setting for the read value; `current` is the setting as it is before this fetch. */
  readonly parse: (raw: never, current: V, context: FlagContext) => V;
  readonly after?: FlagStep;
}

type Options = Pick<RemoteFlag, 'whenMissing' | 'after'>;

function row<R extends FlagRead>(read: R) {
  return <F extends string, V>(
    key: string,
    field: F,
    initial: V,
    parse: (raw: FlagReads[R], current: V, context: FlagContext) => V,
    options: Options = {},
  ): RemoteFlag<F, V> => ({ key, field, read, initial, parse, ...options });
}

const text = row('text');
const int = row('int');
const real = row('real');
const truth = row('truth');
const truthOrNone = row('truthOrNone');
const serviceTruth = row('serviceTruth');

const same = <T>(value: T): T => value;
const not = (value: boolean): boolean => !value;
const trimmed = (value: string): string => value.trim();
const orNone = (value: string): string | undefined => (value === '' ? undefined : value);

function splitList(value: string): string[] {
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export const REMOTE_FLAGS = [
  int('ABANDONED_CART_HOURS_COUNT', 'abandonedCartHoursCount', 24, same),
  text('ABANDONED_CART_NOTIFICATION_TEXT_AR', 'abandonedCartNotificationTextAr', undefined as string | undefined, same),
  text('ABANDONED_CART_NOTIFICATION_TEXT_EN', 'abandonedCartNotificationTextEn', undefined as string | undefined, same),
  /** The WhatsApp link that the product page's message is appended to; empty: the store's own number. */
  text('WA_PRODUCT', 'waProductLink', '', trimmed),
  truth('WA_ACCOUNT_ENABLE', 'waAccountEnable', true, same),
  truth('SHOW_EMAIL_ACCOUNT', 'showEmailAccount', true, same),
  truth('SHOW_CALL_ACCOUNT', 'showCallAccount', true, same),
  truth('SHOW_BONAT', 'showBonat', false, same),
  truth('SHOW_TIDIO', 'showTidio', false, same),
  truth('SHOW_LIVECHAT', 'showLiveChat', false, same),
  truth('SHOW_WHATSAPP_HOME', 'showWhatsAppHome', false, same),
  /** Multi-inventory mode; the inventory set-up of the store settings may overwrite it. */
  truth('IS_MULTI_INVENTORY_ENABLE', 'multiInventoryVersion', buildSettings.storeId === '402718', same),
  truth('IS_NEAREST_INVENTORY_ENABLE', 'isNearestInventoryEnable', false, same),
  /** Floating WhatsApp button on every page. */
  truth('SHOW_GB_ALL_APP', 'showGbAllApp', false, same),
  truth('SHOW_TrustPaymentFormProduct', 'showTrustPaymentFormProduct', false, same),
  /** Gift-wrapping section of the cart. */
  truth('HIDE_CART_GIFT', 'showCartGift', true, not),
  text('DEFAULT_CURRENCY_CODE', 'defaultCurrencyCode', undefined as string | undefined, orNone),
  int('TABBY_INSTALMENT', 'tabbyInstalment', 4, tabbyInstalmentSetting),
  text('TABBY_PUBLIC_KEY', 'tabbyPublicKey', '', trimmed),
  text('TABBY_MERCHANT_CODE', 'tabbyMerchantCode', '', trimmed),
  truth('PINDLE_ENABLE', 'pindleEnable', false, same),
  /** In-app review request after an order. */
  truth('DISABLE_STORE_RATING', 'enableStoreRating', true, not),
  truth('OPTIONAL_CLOSE_UPDATE_DIALOG', 'optionalCloseUpdateDialog', false, same),
  truth('CATEGORY_DESCRIPTION_DISABLE', 'enableCategoryDescription', true, not),
  text('UPDATE_DIALOG_TITLE_AR', 'updateDialogTitleAr', '', same),
  text('UPDATE_DIALOG_TITLE_EN', 'updateDialogTitleEn', '', same),
  text('UPDATE_DIALOG_DESCRIPTION_AR', 'updateDialogDescriptionAr', '', same),
  text('UPDATE_DIALOG_DESCRIPTION_EN', 'updateDialogDescriptionEn', '', same),
  text('UPDATE_DIALOG_BUTTON_AR', 'updateDialogButtonAr', '', same),
  text('UPDATE_DIALOG_BUTTON_EN', 'updateDialogButtonEn', '', same),
  truth('FILTRATION_MODE_DISABLE', 'enableFiltration', true, not),
  /** Configurable home, else classic home. */
  truth('DISABLE_NEW_HOME', 'enableNewHome', true, not),
  /** Loyalty features; the loyalty loaders and the storefront checkout settings may overwrite it. */
  truth('LOYALTY_PROGRAM_ENABLE', 'loyaltyProgramEnable', false, same),
  /** None until remote configuration sets it (`AppConfig.homeShowsProducts`). */
  truthOrNone('HOME_SHOWS_PRODUCTS', 'homeShowsProductsOverride', undefined as boolean | undefined, same),
  text('DEFAULT_PRODUCTS_ORDERING', 'defaultProductsOrdering', '', trimmed),
  /** Quick-actions override; none until remote configuration sets it (`AppConfig.enableAppContextMenu`). */
  truthOrNone('ENABLE_APP_CONTEXT_MENU', 'appContextMenuOverride', undefined as boolean | undefined, same),
  text('GIFT_LABEL_1_AR', 'giftLabel1Ar', '', same),
  text('GIFT_LABEL_1_EN', 'giftLabel1En', '', same),
  text('GIFT_LABEL_2_AR', 'giftLabel2Ar', '', same),
  text('GIFT_LABEL_2_EN', 'giftLabel2En', '', same),
  truth('SHOW_INTERCOM', 'showIntercom', false, same),
  /** The app's share link. */
  text('DYNAMIC_LINK', 'dynamicLink', '', same),
  /** Off in test mode. */
  truth('ENGLISH_LANGUAGE_DISABLE', 'enableEnglishLanguage', false, not),
  truth('HIDE_CATEGORY_IMAGE', 'hideCategoryImage', false, same),
  truth('HIDE_LOADING_IMAGE_LOGO', 'hideLoadingImageLogo', false, same),
  text('LOADING_LOGO_URL', 'loadingLogoUrl', '', same),
  truth('ENABLE_GROUPED_PRODUCTS', 'enableGroupedProducts', false, same),
  serviceTruth('ENABLE_IMAGES_AND_REPLY_IN_REVIEWS', 'enableImagesAndReplyInReviews', false, same),
  serviceTruth('ENABLE_PRODUCT_BADGE', 'enableProductBadge', false, same),
  serviceTruth('HIDE_BELMORA_THEME', 'enableBelmoraTheme', false, not),
  serviceTruth('HIDE_WENDRAL_THEME', 'enableWendralTheme', false, not),
  serviceTruth('HIDE_ISKEL_THEME', 'enableIskelTheme', false, not),
  serviceTruth('HIDE_ARVIK_THEME', 'enableArvikTheme', false, not),
  serviceTruth('HIDE_GALTOR_THEME', 'enableGaltorTheme', false, not),
  /** App-builder backend features: wish lists, pop-ups, profile sync. */
  serviceTruth('ENABLE_BUILDER', 'enableBuilder', false, same),
  truth('ENABLE_FCM', 'enableFcm', true, same, { whenMissing: true }),
  serviceTruth('ENABLE_VOICE_SEARCH', 'enableVoiceSearch', false, same, { after: 'testMode' }),
  truth('ENABLE_WEBVIEW_LOGIN', 'enableWebviewLogin', false, same),
  real('PAYMENT_LOGO_WIDTH', 'paymentLogoWidth', 45.0, same),
  text('FLOATING_WHATSAPP_CATEGORY_ID', 'floatingWhatsAppCategoryId', undefined as string | undefined, orNone),
  truth('ENABLE_ZOHO_BOOKING', 'enableZohoBooking', false, same, { after: 'floatingWhatsApp' }),
  truth('ENABLE_ZOHO_SALES_IQ', 'enableZohoSalesIq', false, same),
  text('PRODUCT_BOX_TEMPLATE_HOME', 'productBoxTemplateHome', 'Classic', same),
  text('PRODUCT_BOX_TEMPLATE_FAVORITES', 'productBoxTemplateFavorites', 'Classic', same),
  text('PRODUCT_BOX_TEMPLATE_SIMILAR_PRODUCTS', 'productBoxTemplateSimilarProducts', 'Classic', same),
  text('PRODUCT_BOX_TEMPLATE_CATEGORY', 'productBoxTemplateCategory', 'Classic', same),
  /** Branding mode of the account footer. */
  text('APPLICATION_RIGHT_MODE', 'applicationRightMode', 'default', same),
  text('APPLICATION_RIGHT_TEXT', 'applicationRightText', '', same),
  text('APPLICATION_RIGHT_LOGO_URL', 'applicationRightLogoUrl', '', same),
  text('CATEGORY_LAYOUT_MAIN_CATEGORY', 'categoryLayoutMainCategory', 'Grid', same),
  /** Storefront mode, else catalogue mode. */
  truth('OSTREL_ENABLED', 'ostrelEnabled', true, same),
  truth('ENABLE_LABLEB_SDK', 'enableLablebSdk', false, same),
  text('LABLEB_RECOMMENDATIONS_POSITION', 'lablebRecommendationsPosition', 'instead', (position, current) => (position !== '' ? position : current)),
  /** Always on in test mode. */
  truth('ENABLE_SIGN_IN_BY_WHATS_APP', 'enableSignInByWhatsApp', true, (value, _current, { isTestMode }) => value || isTestMode),
  /** Dial codes for which the sign-in offers WhatsApp. */
  text('GULF_WHATSAPP_COUNTRY_CODES', 'gulfWhatsAppCountryCodes', ['+971', '+974', '+965', '+968', '+973'], (codes, current) =>
    codes.trim() !== '' ? splitList(codes) : current,
  ),
  truth('ADD_TO_CART_BY_MOBILE_ON_PINDLE', 'addToCartByMobileOnPindle', true, same),
  truth('SLIDER_SHOP_NOW_BUTTON', 'sliderShopNowButton', false, same, { whenMissing: false }),
  text('SLIDER_VISIT_REGISTER_MATCHES', 'sliderVisitRegisterMatches', [] as string[], splitList),
  truth('GALLERY_SIMPLE_LAYOUT', 'gallerySimpleLayout', false, same, { whenMissing: false }),
  truth('DYNAMIC_BUNDLE_REQUIRES_SHARE_TOKEN', 'dynamicBundleRequiresShareToken', false, same),
  truth('SHOW_UNAUTHENTICATED_STORE_BUTTON', 'showUnauthenticatedStoreButton', false, same),
] as const;

type Flags = (typeof REMOTE_FLAGS)[number];

/** The settings the rows set, by field. */
export type RemoteFlagSettings = { -readonly [Flag in Flags as Flag['field']]: Flag['initial'] };

/** A fresh copy of every row's initial value, by field. */
export function remoteFlagDefaults(): RemoteFlagSettings {
  const defaults: Record<string, unknown> = {};
  for (const flag of REMOTE_FLAGS) {
    defaults[flag.field] = Array.isArray(flag.initial) ? [...(flag.initial as unknown[])] : flag.initial;
  }
  return defaults as RemoteFlagSettings;
}
