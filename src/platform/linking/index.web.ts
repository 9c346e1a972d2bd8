import type { UrlLauncher } from './types';

/** Schemes a browser hands to another application without leaving the page. */
const HANDED_OVER = new Set(['mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim(), window.location.href);
  } catch {
    return undefined;
  }
}

/**
 * The browser opens outside addresses without giving up the app's page (and
 * with it the app's state and what the shopper typed): web pages in a new tab,
 * cut off from this one; mail, calls and texts through the browser's handler.
 * Nothing else is opened, so an address never runs a script in the app's page.
 */
class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const address = parse(url);
    return address !== undefined && (address.protocol === 'http:' || address.protocol === 'https:' || HANDED_OVER.has(address.protocol));
  }

  async open(url: string): Promise<void> {
    const address = parse(url);
    if (address === undefined || !(await this.canOpen(url))) throw new Error('The browser does not open this address');
    if (HANDED_OVER.has(address.protocol)) {
      const link = document.createElement('a');
      link.href = address.href;
      link.click();
      return;
    }
    window.open(address.href, '_blank', 'noopener,noreferrer');
  }

  /** A new tab is already the browser's. */
  async openInBrowser(url: string): Promise<void> {
    const address = parse(url);
    if (address === undefined || (address.protocol !== 'http:' && address.protocol !== 'https:')) throw new Error('The browser does not open this address');
    await this.open(url);
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}
