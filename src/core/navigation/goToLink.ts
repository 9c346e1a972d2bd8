/**
 * Opening a store link or an outside address (the rules are in `linkRouter.ts`). The browser's first script
 * takes `goToLink.web.ts`, which loads the rules on demand.
 */
import * as router from './linkRouter';
import type { GoToLinkOptions } from './linkRouter';

export type { GoToLinkOptions, LinkContext, LinkRule } from './linkRouter';
export { isOutsideLink, LINK_RULES, linkRouterSources, MAX_LINK_LENGTH, openDeliveryOptions } from './linkRouter';

/** Opens a store link or an outside address; completes once the navigation has started. */
export function goToLink(link: string | null | undefined, pageName?: string | null, options?: GoToLinkOptions): Promise<void> {
  return router.goToLink(link, pageName, options);
}
