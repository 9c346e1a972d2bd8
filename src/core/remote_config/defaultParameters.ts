/*
 * Supplies the starting value of each listed remote key, so a reader has something to use before
 * any fetch succeeds. The AppConfig fields are read when the function is called, not when the
 * module loads.
 */
import { AppConfig } from '@/app_config/AppConfig';
import type { RemoteDefaultValue } from '@/platform/remoteConfig/types';

/**
 * The in-app defaults of remote configuration, in table order. The last four
 * follow the initial value of the app setting of the same key.
 */
export function buildDefaultParameters(): Map<string, RemoteDefaultValue> {
  // A new map on every call matters: remoteSources keeps one and mergeFallbackIntoDefaults
  // overwrites entries in it, so a shared table would carry those writes past reset().
  return new Map<string, RemoteDefaultValue>([
    ['ENABLE_SIGN_IN_BY_WHATS_APP', true],
    ['ENABLE_NUVO_WISHLIST', true],
    ['ENABLE_BUILDER', true],
    ['ENABLE_FCM', true],
    ['ENABLE_IMAGES_AND_REPLY_IN_REVIEWS', true],
    ['ENABLE_GROUPED_PRODUCTS', true],
    ['LOYALTY_PROGRAM_ENABLE', true],
    ['CUSTOMER_WALLET_ENABLE', true],
    ['PRODUCT_BOX_TEMPLATE_HOME', 'Classic'],
    ['PRODUCT_BOX_TEMPLATE_FAVORITES', 'Classic'],
    ['PRODUCT_BOX_TEMPLATE_SIMILAR_PRODUCTS', 'Classic'],
    ['PRODUCT_BOX_TEMPLATE_CATEGORY', 'Classic'],
    ['APPLICATION_RIGHT_MODE', 'default'],
    ['CATEGORY_LAYOUT_MAIN_CATEGORY', 'First Method'],
    ['OSTREL_ENABLED', true],
    ['ADD_TO_CART_BY_MOBILE_ON_PINDLE', true],
    ['ENABLE_WEBVIEW_LOGIN', false],
    ['SHOW_CALL_ACCOUNT', true],
    ['SHOW_WHATSAPP_HOME', true],
    ['SHOW_EMAIL_ACCOUNT', true],
    ['ENABLE_LABLEB_SDK', AppConfig.enableLablebSdk],
    ['IS_NEAREST_INVENTORY_ENABLE', AppConfig.isNearestInventoryEnable],
    ['LABLEB_RECOMMENDATIONS_POSITION', AppConfig.lablebRecommendationsPosition],
    ['PAYMENT_LOGO_WIDTH', AppConfig.paymentLogoWidth],
  ]);
}
