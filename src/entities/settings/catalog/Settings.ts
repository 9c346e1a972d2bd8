/*
 * Parses the `settings` section and, while doing so, switches app-wide features in AppConfig.
 * fromJson reads the store's own fields first, marking Bonat as enabled while it walks the app
 * scripts, then checks keys it does not keep, then lets two helpers set the chat and product
 * flags. The remote switches in AppConfig must be set before parsing, because they are read only
 * then. The instance methods later interpret values that were stored just as they were sent.
 */
import {asObject, flag, integer, list, number, raw, nested, objectList, text, type Fields, type JsonObject } from '@/entities/jsonReaders';
import { Head_scripts } from '@/entities/settings/shared/Head_scripts';
import { readLanguages } from '@/entities/settings/shared/languages';
import { CountryModel } from '@/entities/location/CountryModel';
import { AppConfig } from '@/app_config/AppConfig';

import { AppScriptModel } from './AppScriptModel';
import { Availability } from './Availability';
import { GiftOrderSettingsModel } from './GiftOrderSettingsModel';
import { Languages } from './Languages';
import { StorefrontThemeModel } from './StorefrontThemeModel';
import { Vat_settings } from './Vat_settings';

/**
 * Matched exactly, including case: 'Bonat Private' counts, 'bonat' does not.
 */
const BONAT_APPS = new Set(['Bonat', 'Bonat Private']);

/** The store's settings of the catalogue layout-setting document (key `settings`). */
export class Settings {
  readonly currencies?: CountryModel[];
  readonly languages?: Languages[];
  readonly id?: number;
  readonly name?: string;
  readonly permalink?: string;
  readonly currency?: CountryModel;
  readonly customersLoginByEmailStatus?: boolean;
  readonly customersLoginBySmsStatus?: boolean;
  readonly customersLoginByWhatsappStatus?: boolean;
  readonly vatSettings?: Vat_settings;
  /** Always set: every field empty when the key is missing. */
  readonly storefrontTheme!: StorefrontThemeModel;
  readonly isFilterProductsBasedOnCity?: boolean;
  readonly isBuyAsAGuestEnabled?: boolean;
  /**
   * Separate from the field of the same name in GiftOrderSettingsModel: this one is a boolean from
   * the settings object itself, the other a text from `gift_order_settings`.
   */
  readonly isGiftOrderEnabled?: boolean;
  readonly giftOrderSettings?: GiftOrderSettingsModel;
  readonly availability?: Availability;
  readonly appScripts?: AppScriptModel[];
  readonly headScripts?: Head_scripts;
  readonly isLowStockLabelEnabled?: boolean;
  readonly isProductReviewsEnabled?: boolean;
  /** At or below it the remaining quantity is shown; missing counts as 0. */
  readonly lowStockQuantityLimit?: number;
  /**
   * Left as unknown because the raw value is kept without a type check; the shows… methods below
   * decide what counts as on.
   */
  readonly isTamaraProductWidgetEnabled?: unknown;
  readonly isTabbyProductWidgetEnabled?: unknown;
  readonly tamaraSupportedCurrencies?: unknown[];
  readonly isTamaraCartWidgetEnabled?: unknown;
  readonly isTabbyCartWidgetEnabled?: unknown;
  readonly isProductQuestionAndAnswerEnabled?: boolean;
  readonly isReorderEnabled?: boolean;
  readonly tamaraPublicKey?: string;

  private constructor(fields: Fields<Settings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'settings'): Settings {
    const o = asObject(json, path);
    const currencies = objectList(o, 'currencies', CountryModel.fromJson, path);
    const languages = readLanguages(o, path, Languages.fromJson);
    const id = integer(o, 'id', path);
    const name = text(o, 'name', path);
    const permalink = text(o, 'permalink', path);
    const currency = nested(o, 'currency', CountryModel.fromJson, path);
    const customersLoginByEmailStatus = flag(o, 'customers_login_by_email_status', path);
    const customersLoginBySmsStatus = flag(o, 'customers_login_by_sms_status', path);
    const customersLoginByWhatsappStatus = flag(o, 'customers_login_by_whatsapp_status', path);
    const vatSettings = nested(o, 'vat_settings', Vat_settings.fromJson, path);
    // The fallback keeps the promise of the `storefrontTheme` field, so callers can read it
    // without a null check.
    const storefrontTheme =
      nested(o, 'storefront_theme', StorefrontThemeModel.fromJson, path) ?? StorefrontThemeModel.empty();
    const isFilterProductsBasedOnCity = flag(o, 'is_filter_products_based_on_city', path);
    const isBuyAsAGuestEnabled = flag(o, 'is_buy_as_a_guest_enabled', path);
    const isGiftOrderEnabled = flag(o, 'is_gift_order_enabled', path);
    const giftOrderSettings = nested(o, 'gift_order_settings', GiftOrderSettingsModel.fromJson, path);
    const availability = nested(o, 'availability', Availability.fromJson, path);
    // Uses `list` with its own callback rather than `objectList`, so that each script can be
    // tested for Bonat as it is parsed.
    const appScripts = list(o, 'app_scripts', (element, at) => {
      const script = AppScriptModel.fromJson(element, at);
      // Needs both the remote switch and a matching script name. Nothing here sets the flag to
      // false, so a later load without the script leaves it on.
      if (AppConfig.showBonat && script.appName !== undefined && BONAT_APPS.has(script.appName)) {
        AppConfig.isBonatEnabled = true;
      }
      return script;
    }, path);
    // A store without scripts sends an empty list.
    const headScripts = Array.isArray(o.head_scripts)
      ? undefined
      : nested(o, 'head_scripts', Head_scripts.fromJson, path);
    // These texts are checked but not stored: a wrong type still fails the parse.
    ['uuid', 'commercial_registration_number', 'commercial_registration_number_activation'].forEach((key) =>
      text(o, key, path),
    );
    // Checked and dropped in the same way, so 'yes' for `is_apple_pay_enabled` raises
    // ModelParseError. The semicolon before this bracket is required; without it the array would
    // be read as an index into the result of the previous call.
    [
      'is_apple_pay_enabled', 'is_apple_pay_enabled_in_all_browsers', 'is_customers_email_mandatory',
      'is_gmaps_in_address_enabled', 'is_gmaps_in_address_mandatory', 'is_spl_in_address_enabled',
    ].forEach((key) => flag(o, key, path));

    // Runs after the script objects are parsed, as it depends on `headScripts`; a list sent for
    // `head_scripts` arrives as undefined and enables nothing.
    Settings.configureAppFeatures(headScripts);
    // Has a double role: it sets two AppConfig flags and returns the product fields, which are
    // spread into the model below.
    const product = Settings.setProductSettings(o, path);
    return new Settings({
      currencies, languages, id, name, permalink, currency, customersLoginByEmailStatus,
      customersLoginBySmsStatus, customersLoginByWhatsappStatus, vatSettings, storefrontTheme,
      isFilterProductsBasedOnCity, isBuyAsAGuestEnabled, isGiftOrderEnabled, giftOrderSettings, availability,
      appScripts, headScripts, ...product,
    });
  }

  /** Chat plugins: the remote switch and the store's script must both be there; never turned off here. */
  private static configureAppFeatures(headScripts: Head_scripts | undefined): void {
    // The test is against undefined, not for truth, so an empty script text still counts as
    // present.
    if (AppConfig.showTidio && headScripts?.tidio !== undefined) AppConfig.isTidioAvailable = true;
    if (AppConfig.showLiveChat && headScripts?.livechat !== undefined) AppConfig.isLiveChatAvailable = true;
    if (AppConfig.showIntercom && headScripts?.intercom !== undefined) AppConfig.isIntercomAvailable = true;
  }

  /** The product switches; always sets the product-reviews and low-stock-label flags. */
  private static setProductSettings(o: JsonObject, path: string) {
    // The result is unused; the call only makes a wrongly typed value fail. The same holds for the
    // next line and for `is_different_consignee_allowed`.
    number(o, 'maintenance_mode', path);
    number(o, 'has_new_products_service', path);
    const isLowStockLabelEnabled = flag(o, 'is_low_stock_label_enabled', path);
    const isProductReviewsEnabled = flag(o, 'is_product_reviews_enabled', path);
    flag(o, 'is_different_consignee_allowed', path);
    // The widget switches go through `raw`, which takes no path, while their neighbours use typed
    // readers. The limit is read with `number`, so 2.5 is kept as it is.
    const product = {
      isLowStockLabelEnabled,
      isProductReviewsEnabled,
      lowStockQuantityLimit: number(o, 'low_stock_quantity_limit', path),
      isTamaraProductWidgetEnabled: raw(o, 'is_tamara_product_widget_enabled'),
      isTabbyProductWidgetEnabled: raw(o, 'is_tabby_product_widget_enabled'),
      tamaraSupportedCurrencies: list(o, 'tamara_supported_currencies', (element) => element, path),
      isTamaraCartWidgetEnabled: raw(o, 'is_tamara_cart_widget_enabled'),
      isTabbyCartWidgetEnabled: raw(o, 'is_tabby_cart_widget_enabled'),
      isProductQuestionAndAnswerEnabled: flag(o, 'is_product_question_and_answer_enabled', path),
      isReorderEnabled: flag(o, 'is_reorder_enabled', path),
      tamaraPublicKey: text(o, 'tamara_public_key', path),
    };
    // A missing switch is undefined and becomes false here. Unlike the plugin flags, these two are
    // overwritten on each load, so they follow the latest document. They are set after all reads
    // of this method, so a type error among those leaves them unchanged.
    AppConfig.isProductReviewsEnabled = product.isProductReviewsEnabled === true;
    AppConfig.isLowStockLabelEnabled = product.isLowStockLabelEnabled === true;
    return product;
  }

  /** The low-stock threshold (0 when the store sends none). */
  lowStockLimit(): number {
    return this.lowStockQuantityLimit ?? 0;
  }

  /** Store switches sent as texts are on exactly when the text is "1". */
  showsTamaraOnProduct(): boolean {
    // Strict equality on an unchecked value: the number 1 and `true` are both off, as is a missing
    // key.
    return this.isTamaraProductWidgetEnabled === '1';
  }

  showsTabbyOnProduct(): boolean {
    return this.isTabbyProductWidgetEnabled === '1';
  }

  showsTamaraInCart(): boolean {
    return this.isTamaraCartWidgetEnabled === '1';
  }

  showsTabbyInCart(): boolean {
    return this.isTabbyCartWidgetEnabled === '1';
  }
}
