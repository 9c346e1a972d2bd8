/**
 * JSON objects held in remote configuration keys (alias key maps, template
 * tables), decoded once per key and kept for the life of the process: the
 * first value read for a key, or the fallback stored after a failure, stays
 * until the app restarts.
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { isJsonObject, type JsonObject } from '@/entities/jsonReaders';
import { logger } from '@/core/log';

const cache = new Map<string, JsonObject>();

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const RemoteConfigHelper = {
  loadKeyMap(name: string, options?: { fallback?: JsonObject }): JsonObject {
    const cached = cache.get(name);
    if (cached !== undefined) return cached;
    const fallback = options?.fallback;
    try {
      const text = remoteConfig.getString(name);
      if (text !== '') {
        const decoded: unknown = JSON.parse(text);
        if (isJsonObject(decoded)) {
          cache.set(name, decoded);
          return decoded;
        }
      }
    } catch (error) {
      logger.info(`RemoteConfigHelper.loadKeyMap(${name}) failed: ${describe(error)}`);
    }
    const value = fallback ?? {};
    cache.set(name, value);
    return value;
  },

  /** Forgets every decoded map (tests start from remote values of their own). */
  resetForTests(): void {
    cache.clear();
  },
};
