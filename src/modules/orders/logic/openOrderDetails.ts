import { createElement } from 'react';

import { nav } from '@/core/navigation/AppNavigator';
import { OrderDetailsPage } from '@/modules/order_details/view/OrderDetailsPage';

/** Pushes the details of one order (by its code, or its id). */
export function openOrderDetails(code: string, fromSuccessOrder = false): void {
  nav.to('OrderDetailsPage', () => createElement(OrderDetailsPage, { orderCode: code, fromThankYouPage: fromSuccessOrder }));
}
