/**
 * What every trust-and-payment block (the product page's, the classic
 * home's and the home section's) draws and does: the shield picture, its
 * text and the tap that opens the shipping-and-payment options.
 */
import { linkRouterSources, openDeliveryOptions as openOptionsPage } from '@/core/navigation/linkSources';

export const TRUST_ICON = 'assets/images/icon_trust.svg';
/** The badge's text unless the store gives its own (the English app shows its English entry). */
export const TRUST_TEXT = 'طرق دفع متعددة\n وأمنة';

/** Opens the shipping-and-payment options when the delivery-option controller holds shipping methods. */
export function openDeliveryOptions(): void {
  if (!linkRouterSources.hasShippingMethods()) return;
  openOptionsPage();
}
