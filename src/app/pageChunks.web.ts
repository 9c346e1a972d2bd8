/**
 * The browser: the chunks of the pages the home opens most are fetched into
 * the page (their modules defined, none run) ahead of their first open. The
 * bundler turns each call into a load of the chunk its path names (a literal
 * path, so each chunk has its own call); a chunk is fetched once, however many
 * of its pages ask.
 */
declare function __prefetchImport(path: string): void;

function once(fetch: () => void): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    fetch();
  };
}

// The cart page is in the product page's chunk, the search page in the categories and listing chunk.
const productChunk = once(() => __prefetchImport('../modules/product_details/view/productChunk'));
const browseChunk = once(() => __prefetchImport('../modules/categories/view/browseChunk'));

export const fetchPageChunk = {
  product: productChunk,
  cart: productChunk,
  search: browseChunk,
  listing: browseChunk,
};
