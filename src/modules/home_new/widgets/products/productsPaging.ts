/**
 * Paging of a products section: which address is fetched for the next page,
 * which addresses may be fetched at all, and how a page is merged into the
 * products already shown. `ProductsPager` holds the state of one section and
 * is plain TypeScript; the view only asks it to load and reads it.
 */
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import type { ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { isJsonObject } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

export const PAGING_LOG = 'ProductsWidget';

/** The next-page address with `page_size` set to the page size, other parameters kept; unchanged without a size or when it does not parse. */
export function pageUrlToFetch(next: string, pageSize: number | undefined, base?: string): string {
  if (pageSize === undefined || pageSize <= 0) return next;
  let url: URL;
  try {
    url = new URL(next, base);
  } catch {
    return next;
  }
  url.searchParams.set('page_size', String(pageSize));
  if (base !== undefined && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(next)) {
    // A relative address stays relative, so the client resolves it as before.
    const baseUrl = new URL(base);
    if (url.origin === baseUrl.origin && url.pathname.startsWith(baseUrl.pathname)) return `${url.pathname.slice(baseUrl.pathname.length)}${url.search}`;
  }
  return url.toString();
}

/**
 * Whether a next-page address may be fetched with the catalogue client (which
 * sends the shopper's and the store's tokens): it must resolve to the
 * catalogue's own host, over https (or over the catalogue's own scheme when
 * that is plain http, as on a development server).
 */
export function isFetchableNextPage(next: string, catalogueBase: string): boolean {
  let base: URL;
  let url: URL;
  try {
    base = new URL(catalogueBase);
    url = new URL(next, base);
  } catch {
    return false;
  }
  if (url.host.toLowerCase() !== base.host.toLowerCase()) return false;
  return url.protocol === 'https:' || url.protocol === base.protocol;
}

/**
 * The grid cell whose sight loads the next page: `preloadRows` rows before the
 * last shown product, clamped to the shown ones; none when no page can be
 * loaded or nothing is shown.
 */
export function preloadCellIndex(shown: number, columns: number, preloadRows: number, canLoadMore: boolean): number | undefined {
  if (!canLoadMore || shown < 1) return undefined;
  return Math.min(Math.max(shown - columns * preloadRows, 0), shown - 1);
}

/** The visibility key of the preload cell: a new source or next-page address starts a new watch. */
export function preloadVisibilityKey(paginationKey: string | undefined, next: string | undefined): string {
  return `products-preload-${paginationKey ?? 'null'}-${next ?? 'null'}`;
}

export interface MergedPage {
  added: HomeProduct[];
  /** The body's `next` as text; none ends the paging. */
  next: string | undefined;
  skipped: number;
}

const idOf = (product: HomeProduct): string | undefined =>
  product.id === undefined || product.id === null ? undefined : String(product.id as string | number);

/**
 * A page's body merged against the ids already shown: each result is read on
 * its own (an unreadable one is skipped and counted); products whose id is
 * already shown are left out, products without id are always added.
 */
export function mergePage(body: unknown, shownIds: ReadonlySet<string>): MergedPage {
  if (!isJsonObject(body)) return { added: [], next: undefined, skipped: 0 };
  const results = Array.isArray(body.results) ? body.results : [];
  const added: HomeProduct[] = [];
  let skipped = 0;
  for (const entry of results) {
    const product = isJsonObject(entry) ? readHomeProduct(entry) : undefined;
    if (product === undefined) {
      skipped += 1;
      continue;
    }
    const id = idOf(product);
    if (id === undefined || !shownIds.has(id)) added.push(product);
  }
  const next = body.next;
  return { added, next: next === undefined || next === null ? undefined : typeof next === 'string' ? next : JSON.stringify(next), skipped };
}

export interface PageFetcher {
  /** The catalogue client's base address (to check next-page addresses against). */
  base(): string;
  get(url: string): Promise<unknown>;
}

/** The paging state of one products section. */
export class ProductsPager {
  key: string | undefined = undefined;
  loadedMore: HomeProduct[] = [];
  next: string | undefined = undefined;
  loading = false;

  constructor(private readonly onChange: () => void = () => undefined) {}

  /** Keeps the loaded pages while the source (its `url`, else the section id) is the same; starts again from `products.next` otherwise. */
  sync(products: ProductsSection | undefined, sectionId: string | undefined): void {
    const key = products?.url ?? sectionId;
    if (key !== undefined && key === this.key) return;
    this.key = key;
    this.loadedMore = [];
    this.next = products?.next;
    this.loading = false;
  }

  get hasNext(): boolean {
    return this.next !== undefined && this.next.length > 0;
  }

  /**
   * Fetches the next page once. A failure keeps the address, so the next trigger (a scroll near the end, the preload
   * cell coming into sight again) asks for the same page: there is no retry limit and no back-off, and nothing is
   * fetched again without a trigger. A product that cannot be read fails no page (results are read one by one).
   */
  async loadMore(fetcher: PageFetcher, shown: readonly HomeProduct[], pageSize: number | undefined, isMounted: () => boolean = () => true): Promise<void> {
    const next = this.next;
    if (next === undefined || next.length === 0 || this.loading) return;
    const base = fetcher.base();
    if (!isFetchableNextPage(next, base)) {
      logger.info(`[${PAGING_LOG}] ⚠️ Next page not on the catalogue host, paging stopped: ${next}`);
      this.next = undefined;
      this.onChange();
      return;
    }
    const key = this.key;
    this.loading = true;
    this.onChange();
    try {
      const body = await fetcher.get(pageUrlToFetch(next, pageSize, base));
      if (key !== this.key) return;
      const ids = new Set<string>();
      for (const product of shown) {
        const id = idOf(product);
        if (id !== undefined) ids.add(id);
      }
      const page = mergePage(body, ids);
      if (page.skipped > 0) logger.info(`[${PAGING_LOG}] ${page.skipped} unreadable product(s) of ${next} skipped`);
      this.loadedMore = [...this.loadedMore, ...page.added];
      this.next = page.next;
    } catch (error) {
      if (key !== this.key) return;
      logger.info(`[${PAGING_LOG}] ⚠️ Could not load more products: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (key === this.key) this.loading = false;
      if (isMounted()) this.onChange();
    }
  }
}
