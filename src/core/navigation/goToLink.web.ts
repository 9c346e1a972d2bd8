/**
 * Opening a store link or an outside address in the browser: the router's
 * rules (`linkRouter.ts`, with the brand and page look-ups they use) are not
 * run by the first screen, so they load on demand, after the home's first
 * section or at the first link, whichever comes first. Once they are there a
 * link is handled at once, as on phones.
 */
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

import type { GoToLinkOptions } from './linkRouter';

export type { GoToLinkOptions, LinkContext, LinkRule } from './linkRouter';
export { linkRouterSources, openDeliveryOptions } from './linkSources';

const rules = loadOnce(() => import('./linkRouter'));

afterFirstScreen(() => {
  rules().catch((error: unknown) => logger.error('[goToLink] the link router did not load:', error));
});

/** Opens a store link or an outside address; completes once the navigation has started. */
export function goToLink(link: string | null | undefined, pageName?: string | null, options?: GoToLinkOptions): Promise<void> {
  const loaded = rules.current();
  if (loaded) return loaded.goToLink(link, pageName, options);
  return rules().then(
    (router) => router.goToLink(link, pageName, options),
    (error: unknown) => logger.error(`[goToLink] ${String(link)} not opened: the link router did not load:`, error),
  );
}
