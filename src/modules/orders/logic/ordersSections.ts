/** Which sections of the orders screen have something to show in the controller's state. */
import { OrdersTabsProperties, type OrdersSectionKey } from '../config/OrdersOverridesManager';
import type { OrdersLogic } from './OrdersLogic';

/**
 * Holds plain values instead of the logic itself, so presence can be checked for a state without
 * building one.
 */
export interface OrdersSectionContext {
  isLoggedIn: boolean;
  isLoading: boolean;
  shownCount: number;
  totalCount: number;
}

/**
 * A snapshot: take a new one per render. The shown count is after tab and status filtering, the
 * total before it.
 */
export function sectionContextOf(logic: OrdersLogic): OrdersSectionContext {
  return { isLoggedIn: logic.isLoggedIn, isLoading: logic.isLoading, shownCount: logic.filteredOrders.length, totalCount: logic.orders.length };
}

export function ordersSectionPresent(key: OrdersSectionKey | string, c: OrdersSectionContext): boolean {
  switch (key) {
    case 'app_bar':
      return true;
    case 'login_prompt':
      return !c.isLoggedIn;
    case 'tabs':
      // Status tabs are named after the orders' statuses, so without orders there would be none to
      // offer; the current and previous tabs need no orders.
      return c.isLoggedIn && !c.isLoading && (c.totalCount > 0 || OrdersTabsProperties.resolve().mode !== 'status');
    case 'filter_dropdown':
      return c.isLoggedIn && !c.isLoading;
    case 'empty_state':
      return c.isLoggedIn && !c.isLoading && c.shownCount === 0;
    case 'order_card':
      // Loading counts as present because placeholder cards are drawn in this section.
      return c.isLoggedIn && (c.isLoading || c.shownCount >= 1);
    default:
      return false;
  }
}
