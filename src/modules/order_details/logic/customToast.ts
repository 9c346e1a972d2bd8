/**
 * The order-details toasts on screen: `showCustomToast` adds one for the
 * "custom_toast" section's seconds. Calls stack; a toast is not tied to a
 * page. `CustomToastHost` (in the app overlay) draws them.
 */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import { OrderDetailsCustomToastProperties } from '../config/OrderDetailsOverridesManager';

export interface Toast {
  id: number;
  message: string;
}

export const customToasts = new ValueNotifier<Toast[]>([]);
let nextId = 1;

export function showCustomToast(message: string): void {
  const p = OrderDetailsCustomToastProperties.resolve();
  const id = nextId++;
  customToasts.value = [...customToasts.value, { id, message }];
  setTimeout(() => {
    customToasts.value = customToasts.value.filter((toast) => toast.id !== id);
  }, Math.max(0, p.durationSeconds) * 1000);
}

/** The toasts on screen now (tests). */
export function shownCustomToasts(): string[] {
  return customToasts.value.map((toast) => toast.message);
}
