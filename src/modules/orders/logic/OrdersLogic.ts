/**
 * The customer's order list: the last loaded orders, the tab and status the
 * shopper chose, and the list on screen. The orders page creates it; the
 * account's recent orders reuse the registered one.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { Logic } from '@/core/state/Logic';
import type { OrderModel } from '@/entities/order/OrderModel';
import type { OrderStatus } from '@/entities/order/OrderStatus';
import { tr } from '@/localization';
import type { Color } from '@/colors/HexColor';

import { OrdersBaseStyles, OrdersCardProperties, OrdersTabsProperties, isPastStatus, statusColorOf } from '../config/OrdersOverridesManager';

/** The first entry of the status filter: all statuses. */
export const ALL_ORDERS = 'طلباتي';

export class OrdersLogic extends Logic {
  isLoading = false;
  isLoggedIn = true;
  orders: OrderModel[] = [];
  filteredOrders: OrderModel[] = [];
  statusList: string[] = [];
  selectedStatus: string | undefined = undefined;
  hasError = false;
  selectedTab = 0;
  private stopPreview: (() => void) | undefined;

  override onInit(): void {
    this.stopPreview = MockupInterop.ordersOverrideNotifier.subscribe(() => this.update());
  }

  override onClose(): void {
    this.stopPreview?.();
  }

  get tabsEnabled(): boolean {
    return OrdersBaseStyles.tabs.resolve().display;
  }

  get statusTabsEnabled(): boolean {
    return this.tabsEnabled && OrdersTabsProperties.resolve().mode === 'status';
  }

  /** Split mode: the orders of the chosen tab; otherwise every order. */
  get tabScope(): OrderModel[] {
    if (!this.tabsEnabled || this.statusTabsEnabled) return this.orders;
    const codes = OrdersTabsProperties.resolve().pastStatusCodes;
    const past = this.selectedTab === 1;
    return this.orders.filter((order) => isPastStatus(order.orderStatus?.code, codes) === past);
  }

  /** The distinct, non-empty status names of all orders, in order of first appearance. */
  get orderStatusNames(): string[] {
    return distinctNames(this.orders);
  }

  setTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.selectedStatus = undefined;
    this.populateStatusList();
    this.applyFilters();
    this.update();
  }

  setStatusTab(name: string | undefined): void {
    if (name === this.selectedStatus) return;
    this.selectedStatus = name;
    this.applyFilters();
    this.update();
  }

  setSelected(text: string): void {
    this.selectedStatus = text === tr(ALL_ORDERS) ? undefined : text;
    this.applyFilters();
    this.update();
  }

  /**
   * "طلباتي" first, then each status name of the tab scope once. An order
   * without a status name adds nothing (it still shows under "طلباتي").
   */
  populateStatusList(): void {
    const all = tr(ALL_ORDERS);
    this.statusList = [all, ...distinctNames(this.tabScope).filter((name) => name !== all)];
  }

  applyFilters(): void {
    const scope = this.tabScope;
    const status = this.selectedStatus;
    this.filteredOrders = status === undefined ? scope : scope.filter((order) => order.orderStatus?.name === status);
  }

  prepareLoadingState(): void {
    this.isLoggedIn = true;
    this.hasError = false;
    this.selectedStatus = undefined;
    this.isLoading = true;
    this.update();
  }

  resetNotLoggedInState(): void {
    this.statusList = [];
    this.orders = [];
    this.filteredOrders = [];
    this.selectedStatus = undefined;
    this.selectedTab = 0;
    this.isLoggedIn = false;
    this.update();
  }

  /** The colour of a status from the order card's style; the default colour without a status. */
  getOrderStatusColor(status: OrderStatus | undefined): Color {
    return statusColorOf(OrdersCardProperties.resolve(), status?.code);
  }
}

function distinctNames(orders: readonly OrderModel[]): string[] {
  const names: string[] = [];
  for (const order of orders) {
    const name = order.orderStatus?.name;
    if (name !== undefined && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}
