/**
 * The host of the reserved-cart alert (`AlertCartDialog`), mounted once with the app's overlays: it listens for the
 * error handlers' request and shows the alert, whose code loads with the first request (a failed load is logged,
 * and the next request asks again).
 */
import { useEffect } from 'react';

import { onCartReservedDialog } from '@/utils/error_handler/cartReservedDialog';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

const alertCode = loadOnce(() => import('./AlertCartDialog'));

export function CartReservedAlertHost() {
  useEffect(
    () =>
      onCartReservedDialog((request) => {
        alertCode().then(
          (alert) => void alert.showAlertCartDialog(request.title, request.text),
          (error: unknown) => logger.info(`[CartReservedAlertHost] the alert could not load: ${error instanceof Error ? error.message : String(error)}`),
        );
      }),
    [],
  );
  return null;
}
