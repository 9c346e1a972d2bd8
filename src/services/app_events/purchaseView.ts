/**
 * The JSON view of a parsed order that the purchase is logged from: the order's model is read by the success
 * page only, so the app events of the start-up do not bring it.
 */
import { OrderModel } from '@/entities/order/OrderModel';

import type { EventOrder, PurchaseView } from './eventViews';

export function purchaseView(order: EventOrder | OrderModel): PurchaseView {
  if (!(order instanceof OrderModel)) return order;
  return { currency_code: order.currencyCode, order_total: order.orderTotal, products: order.products };
}
