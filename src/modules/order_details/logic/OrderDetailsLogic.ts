/**
 * One customer order for the order details, the thank-you page and the
 * add-review screen (one registered instance shared by them). It keeps each
 * loaded order under the code it was asked for, so a page only ever shows
 * its own order; and it holds the review draft of the add-review screen.
 */
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import type { OrderModel } from '@/entities/order/OrderModel';
import type { ProductModel } from '@/entities/order/ProductModel';
import { logger } from '@/core/log';

import { MAX_COMMENT_LENGTH } from './orderTexts';

export const PRODUCT_AVAILABILITY_PRODUCT_ID = 'product_availability_product_id';
export const PRODUCT_AVAILABILITY_ID = 'product_availability_id';

/** The update id of the add-review screen's body. */
export const ADD_REVIEW_UPDATE_ID = 'addReview';

export class OrderDetailsLogic extends Logic {
  readonly allowedImageFormats: readonly string[] = ['png', 'jpg', 'jpeg', 'gif'];
  readonly maxImages = 3;
  readonly mainLogic: MainLogic | undefined = registry.maybeFind(MainLogic);
  /** The review comment being typed. */
  readonly reviewTextController = new ValueNotifier<string>('');
  rating: number | undefined = undefined;
  isAnonymous = false;
  isLoading = false;
  isLoadingReviews = true;
  isSubmittingReview = false;
  /** The last order loaded successfully. */
  order: OrderModel | undefined = undefined;
  /** The code of the last load that was started. */
  lastOrderId: string | undefined = undefined;
  remainingCharacters = MAX_COMMENT_LENGTH;
  guestSignedIn = false;
  isReordering = false;
  /** Loaded orders by the code they were asked for (what a page of that code shows). */
  readonly ordersByCode = new Map<string, OrderModel>();
  /** The order whose line the add-review screen was opened from. */
  reviewOrder: OrderModel | undefined = undefined;
  private stops: (() => void)[] = [];

  override onInit(): void {
    const rebuild = () => this.update();
    this.stops = [MockupInterop.orderDetailsOverrideNotifier.subscribe(rebuild), MockupInterop.orderDetailsSectionOrderNotifier.subscribe(rebuild)];
  }

  override onClose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** The order a page of this code shows: the one loaded for that code, never another one. */
  orderFor(code: string): OrderModel | undefined {
    return this.ordersByCode.get(code);
  }

  /** Whether the given id is the stored back-in-stock product. */
  isProductAvailabilityMatch(productId: string | undefined): boolean {
    const stored = HiveController.generalBox.get(PRODUCT_AVAILABILITY_PRODUCT_ID);
    return productId !== undefined && stored !== undefined && stored !== null && stored !== '' && String(stored) === productId;
  }

  /** Reports the purchase of the back-in-stock product, without waiting (the builder integration sends it when it is on). */
  updateBuilderLogicAvailability(order: OrderModel, line: ProductModel): void {
    const stored = HiveController.generalBox.get(PRODUCT_AVAILABILITY_ID);
    const requestId = stored === undefined || stored === null ? '' : String(stored);
    const orderId = order.id === undefined ? undefined : String(order.id);
    const builder = registry.maybeFind(BuilderLogic);
    if (!builder) {
      logger.info('[OrderDetails] back-in-stock purchase not reported: no builder controller', { requestId, orderId });
      return;
    }
    void builder.updateAvailabilityProductOrderStatus(requestId, 'purchased', { orderId, totalPrice: line.total });
  }

  clearProductAvailabilityCache(): void {
    void HiveController.generalBox.put(PRODUCT_AVAILABILITY_PRODUCT_ID, null);
    void HiveController.generalBox.put(PRODUCT_AVAILABILITY_ID, null);
  }
}
