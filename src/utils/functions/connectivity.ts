/** The connectivity gate that loaders ask before they go to the network. */
import { NetInfo } from './netInfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

export type ConnectivityQuery = () => Promise<ConnectivityState>;

let query: ConnectivityQuery = () => NetInfo.fetch();

/** Replaces the device query (tests). */
export function setConnectivityQuery(next: ConnectivityQuery | undefined): void {
  query = next ?? (() => NetInfo.fetch());
}

/** False only when the device reports no connection of any kind; a failed query counts as online. */
export async function checkInternet(): Promise<boolean> {
  try {
    const state = await query();
    return !(state.type === 'none' || state.isConnected === false);
  } catch {
    return true;
  }
}
