/**
 * @jest-environment node
 *
 * The browser's connection check against NetInfo's browser build, for each
 * report a browser may give.
 */
type Navigator = { onLine: boolean; connection?: { type?: string; addEventListener?: () => void } };

type Reader = () => Promise<{ isConnected: boolean | null; type: string }>;

/** A fresh copy of a module that reads the page at load, in a page with this navigator. */
function inPage<T>(navigator: Navigator, extra: Record<string, unknown>, load: () => T): T {
  // The extras become the window's own properties, which is where netInfo.web.ts looks for "tizen"
  // and "webOS".
  const page = { navigator, addEventListener: () => undefined, ...extra };
  // A page's `navigator` is its window's.
  Object.assign(globalThis, { window: page });
  // Defined and not assigned, because Node may provide navigator as a getter without a setter,
  // which an assignment cannot replace.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  let loaded: T | undefined;
  // Gives the module a registry of its own, so it is evaluated again under this navigator and not
  // taken from an earlier case. The callback runs synchronously, so the value is set by the time
  // it is returned.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

/**
 * The same rule as checkInternet: a state counts as offline when its type is "none" or isConnected
 * is false, and a null isConnected counts as online.
 */
const connected = (state: { isConnected: boolean | null; type: string }) => !(state.type === 'none' || state.isConnected === false);

const nodeNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Puts back Node's own navigator, or removes the property where there was none.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  if (nodeNavigator) Object.defineProperty(globalThis, 'navigator', nodeNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's connection check", () => {
  const connection = (type?: string) => ({ type, addEventListener: () => undefined });
  // Two rows show the rule at work: offline on wifi counts as connected because the named type
  // outweighs the online flag, while the same report beside "tizen" is ignored, so the flag
  // decides and the answer is offline.
  it.each([
    ['online, no connection report', { onLine: true }, {}],
    ['offline, no connection report', { onLine: false }, {}],
    ['online, a report without a type', { onLine: true, connection: connection() }, {}],
    ['offline, a report without a type', { onLine: false, connection: connection() }, {}],
    ['offline on wifi', { onLine: false, connection: connection('wifi') }, {}],
    ['online on cellular', { onLine: true, connection: connection('cellular') }, {}],
    ['a type of none while online', { onLine: true, connection: connection('none') }, {}],
    ['an unknown type, offline', { onLine: false, connection: connection('unknown') }, {}],
    ['an unknown type, online', { onLine: true, connection: connection('unknown') }, {}],
    ['a mixed connection', { onLine: false, connection: connection('mixed') }, {}],
    ['a type no list names', { onLine: false, connection: connection('satellite') }, {}],
    ['a television browser, whose report is left out', { onLine: false, connection: connection('wifi') }, { tizen: {} }],
  ])('%s: as NetInfo says', async (_name, navigator: Navigator, extra) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const oracle = inPage(navigator, extra, () => (require('@react-native-community/netinfo/lib/module/internal/nativeModule.web.js') as { default: { getCurrentState: Reader } }).default);
    // The two verdicts are compared, not the states, as the type names may differ.
    const ours = inPage(navigator, extra, () => (require('./netInfo.web') as { NetInfo: { fetch: Reader } }).NetInfo);
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(connected(await ours.fetch())).toBe(connected(await oracle.getCurrentState()));
  });
});
