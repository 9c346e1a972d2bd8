import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

/** A remote boolean; false when remote configuration cannot answer yet. */
export function remoteBool(key: string): boolean {
  try {
    return remoteConfig.getBool(key);
  } catch {
    return false;
  }
}

/** A remote text; empty when remote configuration cannot answer yet. */
export function remoteText(key: string): string {
  try {
    return remoteConfig.getString(key);
  } catch {
    return '';
  }
}
