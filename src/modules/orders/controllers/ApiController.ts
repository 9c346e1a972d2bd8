/** The orders list's store requests: the load, and the sign-in that leads to one. */
import { openSignIn } from '@/core/navigation/signInScreens';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { OrderModel } from '@/entities/order/OrderModel';
import { AppConfig } from '@/app_config/AppConfig';

import type { OrdersLogic } from '../logic/OrdersLogic';

function signedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
}

/** The list under "results" (storefront) or "payload" (catalogue); anything else is a failed load. */
function ordersOf(body: unknown): OrderModel[] {
  const key = AppConfig.ostrelEnabled ? 'results' : 'payload';
  const list = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list)) throw new Error(`orders: no list under "${key}"`);
  return list.map((entry) => OrderModel.fromJson(entry));
}

export const ApiController = {
  /** Loads the signed-in customer's orders; completes when the load has ended and never throws. */
  async getOrders(logic: OrdersLogic): Promise<void> {
    if (!signedIn()) {
      logic.resetNotLoggedInState();
      return;
    }
    logic.prepareLoadingState();
    try {
      const response = await OrderApiService.getOrders(registry.find(ApiRequests));
      logic.orders = ordersOf(response.data);
      logic.populateStatusList();
      logic.applyFilters();
    } catch (error) {
      logic.hasError = true;
      void ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined, showToast: false });
    }
    logic.isLoading = false;
    logic.update();
  },

  /** A new showing of the orders page: all statuses, then a load. */
  loadForShowing(logic: OrdersLogic): Promise<void> {
    logic.selectedStatus = undefined;
    return ApiController.getOrders(logic);
  },

  /** Opens the sign-in; whatever it ends with, the store clients are rebuilt and the orders load again. */
  async goToLogin(logic: OrdersLogic): Promise<void> {
    await openSignIn();
    await registry.find(ApiRequests).onInit();
    void ApiController.getOrders(logic);
  },
};
