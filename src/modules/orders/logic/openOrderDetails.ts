import { routes } from '@/core/navigation/routes';

/** Pushes the details of one order (by its code, or its id). */
export function openOrderDetails(code: string, fromSuccessOrder = false): void {
  routes.orderDetails(code, fromSuccessOrder);
}
