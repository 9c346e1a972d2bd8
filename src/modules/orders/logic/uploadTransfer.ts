import { nav } from '@/core/navigation/AppNavigator';
import { loadOnDemand } from '@/core/navigation/loadOnDemand';
import { routes } from '@/core/navigation/routes';

/** Opens the bank-transfer receipt page for an order (page or sheet, as configured); completes when it closes. */
export async function openUploadTransferPage(orderCode: string, fromSuccessOrder: boolean, total: string): Promise<void> {
  // One chunk holds the page, its style and its sheet form: loaded here, it is ready when the route draws it.
  const { opensReceiptAsSheet, openUploadTransferSheet } = await loadOnDemand('uploadTransfer');
  const values = { orderCode, fromSuccessOrder, orderTotalText: total };
  if (opensReceiptAsSheet()) return openUploadTransferSheet(values);
  return new Promise((resolve) => {
    let id: string | undefined;
    const close = () => {
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    routes.uploadTransfer({ ...values, close });
    id = nav.currentRouteId;
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve();
    });
  });
}

interface ReceiptValues {
  orderCode: string;
  fromSuccessOrder: boolean;
  orderTotalText: string;
}

declare module '@/core/navigation/loadOnDemand' {
  interface OnDemandCode {
    uploadTransfer: { opensReceiptAsSheet(): boolean; openUploadTransferSheet(values: ReceiptValues): Promise<void> };
  }
}
