/**
 * The search vendor's state for one listing: its category filter, sort, price
 * texts, sale-only flag and facet choices, and a search over them. Searches go
 * through the vendor client installed with `LablebSearchSession.installClient`;
 * without one (or with the vendor switched off) the session is unavailable.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { Logic } from '@/core/state/Logic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

export interface LablebSort {
  [field: string]: 'asc' | 'desc';
}

export interface LablebSearchResult {
  products: ProductDetailsModel[];
  hasMore: boolean;
  total: number;
  facets: unknown;
}

export interface LablebSearchRequest {
  page: number;
  query: string;
  pageSize: number;
  categoryId: string | undefined;
  sort: LablebSort | undefined;
  priceFrom: string;
  priceTo: string;
  saleOnly: boolean;
  categories: readonly string[];
  keywords: readonly string[];
}

export type LablebSearchClient = (request: LablebSearchRequest) => Promise<{ products: ProductDetailsModel[]; total: number; facets?: unknown }>;

let client: LablebSearchClient | undefined;

/** The vendor's sort for a store ordering code. */
export const LablebSortMapper = {
  resolve(ordering: string | undefined): LablebSort | undefined {
    switch (ordering) {
      case '-created_at':
        return { created_at: 'desc' };
      case 'price':
        return { price: 'asc' };
      case '-price':
        return { price: 'desc' };
      default:
        return undefined;
    }
  },
  canRepresent(ordering: string | undefined): boolean {
    return ordering === undefined || ordering === '-created_at' || ordering === 'price' || ordering === '-price';
  },
};

export class LablebSearchSession extends Logic {
  categoryId: string | undefined;
  sort: LablebSort | undefined;
  query = '';
  priceFrom = '';
  priceTo = '';
  saleOnly = false;
  selectedCategories: string[] = [];
  selectedKeywords: string[] = [];
  hasMore = false;
  facets: unknown = undefined;

  /** Installs (or, with none, removes) the vendor client. */
  static installClient(next: LablebSearchClient | undefined): void {
    client = next;
  }

  get isAvailable(): boolean {
    return AppConfig.enableLablebSdk && client !== undefined;
  }

  enterCategoryMode(categoryId: string): void {
    this.categoryId = categoryId;
    this.sort = undefined;
    this.query = '';
    this.resetFilterFields();
  }

  resetFilterFields(): void {
    this.priceFrom = '';
    this.priceTo = '';
    this.saleOnly = false;
    this.selectedCategories = [];
    this.selectedKeywords = [];
  }

  /** None when the vendor is unavailable or the call failed. */
  async search(page: number, text: string, { pageSize = 14 }: { pageSize?: number } = {}): Promise<LablebSearchResult | undefined> {
    const search = client;
    if (!this.isAvailable || search === undefined) return undefined;
    try {
      const answer = await search({
        page,
        query: text,
        pageSize,
        categoryId: this.categoryId,
        sort: this.sort,
        priceFrom: this.priceFrom,
        priceTo: this.priceTo,
        saleOnly: this.saleOnly,
        categories: this.selectedCategories,
        keywords: this.selectedKeywords,
      });
      this.query = text;
      this.hasMore = page * pageSize < answer.total;
      this.facets = answer.facets;
      return { products: answer.products, hasMore: this.hasMore, total: answer.total, facets: answer.facets };
    } catch {
      return undefined;
    }
  }
}
