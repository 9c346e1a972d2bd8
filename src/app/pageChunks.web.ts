/**
 * The browser: the chunks of the pages the home opens most are fetched into
 * the page (their modules defined, none run) ahead of their first open. The
 * bundler turns each call into a load of the chunk its path names.
 */
declare function __prefetchImport(path: string): void;

export const fetchPageChunk = {
  product: (): void => __prefetchImport('../modules/product_details/view/productChunk'),
  cart: (): void => __prefetchImport('../modules/cart/view/CartPage'),
  search: (): void => __prefetchImport('../modules/search/view/SearchPage'),
  listing: (): void => __prefetchImport('../modules/categories/view/browseChunk'),
};
