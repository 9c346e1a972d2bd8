import type {
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteDefaultValue,
  RemoteValueSource,
} from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value with the remote-configuration service's own conversions. */
export class TextRemoteValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBoolean(): boolean {
    return this.source !== 'static' && TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  asNumber(): number {
    if (this.source === 'static' || this.text.trim() === '') return 0;
    const value = Number(this.text);
    return Number.isFinite(value) ? value : 0;
  }

  getSource(): RemoteValueSource {
    return this.source;
  }
}

export const STATIC_VALUE = new TextRemoteValue('', 'static');

function asText(value: RemoteDefaultValue): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The fetch of a build that links no remote-configuration SDK (the browser's): an expected condition, which the
 * start-up meets by taking the REST path, not a failure. (A phone whose Firebase app cannot start fails its fetches.)
 */
export class RemoteConfigSdkMissing extends Error {
  override name = 'RemoteConfigSdkMissing';
}

/**
 * The value store every implementation shares: in-app defaults and the last
 * activated values. Subclasses say how a fetch gets its values.
 */
export abstract class LocalRemoteConfig implements RemoteConfigService {
  settings: RemoteConfigSettings | undefined;
  protected defaults = new Map<string, string>();
  protected active = new Map<string, string>();

  /** The fetched values; a failure rejects. */
  protected abstract fetchRemote(timeoutMillis: number): Promise<Record<string, string>>;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async ensureInitialized(): Promise<void> {}

  async setDefaults(defaults: Readonly<Record<string, RemoteDefaultValue>>): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, asText(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    const values = await this.fetchRemote(this.settings?.fetchTimeoutMillis ?? 60_000);
    this.active = new Map(Object.entries(values));
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    return this.lookup(key);
  }

  protected lookup(key: string): RemoteConfigValue {
    const remote = this.active.get(key);
    if (remote !== undefined) return new TextRemoteValue(remote, 'remote');
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return new TextRemoteValue(fallback, 'default');
    return STATIC_VALUE;
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...this.defaults.keys(), ...this.active.keys()]);
    return Object.fromEntries([...keys].map((key) => [key, this.lookup(key)]));
  }
}
