/**
 * The cart's Tamara offer: shown when the store switches it on for the cart,
 * the chosen currency is one Tamara takes and the Tamara SDK can run here.
 * Each new cart total is rendered again through the SDK's cart render (one
 * render at a time across the app) and drawn in the shared Tamara view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTamaraOffer } from '@/modules/tamara_webview_widget/TamaraOfferHost';
import { TamaraWebviewWidget } from '@/modules/tamara_webview_widget/TamaraWebviewWidget';
import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { useLogic } from '@/core/state/useLogic';
import { showMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';

/** Shown when enabled for the cart, the chosen currency is supported and the SDK runs here. */
export function shouldShowTamara(): boolean {
  const settings = cartStoreSettings();
  return platform().tamara.available && settings.tamaraCartEnabled && settings.tamaraCurrencies.includes(settings.selectedCurrencyCode);
}

export const CartTamaraWidget = memo(function CartTamaraWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const show = shouldShowTamara();
  const amount = CartCalculationsController.getTotalNumber(cart);
  const offer = useTamaraOffer(show, amount, () => {
    const settings = cartStoreSettings();
    return {
      params: { language: AppConfig.isArabic ? 'ar' : 'en', country: settings.selectedCountryCode ?? 'sa', publicKey: settings.tamaraPublicKey ?? '' },
      render: (args) => platform().tamara.renderCartPage(args),
      onError: (error) => {
        const message = error instanceof Error ? error.message : String(error);
        logger.info('[CartTamara] render failed:', message);
        showMessage(message, 2);
      },
    };
  });
  if (!show) return null;
  return (
    <View testID="cart-tamara" style={{ height: amount !== undefined && amount > 0 ? 350 : 140, backgroundColor: '#FFFFFF', paddingHorizontal: 9 }}>
      <TamaraWebviewWidget state={offer.view} learnMore={offer.learnMore} />
    </View>
  );
});
