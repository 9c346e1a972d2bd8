/**
 * The state of the Orlenn products-by-category section: the products shown,
 * the selected category and whether a category's products are loading. A tab
 * with a category loads page 1 of that category from the store; a result
 * applies only while the section is on screen and its tab still selected. A
 * load that failed is a failure with a retry, never an empty category, unless
 * the products shown are that tab's own.
 */
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import type { ProductsCategories } from '@/entities/home/ProductsCategoriesManagementModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { logger } from '@/core/log';

/** Loads page 1 of one category's products through a listing controller of its own, removed once done; fails when the page did not come. */
export async function loadCategoryProducts(categoryId: string): Promise<ProductDetailsModel[]> {
  const tag = `custom_products_${categoryId}`;
  // A listing still registered under this tag belongs to an older load of the same category, which no longer applies.
  registry.delete(CategoryDetailsLogic, tag);
  const listing = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag });
  try {
    listing.categoryId = categoryId;
    listing.withoutCategory = false;
    const applied = await CategoryDetailsApiController.getProductsList(listing, false, false);
    // The listing reports its failure itself and holds no products then: an empty list would read as an empty category.
    if (!applied) throw new Error(`the products of "${categoryId}" did not load`);
    return listing.products;
  } finally {
    registry.disposeInstance(CategoryDetailsLogic, { tag, only: listing });
  }
}

export class OrlennCustomProductsState extends Logic {
  products: ProductDetailsModel[] = [];
  selectedCategoryId: string | undefined;
  isLoading = false;
  /** The last load failed and nothing of the selected tab is shown: the view offers a retry. */
  loadFailed = false;
  /** The category whose products are shown (a tab's own list counts for the id it loads). */
  private productsFor: string | undefined;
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
    this.productsFor = first.category?.id ?? '';
    void this._fetchProductsByCategory(first.category?.id ?? '');
  }

  async _fetchProductsByCategory(categoryId: string): Promise<void> {
    const run = ++this.latest;
    this.isLoading = true;
    this.loadFailed = false;
    this.selectedCategoryId = categoryId;
    this.update();
    const applies = () => this.mounted && run === this.latest && this.selectedCategoryId === categoryId;
    try {
      const products = await this.load(categoryId);
      if (!applies()) return;
      this.products = products;
      this.productsFor = categoryId;
      this.isLoading = false;
      this.update();
    } catch (error) {
      logger.info(`Error fetching products: ${String(error)}`);
      if (!applies()) return;
      this.isLoading = false;
      // Another tab's products under this tab, or none at all, would pass the failure off as this category's products.
      this.loadFailed = this.products.length === 0 || this.productsFor !== categoryId;
      this.update();
    }
  }

  /** The failure's retry: the selected category asked again (refused while a load runs). */
  retry(): void {
    if (this.isLoading) return;
    void this._fetchProductsByCategory(this.selectedCategoryId ?? '');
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
    this.loadFailed = false;
    this.products = tab.category?.products ?? [];
    this.productsFor = undefined;
    this.selectedCategoryId = undefined;
    this.update();
  }

  /** The section left the screen: late results are dropped. */
  dispose(): void {
    this.mounted = false;
  }
}
