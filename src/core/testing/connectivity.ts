/**
 * The device's connection in Jest. Loaders ask `checkInternet` before they go to the network, and the native
 * library's stand-in answers online; a test whose outcome hangs on the answer sets it here, and gives the device's
 * own query back when it ends.
 */
import { setConnectivityQuery, type ConnectivityState } from '@/utils/functions/connectivity';

const ONLINE: ConnectivityState = { isConnected: true, type: 'wifi' };
const OFFLINE: ConnectivityState = { isConnected: false, type: 'none' };

/** From now on the device is online over Wi-Fi, or has no connection at all. */
export function setConnected(connected: boolean): void {
  const state = connected ? ONLINE : OFFLINE;
  setConnectivityQuery(async () => state);
}

/** The device's own query answers again. */
export function restoreConnection(): void {
  setConnectivityQuery(undefined);
}
