/**
 * Loading the product page: the product (or its parent), prices, default
 * choices, the description and the side requests. A load starts when the
 * page opens and on pull to refresh; the answers of an older load are dropped.
 */
import { isAxiosError } from 'axios';

import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { checkInternet } from '@/utils/functions/connectivity';
import { recordRecentlyViewedProduct } from '@/utils/functions/recentlyViewed';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { OptionController } from './OptionController';
import { isChoiceSelectable } from './TimeSlotController';

function notFound(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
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
      if (offer && typeof offer === 'object' && logic.product) {
        logic.product.offerLabel = DiscountResponseModel.fromJson(offer).name;
      }
      const products = (body.products as { results?: unknown[] } | undefined)?.results;
      if (Array.isArray(products)) logic.bundleOfferProducts = products.map((p) => ProductDetailsModel.fromJson(p));
    }
  } catch (error) {
    await ErrorHandler.handleError(error);
  }
  logic.update([updateId]);
}

export const ApiController = {
  async getProductDetails(logic: ProductDetailsLogic, productId: string): Promise<void> {
    logic.productId = productId;
    logic.isProductNotFound = false;
    if (!(await checkInternet())) {
      logic.update([productId]);
      return;
    }
    logic.loadsStarted += 1;
    const load = logic.loadsStarted;
    const current = () => load === logic.loadsStarted;
    logic.product = undefined;
    logic.isLoading = true;
    logic.update([productId]);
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
      await recordRecentlyViewedProduct(product.id ?? productId, productId);
    } catch (error) {
      if (!current()) return;
      if (notFound(error)) logic.isProductNotFound = true;
      await ErrorHandler.handleError(error);
    }
    if (!current()) return;
    logic.isLoading = false;
    logic.update([productId]);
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
    logic.sideRequests.push(individualBundleOffer(logic, product.id ?? productId, productId));
    defaultChoices(logic);
    logic.getDescription(false);
  },
};
