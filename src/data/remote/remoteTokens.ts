/**
 * Where the store clients read the manager token (`ACCESS_TOKEN`) and the
 * bearer token (`AUTHORIZATION_TOKEN`), and how they ask for a fresh remote
 * configuration when a token is missing. Tests and the start-up may replace it.
 */
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

export interface RemoteTokenSource {
  accessToken(): string;
  authorizationToken(): string;
  /** A full remote-configuration initialisation. */
  reinitialize(): Promise<void>;
}

const defaultSource: RemoteTokenSource = {
  accessToken: () => remoteConfig.getString('ACCESS_TOKEN'),
  authorizationToken: () => remoteConfig.getString('AUTHORIZATION_TOKEN'),
  reinitialize: () => RemoteConfigInitialization.initialize(),
};

let source: RemoteTokenSource = defaultSource;

export function remoteTokens(): RemoteTokenSource {
  return source;
}

/** Replaces the token source; without an argument the remote configuration is used again. */
export function setRemoteTokenSource(next?: RemoteTokenSource): void {
  source = next ?? defaultSource;
}
