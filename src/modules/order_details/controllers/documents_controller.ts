/** The order's outside documents: the carrier's tracking page and the invoice PDF. */

import { routes } from '@/core/navigation/routes';
import type { OrderModel } from '@/entities/order/OrderModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

import { OrderDetailsTrackingProperties } from '../config/OrderDetailsOverridesManager';
import { invoiceFileName, webAddressOf } from '../logic/orderTexts';

const WARNING = 2;
/** The merchant's name in the build's settings, the first part of an invoice's file name. */
export const INVOICE_MERCHANT_NAME = 'Telmarin';

/** An address of the order made absolute against the store (its paths are the store's own). */
export function orderAddress(url: string | undefined): string | undefined {
  return webAddressOf(url, AppConfig.storeUrl);
}

export const DocumentsController = {
  /**
   * Opens the tracking page in the app. An empty or missing address, and one
   * that is not http(s), shows the unavailable-link warning and opens nothing.
   */
  trackShipping(order: OrderModel | undefined): void {
    const url = order?.shipping?.method?.tracking?.url;
    const address = orderAddress(url);
    if (address === undefined) {
      showMessage(OrderDetailsTrackingProperties.resolve().unavailableText ?? tr('رابط التتبع غير متوفر'), WARNING);
      return;
    }
    routes.tracking(address);
  },

  /**
   * Saves the invoice in the documents directory and opens it. Completes with
   * the saved path, "Permission Denied", or "Download Failed: " and the reason
   * (an address that is not http(s) and an answer that is not 2xx included;
   * nothing is opened then).
   */
  async downloadPdf(order: OrderModel | undefined): Promise<string> {
    const media = platform().media;
    const level = media.androidApiLevel;
    if (level !== undefined && !(await media.requestPermission(level <= 32 ? 'storage' : 'photos'))) {
      logger.info('Permission Denied');
      return 'Permission Denied';
    }
    try {
      const address = orderAddress(order?.invoiceLink);
      if (address === undefined) throw new Error(`not a web address: ${order?.invoiceLink ?? ''}`);
      const saved = await media.download(address, invoiceFileName(INVOICE_MERCHANT_NAME, order?.code));
      if (!saved.ok) throw new Error(saved.reason);
      void media.open(saved.path).catch((error: unknown) => logger.info('[OrderDetails] invoice viewer failed:', error));
      return saved.path;
    } catch (error) {
      const line = `Download Failed: ${error instanceof Error ? error.message : String(error)}`;
      logger.info(line);
      return line;
    }
  },
};
