/**
 * Opens the bank-transfer receipt page for an order. The checkout area owns
 * that page; until it lands this pushes a plain page that names the order and
 * its total, so the pay action of an order card leads somewhere.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { UploadTransferPlaceholder } from '@/modules/orders/view/UploadTransferPlaceholder';

export async function openUploadTransferPage(orderCode: string, fromSuccessOrder: boolean, total: string): Promise<void> {
  nav.to('UploadTransferPage', () => UploadTransferPlaceholder({ orderCode, fromSuccessOrder, total }));
}
