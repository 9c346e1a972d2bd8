/**
 * What a screen whose properties are resolved afresh on every build needs of
 * its overrides manager: the manager's face (`load`, `getGlobal`,
 * `getSectionOverrides`), the cascade (defaults < the merged pack and remote
 * map of a key < the live preview's entry of the key), `resolve` for a
 * properties class under a key, `bind` (the document is checked against the
 * class when it loads), the preview registry's entries and `sections`, the
 * one table of a screen's section keys that its views, properties and tests
 * read.
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { defineProperties, type PropertiesClass, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import type { ScreenOverridesManager } from './ScreenOverridesManager';

/** A section's class with the values it starts from (else its defaults) and its JSON writer (else the class's own). */
export interface ScreenSectionEntry<S extends PropsSchema> {
  cls: PropertiesClass<S>;
  start?: () => PropsValues<S>;
  defaults?: (values: PropsValues<S>) => JsonMap;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds classes of any schema
type AnySchema = any;
type SectionTable = Record<string, PropertiesClass<AnySchema> | ScreenSectionEntry<AnySchema>>;
type SchemaOf<E> = E extends ScreenSectionEntry<infer S> ? S : E extends PropertiesClass<infer S> ? S : never;
export type SectionValues<T extends SectionTable, K extends keyof T> = PropsValues<SchemaOf<T[K]>>;

/** A screen's sections by key (the table's order; "global" is the screen-wide entry), each bound to the manager. */
export interface ScreenSections<T extends SectionTable> {
  /** The section keys in the table's order, "global" left out. */
  readonly keys: readonly Exclude<keyof T & string, 'global'>[];
  /** A section's values from its start (or `start`), through the cascade; nothing is cached. */
  resolve<K extends keyof T & string>(key: K, start?: SectionValues<T, K>): SectionValues<T, K>;
  /** Every entry's starting values as JSON, "global" included. */
  defaults(): Record<string, JsonMap>;
  /** The preview registry's entries of the sections, in order. */
  previewEntries(): JsonMap[];
}

/** A properties class bound to one key of a screen: `resolve` reads that key through the cascade. */
export interface ScreenSectionClass<S extends PropsSchema> extends Omit<PropertiesClass<S>, 'resolve'> {
  readonly key: string;
  resolve(start?: PropsValues<S>): PropsValues<S>;
}

export interface ScreenPropsKit<M extends ScreenOverridesManager = ScreenOverridesManager> {
  readonly manager: M;
  load(text: string): void;
  /** The pack's `global` map under the remote `global`. */
  getGlobal(): JsonMap | undefined;
  /** The pack's section map under the remote `sections` → key. */
  getSectionOverrides(key: string): JsonMap | undefined;
  /** Applies the merged map of `key` ("global" for the screen-wide one), then the preview's entry of `key`. */
  cascade<T>(record: T, key: string, apply: (record: T, json: JsonMap) => T): T;
  /** A properties class under `key`, from its defaults (or `start`); nothing is cached. */
  resolve<S extends PropsSchema>(cls: PropertiesClass<S>, key: string, start?: PropsValues<S>): PropsValues<S>;
  /** Checks the remote document against the class when it loads; gives the class back. */
  bind<S extends PropsSchema>(key: string, cls: PropertiesClass<S>): PropertiesClass<S>;
  /** The preview registry's entries of the sections, in order, each with its defaults. */
  previewEntries(keys: readonly string[], defaults: Record<string, JsonMap>): JsonMap[];
  /** The class bound under `key`, resolving itself there (from its defaults or `start`). */
  section<S extends PropsSchema>(key: string, cls: PropertiesClass<S>): ScreenSectionClass<S>;
  /** Binds every entry of the table under its key and reads them by key. */
  sections<T extends SectionTable>(table: T): ScreenSections<T>;
}

const entryOf = (entry: SectionTable[string]): ScreenSectionEntry<AnySchema> => ('cls' in entry ? entry : { cls: entry });

export type ScreenCascade = <T>(record: T, key: string, apply: (record: T, json: JsonMap) => T) => T;

/** Applies the merged map of `key` ("global" for the screen-wide one), then the preview's entry of `key`. */
export function screenCascade(manager: ScreenOverridesManager, preview: ValueNotifier<Record<string, unknown>>): ScreenCascade {
  return (record, key, apply) => {
    let out = record;
    const merged = key === 'global' ? manager.global : manager.section(key);
    if (merged) out = apply(out, merged);
    const live = asJsonMap(preview.value[key]);
    if (live) out = apply(out, live);
    return out;
  };
}

/** A properties class read under one key of a screen's cascade (the documents are not checked against it). */
export interface KeyedPropertiesClass<S extends PropsSchema> extends PropertiesClass<S> {
  /** The cascade key ("global", a section key or a page-level key). */
  readonly key: string;
  /** Defaults, then the cascade under `key`; a new object on every call. */
  resolve(): PropsValues<S>;
  /** The tolerant reader of one override object (the cascade's apply step). */
  applyJson(values: PropsValues<S>, json: JsonMap | undefined): PropsValues<S>;
}

/** A class of the table, resolved under `key` through the cascade; `after` runs after each object is read (rules that tie two keys of one object together). */
export function keyedProperties<S extends PropsSchema>(
  cascade: ScreenCascade,
  name: string,
  key: string,
  schema: S,
  after?: (values: PropsValues<S>, json: JsonMap) => void,
): KeyedPropertiesClass<S> {
  const base = defineProperties(name, schema);
  const applyJson = (values: PropsValues<S>, json: JsonMap | undefined): PropsValues<S> => {
    base.applyJson(values, json);
    if (json && after) after(values, json);
    return values;
  };
  return { ...base, key, applyJson, resolve: () => cascade(base.create(), key, applyJson) };
}

export function screenPropsKit<M extends ScreenOverridesManager>(manager: M, preview: ValueNotifier<Record<string, unknown>>): ScreenPropsKit<M> {
  const cascade = screenCascade(manager, preview);
  const resolve = <S extends PropsSchema>(cls: PropertiesClass<S>, key: string, start?: PropsValues<S>): PropsValues<S> =>
    cascade(start ?? cls.create(), key, (values, json) => cls.applyJson(values, json));
  const bind = <S extends PropsSchema>(key: string, cls: PropertiesClass<S>): PropertiesClass<S> => {
    if (key === 'global') manager.bindGlobal(cls);
    else manager.bindSection(key, cls);
    return cls;
  };
  const previewEntries = (keys: readonly string[], defaults: Record<string, JsonMap>): JsonMap[] =>
    keys.map((key) => ({
      key,
      present: true,
      visible: true,
      base: { display: true, padding_top: 0, padding_bottom: 0, padding_horizontal: 0 },
      defaults: defaults[key] ?? {},
    }));
  return {
    manager,
    load: (text) => manager.load(text),
    getGlobal: () => manager.global,
    getSectionOverrides: (key) => manager.section(key),
    cascade,
    resolve,
    bind,
    previewEntries,
    section: (key, cls) => ({ ...bind(key, cls), key, resolve: (start) => resolve(cls, key, start) }),
    sections<T extends SectionTable>(table: T): ScreenSections<T> {
      const entries = Object.entries(table).map(([key, entry]) => [key, entryOf(entry)] as const);
      for (const [key, entry] of entries) bind(key, entry.cls);
      const byKey = new Map(entries);
      const keys = entries.map(([key]) => key).filter((key) => key !== 'global') as Exclude<keyof T & string, 'global'>[];
      const defaults = (): Record<string, JsonMap> =>
        Object.fromEntries(entries.map(([key, { cls, start, defaults: write }]) => {
          const values = start?.() ?? cls.create();
          return [key, write ? write(values) : cls.defaults(values)];
        }));
      return {
        keys,
        resolve: (key, start) => {
          const entry = byKey.get(key);
          if (!entry) throw new Error(`no section "${key}"`);
          return resolve(entry.cls, key, start ?? entry.start?.());
        },
        defaults,
        previewEntries: () => previewEntries(keys, defaults()),
      };
    },
  };
}
