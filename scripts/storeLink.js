/**
 * The store's https links that the phone build opens as verified app links. Read at prebuild by
 * app.config.ts and by the Android check.
 *
 * The host is that of the store's web address (`EXPO_PUBLIC_STORE_URL`). Without one (the demo store's
 * build, whose address is a loopback one) there is no verified link at all: Android verifies a host
 * through https://<host>/.well-known/assetlinks.json, which no loopback or bare IP host can serve.
 *
 * The paths are those the link router (src/core/navigation/linkRouter.ts) maps onto a page, keyed by the
 * name of the router's rule that maps them (linkRouter's tests hold the two together). Any other path of
 * the store stays the browser's: a link the router cannot map, handed to the system, is not taken back
 * into the app. Android's `pathPattern` is a simple glob: "." any character, ".*" any run of characters
 * up to the next character of the pattern (it never backtracks), no classes.
 */

/** @typedef {{ path: string } | { pathPrefix: string } | { pathPattern: string }} PathFilter */

/** A path that starts with `name` (`/name…`), in the first segment or after one more (a language, "/ar/name…"). */
const startingSegment = (name) => [{ pathPrefix: `/${name}` }, { pathPattern: `/..*/${name}.*` }];
/** Exactly the segment `name`, with or without more segments after it, in the first or second place. */
const wholeSegment = (name) => [{ path: `/${name}` }, { pathPrefix: `/${name}/` }, { pathPattern: `/..*/${name}` }, { pathPattern: `/..*/${name}/.*` }];

/** @type {Readonly<Record<string, readonly PathFilter[]>>} */
const STORE_LINK_PATHS = {
  store_closed: startingSegment('store_closed'),
  // The router opens "/brands" and "/brands/<slug>", the first segment only.
  brands: [{ path: '/brands' }, { pathPrefix: '/brands/' }],
  'privacy-policy': startingSegment('privacy-policy'),
  'refund-exchange-policy': startingSegment('refund-exchange-policy'),
  'terms-and-conditions': startingSegment('terms-and-conditions'),
  'complaints-and-suggestions': startingSegment('complaints-and-suggestions'),
  '/license': startingSegment('license'),
  loyalty: startingSegment('loyalty'),
  '/faqs': startingSegment('faqs'),
  '/shipping-and-payment': startingSegment('shipping-and-payment'),
  cart: wholeSegment('cart'),
  'page/home': startingSegment('page/home'),
  // A post's slug follows; "/blogs" alone the router does not map from an address.
  '/blogs/': [{ pathPattern: '/blogs/..*' }, { pathPattern: '/..*/blogs/..*' }],
  '/pages/': startingSegment('pages/'),
  orders: startingSegment('orders'),
  wishlist: startingSegment('wishlist'),
  'order-details/': startingSegment('order-details/'),
  search: startingSegment('search'),
  categories: startingSegment('categories'),
  'product-details/': startingSegment('product-details/'),
  products: startingSegment('products'),
};

/** Hosts Android can never verify: loopback names and addresses, and bare IP addresses. */
function isUnverifiableHost(host) {
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host.startsWith('[')) return true; // an IPv6 address
  return /^\d+(\.\d+){3}$/.test(host); // the URL parser writes every IPv4 form dotted
}

/**
 * The store's host for verified app links; none without a store address or for a host Android cannot
 * verify. A store address that is no web address stops the build.
 * @param {Record<string, string | undefined>} env
 * @returns {string | undefined}
 */
function storeLinkHost(env) {
  const address = env.EXPO_PUBLIC_STORE_URL?.trim() ?? '';
  if (address === '') return undefined;
  let host = '';
  try {
    host = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(address) ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    // reported below
  }
  if (host === '') throw new Error(`EXPO_PUBLIC_STORE_URL is not a web address: ${address}`);
  return isUnverifiableHost(host) ? undefined : host;
}

/** The `<data>` entries of the verified filter: the store's host and the router's paths. */
function storeLinkData(host) {
  return [{ scheme: 'https', host }, ...Object.values(STORE_LINK_PATHS).flat()];
}

/** Android's simple glob (PatternMatcher's PATTERN_SIMPLE_GLOB), as the system matches a link's path. */
function globMatches(pattern, text) {
  const np = pattern.length;
  const nm = text.length;
  if (np === 0) return nm === 0;
  let ip = 0;
  let im = 0;
  let next = pattern[0];
  while (ip < np && im < nm) {
    let c = next;
    ip += 1;
    next = ip < np ? pattern[ip] : '';
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip += 1;
      next = ip < np ? pattern[ip] : '';
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= np - 1) return true;
        ip += 1;
        next = pattern[ip];
        if (next === '\\') {
          ip += 1;
          next = ip < np ? pattern[ip] : '';
        }
        while (im < nm && text[im] !== next) im += 1;
        if (im === nm) return false;
        ip += 1;
        next = ip < np ? pattern[ip] : '';
        im += 1;
      } else {
        while (im < nm && text[im] === c) im += 1;
        ip += 1;
        next = ip < np ? pattern[ip] : '';
      }
    } else {
      if ((escaped || c !== '.') && text[im] !== c) return false;
      im += 1;
    }
  }
  if (ip >= np && im >= nm) return true;
  return ip === np - 2 && pattern[ip] === '.' && pattern[ip + 1] === '*';
}

/** Whether one path filter takes the path, as Android matches it. */
function pathFilterMatches(filter, path) {
  if ('path' in filter) return path === filter.path;
  if ('pathPrefix' in filter) return path.startsWith(filter.pathPrefix);
  return globMatches(filter.pathPattern, path);
}

module.exports = { STORE_LINK_PATHS, storeLinkHost, storeLinkData, isUnverifiableHost, pathFilterMatches, globMatches };
