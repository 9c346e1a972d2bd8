/**
 * Records of the storefront settings that are checked and then dropped: every
 * key must hold its type, but nothing of them is kept.
 */
import { flag, integer, number, nested, text, textList, textMap, type JsonObject } from '@/entities/jsonReaders';

/**
 * Shared by the tax settings and the shipping destinations, so a stricter rule here applies to
 * both. Like the other validators it returns nothing, leaving the readers to deal with a wrong
 * type.
 */
export function validateCountry(o: JsonObject, path: string): void {
  number(o, 'id', path);
  ['name', 'code', 'country_code', 'flag', 'currency_code', 'iso_code_2', 'iso_code_3', 'address_format'].forEach(
    (key) => text(o, key, path),
  );
  // Goes through the integer reader, not the flag reader, so the expected form is a number such as
  // 0 or 1.
  integer(o, 'postcode_required', path);
  textMap(o, 'names', path);
}

/**
 * The id must be an integer here, while the country nested inside it accepts a number of any kind.
 */
export function validateShippingDestination(o: JsonObject, path: string): void {
  integer(o, 'id', path);
  nested(o, 'country', validateCountry, path);
  text(o, 'name', path);
  textMap(o, 'names', path);
}

export function validateMobileAppTab(o: JsonObject, path: string): void {
  flag(o, 'is_active', path);
  text(o, 'icon', path);
  // These are maps of texts, not single strings, unlike the `name` of a country or a destination.
  ['name', 'developer_name', 'promotion_description'].forEach((key) => textMap(o, key, path, true));
}

export function validateVarnel(o: JsonObject, path: string): void {
  // The place names are not fixed: whatever keys the object has, each must hold a flag. For places
  // with `a` and `b`, flag runs twice, both times with the nested path `at`.
  nested(o, 'display_places', (places, at) => {
    Object.keys(places).forEach((key) => flag(places, key, at));
  }, path);
}

export function validateOneSignal(o: JsonObject, path: string): void {
  text(o, 'android_package_name', path);
  text(o, 'ios_app_id', path);
}

/**
 * Called through nested from the checkout parser, so it receives an object already and needs no
 * asObject call.
 */
export function validateCustomerNote(o: JsonObject, path: string): void {
  flag(o, 'enabled', path);
  text(o, 'title', path);
  text(o, 'placeholder', path);
}

/** Amounts: any JSON number (JSON cannot tell 100.0 from 100, so whole amounts are accepted). */
export function validateCheckoutRestrictions(o: JsonObject, path: string): void {
  // Each limit is checked separately; nothing here compares the minimum with the maximum.
  number(o, 'minimum_required_subtotal', path);
  number(o, 'maximum_allowed_subtotal', path);
}

export function validateBranding(o: JsonObject, path: string): void {
  // Inner reads use `at`, the path nested gives to the callback, instead of the outer `path`, so
  // they refer to the right level.
  nested(o, 'colors', (colors, at) => {
    ['primary', 'on_primary', 'primary_variant', 'secondary', 'on_secondary', 'secondary_variant'].forEach((key) =>
      text(colors, key, at),
    );
  }, path);
  ['logo', 'icon', 'cover', 'mobile_app_logo', 'copyrights', 'description'].forEach((key) => text(o, key, path));
  nested(o, 'seo', (seo, at) => {
    text(seo, 'title', at);
    text(seo, 'description', at);
  }, path);
}

/**
 * Each entry under `scripts` must be a list of texts, while each one under `params` is a single
 * text.
 */
export function validateAppScriptsBundle(o: JsonObject, path: string): void {
  nested(o, 'scripts', (scripts, at) => {
    [
      'head', 'purchase_event', 'product_details_event', 'add_to_cart_event', 'remove_from_cart_event',
      'start_checkout_event',
    ].forEach((key) => textList(scripts, key, at));
  }, path);
  nested(o, 'params', (params, at) => {
    ['snapchat_pixel', 'facebook_pixel', 'intercom'].forEach((key) => text(params, key, at));
  }, path);
}
