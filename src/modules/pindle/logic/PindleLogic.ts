/**
 * The Pindle upsell: the offer the merchant set up on the Pindle backend
 * (products grouped in categories, the sheet's title) and its two switches,
 * whether the app may show the offer and whether the cart page pops it up by
 * itself. Loaded once per start by the splash; the sheet reads it from here.
 */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { PindleApiService } from '@/data/remote/services/PindleApiService';
import { asObject, get, isPresent, list, text, type JsonObject } from '@/entities/jsonReaders';
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { PindleCategoryModel } from '../entities/PindleCategoryModel';
import { PindleProductModel } from '../entities/PindleProductModel';

/** A required truth value of the offer. */
function requiredFlag(data: JsonObject, key: string): boolean {
  const value = get(data, key);
  if (typeof value !== 'boolean') throw new ModelParseError(`${key}: expected a boolean, got ${isPresent(value) ? typeof value : 'nothing'}`);
  return value;
}

export class PindleLogic extends Logic {
  /** The offer is being requested. */
  isLoading = false;
  /** The app may show the offer. */
  mobile_access_rule = false;
  /** The cart page pops the offer up by itself. */
  mobile_popup_status = false;
  /** The sheet's heading. */
  popup_title: string | undefined = undefined;
  categories: PindleCategoryModel[] = [];
  /** The products the sheet shows: the selected category's once there is one. */
  products: PindleProductModel[] = [];
  selectedCategory: PindleCategoryModel | undefined = undefined;

  /**
   * Loads the offer. A failed request or an answer of the wrong shape goes to
   * the error handler and keeps what was stored before the failing step.
   */
  async getScriptContent(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await PindleApiService.getScriptContent(registry.find(ApiRequests));
      const data = asObject(asObject(response.data, 'script content').data, 'data');
      this.products = list(data, 'products', (value) => PindleProductModel.fromJson(value)) ?? [];
      this.categories = list(data, 'categories', (value) => PindleCategoryModel.fromJson(value)) ?? [];
      const first = this.categories[0];
      if (first) {
        this.selectedCategory = first;
        this.products = first.products ?? [];
      }
      this.mobile_access_rule = requiredFlag(data, 'mobile_access_rule');
      this.mobile_popup_status = requiredFlag(data, 'mobile_popup_status');
      this.popup_title = text(data, 'popup_title');
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    this.isLoading = false;
    this.update();
  }

  /** Selects a category and shows its products. */
  onChangeCategory(category: PindleCategoryModel): void {
    this.selectedCategory = category;
    this.products = category.products ?? [];
    this.update();
  }

  /** The cart page pops the sheet up: the feature is on and both switches of the offer allow it. */
  get showsUpsell(): boolean {
    return AppConfig.pindleEnable && this.mobile_access_rule && this.mobile_popup_status;
  }
}
