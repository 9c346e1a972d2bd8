/**
 * The categories tab: the category tree (held by the main controller) or the
 * brand index, and the brands loaded from the configured source, sorted and
 * grouped by initial. Brand loading lives in `CategoriesApiController`.
 */
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { BrandModel } from '@/entities/category/BrandModel';

import { CategoriesApiController } from '../controllers/CategoriesApiController';
import { brandsSource } from './brandsSource';
import { CategoriesViewState } from './CategoriesViewState';

export class CategoriesLogic extends Logic {
  /** 0 = brands view, 1 = categories view. */
  selectedTab = 1;
  brands: BrandModel[] = [];
  isBrandsLoading = false;
  brandsLoaded = false;
  /** The last brand load failed: the brands view offers it again. */
  brandsLoadFailed = false;
  brandGroups = new Map<string, BrandModel[]>();
  groupKeys = new Map<string, string>();
  brandsLoad: Promise<void> = Promise.resolve();

  override onInit(): void {
    CategoriesViewState.reset();
    if (brandsSource() === 'native') this.brandsLoad = CategoriesApiController.fetchBrands(this);
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    if (index === 0 && !this.brandsLoaded && !this.isBrandsLoading) this.brandsLoad = CategoriesApiController.fetchBrands(this);
    this.update();
  }

  /** Kept for the older callers that switch the inner tab. */
  changeTab(index: number): void {
    this.selectTab(index);
  }

  get showsBrandsTab(): boolean {
    const source = brandsSource();
    if (source === 'none') return false;
    return source === 'category' || this.brands.length > 0;
  }

  /** The failure's retry: the brands asked again, unless a load runs. */
  retryBrands(): void {
    if (this.isBrandsLoading) return;
    this.brandsLoad = CategoriesApiController.fetchBrands(this);
  }

  async refreshBrands(): Promise<void> {
    const source = brandsSource();
    if (source === 'none' || (source === 'category' && !this.brandsLoaded)) return;
    await CategoriesApiController.fetchBrands(this);
  }
}

/** Shows the brands view of the categories tab (a brands link), with the controller the tab finds. */
export function showBrandsView(): void {
  const categories = registry.maybeFind(CategoriesLogic) ?? registry.put(CategoriesLogic, new CategoriesLogic());
  categories.changeTab(0);
}
