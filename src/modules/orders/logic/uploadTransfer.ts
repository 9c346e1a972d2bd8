/** Opens the bank-transfer receipt page for an order; completes when it closes. */
export async function openUploadTransferPage(orderCode: string, fromSuccessOrder: boolean, total: string): Promise<void> {
  const { UploadTransferPage } = await import('@/modules/upload_transfer/view/UploadTransferPage');
  await UploadTransferPage.open(orderCode, fromSuccessOrder, total);
}
