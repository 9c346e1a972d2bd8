/**
 * What the link router reads from other features and the delivery options'
 * opener: light enough for the first script, where views read them without
 * the router's rules (`goToLink.web.ts` loads those on demand).
 */
import { routes } from '@/core/navigation/routes';
import type { PageModel } from '@/entities/pages/PageModel';
import { logger } from '@/core/log';

import { linkPorts } from './linkPorts';

/**
 * What the router reads from other features, through the ports they install
 * (`linkPorts`); each gives nothing while its port is not installed.
 */
export const linkRouterSources = {
  /** The loyalty programme's information page. */
  loyaltyInfoPage(): PageModel | undefined {
    return linkPorts.loyaltyInfoPage.current?.();
  },
  /** Whether the delivery-option controller holds at least one shipping method. */
  hasShippingMethods(): boolean {
    return linkPorts.deliveryOptions.current?.hasShippingMethods() ?? false;
  },
  /**
   * The page-details content settings' `refund_policy_live_url` (their code loads with the first refund link);
   * empty when their code cannot load, so the refund page is read from the store instead.
   */
  async refundPolicyLiveUrl(): Promise<string> {
    try {
      return (await linkPorts.refundPolicyLiveUrl.current?.()) ?? '';
    } catch (error) {
      logger.info(`The live refund page's settings did not load: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  },
};

/** Opens the delivery options with the registered controller, if any. */
export function openDeliveryOptions(): void {
  routes.deliveryOptions(linkPorts.deliveryOptions.current?.controller());
}
