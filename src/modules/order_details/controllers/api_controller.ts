/** The order details' store requests: one order, the reorder and the sign-in a guest store asks first. */
import { ApiController as CartApiController } from '@/modules/cart/controllers/ApiController';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { NavigationController } from '@/session/controllers/NavigationController';
import { openSignIn } from '@/core/navigation/signInScreens';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { OrderModel } from '@/entities/order/OrderModel';
import { AppConfig } from '@/app_config/AppConfig';
import { OrderChecker } from '@/tools/OrderChecker';
import { isJsonObject } from '@/tools/ResponseModelChecker';

import type { OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { ReviewsController } from './reviews_controller';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The store's guest-buying switch (storefront: checkout settings; catalogue: settings); only true counts. */
export function guestBuyingEnabled(logic: OrderDetailsLogic): boolean {
  if (AppConfig.ostrelEnabled) return logic.mainLogic?.ostrelSettingModel?.settings?.checkout?.isBuyAsAGuestEnabled === true;
  return logic.mainLogic?.settingModel?.settings?.isBuyAsAGuestEnabled === true;
}

/** The store's reorder switch (storefront: checkout `reorder_enabled`; catalogue: `is_reorder_enabled`). */
export function reorderEnabled(logic: OrderDetailsLogic): boolean {
  if (AppConfig.ostrelEnabled) return logic.mainLogic?.ostrelSettingModel?.settings?.checkout?.reorderEnabled === true;
  return logic.mainLogic?.settingModel?.settings?.isReorderEnabled === true;
}

export const ApiController = {
  /**
   * Loads one order. A repeated code is not asked again unless forced (the
   * thank-you page's order is handed over without a second request); the
   * answer is kept under its code, so another code's page never shows it.
   */
  async getOrdersDetails(logic: OrderDetailsLogic, id: string, force: boolean, options: { fromSuccessOrder?: boolean } = {}): Promise<void> {
    if (id === logic.lastOrderId && !force) return;
    logic.isLoading = true;
    logic.update();
    logic.lastOrderId = id;
    try {
      const response = await OrderApiService.getOrdersDetails(registry.find(ApiRequests), id);
      const body = response.data as Record<string, unknown> | undefined;
      const json: unknown = AppConfig.ostrelEnabled ? body : body?.payload;
      const order = OrderModel.fromJson(json);
      logic.order = order;
      logic.ordersByCode.set(id, order);
      // Debug builds log which keys of the answer the order model does not know (or misses).
      if (isJsonObject(json)) OrderChecker.deepCheck(json);
      ApiController.updateAvailabilityProductOrderStatus(logic, order, options.fromSuccessOrder === true);
    } catch (error) {
      void ErrorHandler.handleError(error, { stacktrace: stackOf(error) });
    }
    logic.isLoading = false;
    logic.update();
  },

  /** Starts the review loads of the order's lines and reports a back-in-stock purchase from the thank-you page. */
  updateAvailabilityProductOrderStatus(logic: OrderDetailsLogic, order: OrderModel, fromSuccessOrder: boolean): void {
    const guest = guestBuyingEnabled(logic);
    // Storefront walks only with guest buying on, catalogue only with it off.
    if (AppConfig.ostrelEnabled ? !guest : guest) return;
    for (const line of order.products ?? []) {
      void ReviewsController.getProductReviews(logic, line.parentId ?? line.id ?? '', line.id, order);
      if (fromSuccessOrder && logic.isProductAvailabilityMatch(line.id)) {
        logic.updateBuilderLogicAvailability(order, line);
        logic.clearProductAvailabilityCache();
      }
    }
  },

  /**
   * Puts the order's items in the cart again, reloads the cart and shows the cart tab. One at a time: the flag is
   * up from the tap on, through a guest's sign-in, so a second tap of the same frame puts nothing in twice.
   */
  async onReorder(logic: OrderDetailsLogic, orderId: string, fromSuccessOrder: boolean): Promise<void> {
    await oneSendAtATime(logic, 'isReordering', async () => {
      if (await ApiController.handleGuestCheckout(logic, fromSuccessOrder)) return;
      try {
        const response = await OrderApiService.reorder(registry.find(ApiRequests), orderId);
        const body = response.data as Record<string, unknown> | undefined;
        if (body?.status === 'success') {
          await CartApiController.getCartItems(registry.find(CartLogic), true, { isReorder: true });
          if (logic.mainLogic) NavigationController.changeSelectedValue(logic.mainLogic, 2, true, 2);
          logic.update();
        }
      } catch (error) {
        void ErrorHandler.handleError(error, { stacktrace: stackOf(error) });
      }
    }, () => logic.update());
  },

  /** True when this tap was used for the sign-in a guest-buying store asks from the thank-you page. */
  async handleGuestCheckout(logic: OrderDetailsLogic, fromSuccessOrder: boolean): Promise<boolean> {
    if (logic.guestSignedIn) return false;
    if (!(guestBuyingEnabled(logic) && fromSuccessOrder)) return false;
    if ((await openSignIn()) === 'success') {
      logic.guestSignedIn = true;
      logic.update();
    }
    return true;
  },
};
