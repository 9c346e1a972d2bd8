/**
 * The app's rules for addresses it hands to the system (the browser, the
 * phone's dialler, mail and WhatsApp): only these schemes ever leave the app,
 * and where a value is meant to be a web page (an uploaded file, a page of a
 * store) only an http(s) address with a host is taken.
 */
import { logger } from '@/core/log';
import { platform } from '@/platform/services';

/** The app's own link scheme ("nuvostore://cart"): its links never leave the app. Kept equal to app.json's `scheme`. */
export const APP_SCHEME = 'nuvostore';

/** Schemes handed to the system; any other is dropped. */
export const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp', 'whatsapp-consumer', 'whatsapp-smb']);

/** The scheme of a link, lower case; none for a link without one. */
export function schemeOf(link: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim())?.[1]?.toLowerCase();
}

/** An http(s) address with a host. */
export function isWebLink(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return new URL(link.trim()).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens a link outside the app when the rules let it go and some app opens
 * it; `webOnly` takes web pages only. Answers whether it was handed over;
 * never throws.
 */
export async function openOutsideLink(link: string, options: { webOnly?: boolean } = {}): Promise<boolean> {
  const scheme = schemeOf(link);
  const allowed = options.webOnly ? isWebLink(link) : scheme !== undefined && OUTSIDE_SCHEMES.has(scheme);
  if (!allowed) {
    logger.info(`Link dropped, not an address the app opens outside: ${scheme ?? 'no scheme'}`);
    return false;
  }
  const { linking } = platform();
  try {
    if (!(await linking.canOpen(link.trim()))) return false;
    await linking.open(link.trim());
    return true;
  } catch (error) {
    logger.info(`Error launching URL: ${link} - ${String(error)}`);
    return false;
  }
}
