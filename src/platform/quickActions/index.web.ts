import { logger } from '@/core/log';

import type { QuickActionItem, QuickActions } from './types';

/** Browsers have no launcher shortcuts: nothing is published and no tap ever comes. */
export class WebQuickActions implements QuickActions {
  async initialize(): Promise<void> {}

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    if (items.length === 0) return;
    logger.info(`[QuickActions] no launcher shortcuts in the browser (${items.map((item) => item.type).join(', ')})`);
  }
}

export function createQuickActions(): QuickActions {
  return new WebQuickActions();
}
