/**
 * The browser's error handlers: their rules load on demand, no failure is lost
 * or handled late once they are there, and a failure met while they cannot
 * load still warns of a lost connection.
 */
import type * as FirstScreenModule from '@/core/startup/firstScreen';
import type * as ConnectivityModule from '@/utils/functions/connectivity';
import type * as MessagesModule from '@/utils/functions/showMessage';
import type * as AppConfigModule from '@/app_config/AppConfig';
import type * as LogModule from '@/core/log';
import { testLog } from '@/platform/memory';
import { HttpError } from '@/data/remote/http';
import { platform } from '@/platform/services';

import type * as CatalogModule from './ErrorHandler.web';
import type * as StorefrontModule from './OstrelErrorHandler.web';

// The rules as the loader finds them; `failLoads` loads fail first, as a chunk the browser could not fetch.
const mockRules = {
  failLoads: 0,
  loads: 0,
  catalog: {
    handleError: jest.fn((..._args: unknown[]) => Promise.resolve(true)),
    showErrorCartIsReserved: jest.fn(),
    generateSession: jest.fn((..._args: unknown[]) => Promise.resolve()),
  },
  storefront: {
    handleError: jest.fn((..._args: unknown[]) => Promise.resolve(true)),
    showErrorCartIsReserved: jest.fn(),
    generateSession: jest.fn(() => Promise.resolve()),
    getLoginStatus: jest.fn(() => Promise.resolve()),
  },
};
jest.mock('./errorRules', () => {
  mockRules.loads += 1;
  if (mockRules.failLoads > 0) {
    mockRules.failLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return { ErrorHandler: mockRules.catalog, OstrelErrorHandler: mockRules.storefront };
});

interface Start {
  appConfig: typeof AppConfigModule.AppConfig;
  catalog: typeof CatalogModule.ErrorHandler;
  storefront: typeof StorefrontModule.OstrelErrorHandler;
  firstScreen: typeof FirstScreenModule;
  connectivity: typeof ConnectivityModule;
  toasts: string[];
}

const sink = platform().logger;

/**
 * A fresh browser start: both handlers, the first-screen moment they wait for, the toasts shown. The module
 * registry is emptied, so the rules are loaded anew (and a failed load is asked again, as the browser does).
 */
function freshStart(): Start {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  (require('@/core/log') as typeof LogModule).installLogSink(sink);
  const messages = require('@/utils/functions/showMessage') as typeof MessagesModule;
  const toasts: string[] = [];
  messages.addMessageListener((message) => toasts.push(message.text));
  return {
    appConfig: (require('@/app_config/AppConfig') as typeof AppConfigModule).AppConfig,
    catalog: (require('./ErrorHandler.web') as typeof CatalogModule).ErrorHandler,
    storefront: (require('./OstrelErrorHandler.web') as typeof StorefrontModule).OstrelErrorHandler,
    firstScreen: require('@/core/startup/firstScreen') as typeof FirstScreenModule,
    connectivity: require('@/utils/functions/connectivity') as typeof ConnectivityModule,
    toasts,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const failure = new HttpError('Request failed with status code 422', 'ERR_BAD_REQUEST');

beforeEach(() => {
  jest.clearAllMocks();
  mockRules.failLoads = 0;
  mockRules.loads = 0;
  testLog().clear();
});

test.each([
  ['ErrorHandler', (start: Start) => start.catalog, mockRules.catalog],
  ['OstrelErrorHandler', (start: Start) => start.storefront, mockRules.storefront],
])('%s: a failure before the rules came is handled by them once they come; later ones in the same turn', async (_name, handler, rules) => {
  const start = freshStart();
  start.appConfig.ostrelEnabled = rules === mockRules.storefront;
  rules.handleError.mockResolvedValueOnce(false);
  const first = handler(start).handleError(failure, { showToast: false });
  expect(rules.handleError).not.toHaveBeenCalled();
  await expect(first).resolves.toBe(false);
  expect(rules.handleError).toHaveBeenCalledWith(failure, { showToast: false });

  void handler(start).handleError(failure);
  handler(start).showErrorCartIsReserved(failure);
  void handler(start).generateSession(true);
  // In the same turn: the toast or the repair comes with the failure, not a load later.
  expect(rules.handleError).toHaveBeenLastCalledWith(failure, {});
  expect(rules.showErrorCartIsReserved).toHaveBeenCalledWith(failure);
  expect(rules.generateSession).toHaveBeenCalledTimes(1);
  expect(mockRules.loads).toBe(1);
});

test.each([
  ['ErrorHandler', false, (start: Start) => start.catalog],
  ['OstrelErrorHandler', true, (start: Start) => start.catalog],
  ['OstrelErrorHandler', true, (start: Start) => start.storefront],
])('an error that is no HTTP failure is logged by %s and settled without the rules (storefront mode: %s)', async (channel, storefrontMode, handler) => {
  const start = freshStart();
  start.appConfig.ostrelEnabled = storefrontMode;
  const unparsed = new TypeError('display: expected a boolean, got a string');
  await expect(handler(start).handleError(unparsed, { stacktrace: 'at loadSettings' })).resolves.toBe(true);
  expect(testLog().partsAt('info')).toEqual([[`[${channel}]`, 'at loadSettings'], [`[${channel}]`, unparsed]]);
  expect(mockRules.loads).toBe(0);
  expect(start.toasts).toEqual([]);
});

test('the catalogue handler hands a storefront store’s failure to the storefront rules', async () => {
  const start = freshStart();
  start.appConfig.ostrelEnabled = true;
  await start.catalog.handleError(failure, { showToast: false });
  expect(mockRules.storefront.handleError).toHaveBeenCalledWith(failure, { showToast: false });
  expect(mockRules.catalog.handleError).not.toHaveBeenCalled();
});

test('both handlers’ rules load after the home’s first section, before any failure', async () => {
  const start = freshStart();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(mockRules.loads).toBe(0);
  start.firstScreen.firstScreenDrawn();
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(mockRules.loads).toBe(1);
  void start.storefront.handleError(failure);
  void start.storefront.getLoginStatus();
  expect(mockRules.storefront.handleError).toHaveBeenCalledWith(failure, {});
  expect(mockRules.storefront.getLoginStatus).toHaveBeenCalledTimes(1);
});

describe('while the rules cannot load', () => {
  test.each([
    ['offline', 'none', true, false, ['يرجى التأكد من اتصالك بالإنترنت']],
    ['offline, toasts forbidden', 'none', false, false, []],
    ['online', 'wifi', true, true, []],
  ])('%s: the failure is answered as a lost connection would be', async (_case, type, showToast, answer, toasts) => {
    const start = freshStart();
    start.connectivity.setConnectivityQuery(() => Promise.resolve({ isConnected: type !== 'none', type }));
    mockRules.failLoads = 2;
    await expect(start.storefront.handleError(failure, { showToast })).resolves.toBe(answer);
    await expect(start.catalog.handleError(failure, { showToast })).resolves.toBe(answer);
    expect(start.toasts).toEqual([...toasts, ...toasts]);
    expect(testLog().texts('the failure rules did not load')).toHaveLength(2);
  });

  test('a repair resolves without them, and the next failure loads them again', async () => {
    const start = freshStart();
    start.appConfig.ostrelEnabled = false;
    mockRules.failLoads = 2;
    await expect(start.catalog.generateSession(false)).resolves.toBeUndefined();
    await expect(start.storefront.getLoginStatus()).resolves.toBeUndefined();
    await expect(start.catalog.handleError(failure)).resolves.toBe(true);
    expect(mockRules.catalog.handleError).toHaveBeenCalledWith(failure, {});
    expect(mockRules.loads).toBe(3);
  });
});
