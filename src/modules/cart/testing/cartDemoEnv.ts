/**
 * The cart tests' shared set-up against the in-process demo store: a fresh
 * platform and client per test, a connected device, analytics, a held cart
 * session and the toasts shown; afterwards the switches the tests flip are
 * put back. Call it once at the top of a test file.
 */
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { AppEvents } from '@/services/app_events/AppEvents';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore, type ApiTestEnv } from '@/data/remote/testing/testSupport';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { checkoutScreens } from '../controllers/checkoutScreens';

export interface CartDemoEnv {
  readonly demo: DemoServer;
  readonly env: ApiTestEnv;
  /** The toasts shown during the current test. */
  readonly toasts: ShownMessage[];
  /** The demo store's logged requests of one method whose path matches. */
  requests(method: string, pattern: RegExp): LoggedRequest[];
}

/** Both store API modes, for `describe.each`. */
export const CART_MODES = [
  ['storefront', true],
  ['catalogue', false],
] as const;

export function startCartDemoEnv(afterEachTest: () => void = () => undefined): CartDemoEnv {
  let demo: DemoServer | undefined;
  let env: ApiTestEnv | undefined;
  let toasts: ShownMessage[] = [];
  const stops: (() => void)[] = [];

  withDemoStore(async (started, fresh) => {
    demo = started;
    env = fresh;
    started.state.clear();
    toasts = [];
    stops.push(addMessageListener((message) => toasts.push(message)));
    setConnected(true);
    registry.lazyPut(AppEvents, () => new AppEvents());
    await HiveStorageHelper.saveData('SESSION', 'sess-held');
    await fresh.api.onInit();
  });
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    restoreConnection();
    AppConfig.ostrelEnabled = true;
    AppConfig.loyaltyProgramEnable = false;
    ShellSwitches.isWalletEnabled = false;
    MockupInterop.cartOverrideNotifier.value = {};
    MockupInterop.cartSectionOrderNotifier.value = [];
    checkoutScreens.openCheckout = undefined;
    checkoutScreens.signIn = undefined;
    afterEachTest();
  });

  const started = (): DemoServer => {
    if (!demo) throw new Error('the demo store has not started');
    return demo;
  };
  return {
    get demo() {
      return started();
    },
    get env() {
      if (!env) throw new Error('the demo store has not started');
      return env;
    },
    get toasts() {
      return toasts;
    },
    requests: (method, pattern) =>
      ((started().state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter(
        (request) => request.method === method && pattern.test(request.path),
      ),
  };
}
