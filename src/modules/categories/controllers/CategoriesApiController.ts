/** Brand loading of the categories tab: every page of the storefront's brands, or one category's sub-categories. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { BrandsApiService } from '@/data/remote/services/BrandsApiService';
import { CategoryApiService } from '@/data/remote/services/CategoryApiService';
import { BrandModel } from '@/entities/category/BrandModel';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { isJsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoriesBrandsProperties } from '../config/CategoriesOverridesManager';
import { brandsSource } from '../logic/brandsSource';
import type { CategoriesLogic } from '../logic/CategoriesLogic';

/** 0 for digits, 2 for Latin capitals, 1 for the rest ("#", Arabic, accented letters). */
function rank(label: string): number {
  // Only the first code unit decides. `_buildGroups` has already upper-cased the label, so Latin
  // small letters need no case of their own: '7' (55) gives 0, '#' (35) gives 1 and 'A' (65) gives
  // 2.
  const c = label.charCodeAt(0);
  if (c >= 48 && c <= 57) return 0;
  if (c >= 65 && c <= 90) return 2;
  return 1;
}

/**
 * Compares without the device's locale, so the order is the same everywhere. Capitals sort before
 * small letters: 'Zara' comes before 'aldo'.
 */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Counts on for as long as the module lives, so rebuilt groups get keys that no earlier group had.
 */
let keySerial = 0;

export const CategoriesApiController = {
  async fetchBrands(logic: CategoriesLogic): Promise<void> {
    const source = brandsSource();
    if (source === 'none') return;
    // Set before the first await, so `selectTab` and `retryBrands` see a running load and do not
    // start a second one.
    logic.isBrandsLoading = true;
    logic.brandsLoadFailed = false;
    logic.update();
    try {
      const loaded = source === 'native'
        ? await CategoriesApiController._fetchNativeBrands()
        : await CategoriesApiController._fetchCategoryBrands(CategoriesBrandsProperties.resolve().brands_category_id);
      // Sorts a copy by the untrimmed name. The groups are built afterwards because they keep this
      // order within each letter.
      logic.brands = [...loaded].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
      CategoriesApiController._buildGroups(logic);
    } catch (error) {
      // The brands and groups of an earlier load stay in place; only the flag tells the view about
      // the failure.
      logic.brandsLoadFailed = true;
      await ErrorHandler.handleError(error, { showToast: source === 'category' });
    }
    // Also reached after a failure, so reopening the brands view does not load again by itself;
    // `retryBrands` does.
    logic.brandsLoaded = true;
    logic.isBrandsLoading = false;
    logic.update();
  },

  async _fetchNativeBrands(): Promise<BrandModel[]> {
    const brands: BrandModel[] = [];
    for (let page = 1; ; page += 1) {
      const response = await BrandsApiService.getBrands(registry.find(ApiRequests), page);
      const body: unknown = response.data;
      // An object without `results` counts as an empty page, while a body that is no object gives
      // undefined and throws below.
      const results = isJsonObject(body) ? body.results ?? [] : undefined;
      if (!Array.isArray(results)) throw new Error('the brands page has no results list');
      brands.push(...BrandModel.listFromJson(results));
      const next = isJsonObject(body) ? body.next : undefined;
      // An empty page ends the loop even if it names a next one, which keeps the paging from
      // running forever.
      if (next === null || next === undefined || results.length === 0) return brands;
    }
  },

  async _fetchCategoryBrands(categoryId: string): Promise<BrandModel[]> {
    const response = await CategoryApiService.getCategoryDetails(registry.find(ApiRequests), categoryId);
    const data: unknown = response.data;
    const json = isJsonObject(data) ? (AppConfig.ostrelEnabled ? data.category : data.payload) : undefined;
    return CategoryModel.fromJson(json).items.map((child) => BrandModel.fromCategory(child));
  },

  _buildGroups(logic: CategoriesLogic): void {
    const groups = new Map<string, BrandModel[]>();
    for (const brand of logic.brands) {
      const name = (brand.name ?? '').trim();
      const label = name === '' ? '#' : name.charAt(0).toUpperCase();
      groups.set(label, [...(groups.get(label) ?? []), brand]);
    }
    const labels = [...groups.keys()].sort((a, b) => rank(a) - rank(b) || byCodeUnits(a, b));
    logic.brandGroups = new Map(labels.map((label) => [label, groups.get(label) ?? []]));
    logic.groupKeys = new Map(labels.map((label) => [label, `brand-group-${(keySerial += 1)}`]));
  },
};
