/**
 * The overrides manager of one screen: holds the screen's remote override
 * document (`CART_OVERRIDES`, ...) and lays it over the active pack's screen
 * map. Properties classes bind to a place of the screen (`global`, a section,
 * another bucket) and resolve as: their defaults < the pack's entries < the
 * remote document's entries (shallow per section) < optional extra layers.
 *
 * Documents are checked when they load (and pack entries when a pack is
 * applied): a value that a bound properties class cannot read is logged once
 * and dropped, so the field keeps its default and rendering never checks.
 */
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { validateAll, type PropertiesClass, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import { mergeThemeOverrides } from '@/core/design/themeScreenOverrides';
import { parseRemoteJson } from '@/core/remote_config/json';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { readRemoteString, registerOverridesLoader, type OverridesLoader } from './screenOverrides';

export interface OverridesManagerOptions {
  /** The remote configuration key, for example "CART_OVERRIDES". */
  remoteKey: string;
  /** The screen key in the packs' screen maps, for example "cart". */
  screen: string;
  /** Whether an empty remote `section_order` list counts (else the pack's or the default order applies). */
  emptyOrderCounts?: boolean;
  /**
   * Whether a remote value the screen cannot read still replaces the pack's value of its key (the two are merged
   * before anything is read), so that the key keeps its built-in default; else the unreadable value is dropped and
   * the pack's shows through.
   */
  unreadableHidesPack?: boolean;
}

/** Where in a screen document a properties class reads: a bucket, or one key under a bucket. */
export interface Place {
  bucket: string;
  key?: string;
}

/** A properties class bound to one place of one screen. */
export interface BoundProperties<S extends PropsSchema> extends Omit<PropertiesClass<S>, 'resolve'> {
  readonly manager: ScreenOverridesManager;
  readonly place: Place;
  /** The merged entries of the place (pack, then remote), before the defaults are applied. */
  entries(): JsonMap | undefined;
  /** Defaults < pack < remote < each extra layer. Without extras the result is cached until the next load, theme change or language change. */
  resolve(...extraLayers: (JsonMap | undefined)[]): Readonly<PropsValues<S>>;
}

interface Binding {
  place: Place;
  classes: PropertiesClass<PropsSchema>[];
}

function placeName(place: Place): string {
  return place.key === undefined ? place.bucket : `${place.bucket}.${place.key}`;
}

export class ScreenOverridesManager implements OverridesLoader {
  readonly remoteKey: string;
  readonly screen: string;
  private readonly emptyOrderCounts: boolean;
  private readonly unreadableHidesPack: boolean;
  private doc: JsonMap | undefined;
  private generation = 0;
  private readonly bindings: Binding[] = [];
  private readonly logged = new Set<string>();
  private readonly orderValidators: ((order: readonly string[]) => void)[] = [];

  constructor(options: OverridesManagerOptions) {
    this.remoteKey = options.remoteKey;
    this.screen = options.screen;
    this.emptyOrderCounts = options.emptyOrderCounts ?? false;
    this.unreadableHidesPack = options.unreadableHidesPack ?? false;
    AppThemeManager.subscribe(() => this.validatePackLayer());
  }

  /** The checked remote document, or no value when absent or not a JSON object. */
  get document(): JsonMap | undefined {
    return this.doc;
  }

  /** Grows on every load. */
  get version(): number {
    return this.generation;
  }

  /**
   * Takes the remote text of the key: an empty text makes the manager read its
   * key itself; a JSON object becomes the document; anything else gives none.
   */
  load(text: string): void {
    this.doc = undefined;
    this.generation += 1;
    try {
      const source = text.trim() === '' ? readRemoteString(this.remoteKey) : text;
      if (source.trim() !== '') this.doc = asJsonMap(parseRemoteJson(source));
    } catch (error) {
      logger.info(`Error loading ${this.remoteKey}: ${error instanceof Error ? error.message : String(error)}`);
      this.doc = undefined;
    }
    if (this.doc) {
      this.doc = { ...this.doc };
      for (const binding of this.bindings) this.checkRemote(binding);
      const order = this.remoteOrder();
      if (order) for (const validate of this.orderValidators) validate(order);
    }
  }

  /** Forgets the document. */
  clear(): void {
    this.doc = undefined;
    this.generation += 1;
  }

  /** The remote document's raw value at a place, when it is a map. */
  remoteAt(place: Place): JsonMap | undefined {
    const bucket = asJsonMap(this.doc?.[place.bucket]);
    return place.key === undefined ? bucket : asJsonMap(bucket?.[place.key]);
  }

  /** The pack's entries at a place. */
  packAt(place: Place): JsonMap | undefined {
    return place.key === undefined
      ? AppThemeManager.screenBucket(this.screen, place.bucket)
      : AppThemeManager.screenEntry(this.screen, place.bucket, place.key);
  }

  /** Pack entries with the remote entries laid over them (shallow). */
  merged(place: Place): JsonMap | undefined {
    return mergeThemeOverrides(this.packAt(place), this.remoteAt(place));
  }

  get global(): JsonMap | undefined {
    return this.merged({ bucket: 'global' });
  }

  section(key: string): JsonMap | undefined {
    return this.merged({ bucket: 'sections', key });
  }

  bucket(name: string): JsonMap | undefined {
    return this.merged({ bucket: name });
  }

  entry(bucket: string, key: string): JsonMap | undefined {
    return this.merged({ bucket, key });
  }

  private remoteOrder(): string[] | undefined {
    const order = this.doc?.section_order;
    if (!Array.isArray(order)) return undefined;
    if (order.length === 0 && !this.emptyOrderCounts) return undefined;
    return order.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
  }

  /** The remote `section_order`, else the pack's, else an empty list. */
  sectionOrder(): readonly string[] {
    return this.remoteOrder() ?? AppThemeManager.screenList(this.screen) ?? [];
  }

  /** Called with the remote order whenever a document loads (section registries check their keys). */
  onOrderLoaded(validate: (order: readonly string[]) => void): void {
    this.orderValidators.push(validate);
    const order = this.remoteOrder();
    if (order) validate(order);
  }

  /** Logs a line once per manager. */
  logOnce(line: string): void {
    if (this.logged.has(line)) return;
    this.logged.add(line);
    logger.info(line);
  }

  private report(layer: string, place: Place, problems: { key: string; value: unknown }[]): void {
    for (const p of problems) {
      this.logOnce(`[${this.remoteKey}] ${layer} ${placeName(place)}.${p.key}: unreadable value ${JSON.stringify(p.value)}, default kept`);
    }
  }

  private checkRemote(binding: Binding): void {
    const remote = this.remoteAt(binding.place);
    if (!remote || !this.doc) return;
    const problems = validateAll(binding.classes, remote);
    if (problems.length === 0) return;
    this.report('override', binding.place, problems);
    if (this.unreadableHidesPack) return;
    const bad = new Set(problems.map((p) => p.key));
    const cleaned = Object.fromEntries(Object.entries(remote).filter(([k]) => !bad.has(k)));
    if (binding.place.key === undefined) {
      this.doc[binding.place.bucket] = cleaned;
    } else {
      const bucket = { ...(asJsonMap(this.doc[binding.place.bucket]) ?? {}) };
      bucket[binding.place.key] = cleaned;
      this.doc[binding.place.bucket] = bucket;
    }
  }

  private validatePackLayer(): void {
    for (const binding of this.bindings) this.report('theme', binding.place, validateAll(binding.classes, this.packAt(binding.place)));
  }

  /** Binds a properties class to a place of this screen. */
  bind<S extends PropsSchema>(place: Place, properties: PropertiesClass<S>): BoundProperties<S> {
    const binding: Binding = { place, classes: [properties as unknown as PropertiesClass<PropsSchema>] };
    this.bindings.push(binding);
    this.checkRemote(binding);
    this.report('theme', place, validateAll(binding.classes, this.packAt(place)));
    let cache: { stamp: string; values: Readonly<PropsValues<S>> } | undefined;
    const entries = () => this.merged(place);
    return {
      ...properties,
      manager: this,
      place,
      entries,
      resolve: (...extraLayers) => {
        if (extraLayers.length > 0) return properties.resolve(entries(), ...extraLayers);
        // Language pairs (`prop.localized`) are read at resolve time, so the language is part of the stamp.
        const stamp = `${this.generation}:${AppThemeManager.version}:${AppConfig.isArabic ? 'ar' : 'en'}`;
        if (cache?.stamp !== stamp) cache = { stamp, values: Object.freeze(properties.resolve(entries())) };
        return cache.values;
      },
    };
  }

  /** Binds a properties class to a section (`sections` . key). */
  bindSection<S extends PropsSchema>(key: string, properties: PropertiesClass<S>): BoundProperties<S> {
    return this.bind({ bucket: 'sections', key }, properties);
  }

  /** Binds a properties class to the screen-wide entries (`global`). */
  bindGlobal<S extends PropsSchema>(properties: PropertiesClass<S>): BoundProperties<S> {
    return this.bind({ bucket: 'global' }, properties);
  }
}

/** Creates a screen's overrides manager and registers it under its remote key. */
export function createOverridesManager(options: OverridesManagerOptions): ScreenOverridesManager {
  const manager = new ScreenOverridesManager(options);
  registerOverridesLoader(options.remoteKey, manager);
  return manager;
}

/**
 * An overrides manager whose document survives a later load that brings
 * nothing usable: an empty text (after reading the key itself) or a text that
 * is not JSON keeps the document held so far (the error is logged); any other
 * JSON value goes through the normal load (one that is not an object removes
 * the document). The apply step of remote configuration can run several
 * times per process, and a failed re-fetch must not wipe what is on screen.
 */
export class KeepingScreenOverridesManager extends ScreenOverridesManager {
  override load(text: string): void {
    const source = text.trim() === '' ? readRemoteString(this.remoteKey) : text;
    if (source.trim() === '') return;
    try {
      parseRemoteJson(source);
    } catch (error) {
      logger.info(`Error loading ${this.remoteKey}: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    super.load(source);
  }

  /** The document's own `section_order` (the theme pack is not asked), each item as text. */
  documentSectionOrder(): string[] {
    const order = this.document?.section_order;
    return Array.isArray(order) ? order.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))) : [];
  }
}

/** `createOverridesManager` with the last good document kept (`KeepingScreenOverridesManager`). */
export function createKeepingOverridesManager(options: OverridesManagerOptions): KeepingScreenOverridesManager {
  const manager = new KeepingScreenOverridesManager(options);
  registerOverridesLoader(options.remoteKey, manager);
  return manager;
}
