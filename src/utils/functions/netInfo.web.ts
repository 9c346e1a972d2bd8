/**
 * The browser's NetInfo as the app uses it: whether there is a connection,
 * from the page's own report. NetInfo's browser build reads the same two
 * things (`navigator.onLine` and the Network Information API's connection
 * type) with its event plumbing around them, which kept some 12 KiB in the
 * first script for one question. Its rules stay: a connection whose type the
 * browser names is up unless the type is "none"; without a named type (or
 * when it is "unknown") the page's online flag decides. The browser reports no
 * connectivity changes to the app (NetInfo's native module is absent there, so
 * `connectivitySource.ts` never listens).
 */
import type { ConnectivityState } from './connectivity';

interface BrowserConnection {
  type?: string;
}

function connectionOf(): BrowserConnection | undefined {
  if (typeof window === 'undefined' || Object.hasOwn(window, 'tizen') || Object.hasOwn(window, 'webOS')) return undefined;
  const browser = window.navigator as Navigator & Record<'connection' | 'mozConnection' | 'webkitConnection', BrowserConnection | undefined>;
  return browser.connection ?? browser.mozConnection ?? browser.webkitConnection;
}

export function currentConnectivity(): ConnectivityState {
  const online = typeof window !== 'undefined' && window.navigator.onLine;
  const type = connectionOf()?.type;
  if (!type || type === 'unknown') return { isConnected: online, type: online ? 'other' : 'none' };
  return { isConnected: type !== 'none', type };
}

export const NetInfo = {
  fetch: (): Promise<ConnectivityState> => Promise.resolve(currentConnectivity()),
  addEventListener: (_listener: (state: ConnectivityState) => void): (() => void) => () => {},
};
