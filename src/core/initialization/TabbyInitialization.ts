import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

import { reportNonFatal } from './crashReports';

let lastKey: string | undefined;

export const TabbyInitialization = {
  isReady: new ValueNotifier(false),

  /** Sets up the instalment SDK once per distinct public key; guards itself. */
  async initialize(): Promise<void> {
    const key = AppConfig.tabbyPublicKey.trim();
    if (key.length === 0 || key === lastKey) return;
    try {
      await platform().tabby.setup(key, 'production');
      lastKey = key;
      TabbyInitialization.isReady.value = true;
    } catch (error) {
      logger.info('TabbyInitialization error: ', error);
      await reportNonFatal(error, 'TabbyInitialization error');
    }
  },

  /** @internal tests start from a fresh state. */
  resetForTests(): void {
    lastKey = undefined;
    TabbyInitialization.isReady = new ValueNotifier(false);
  },
};
