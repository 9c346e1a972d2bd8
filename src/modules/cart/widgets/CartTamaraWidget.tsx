/**
 * The cart's Tamara offer: shown when the store switches it on for the cart,
 * the chosen currency is one Tamara takes and the Tamara SDK can run here.
 * Each new cart total is rendered again through the SDK (one render at a
 * time across the app, a stuck one given up after 30 s), and the answer's
 * script is drawn in an inline web view.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { useLogic } from '@/core/state/useLogic';
import { platform } from '@/platform/services';
import { WebViewHost } from '@/platform/webview/WebViewHost';
import { showMessage } from '@/utils/functions/showMessage';

import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { cartStoreSettings } from '../logic/cartStoreSettings';

/** The longest a render may hold the queue before the next one starts. */
export const TAMARA_RENDER_WAIT_MS = 30_000;

let queue: Promise<void> = Promise.resolve();

/** Runs Tamara renders one after another; a render that takes longer than 30 s no longer holds the others. */
export function runTamaraRender<T>(render: () => Promise<T>): Promise<T> {
  const start = queue;
  const result = start.then(render);
  const settled = result.then(() => undefined, () => undefined);
  queue = Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, TAMARA_RENDER_WAIT_MS))]);
  return result;
}

/** Shown when enabled for the cart, the chosen currency is supported and the SDK runs here. */
export function shouldShowTamara(): boolean {
  const settings = cartStoreSettings();
  return platform().tamara.available && settings.tamaraCartEnabled && settings.tamaraCurrencies.includes(settings.selectedCurrencyCode);
}

function readAnswer(text: string): { script: string; url: string } {
  try {
    const json = JSON.parse(text) as Record<string, unknown> | null;
    const script = json !== null && typeof json === 'object' && typeof json.script === 'string' ? json.script : '';
    const url = json !== null && typeof json === 'object' && typeof json.url === 'string' ? json.url : '';
    return { script, url };
  } catch {
    return { script: '', url: '' };
  }
}

export const CartTamaraWidget = memo(function CartTamaraWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const [page, setPage] = useState<{ script: string; url: string } | undefined>(undefined);
  const mounted = useRef(true);
  const lastAmount = useRef<number | undefined | null>(null);
  const show = shouldShowTamara();
  const amount = CartCalculationsController.getTotalNumber(cart);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One render per new total; the same total (also none twice) renders nothing.
    if (!show || lastAmount.current === amount) return;
    lastAmount.current = amount;
    const settings = cartStoreSettings();
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      void runTamaraRender(() =>
        platform().tamara.renderCartPage({
          language: AppConfig.isArabic ? 'ar' : 'en',
          country: settings.selectedCountryCode ?? 'sa',
          publicKey: settings.tamaraPublicKey ?? '',
          amount: amount ?? 0,
        }),
      )
        .then((text) => {
          if (mounted.current) setPage(readAnswer(text));
        })
        .catch((error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          logger.info('[CartTamara] render failed:', message);
          if (mounted.current) showMessage(message, 2);
        });
    }, 100);
    return () => clearTimeout(timer);
  }, [show, amount]);

  if (!show) return null;
  return (
    <View testID="cart-tamara" style={{ height: amount !== undefined && amount > 0 ? 350 : 140, backgroundColor: '#FFFFFF', paddingHorizontal: 9 }}>
      {page && page.script !== '' ? <WebViewHost testID="cart-tamara-view" source={{ html: page.script, baseUrl: page.url || undefined }} /> : null}
    </View>
  );
});
