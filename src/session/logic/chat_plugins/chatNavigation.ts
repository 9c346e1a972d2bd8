/**
 * Navigation decisions of the chat web views. Addresses are compared by their
 * parsed scheme, host and path, never as texts: "https://evil.example/?to=store.example"
 * does not count as the store's.
 */
import type { NavigationDecision } from '@/platform/webview/types';

/** The visitor-analytics host that the chat page loads inside the Tidio web view (and its sub-hosts). */
export const HOTJAR_HOST = 'hotjar.com';

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

const WHATSAPP_SCHEMES = new Set(['whatsapp:', 'whatsapp-consumer:', 'whatsapp-smb:']);

/** Addresses that may be handed to the system: web pages, "tel:", "mailto:" and WhatsApp links. */
export function isLaunchableOutside(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  return isWeb(url) || url.protocol === 'tel:' || url.protocol === 'mailto:' || WHATSAPP_SCHEMES.has(url.protocol);
}

/** LiveChat and Intercom: only web pages are followed inside the web view. */
export function decideChatNavigation(address: string): NavigationDecision {
  const url = parse(address);
  return url && isWeb(url) ? 'navigate' : 'prevent';
}

function isHostOrSubHost(host: string, base: string): boolean {
  return host === base || host.endsWith(`.${base}`);
}

/** A page of the store's own site under "/pages" (same host and port). */
export function isStorePagesAddress(address: string, storeUrl: string): boolean {
  const url = parse(address);
  const store = parse(storeUrl);
  if (!url || !store || !isWeb(url)) return false;
  if (url.host.toLowerCase() !== store.host.toLowerCase()) return false;
  const base = `${store.pathname.replace(/\/+$/, '')}/pages`;
  return url.pathname === base || url.pathname.startsWith(`${base}/`);
}

export interface TidioDecision {
  decision: NavigationDecision;
  /** An address to open outside the app. */
  openOutside?: string;
}

/**
 * Tidio: while its panel is open, an address outside the store's pages and
 * the analytics host leaves the app (when the system may open it) and the
 * web view stays on the chat. While the panel is closed, web pages are
 * followed inside. Other schemes never load inside the web view.
 */
export function decideTidioNavigation(address: string, options: { storeUrl: string; isPanelOpen: boolean; hotjarHost?: string }): TidioDecision {
  const url = parse(address);
  const web = url !== undefined && isWeb(url);
  if (!options.isPanelOpen) return { decision: web ? 'navigate' : 'prevent' };
  if (web && isStorePagesAddress(address, options.storeUrl)) return { decision: 'navigate' };
  if (web && isHostOrSubHost(url.hostname.toLowerCase(), options.hotjarHost ?? HOTJAR_HOST)) return { decision: 'navigate' };
  return isLaunchableOutside(address) ? { decision: 'prevent', openOutside: address.trim() } : { decision: 'prevent' };
}
