/** What the account's controller and its changes (`accountChanges`) share. */
import { logger } from '@/core/log';

/** The category listing's sort labels, in the order its sort controls offer them (translation keys). */
export const SORT_LABEL_KEYS = ['الأفتراضي', 'الأحدث', 'الأكثر شعبية', 'الأقل سعر', 'الأعلى سعر'] as const;

interface OrdersHolder {
  getOrders?: () => Promise<void>;
  resetNotLoggedInState?: () => void;
}
/** The orders controller, once its feature registers it (looked up by name: it may not be built into this run). */
export const accountCollaborators: { orders?: () => OrdersHolder | undefined; prefetchOrders?: () => boolean } = {};

const LOG = '[AccountLogic]';

export function accountLog(message: string, error?: unknown): void {
  if (error === undefined) logger.info(`${LOG} ${message}`);
  else logger.info(`${LOG} ${message}:`, error instanceof Error ? error.message : error);
}

/** Runs one reload step; its failure is logged and never stops the steps beside it. */
export async function accountStep(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    accountLog(`${name} failed`, error);
  }
}
