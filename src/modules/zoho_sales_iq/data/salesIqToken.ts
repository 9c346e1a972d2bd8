import { HiveController } from '@/data/hive/HiveController';
import { SecureValue } from '@/data/hive/SecureToken';
import { logger } from '@/core/log';
import { loadOnce } from '@/platform/loadOnce';

/** The store's token of the chat keys backend. */
export const SALES_IQ_TOKEN_KEY = 'zoho_sales_iq_access_token';

/** Kept in secure storage; an older version's copy in "general_box" moves there once. */
export const salesIqToken = new SecureValue(SALES_IQ_TOKEN_KEY);

/** Loads the token once per run (moving the box copy); later calls wait for that one load. A failed move is logged, not asked again. */
export const loadSalesIqToken = loadOnce(() =>
  (HiveController.isOpen ? salesIqToken.loadMovingFrom(HiveController.generalBox) : salesIqToken.load()).catch((error: unknown) =>
    logger.info('[ZohoSalesIq] the stored token could not be moved to secure storage: ', error instanceof Error ? error.message : error),
  ),
);

/** Back to a fresh process (tests). */
export function resetSalesIqToken(): void {
  loadSalesIqToken.reset();
  salesIqToken.reset();
}
