/**
 * The state of the Orlenn products-by-category section: the products shown,
 * the selected category and whether a category's products are loading. A tab
 * with a category loads page 1 of that category from the store; a result
 * applies only while the section is on screen and its tab still selected.
 */
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

/** Loads page 1 of one category's products through a listing controller of its own, removed once done. */
export async function loadCategoryProducts(categoryId: string): Promise<ProductDetailsModel[]> {
  const tag = `custom_products_${categoryId}`;
  // A listing still registered under this tag belongs to an older load of the same category, which no longer applies.
  registry.delete(CategoryDetailsLogic, tag);
  const listing = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag });
  try {
    listing.categoryId = categoryId;
    listing.withoutCategory = false;
    await CategoryDetailsApiController.getProductsList(listing, false, false);
    return listing.products;
  } finally {
    registry.disposeInstance(CategoryDetailsLogic, { tag, only: listing });
  }
}

export class OrlennCustomProductsState extends Logic {
  products: ProductDetailsModel[] = [];
  selectedCategoryId: string | undefined;
  isLoading = false;
  private mounted = true;
  private latest = 0;

  constructor(private readonly load: (categoryId: string) => Promise<ProductDetailsModel[]> = loadCategoryProducts) {
    super();
  }

  /** The first tab's own products at once, then its category's products from the store (an empty id included). */
  start(tabs: readonly ProductsCategories[]): void {
    const first = tabs[0];
    if (!first) return;
    this.products = first.category?.products ?? [];
    this.selectedCategoryId = first.category?.id;
    void this._fetchProductsByCategory(first.category?.id ?? '');
  }

  async _fetchProductsByCategory(categoryId: string): Promise<void> {
    const run = ++this.latest;
    this.isLoading = true;
    this.selectedCategoryId = categoryId;
    this.update();
    const applies = () => this.mounted && run === this.latest && this.selectedCategoryId === categoryId;
    try {
      const products = await this.load(categoryId);
      if (!applies()) return;
      this.products = products;
      this.isLoading = false;
      this.update();
    } catch (error) {
      logger.info(`Error fetching products: ${String(error)}`);
      if (!applies()) return;
      this.isLoading = false;
      this.update();
    }
  }

  /** A tab with a category loads it; one without shows its own products and clears the selection. */
  selectTab(tab: ProductsCategories): void {
    const id = tab.category?.id;
    if (id !== undefined && id !== '') {
      void this._fetchProductsByCategory(id);
      return;
    }
    this.latest += 1;
    this.isLoading = false;
    this.products = tab.category?.products ?? [];
    this.selectedCategoryId = undefined;
    this.update();
  }

  /** The section left the screen: late results are dropped. */
  dispose(): void {
    this.mounted = false;
  }
}
