/** What the cart reads of the store settings the main controller holds, in either store API mode. */
import { MainLogic } from '@/session/logic/MainLogic';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';

export interface CartStoreSettings {
  giftOrdersEnabled: boolean;
  tabbyCartEnabled: boolean;
  /** The store is closed now; `message` is its closing text in the app language. */
  closed: boolean;
  closedMessage: string;
  /** Catalogue mode: the store's own web address. */
  permalink: string | undefined;
  /** The gift card designs as the store writes them (a JSON text), none when absent. */
  giftCardDesigns: string | undefined;
  paymentMethods: { name?: string; icon?: string }[];
  /** The gift page's optional parts (each on only when the store says "1"). */
  giftMediaLinkEnabled: boolean;
  giftMessageEnabled: boolean;
  giftTemplateEnabled: boolean;
  /** The Tamara cart offer: the store's switch, its currencies and its public key. */
  tamaraCartEnabled: boolean;
  tamaraCurrencies: string[];
  tamaraPublicKey: string | undefined;
  /** The shopper's chosen currency and its country (none until chosen). */
  selectedCurrencyCode: string;
  selectedCountryCode: string | undefined;
}

interface GiftFlagsSource {
  isGiftOrderCardSenderCustomMediaLinkEnabled?: string;
  isGiftOrderCardSenderCustomMessageEnabled?: string;
  isGiftOrderCardCustomTemplateEnabled?: string;
}

function giftFlags(gift: GiftFlagsSource | undefined): Pick<CartStoreSettings, 'giftMediaLinkEnabled' | 'giftMessageEnabled' | 'giftTemplateEnabled'> {
  return {
    giftMediaLinkEnabled: gift?.isGiftOrderCardSenderCustomMediaLinkEnabled === '1',
    giftMessageEnabled: gift?.isGiftOrderCardSenderCustomMessageEnabled === '1',
    giftTemplateEnabled: gift?.isGiftOrderCardCustomTemplateEnabled === '1',
  };
}

function selection(main: MainLogic | undefined): Pick<CartStoreSettings, 'selectedCurrencyCode' | 'selectedCountryCode'> {
  const currency = main?.selectedCurrency as { code?: string; country?: { code?: string } } | undefined;
  return { selectedCurrencyCode: currency?.code ?? '', selectedCountryCode: currency?.country?.code };
}

export function cartStoreSettings(): CartStoreSettings {
  const main = registry.maybeFind(MainLogic);
  if (AppConfig.ostrelEnabled) {
    const settings = main?.ostrelSettingModel?.settings;
    const checkout = settings?.checkout;
    const availability = settings?.general?.availability;
    return {
      giftOrdersEnabled: checkout?.isGiftOrderEnabled === true,
      tabbyCartEnabled: checkout?.isTabbyCartWidgetEnabled === true,
      closed: availability?.closedNow === true && availability.isStoreClosed === true,
      closedMessage: availability?.message ?? '',
      permalink: undefined,
      giftCardDesigns: checkout?.giftOrderSettings?.giftOrderCardCustomTemplateDesign,
      paymentMethods: checkout?.paymentMethods ?? [],
      ...giftFlags(checkout?.giftOrderSettings),
      tamaraCartEnabled: checkout?.isTamaraCartWidgetEnabled === true,
      tamaraCurrencies: checkout?.tamaraSupportedCurrencies ?? [],
      tamaraPublicKey: checkout?.tamaraPublicKey,
      ...selection(main),
    };
  }
  const model = main?.settingModel;
  const settings = model?.settings;
  const availability = settings?.availability;
  return {
    giftOrdersEnabled: settings?.isGiftOrderEnabled === true,
    tabbyCartEnabled: settings?.isTabbyCartWidgetEnabled === '1',
    closed: availability?.closedNow === true && availability.isStoreClosed === true,
    closedMessage: (AppConfig.isArabic ? availability?.message?.ar : availability?.message?.en) ?? '',
    permalink: settings?.permalink,
    giftCardDesigns: settings?.giftOrderSettings?.giftOrderCardCustomTemplateDesign,
    paymentMethods: model?.footer?.paymentMethods ?? [],
    ...giftFlags(settings?.giftOrderSettings),
    // Only the text "1" switches the catalogue's offer on (the number 1 does not).
    tamaraCartEnabled: settings?.isTamaraCartWidgetEnabled === '1',
    tamaraCurrencies: (settings?.tamaraSupportedCurrencies ?? []).filter((code): code is string => typeof code === 'string'),
    tamaraPublicKey: settings?.tamaraPublicKey,
    ...selection(main),
  };
}

/** The stored signed-in flag; anything else in the box counts as signed out. */
export function shopperSignedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

/**
 * The currency beside a redemption option's reward: the one stored under
 * "currency" (the shopper's choice), else the store settings' currency. It
 * needs no cart, so the loyalty page's rail shows it before any cart loads.
 */
export function redemptionChipCurrency(): string {
  let stored = '';
  try {
    stored = HiveStorageHelper.getString('currency').trim();
  } catch {
    // no box open yet: the store settings say it
  }
  if (stored !== '') return stored;
  const main = registry.maybeFind(MainLogic);
  return (AppConfig.ostrelEnabled ? main?.ostrelSettingModel?.settings?.general?.currency?.code : main?.settingModel?.settings?.currency?.code) ?? '';
}

/** The cart currency's code, or an empty text. */
export const cartCurrencyCode = (cart: { cartModel?: { currency?: { cartCurrency?: { code?: string } } } }): string =>
  cart.cartModel?.currency?.cartCurrency?.code ?? '';
