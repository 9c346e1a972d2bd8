import { AppLinksPlatformError } from '@/platform/appLinks/types';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { launchState } from './launchState';

export const DeepLinksInitialization = {
  /** Every incoming app link becomes the pending launch link; the splash opens it. */
  async initialize(): Promise<void> {
    try {
      await platform().appLinks.subscribe((link) => {
        launchState.pendingLaunchLink = link;
      });
    } catch (error) {
      if (error instanceof AppLinksPlatformError) {
        logger.info('Deep links initialization failed: ', error);
        return;
      }
      throw error;
    }
  },
};
