/** The address of the Bonat rewards page of the signed-in shopper. */

/** The Bonat plugin page (https, root path). */
export const BONAT_PLUGIN_URL = 'https://mobile.bonat.io/';

/** The store's link with doubled slashes after the scheme's own "//" made single. */
export function cleanPermalink(link: string): string {
  let text = link;
  for (let at = text.indexOf('//', 8); at !== -1; at = text.indexOf('//', 8)) {
    text = text.slice(0, at) + text.slice(at + 1);
  }
  return text;
}

export interface BonatQuery {
  storeLink: string;
  customerId: number | string | undefined;
  phoneNumber: string | undefined;
  lang: 'ar' | 'en';
}

/**
 * The page address with `storeLink`, `customerId`, `phoneNumber` and `lang`
 * in this order, each value percent-encoded. None without a customer id: the
 * page is never opened for nobody. A missing phone number is sent empty.
 */
export function buildBonatUrl(query: BonatQuery, base: string = BONAT_PLUGIN_URL): string | undefined {
  const id = query.customerId === undefined ? '' : String(query.customerId).trim();
  if (id === '') return undefined;
  const pairs: [string, string][] = [
    ['storeLink', query.storeLink],
    ['customerId', id],
    ['phoneNumber', query.phoneNumber ?? ''],
    ['lang', query.lang],
  ];
  return `${base}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
