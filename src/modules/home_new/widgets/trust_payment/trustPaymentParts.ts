/**
 * What both trust-and-payment blocks (the classic home's and the section's)
 * draw and do: the shield picture, its text and the tap that opens the
 * shipping-and-payment options.
 */
import { NavigationController } from '@/session/controllers/NavigationController';
import { linkRouterSources } from '@/core/navigation/goToLink';

export const TRUST_ICON = 'assets/images/icon_trust.svg';
/** Shown in Arabic in both languages: it has no translation entry. */
export const TRUST_TEXT = 'طرق دفع متعددة\n وأمنة';

/** Opens the shipping-and-payment options when the delivery-option controller holds shipping methods. */
export function openDeliveryOptions(): void {
  if (!linkRouterSources.hasShippingMethods()) return;
  NavigationController.goToDeliveryOptions();
}
