import type * as Log from '@/core/log';
import type * as Services from '@/platform/services';
import type * as Http from '@/data/remote/http';
import type * as NodeTransport from '@/data/remote/http/testing/nodeTransport';

// The testing library's clean-up after each test is jest/afterEnv.ts's own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Log lines reach the platform in use (its in-memory sink), as on devices; the platform's modules load at the first
// line, not here, so that a test's mocks of the packages below them still apply. A line logged by work a file left
// running once it is torn down is dropped: its module registry is gone by then.
{
  const { installLogSink } = require('@/core/log') as typeof Log;
  installLogSink({
    write: (level, parts) => {
      if (jest.isEnvironmentTornDown()) return;
      (require('@/platform/services') as typeof Services).platform().logger.write(level, parts);
    },
  });
}

// The demo build's settings (`.env`: the demo backends' server keys) hold in tests as in the demo build.
{
  const { readFileSync } = require('node:fs') as { readFileSync(path: string, encoding: 'utf8'): string };
  const { join } = require('node:path') as { join(...parts: string[]): string };
  for (const line of readFileSync(join(__dirname, '..', '.env'), 'utf8').split('\n')) {
    const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match?.[1] && process.env[match[1]] === undefined) process.env[match[1]] = match[2]?.trim();
  }
}

// Known library noise, dropped so that a passing run prints its summaries only:
// React Native's Animated drives its own views from timers (outside any act), and
// expo-notifications warns that remote push needs a development build, and FlashList warns
// when the test renderer (which measures nothing) lays out a long list in one go.
{
  const dropped: readonly ((text: string, args: readonly unknown[]) => boolean)[] = [
    (text, args) => text.startsWith('An update to %s inside a test was not wrapped in act') && /^Animated\(/.test(String(args[1])),
    (text) => text.startsWith('expo-notifications: Android Push notifications'),
    (text) => text.startsWith("Interpolation property 'easing' is not supported by native animated module"),
    (text) => text.startsWith('Exceeded max renders without commit.'),
  ];
  // Anything else fails the test unless the test declared it (`expectConsole`; jest/afterEnv.ts checks at the end of each test).
  const { takeConsoleMessage } = require('@/core/testing/expectConsole');
  for (const method of ['error', 'warn'] as const) {
    console[method] = (...args: unknown[]) => {
      const text = typeof args[0] === 'string' ? args[0] : '';
      if (dropped.some((drop) => drop(text, args))) return;
      takeConsoleMessage(method, args);
    };
  }
}

// A timer that fires while a test is waiting runs inside act, as timers do when a test advances fake ones: what it
// changes is drawn before the test looks again and no update lands outside act. (Between two awaited acts React
// itself yields a turn of the event loop, so a view's clock can come due there.) Outside React's test
// environment (the tests of plain logic and of the demo store) timers run as they are.
{
  type ReactWithAct = { act?: (scope: () => void) => void; __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } };
  const inAct =
    (callback: (...args: unknown[]) => unknown) =>
    (...args: unknown[]): void => {
      // Once the file's tests are over (jest/afterEnv.ts marks it) nothing is drawn any more, and the module
      // registry is gone: a timer left behind runs as it is.
      const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; __testFileDone?: boolean; __testFileTornDown?: boolean };
      if (scope.__testFileTornDown === true) return;
      const react: ReactWithAct | undefined = scope.__testFileDone === true ? undefined : require('react');
      const act = react?.act;
      // While an act is open or still flushing (its queue is live), what the timer changes joins that act: a
      // nested act of its own would close the queue and leave the timer's promises outside.
      const open = react?.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;
      if (scope.IS_REACT_ACT_ENVIRONMENT !== true || typeof act !== 'function' || open) {
        callback(...args);
        return;
      }
      act(() => {
        callback(...args);
      });
    };
  // The real timers the file has pending. Those still pending when the file's tests are over (a retry a controller
  // scheduled, a request's time limit, a test server's slow answer) would do nothing once they ran, but they keep the
  // worker's event loop alive: a worker whose last file left a timer some seconds away does not exit when the run
  // ends, and Jest force-exits it after half a second with a warning of leaked handles. jest/runner.js clears them
  // (`__endFileTimers`); one set after that (the failure of a request the file's end abandoned schedules a retry)
  // does not hold the worker.
  const pending = new Set<unknown>();
  const fileOver = () => (globalThis as { __testFileTornDown?: boolean }).__testFileTornDown === true;
  const clearReal = globalThis.clearTimeout;
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = globalThis[name];
    const wrapped = (handler: unknown, ...rest: unknown[]) => {
      const run = typeof handler === 'function' ? inAct(handler as (...args: unknown[]) => unknown) : handler;
      let handle: unknown;
      const fire =
        name === 'setTimeout' && typeof run === 'function'
          ? (...args: unknown[]) => {
              pending.delete(handle);
              run(...args);
            }
          : run;
      handle = (original as (...a: unknown[]) => unknown)(fire, ...rest);
      if (fileOver()) (handle as { unref?: () => void }).unref?.();
      else pending.add(handle);
      return handle;
    };
    (globalThis as Record<string, unknown>)[name] = Object.assign(wrapped, original);
  }
  for (const name of ['clearTimeout', 'clearInterval'] as const) {
    const original = globalThis[name];
    const wrapped = (handle: unknown) => {
      pending.delete(handle);
      (original as (h: unknown) => void)(handle);
    };
    (globalThis as Record<string, unknown>)[name] = Object.assign(wrapped, original);
  }
  (globalThis as { __endFileTimers?: () => void }).__endFileTimers = () => {
    for (const handle of pending) clearReal(handle as Parameters<typeof clearTimeout>[0]);
    pending.clear();
  };
}

// Native-only modules that cannot run under Jest are replaced here; everything
// of our own is exercised through the platform layer's in-memory implementations.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined }),
}));
require('react-native-gesture-handler/jestSetup');
// Notifee draws Android's notifications with a picture; its package ships its own stand-in.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Android's shared cookie store of the web views, reached through the cookie-manager package: played by the store of
// jest/phone/androidCookies.ts, which the tests' web view (jest/phone/webView.ts) and the phone's HTTP stacks read too.
jest.mock('@preeternal/react-native-cookie-manager', () => require('./phone/cookieManagerPackage'));

// The phone's service SDKs (Firebase, OneSignal, SalesIQ, Tabby, the launcher's shortcuts, Play's in-app updates) are native modules. Each is replaced at
// its module boundary by functions that answer as an SDK with nothing delivered yet; the adapters' tests
// (src/platform/*/native.test.ts) drive them case by case.
{
  jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
  jest.mock('@react-native-firebase/messaging', () => ({
    getMessaging: jest.fn(() => ({})),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    getToken: jest.fn(async () => ''),
    getAPNSToken: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
  }));
  jest.mock('@react-native-firebase/remote-config', () => ({
    getRemoteConfig: jest.fn(() => ({ settings: {}, defaultConfig: {} })),
    ensureInitialized: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false, asNumber: () => 0, getSource: () => 'static' })),
    getAll: jest.fn(() => ({})),
  }));
  jest.mock('@react-native-firebase/crashlytics', () => ({
    getCrashlytics: jest.fn(() => ({})),
    log: jest.fn(),
    recordError: jest.fn(),
    setAttribute: jest.fn(async () => null),
  }));
  jest.mock('@react-native-firebase/analytics', () => ({
    getAnalytics: jest.fn(() => ({})),
    logEvent: jest.fn(async () => undefined),
  }));
  jest.mock('react-native-onesignal', () => ({
    OneSignal: {
      initialize: jest.fn(),
      Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(async () => false) },
      User: { setLanguage: jest.fn(), addTag: jest.fn(), removeTag: jest.fn(), getOnesignalId: jest.fn(async () => null), getTags: jest.fn(async () => ({})) },
    },
  }));
  jest.mock('@react-native-zohosalesiq/mobilisten', () => ({
    ZohoSalesIQ: {
      initialize: jest.fn(async () => undefined),
      Launcher: {
        VisibilityMode: { ALWAYS: 'LAUNCHER_VISIBILITY_MODE_ALWAYS', NEVER: 'LAUNCHER_VISIBILITY_MODE_NEVER', WHEN_ACTIVE_CHAT: 'LAUNCHER_VISIBILITY_MODE_WHEN_ACTIVE_CHAT' },
        show: jest.fn(),
        enableDragToDismiss: jest.fn(),
      },
    },
  }));
  jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn(async () => ({ updateAvailable: false })) }));
  jest.mock('expo-quick-actions', () => ({
    initial: undefined,
    setItems: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  }));
  jest.mock('tabby-react-native-sdk', () => {
    const { View } = require('react-native');
    return {
      Tabby: { setApiKey: jest.fn() },
      TabbyEnv: { STAGING: 'dev', PRODUCTION: 'ai' },
      // The snippet is a web view of Tabby's page; here an empty view that keeps the props it was given.
      TabbyProductPageWidget: jest.fn(() => require('react').createElement(View, { testID: 'tabby-product-page-widget' })),
    };
  });
}

// Tests talk real HTTP to the demo store through Node's own client (the memory platform's transport).
(require('@/data/remote/http') as typeof Http).installTransport('http', (require('@/data/remote/http/testing/nodeTransport') as typeof NodeTransport).nodeTransport, { asDefault: true });
// The phone's transport, as the entry installs it (`src/app/platformPorts.ts`): a test that installs the phone's facility sends through it.
{
  const http = require('@/data/remote/http') as typeof Http;
  http.installTransport('nativeFetch', http.nativeFetchTransport(() => (require('@/platform/services') as typeof Services).platform().http.nativeFetch));
}
// jest/runner.js ends the requests a file left on their way, as it clears its timers.
(globalThis as { __endFileRequests?: () => void }).__endFileRequests = (require('@/data/remote/http/testing/nodeTransport') as typeof NodeTransport).endLiveRequests;

// Every test file starts with the in-memory platform; tests that need to inspect
// it call `installMemoryPlatform()` themselves for a fresh one.
require('@/platform/memory').installMemoryPlatform();

// Safe-area insets come from the device; tests get the library's fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The connectivity module is native; tests get the library's own stand-in (online).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));


// The app's own pages are opened by name; their views (each loaded on demand) come from the app's table.
require('@/core/navigation/AppNavigator').nav.installPages(() => require('@/app/pages').pageViews);
// Features ask for the sheets and controllers loaded on demand by key; the app's table of pieces installs their loaders.
require('@/app/chunks');

// React Native reads an image's size as a promise; the preset's image loader still answers through a callback.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// The drawings that only pages loaded on demand name come in a chunk of their own, asked for when the asset
// bundle loads; loading it here has them held as text before the first test, as the app holds them by the time
// such a page draws.
require('@/utils/custom_widget/image/assetBundle');
