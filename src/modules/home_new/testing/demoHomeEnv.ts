/**
 * Set-up shared by the home tests that talk to the demo store: the store for
 * the whole file, no faults left from the test before, and before each test
 * no theme overrides, a fresh API environment, a connected device and an
 * empty log.
 */
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setConnected } from '@/core/testing/connectivity';
import { freshApiEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import { testLog } from '@/platform/memory';

import type { DemoServer } from '../../../../demo/server';

/** Registers the hooks; the result gives the running store. */
export function withDemoHomeEnv(): () => DemoServer {
  let demo: DemoServer | undefined;
  withDemoServer((started) => {
    demo = started;
  });
  beforeEach(async () => {
    testLog().clear();
    const store = running();
    ThemeOverridesManager.reset();
    await freshApiEnv(store.origin);
    setConnected(true);
  });
  function running(): DemoServer {
    if (!demo) throw new Error('the demo store has not started');
    return demo;
  }
  return running;
}
