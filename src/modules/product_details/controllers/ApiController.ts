/**
 * Loading the product page: the product (or its parent), prices, default
 * choices, the description and the side requests. A load starts when the
 * page opens and on pull to refresh; the answers of an older load are dropped.
 */

import { OptionSortUtils } from '@/modules/product_details/utils/optionSortUtils';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { recordRecentlyViewedProduct } from '@/data/hive/recentlyViewed';
import { OfferResponseModel } from '@/entities/product/OfferResponseModel';
import { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { showMessage } from '@/utils/functions/showMessage';
import { checkInternet } from '@/utils/functions/connectivity';
import { nextPaint, nextTask } from '@/utils/functions/whenIdle';
import { tr } from '@/localization';
import { logger } from '@/core/log';
import { isHttpError } from '@/data/remote/http';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { OptionController } from './OptionController';
import { PriceController } from './PriceController';
import { QuestionController, questionsEnabled } from './QuestionController';
import { isChoiceSelectable } from './TimeSlotController';

function notFound(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const detail = (error.response?.data as { detail?: unknown } | undefined)?.detail;
  const text = typeof detail === 'string' ? detail : detail === undefined ? '' : JSON.stringify(detail);
  return text.includes('Not found') || text.includes('غير موجود');
}

async function fetchProduct(id: string): Promise<ProductDetailsModel> {
  const response = await ProductApiService.getProductDetails(registry.find(ApiRequests), id);
  return ProductDetailsModel.fromJson(response.data);
}

/** One pass per option of the first selectable choice, walking on while the product is sold out. */
function defaultChoices(logic: ProductDetailsLogic): void {
  const options = logic.product?.options ?? [];
  const props = PdpOptionsProperties.resolve();
  const selectable = (choice: string) => isChoiceSelectable(logic, props, choice);
  for (let pass = 0; pass < options.length; pass += 1) {
    for (const option of options) {
      const choices = option.choices.filter(selectable);
      const first = choices[0];
      if (first === undefined) continue;
      OptionController.onChangeOption(logic, first, option, false);
      if (logic.product && ProductAvailability.isSoldOut(logic.product)) {
        for (const choice of choices) {
          OptionController.onChangeOption(logic, choice, option, false);
          if (logic.product && ProductAvailability.canBuy(logic.product)) break;
        }
      }
    }
  }
}

async function individualBundleOffer(logic: ProductDetailsLogic, productId: string, updateId: string): Promise<void> {
  try {
    const response = await ProductApiService.getIndividualBundleOffer(registry.find(ApiRequests), productId);
    const body = response.data as Record<string, unknown> | null;
    if (body !== null && typeof body === 'object') {
      const offer = isStorefrontMode() ? body : body.payload;
      if (offer && typeof offer === 'object') {
        logic.individualBundleOffer = DiscountResponseModel.fromJson(offer);
        if (logic.product) logic.product.offerLabel = logic.individualBundleOffer.name;
      }
      const products = (body.products as { results?: unknown[] } | undefined)?.results;
      if (Array.isArray(products)) logic.bundleOfferProducts = products.map((p) => ProductDetailsModel.fromJson(p));
    }
  } catch (error) {
    await ErrorHandler.handleError(error);
  }
  logic.update([updateId]);
}

/** Asks for the related products' bundle-offer labels; the page draws again only when one changed for the product it shows. */
async function relatedOfferLabels(logic: ProductDetailsLogic, product: ProductDetailsModel, updateId: string): Promise<void> {
  const changed = await ApiController.getSimpleBundleOffer(logic, (product.relatedProducts ?? []).map((p) => p.id ?? ''));
  if (changed && logic.product === product) logic.update([updateId]);
}

/** The whole text must be an e-mail address: a local part, "@", then a bracketed IPv4 address or dotted labels ending in two letters. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Files the back-in-stock request with the app-builder backend too: the chosen product or variant, its first small
 * picture and its name (the variant's, else the product's). The builder controller keeps its own failures quiet.
 */
async function tellBuilderOfStockAlert(logic: ProductDetailsLogic, email: string): Promise<void> {
  const builder = registry.maybeFind(BuilderLogic);
  const product = logic.product;
  if (!builder || !product) return;
  const id = OptionController.getProductId(logic) ?? '';
  const variant = product.variants?.find((candidate) => candidate.id !== undefined && candidate.id === id);
  const image = variant?.images?.[0]?.image?.small ?? product.images?.[0]?.image?.small;
  await builder.addAvailabilityProductOrder(email, id, image, variant?.name ?? product.name ?? '');
}

export const ApiController = {
  /** The loyalty points one unit earns at the current price (the sale price when there is one). */
  getPointsPerOrderTotal(logic: ProductDetailsLogic): Promise<void> {
    return PriceController.getPointsPerOrderTotal(logic);
  },

  /**
   * Labels the related products with the bundle offers that cover them (the last offer wins); failures change
   * nothing. Says whether a label changed.
   */
  async getSimpleBundleOffer(logic: ProductDetailsLogic, ids: readonly string[]): Promise<boolean> {
    let changed = false;
    try {
      const response = await ProductApiService.getSimpleBundleOffer(registry.find(ApiRequests), ids);
      const payload = (response.data as { payload?: unknown } | null)?.payload;
      if (!Array.isArray(payload)) return false;
      for (const offer of payload.map((o) => OfferResponseModel.fromJson(o))) {
        for (const related of logic.product?.relatedProducts ?? []) {
          if (related.id === undefined || !(offer.productIds ?? []).includes(related.id) || related.offerLabel === offer.name) continue;
          related.offerLabel = offer.name;
          changed = true;
        }
      }
    } catch {
      // The labels are a decoration: without them the related products show as they are.
    }
    return changed;
  },

  /** The selection groups of a dynamic bundle. */
  async getProductSelectionGroups(logic: ProductDetailsLogic, updateId: string): Promise<void> {
    try {
      const response = await ProductApiService.getProductSelectionGroups(registry.find(ApiRequests), logic.product?.id ?? updateId);
      if (response.data !== null && response.data !== undefined) {
        logic.selectionGroups = SelectionGroupModel.listFromJson(response.data);
        for (const group of logic.selectionGroups) {
          logger.info(`SelectionGroup: ${group.name ?? ''} - items: ${group.items?.length ?? 0}`);
        }
      }
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.update([updateId]);
  },

  /** The back-in-stock request of the sold-out product or variant; one at a time (two taps in one frame file one). */
  async sentNotification(logic: ProductDetailsLogic): Promise<void> {
    if (logic.isSendingNotification) return;
    const email = logic.notifyEmail;
    if (logic.isNotifyEmailEmpty) return void showMessage(tr('يرجى ادخال البريد الإلكتروني'), 2);
    if (!EMAIL_PATTERN.test(email)) return void showMessage(tr('البريد الالكتروني غير صالح'), 2);
    logic.isSendingNotification = true;
    logic.update();
    try {
      const product = logic.product;
      await ProductApiService.notifyMeProduct(registry.find(ApiRequests), product?.id ?? '', email, logic.notifyPhone.trim());
      await tellBuilderOfStockAlert(logic, email);
      logic.notifyEmail = '';
      showMessage(tr('تم تفعيل التنبيه بنجاح'), 1);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.isSendingNotification = false;
    logic.update();
  },

  async getProductDetails(logic: ProductDetailsLogic, productId: string): Promise<void> {
    logic.productId = productId;
    logic.isProductNotFound = false;
    // A phone answers the connectivity check a moment later: a page without a product shows its loading state
    // meanwhile, not the failure of an earlier try.
    if (!logic.product && !logic.isLoading) {
      logic.isLoading = true;
      logic.update([productId]);
    }
    if (!(await checkInternet())) {
      if (!logic.product) logic.isLoading = false;
      logic.update([productId]);
      return;
    }
    logic.loadsStarted += 1;
    const load = logic.loadsStarted;
    const current = () => load === logic.loadsStarted;
    // Read after the check, which an earlier load may have outlasted: a page drawn loading stays as it is drawn.
    const drawnLoading = logic.product === undefined && logic.isLoading;
    logic.product = undefined;
    logic.isLoading = true;
    if (!drawnLoading) logic.update([productId]);
    // Recorded as recently viewed once the page has drawn the product, in a task of its own.
    let toRecord: string | undefined;
    try {
      let product = await fetchProduct(productId);
      if (!current()) return;
      if (PdpGlobalProperties.resolve().openParentOfVariant && product.parentId !== undefined && product.parentId !== null && product.parentId !== '') {
        const parent = await fetchProduct(String(product.parentId));
        if (!current()) return;
        product = parent;
      }
      logic.product = product;
      logic.selectedOptions.clear();
      logic.countedExtraIds = [];
      logic.quantityText = '1';
      await ApiController.handleProductResponse(logic, productId);
      if (!current()) return;
      // A dynamic bundle's groups are asked for once it is recorded; any other product is recorded once drawn.
      if (logic.isDynamicBundle) {
        await recordRecentlyViewedProduct(product.id ?? productId, productId);
        if (!current()) return;
        await ApiController.getProductSelectionGroups(logic, productId);
        if (!current()) return;
      } else toRecord = product.id ?? productId;
    } catch (error) {
      if (!current()) return;
      if (notFound(error)) logic.isProductNotFound = true;
      await ErrorHandler.handleError(error);
    }
    if (!current()) return;
    const product = logic.product;
    if (!product) {
      logic.sideRequests.push(ApiController.getPointsPerOrderTotal(logic));
      logic.isLoading = false;
      logic.update([productId]);
      return;
    }
    // The page draws the product's first screen in the task that read the answer (together about 50 ms at CPU x4 in
    // the browser): a task between them only let the covered page's background drawing and a frame of the loading
    // view in ahead of the name and price.
    logic.isLoading = false;
    logic.update([productId]);
    // The side requests start once the product's first screen has painted: their calls and their answers' drawing
    // then come after the name, the price and the pictures, not between them and the shopper.
    await nextPaint();
    if (!current()) return;
    ApiController.startSideRequests(logic, product, productId);
    if (toRecord === undefined) return;
    await nextTask();
    if (current()) await recordRecentlyViewedProduct(toRecord, productId);
  },

  /**
   * What a loaded product asks for beside itself, each announcing its own update when it ends: the questions, the
   * product's own bundle offer, the related products' offer labels and the points its price earns; and the
   * open-product event.
   */
  startSideRequests(logic: ProductDetailsLogic, product: ProductDetailsModel, productId: string): void {
    if (questionsEnabled()) logic.sideRequests.push(QuestionController.getProductQuestion(logic, product.id ?? productId));
    logic.sideRequests.push(individualBundleOffer(logic, product.id ?? productId, productId));
    // The related products' offer labels: the rail lies below the first screen, so the product is drawn without
    // waiting for them (a round trip to the store), and the rail shows them once they are there.
    logic.sideRequests.push(relatedOfferLabels(logic, product, productId));
    logic.sideRequests.push(ApiController.getPointsPerOrderTotal(logic));
    void registry.maybeFind(AppEvents)?.logOpenProduct(product)?.catch(() => undefined);
  },

  /** With `sort_by_price`, every option's choices cheapest first (the order stays when it is switched off). */
  sortOptionChoicesByPrice(logic: ProductDetailsLogic): void {
    if (logic.product && PdpOptionsProperties.resolve().sortByPrice) OptionSortUtils.sortChoicesByPrice(logic.product);
  },

  async handleProductResponse(logic: ProductDetailsLogic, productId: string): Promise<void> {
    const product = logic.product;
    if (!product) return;
    logic.weight = product.weight;
    logic.price = product.price;
    logic.salePrice = product.salePrice;
    logic.discountPercentage = product.discountPercentage;
    logic.formatPrices();
    logic.update(['price']);
    ApiController.sortOptionChoicesByPrice(logic);
    defaultChoices(logic);
    logic.getDescription(false);
  },
};
