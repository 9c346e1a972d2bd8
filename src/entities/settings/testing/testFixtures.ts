/** The demo store's settings documents, as the tests read them (a fresh copy each call). */
import { fixture } from '../../../../demo/fixtures';

export type Json = Record<string, unknown>;

export function storefrontDocument(): Json {
  return fixture<Json>('settings/storefront_settings.json');
}

export function catalogueDocument(): Json {
  return fixture<Json>('settings/layout_setting.json');
}

/** Puts the app-wide flags and the switches the parsers read back to their initial values. */
export function resetSettingsFlags(config: {
  isArabic: boolean;
  isMultiLanguage: boolean;
  loyaltyProgramEnable: boolean;
  isProductReviewsEnabled: boolean;
  isLowStockLabelEnabled: boolean;
  isBonatEnabled: boolean;
  isTidioAvailable: boolean;
  isLiveChatAvailable: boolean;
  isIntercomAvailable: boolean;
  enableEnglishLanguage: boolean;
  showBonat: boolean;
  showTidio: boolean;
  showLiveChat: boolean;
  showIntercom: boolean;
}): void {
  Object.assign(config, {
    isArabic: true,
    isMultiLanguage: false,
    loyaltyProgramEnable: false,
    isProductReviewsEnabled: false,
    isLowStockLabelEnabled: false,
    isBonatEnabled: false,
    isTidioAvailable: false,
    isLiveChatAvailable: false,
    isIntercomAvailable: false,
    enableEnglishLanguage: true,
    showBonat: false,
    showTidio: false,
    showLiveChat: false,
    showIntercom: false,
  });
}
