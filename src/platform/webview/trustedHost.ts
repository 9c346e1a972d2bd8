/**
 * Which pages a web view's scripts, handlers and location grant serve: the
 * store's host or one of its sub-domains ("www." ignored on both sides).
 */
function bareHost(address: URL): string {
  return address.hostname.toLowerCase().replace(/^www\./, '');
}

/** The store's host or one of its sub-domains. */
export function isStoreHost(address: string, storeUrl: string): boolean {
  try {
    const host = bareHost(new URL(address));
    const store = bareHost(new URL(storeUrl));
    return store !== '' && (host === store || host.endsWith(`.${store}`));
  } catch {
    return false;
  }
}

/** The same test inside the page, as a script expression over `location`. */
export function pageOnHostExpression(storeUrl: string): string {
  let store = '';
  try {
    store = bareHost(new URL(storeUrl));
  } catch {
    store = '';
  }
  const host = JSON.stringify(store);
  return `(function(){var s=${host};var h=String(location.hostname).toLowerCase().replace(/^www\\./,'');return s!==''&&(h===s||h.slice(-s.length-1)==='.'+s);})()`;
}
