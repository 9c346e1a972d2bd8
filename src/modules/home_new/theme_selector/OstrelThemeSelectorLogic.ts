import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { logger } from '@/core/log';

/**
 * The storefront-mode theme selector. It only looks at the storefront
 * client's default `theme` query value when it starts and keeps nothing.
 */
export class OstrelThemeSelectorLogic extends Logic {
  override onInit(): void {
    const api = registry.maybeFind(ApiRequests);
    if (!api) return;
    try {
      const params: unknown = api.storefrontClient.defaults.params;
      const theme = params !== null && typeof params === 'object' ? (params as Record<string, unknown>)['theme'] : undefined;
      if (theme !== undefined) logger.info('[OstrelThemeSelectorLogic] theme => ', theme);
    } catch {
      // The clients are not built yet: nothing to read.
    }
  }
}
