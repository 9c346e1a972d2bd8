import { createElement } from 'react';

import { OrderDetailsPage } from '@/app/onDemandPages';
import { nav } from '@/core/navigation/AppNavigator';

/** Pushes the details of one order (by its code, or its id). */
export function openOrderDetails(code: string, fromSuccessOrder = false): void {
  nav.to('OrderDetailsPage', () => createElement(OrderDetailsPage, { orderCode: code, fromThankYouPage: fromSuccessOrder }));
}
