import { logger } from '@/core/log';

import type { StatusBarFacility } from './types';

/** A browser page has no status bar of its own to paint. */
export function createStatusBar(): StatusBarFacility {
  let told = false;
  return {
    setBackgroundColor: () => {
      if (told) return;
      told = true;
      logger.info('The browser has no status bar: its colour is left to the browser');
    },
  };
}
