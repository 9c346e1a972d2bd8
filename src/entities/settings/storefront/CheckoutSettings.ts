/*
 * Parses the checkout section and, as a side effect, sets the app-wide loyalty switch. fromJson
 * builds the model through the shared readers and the entry classes' own parsers, then checks a
 * further set of keys whose values are not kept. The write to AppConfig comes last, so parsing a
 * checkout section anywhere, even just to inspect it, changes global state.
 */
import { asObject, flag, nested, objectList, text, textList, type Fields } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { AddressFieldSetting } from './AddressFieldSetting';
import { GiftOrderSettings } from './GiftOrderSettings';
import { LoyaltyCashbackRule } from './LoyaltyCashbackRule';
import { PaymentMethod } from './PaymentMethod';
import { ShippingMethod } from './ShippingMethod';
import { validateCheckoutRestrictions, validateCustomerNote } from './validators';

/**
 * Boolean keys that fromJson reads for their type only. A key whose value the app needs must
 * become a field of the class, since nothing listed here reaches the model.
 */
const VALIDATED_FLAGS = [
  'is_selling_blocked', 'is_international_charge_notice_enabled',
  'show_pickup_option_stock_availability_for_checkout', 'is_different_consignee_allowed',
  'is_apple_pay_enabled_in_all_browsers', 'is_buy_as_b2b_enabled', 'is_gmaps_in_address_enabled',
  'is_gmaps_in_address_mandatory', 'is_spl_in_address_enabled', 'is_gmaps_and_spl_in_address_enabled',
  'is_single_page_checkout_enabled', 'is_multi_discounts_supported', 'is_apple_pay_enabled',
  'is_apple_pay_quick_checkout_enabled', 'is_qitaf_enabled', 'show_checkout_as_popup',
] as const;

/** Checkout, payment, loyalty and gift switches (storefront settings). */
export class CheckoutSettings {
  readonly reorderEnabled?: boolean;
  readonly tamaraPublicKey?: string;
  readonly isTamaraCartWidgetEnabled?: boolean;
  readonly isTabbyCartWidgetEnabled?: boolean;
  readonly tamaraSupportedCurrencies?: string[];
  readonly isBuyAsAGuestEnabled?: boolean;
  /**
   * This section has its own `is_gift_order_enabled`, read there as text and dropped; the boolean
   * isGiftOrderEnabled of this class is the one that is stored.
   */
  readonly giftOrderSettings?: GiftOrderSettings;
  /**
   * Copied to AppConfig.loyaltyProgramEnable during parsing, where undefined becomes false; here
   * the difference between missing and false survives.
   */
  readonly isLoyaltyEnabled?: boolean;
  readonly isCustomerWalletsEnabled?: boolean;
  /**
   * The entries carry no data, because LoyaltyCashbackRule checks its input and keeps nothing. The
   * list can tell how many rules were parsed, not what they grant.
   */
  readonly loyaltyCashbackRules?: LoyaltyCashbackRule[];
  readonly paymentMethods?: PaymentMethod[];
  readonly shippingMethods?: ShippingMethod[];
  readonly isGiftOrderEnabled?: boolean;
  readonly addressFieldSettings?: AddressFieldSetting[];

  private constructor(fields: Fields<CheckoutSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'checkout'): CheckoutSettings {
    const o = asObject(json, path);
    const model = new CheckoutSettings({
      reorderEnabled: flag(o, 'reorder_enabled', path),
      tamaraPublicKey: text(o, 'tamara_public_key', path),
      isTamaraCartWidgetEnabled: flag(o, 'is_tamara_cart_widget_enabled', path),
      isTabbyCartWidgetEnabled: flag(o, 'is_tabby_cart_widget_enabled', path),
      tamaraSupportedCurrencies: textList(o, 'tamara_supported_currencies', path),
      isBuyAsAGuestEnabled: flag(o, 'is_buy_as_a_guest_enabled', path),
      giftOrderSettings: nested(o, 'gift_order_settings', GiftOrderSettings.fromJson, path),
      isLoyaltyEnabled: flag(o, 'is_loyalty_enabled', path),
      isCustomerWalletsEnabled: flag(o, 'is_customer_wallets_enabled', path),
      loyaltyCashbackRules: objectList(o, 'loyalty_cashback_rules', LoyaltyCashbackRule.fromJson, path),
      paymentMethods: objectList(o, 'payment_methods', PaymentMethod.fromJson, path),
      shippingMethods: objectList(o, 'shipping_methods', ShippingMethod.fromJson, path),
      isGiftOrderEnabled: flag(o, 'is_gift_order_enabled', path),
      addressFieldSettings: objectList(o, 'address_field_settings', AddressFieldSetting.fromJson, path),
    });
    // These checks run before the loyalty switch is written, so if one of them throws, AppConfig
    // keeps its earlier value.
    VALIDATED_FLAGS.forEach((key) => flag(o, key, path));
    // The validators return nothing, so neither the customer note nor the subtotal limits can be
    // read from the model afterwards.
    nested(o, 'customer_note', validateCustomerNote, path);
    nested(o, 'checkout_restrictions', validateCheckoutRestrictions, path);
    text(o, 'nuvopay_country_code', path);
    text(o, 'nuvopay_merchant_id', path);
    // The store's own switch replaces the remote one.
    AppConfig.loyaltyProgramEnable = model.isLoyaltyEnabled === true;
    return model;
  }
}
