/**
 * The review draft of the add-review screen, its checks and sending, and the
 * shopper's own reviews attached to the lines of the order on screen.
 */
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import type { DeviceFile } from '@/data/remote/services/commerceSupport';
import { ReviewApiService } from '@/data/remote/services/ReviewApiService';
import type { OrderModel } from '@/entities/order/OrderModel';
import { Reviews } from '@/entities/order/reviews/Reviews';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import type { PickedMedia } from '@/platform/media/types';
import { logger } from '@/core/log';

import { OrderDetailsAddReviewProperties } from '../config/OrderDetailsOverridesManager';
import { ADD_REVIEW_UPDATE_ID, type OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { cutComment, MAX_COMMENT_LENGTH } from '../logic/orderTexts';

const SUCCESS = 1;
const WARNING = 2;
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Opens the add-review screen; set by the screen's module (it imports this one). */
let openScreen: ((productId: string) => void) | undefined;
export function setAddReviewOpener(open: (productId: string) => void): void {
  openScreen = open;
}
/** Closes the add-review screen after a review was sent; set by the screen. */
let closeScreen: (() => void) | undefined;
export function setAddReviewCloser(close: (() => void) | undefined): void {
  closeScreen = close;
}

/** The extension of a picked file: after its last ".", lower-cased (the whole name without one). */
export function extensionOf(file: PickedMedia): string {
  const name = file.name ?? file.uri;
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

function uploadOf(file: PickedMedia): DeviceFile {
  return file.blob ?? { uri: file.uri, name: file.name ?? file.uri.split('/').pop() ?? 'photo', type: file.mimeType };
}

/** A line's review key: its parent product, else its own id. */
const reviewKeyOf = (line: { parentId?: string; id?: string }) => line.parentId ?? line.id;

export const ReviewsController = {
  openAddReviewDialog(logic: OrderDetailsLogic, productId: string, order?: OrderModel): void {
    ReviewsController.resetReviewForm(logic);
    logic.reviewOrder = order ?? logic.order;
    openScreen?.(productId);
  },

  resetReviewForm(logic: OrderDetailsLogic): void {
    logic.reviewTextController.value = '';
    logic.rating = undefined;
    logic.isAnonymous = false;
    logic.remainingCharacters = MAX_COMMENT_LENGTH;
  },

  /** The screen's initial rating becomes the draft's when the style asks so and none is chosen; answers the rating to show. */
  presetInitialRating(logic: OrderDetailsLogic, submitInitial: boolean, initial: number): number | undefined {
    if (submitInitial && initial > 0 && logic.rating === undefined) logic.rating = initial;
    return logic.rating;
  },

  setRating(logic: OrderDetailsLogic, rating: number): number {
    logic.rating = rating;
    return rating;
  },

  /** The comment field changed. */
  typeComment(logic: OrderDetailsLogic, text: string): void {
    logic.reviewTextController.value = text;
    ReviewsController.updateCharacterCount(logic, text);
  },

  changeAnonymous(logic: OrderDetailsLogic, value: boolean | undefined): void {
    if (value === undefined) return;
    logic.isAnonymous = value;
    logic.update([ADD_REVIEW_UPDATE_ID]);
  },

  /** Counts what is left of the 250 characters; a longer text is cut (never inside an emoji). */
  updateCharacterCount(logic: OrderDetailsLogic, text: string): void {
    logic.remainingCharacters = MAX_COMMENT_LENGTH - text.length;
    if (logic.remainingCharacters <= 0) {
      const cut = cutComment(text);
      logic.reviewTextController.value = cut;
      logic.remainingCharacters = MAX_COMMENT_LENGTH - cut.length;
    }
    logic.update([ADD_REVIEW_UPDATE_ID]);
  },

  validateImages(logic: OrderDetailsLogic, images: readonly (PickedMedia | undefined)[]): boolean {
    if (images.length > logic.maxImages) {
      showMessage(tr(`العدد الأقصى المسموح من الصور هو ${logic.maxImages}`), WARNING);
      return false;
    }
    return ReviewsController.validateImageFormats(logic, images);
  },

  validateImageFormats(logic: OrderDetailsLogic, images: readonly (PickedMedia | undefined)[]): boolean {
    for (const image of images) {
      if (image && !logic.allowedImageFormats.includes(extensionOf(image))) {
        showMessage(tr('يجب أن تكون الصور من نوع PNG أو JPG أو GIF أو JPEG'), WARNING);
        return false;
      }
    }
    return true;
  },

  /** Checks the draft, then sends it. */
  async addProductReviews(logic: OrderDetailsLogic, productId: string | undefined, images: readonly (PickedMedia | undefined)[]): Promise<void> {
    if (productId === undefined || productId === '') return;
    if (logic.rating === undefined || !(logic.rating > 0)) {
      showMessage(tr('يجب ادخال تقييم أولاً'), WARNING);
      return;
    }
    if (!ReviewsController.validateImages(logic, images)) return;
    await ReviewsController.submitReview(logic, productId, images);
  },

  /** One review at a time: two taps in one frame post it once. */
  async submitReview(logic: OrderDetailsLogic, productId: string, images: readonly (PickedMedia | undefined)[]): Promise<void> {
    if (logic.isSubmittingReview) return;
    logic.isSubmittingReview = true;
    logic.update([ADD_REVIEW_UPDATE_ID]);
    try {
      const comment = logic.reviewTextController.value;
      const anonymous = logic.isAnonymous ? 1 : 0;
      await ReviewApiService.addProductReviews(registry.find(ApiRequests), {
        comment,
        images: images.filter((image): image is PickedMedia => image !== undefined).map(uploadOf),
        anonymous,
        productId,
        rating: logic.rating,
      });
      if (OrderDetailsAddReviewProperties.resolve().enableRatingAnalyticsEvent) {
        await registry.maybeFind(AppEvents)?.logRatingAndReviews(productId, comment, anonymous === 1, logic.rating ?? 0);
      }
      // Refreshed only where there is an order to show it in.
      const order = logic.reviewOrder ?? logic.order;
      if (order !== undefined) await ReviewsController.getProductReviews(logic, productId, productId, order);
      closeScreen?.();
      showMessage(tr('تم اضافة مراجعتك بنجاح'), SUCCESS);
    } catch (error) {
      void ErrorHandler.handleError(error, { stacktrace: stackOf(error) });
    }
    logic.isSubmittingReview = false;
    logic.update([ADD_REVIEW_UPDATE_ID]);
  },

  /** Loads the shopper's review of a product and attaches it to its line of the order; never throws. */
  async getProductReviews(logic: OrderDetailsLogic, productId: string, updateId: string | undefined, order: OrderModel | undefined = logic.order): Promise<void> {
    const ids = [updateId ?? ''];
    logic.isLoadingReviews = true;
    logic.update(ids);
    try {
      const api = registry.find(ApiRequests);
      let response;
      if (AppConfig.ostrelEnabled) {
        if (order?.id === undefined) throw new Error('no loaded order to read the reviews of');
        response = await ReviewApiService.getOrderReviews(api, String(order.id));
      } else {
        response = await ReviewApiService.getCustomerProductReviews(api, productId);
      }
      const list = (response.data as Record<string, unknown> | undefined)?.payload;
      if (!Array.isArray(list)) throw new Error('reviews: payload is not a list');
      ReviewsController.handleCustomerReviewsOnProduct(order, list, productId);
    } catch (error) {
      void ErrorHandler.handleError(error, { stacktrace: stackOf(error) });
    }
    logic.isLoadingReviews = false;
    logic.update(ids);
  },

  /**
   * Attaches the review of the asked product to the one line of that review
   * key. An answer holding a whole order's reviews gives each line only the
   * review that names its product; a review naming no product is taken only
   * from a per-product answer (catalogue mode).
   */
  handleCustomerReviewsOnProduct(order: OrderModel | undefined, payload: readonly unknown[], productId: string): void {
    if (payload.length === 0 || !order?.products) return;
    try {
      const lines = order.products.filter((line) => reviewKeyOf(line) === productId || line.id === productId);
      if (lines.length !== 1) throw new Error(`${lines.length} lines match product ${productId}`);
      const line = lines[0]!;
      const key = reviewKeyOf(line);
      const reviews = payload.map((entry) => Reviews.fromJson(entry));
      const own = reviews.find((review) => review.productId !== undefined && (review.productId === key || review.productId === line.id))
        ?? (AppConfig.ostrelEnabled ? undefined : reviews.find((review) => review.productId === undefined));
      if (own) line.ownReview = own;
    } catch (error) {
      logger.info('Error updating product reviews: ', error);
    }
  },
};
