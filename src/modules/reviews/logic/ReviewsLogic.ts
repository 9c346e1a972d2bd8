/**
 * The reviews of one product, page by page (24 a page), its average as text
 * and two loading states. One instance serves the whole app (no tag): the
 * product page's sections, the quick view and the reviews page share it.
 * Every load carries the product it was asked for and the reset it belongs
 * to; an answer for another product, or from before the last reset, is
 * dropped, so a late page of product A never lands in B's list.
 */
import { ListPaging } from '@/core/widgets/listPaging';
import { Logic } from '@/core/state/Logic';
import type { Reviews } from '@/entities/reviews/Reviews';
import type { ReviewsModel } from '@/entities/reviews/ReviewsModel';

/** The average written with one decimal; an exact half goes up (4.25 → "4.3", 4 → "4.0"). */
export function formatAverage(value: number): string {
  const tenths = Math.floor(Number((value * 10).toPrecision(12)) + 0.5);
  return (tenths / 10).toFixed(1);
}

export class ReviewsLogic extends Logic {
  /** A first page or a purchase check runs (a count, so it goes off when the last one ends). */
  private running = 0;
  isLoadingMore = false;
  reviewsModel: ReviewsModel | undefined = undefined;
  average: string | undefined = undefined;
  reviewsList: (Reviews | undefined)[] = [];
  productId: string | undefined = undefined;
  /** The last page that arrived. */
  currentPage = 1;
  /** Grows with every reset; answers of an older reset are dropped. */
  generation = 0;
  /** The last answer could not be read or the request failed; the page shows its error text while nothing has arrived. */
  lastLoadFailed = false;
  /** Where the reviews page's list stands, and a further page that failed (of the reset `generation` names). */
  readonly paging = new ListPaging();

  get isLoading(): boolean {
    return this.running > 0;
  }

  startLoading(): void {
    this.running += 1;
  }

  endLoading(): void {
    this.running = Math.max(0, this.running - 1);
  }

  /** Empties the list for a new product or a refresh. */
  reset(): void {
    this.generation += 1;
    this.reviewsList = [];
    this.reviewsModel = undefined;
    this.average = undefined;
    this.currentPage = 1;
    this.isLoadingMore = false;
  }

  /** The loaded reviews that the store has approved (what the product page lists). */
  get approvedReviews(): Reviews[] {
    return this.reviewsList.filter((r): r is Reviews => r?.status === 'approved');
  }

  /** The controller holds the reviews of this product (sections use it only then). */
  holds(productId: string | undefined): boolean {
    return productId !== undefined && this.productId === productId;
  }
}
