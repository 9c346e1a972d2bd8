/** What the cart reads of the store settings the main controller holds, in either store API mode. */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { MainLogic } from '@/modules/_main/logic/MainLogic';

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

/** The cart currency's code, or an empty text. */
export const cartCurrencyCode = (cart: { cartModel?: { currency?: { cartCurrency?: { code?: string } } } }): string =>
  cart.cartModel?.currency?.cartCurrency?.code ?? '';
