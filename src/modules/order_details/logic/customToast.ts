/**
 * The order-details toast: `showCustomToast` shows a message for the
 * "custom_toast" section's seconds, in that section's look (the app overlay's
 * `StyledToastHost` draws it).
 */
import { showStyledToast, styledToasts } from '@/utils/custom_widget/styledToasts';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';

import { OrderDetailsCustomToastProperties } from '../config/OrderDetailsOverridesManager';

export function showCustomToast(message: string): void {
  const p = OrderDetailsCustomToastProperties.resolve();
  const look = {
    topOffset: p.topOffset,
    background: p.toastBgColor,
    radius: p.radius,
    icon: ORDER_ICONS.help,
    iconColor: p.iconColor,
    textColor: p.textColor,
    fontSize: p.fontSize,
  };
  showStyledToast(message, look, p.durationSeconds);
}

/** The toasts on screen now (tests). */
export function shownCustomToasts(): string[] {
  return styledToasts.value.map((toast) => toast.message);
}
