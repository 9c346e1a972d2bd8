/**
 * Where a remote value comes from: the remote-configuration service, or the
 * values of the REST fallback when the last successful fetch came from it.
 * The typed readers of the application step combine the two.
 */
import type { RemoteDefaultValue } from '@/platform/remoteConfig/types';

import { remoteConfig } from './AppRemoteConfig';
import { buildDefaultParameters } from './defaultParameters';
import { RemoteConfigHttpFetcher, type RemoteValues } from './RemoteConfigHttpFetcher';

interface SourceState {
  defaultParameters: Map<string, RemoteDefaultValue> | undefined;
  isFallback: boolean;
  fallbackValues: RemoteValues | undefined;
}

const state: SourceState = { defaultParameters: undefined, isFallback: false, fallbackValues: undefined };

export const remoteSources = {
  /** The in-app defaults, built on first use; in fallback mode the REST values are merged in. */
  defaultParameters(): Map<string, RemoteDefaultValue> {
    state.defaultParameters ??= buildDefaultParameters();
    return state.defaultParameters;
  },

  defaultsRecord(): Record<string, RemoteDefaultValue> {
    return Object.fromEntries(remoteSources.defaultParameters());
  },

  get isFallback(): boolean {
    return state.isFallback;
  },

  get fallbackValues(): RemoteValues | undefined {
    return state.fallbackValues;
  },

  useService(): void {
    state.isFallback = false;
  },

  useFallback(values: RemoteValues | undefined): void {
    state.fallbackValues = values;
    state.isFallback = values !== undefined && Object.keys(values).length > 0;
  },

  /** Adds every fallback value to the defaults (replacing the same keys). */
  mergeFallbackIntoDefaults(): void {
    const values = state.fallbackValues;
    if (!values) return;
    const defaults = remoteSources.defaultParameters();
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') defaults.set(key, value);
      else if (value !== null && value !== undefined) defaults.set(key, JSON.stringify(value));
    }
  },

  /** Back to a fresh process (tests). */
  reset(): void {
    state.defaultParameters = undefined;
    state.isFallback = false;
    state.fallbackValues = undefined;
  },
};

function fallback(): RemoteValues | undefined {
  return state.isFallback ? state.fallbackValues : undefined;
}

/** Text: the fallback's text (empty when missing) or the service's. */
export function readString(key: string): string {
  const values = fallback();
  return values ? RemoteConfigHttpFetcher.getString(values, key) : remoteConfig.getString(key);
}

/** Whole number: the fallback's (0 when missing or unreadable) or the service's. */
export function readInt(key: string): number {
  const values = fallback();
  return values ? RemoteConfigHttpFetcher.getInt(values, key) : remoteConfig.getInt(key);
}

/** Real number: the fallback's (45 when missing or unreadable) or the service's. */
export function readDouble(key: string): number {
  const values = fallback();
  return values ? RemoteConfigHttpFetcher.getDouble(values, key) : remoteConfig.getDouble(key);
}

/**
 * Truth value: through the fallback, the reader's default when missing;
 * through the service, its value or in-app default (the reader's default is not used).
 */
export function readBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
  const values = fallback();
  return values ? RemoteConfigHttpFetcher.getBool(values, key, { defaultValue }) : remoteConfig.getBool(key);
}

/** Truth value, or undefined when the key is unset or blank. */
export function readBoolOrNull(key: string): boolean | undefined {
  const values = fallback();
  if (values) {
    const value = values[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' && value.trim() === '') return undefined;
    return RemoteConfigHttpFetcher.getBool(values, key);
  }
  const value = remoteConfig.getValue(key);
  if (value.getSource() === 'static' || value.asString().trim() === '') return undefined;
  return value.asBoolean();
}
