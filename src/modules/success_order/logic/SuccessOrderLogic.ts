/**
 * The thank-you page's controller: it finishes the purchase on the app's
 * side (the storefront cart reset, the appointment booking, the order load
 * through the shared `OrderDetailsLogic`, the purchase report, the wallet
 * balance) and decides on the rating sheet and the pre-order dialog.
 */
import { CustomerWalletLogic } from '@/modules/customer_wallet/logic/CustomerWalletLogic';
import { ApiController as OrderDetailsApi } from '@/modules/order_details/controllers/api_controller';
import { OrderDetailsLogic } from '@/modules/order_details/logic/OrderDetailsLogic';
import { ZohoBookingLogicKey } from '@/modules/zoho_booking/logic/zohoBookingRegistration';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { AppEvents } from '@/services/app_events/AppEvents';
import { purchaseView } from '@/services/app_events/purchaseView';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import type { OrderModel } from '@/entities/order/OrderModel';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import { SuccessOrderPreorderDialogProperties, SuccessOrderRatingDialogProperties } from '../config/SuccessOrderOverridesManager';

/** The dialogs the controller opens; the page installs them. */
export interface SuccessOrderDialogs {
  rating(): void;
  preorder(order: OrderModel): void;
}

export class SuccessOrderLogic extends Logic {
  readonly orderDetails: OrderDetailsLogic;
  orderId = '';
  isGuest = false;
  preorderDialogShown = false;
  dialogs: SuccessOrderDialogs | undefined;
  private stops: (() => void)[] = [];

  constructor() {
    super();
    this.orderDetails = registry.isRegistered(OrderDetailsLogic) ? registry.find(OrderDetailsLogic) : registry.put(OrderDetailsLogic, new OrderDetailsLogic());
  }

  override onInit(): void {
    const rebuild = () => this.orderDetails.update();
    this.stops = [MockupInterop.successOrderOverrideNotifier.subscribe(rebuild), MockupInterop.successOrderSectionOrderNotifier.subscribe(rebuild)];
  }

  override onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** The page's dialogs; returns the call that removes them. */
  installDialogs(dialogs: SuccessOrderDialogs): () => void {
    this.dialogs = dialogs;
    return () => {
      if (this.dialogs === dialogs) this.dialogs = undefined;
    };
  }

  /** The order shown: the one loaded for this page's id. */
  get order(): OrderModel | undefined {
    return this.orderDetails.orderFor(this.orderId);
  }

  /** The page starts: reset the storefront cart, book the appointment, load the order, refresh the wallet. */
  async init(orderId: string, isGuest: boolean): Promise<void> {
    this.orderId = orderId;
    this.isGuest = isGuest;
    this.preorderDialogShown = false;
    // Catalogue mode already has the new session the checkout made; deleting the storefront cart there would lose it.
    if (AppConfig.ostrelEnabled) void OstrelErrorHandler.generateSession();
    void registry.created(ZohoBookingLogicKey)?.bookAppointmentByOrderId(orderId);
    this.orderDetails.isLoading = false;
    const loaded = this.getOrderDetails();
    if (!isGuest && ShellSwitches.isWalletEnabled) {
      const wallet = registry.maybeFind(CustomerWalletLogic);
      setTimeout(() => void wallet?.getWalletBalance(), 0);
    }
    await loaded;
  }

  /** Loads the order (forced); then reports the purchase and offers the pre-order dialog. */
  async getOrderDetails(): Promise<void> {
    await OrderDetailsApi.getOrdersDetails(this.orderDetails, this.orderId, true, { fromSuccessOrder: true });
    void registry.maybeFind(AppEvents)?.logPurchase(purchaseView(this.order ?? {}))?.catch(() => undefined);
    this.checkAndShowPreorderDialog();
  }

  checkAndShowPreorderDialog(): void {
    const order = this.order;
    if (this.preorderDialogShown || !order || !SuccessOrderPreorderDialogProperties.resolve().enabled || !order.hasPreorderItems) return;
    this.preorderDialogShown = true;
    this.dialogs?.preorder(order);
  }

  /** Offers the rating sheet when it is enabled and the system has a rating prompt. */
  async rateApp(): Promise<void> {
    if (!SuccessOrderRatingDialogProperties.resolve().enabled) return;
    if (!(await platform().inAppReview.isAvailable().catch(() => false))) return;
    this.dialogs?.rating();
  }
}
