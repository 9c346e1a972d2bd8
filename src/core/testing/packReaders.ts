/**
 * Tests only: which properties classes read each place of the packs' screen
 * maps. Every screen's style classes are built by `defineProperties`; the test
 * file swaps that for `tracingProperties()` (jest.mock), `findPackReaders`
 * hands every pack lookup a marked map of its own, loads the screens' config
 * and properties modules (a manager checks the pack's entries of a place
 * against the classes it binds there), resolves every class the modules
 * export, calls the functions they export that take no arguments (styles
 * read by a function, such as the listing's meta-field table) and records
 * which class read or checked which marked map. The home sections' records read the
 * section type's map through their resolvers, which need a section to draw;
 * they are found by the folder of the section type that defines them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { JsonMap } from '@/core/design/json';
import type { AnyField, PropsSchema } from '@/core/design/props/properties';

export interface TracedClass {
  readonly name: string;
  readonly schema: PropsSchema;
  /** The home section type whose folder defines the class, if any. */
  readonly homeSection: string | undefined;
}

const defined: TracedClass[] = [];
const reads: { cls: TracedClass; json: JsonMap }[] = [];

/** The properties module with `defineProperties` recording every class and every map its classes read. */
export function tracingProperties(): unknown {
  const actual = jest.requireActual('@/core/design/props/properties');
  return {
    ...actual,
    defineProperties: (name: string, schema: PropsSchema) => {
      const cls = actual.defineProperties(name, schema);
      // The module that defines the class (past the section fields' helper, which defines a section's classes
      // for it) is a home section's when it lies in that section's folder; the frames further out are only
      // whichever modules happened to load it first.
      const caller = (new Error().stack ?? '').split('\n').slice(1).find((frame) => !/packReaders|sectionFields/.test(frame));
      const home = /modules[\\/]home_new[\\/]widgets[\\/]([a-z_]+)[\\/]/.exec(caller ?? '');
      const traced: TracedClass = { name, schema, homeSection: home?.[1] };
      defined.push(traced);
      const applyJson = (values: unknown, json: JsonMap | undefined) => {
        if (json) reads.push({ cls: traced, json });
        return cls.applyJson(values, json);
      };
      // A manager checks the pack's entries against the classes bound to a place when they bind.
      const validate = (json: JsonMap | undefined) => {
        if (json) reads.push({ cls: traced, json });
        return cls.validate(json);
      };
      return { ...cls, applyJson, validate, resolve: (...layers: (JsonMap | undefined)[]) => layers.reduce((v, l) => applyJson(v, l), cls.create()) };
    },
  };
}

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The modules that hold screens' style classes: config folders, properties and record files, and any file defining a class. */
function readerModules(): string[] {
  return ['modules', 'utils', 'splash'].flatMap((top) => sourceFiles(join(SRC, top))).filter((path) => {
    if (/[\\/]config[\\/]|(Properties|Props|Records?|Styles?|OverridesManagers?)\.tsx?$/.test(path)) return true;
    return /define(Pdp|Cart|Account)?Properties\(|defineSectionRecord\(|createOverridesManager\(|createKeepingOverridesManager\(/.test(readFileSync(path, 'utf8'));
  });
}

/**
 * Calls every function a module exports that takes no arguments: a style read by a function rather than a class's
 * `resolve()` (the listing's meta-field table, the selection screens' intros) reads its places when called. A class
 * among them throws without `new` and reads nothing.
 */
function callFunctionReaders(module: unknown): void {
  if (module === null || typeof module !== 'object') return;
  for (const value of Object.values(module as Record<string, unknown>)) {
    if (typeof value !== 'function' || value.length !== 0) continue;
    try {
      (value as () => unknown)();
    } catch {
      // needs a loaded store, or is a class
    }
  }
}

/** Calls `resolve()` on everything the modules export (a few levels deep); a class that needs arguments is passed over. */
function resolveAll(value: unknown, seen: Set<unknown>, depth: number): void {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value) || depth > 3) return;
  seen.add(value);
  const record = value as Record<string, unknown>;
  try {
    if (typeof record.resolve === 'function') (record.resolve as () => unknown)();
  } catch {
    // needs a section or options to resolve
  }
  if (typeof value !== 'object') return;
  for (const key of Object.keys(record)) {
    try {
      resolveAll(record[key], seen, depth + 1);
    } catch {
      // a getter that needs a loaded store
    }
  }
}

/**
 * Screen and place ("global", "sections.cart_items", "card", "screens.main") to the classes that read it.
 * `lookups` are the pack lookups to mark (the theme manager's `screenBucket` and `screenEntry`).
 */
export function findPackReaders(lookups: {
  mark(tagged: (screen: string, place: string) => JsonMap): () => void;
}): Map<string, TracedClass[]> {
  const tags = new WeakMap<object, string>();
  const restore = lookups.mark((screen, place) => {
    const probe: JsonMap = { __probe: true };
    tags.set(probe, `${screen}|${place}`);
    return probe;
  });
  const exports: unknown[] = [];
  try {
    for (const path of readerModules()) {
      exports.push(jest.requireActual(`@/${relative(SRC, path).replace(/\\/g, '/').replace(/\.tsx?$/, '')}`));
    }
    const seen = new Set<unknown>();
    for (const module of exports) resolveAll(module, seen, 0);
    for (const module of exports) callFunctionReaders(module);
  } finally {
    restore();
  }
  const out = new Map<string, TracedClass[]>();
  const add = (tag: string, cls: TracedClass) => {
    const list = out.get(tag) ?? [];
    if (!list.includes(cls)) list.push(cls);
    out.set(tag, list);
  };
  for (const { cls, json } of reads) {
    const tag = tags.get(json);
    if (tag !== undefined) add(tag, cls);
  }
  for (const cls of defined) if (cls.homeSection !== undefined) add(`home|sections.${cls.homeSection}`, cls);
  return out;
}

/** Whether one of the classes reads `value` under `key` (a field that throws on it does not). */
export function readsKey(classes: readonly TracedClass[], key: string, value: unknown): boolean {
  return classes.some((cls) =>
    Object.values(cls.schema).some((field: AnyField) => {
      if (!field.keys.includes(key)) return false;
      // A field that reads the whole layer (a language pair, a home key with its aliases) reads its keys all set.
      const layer = (field.readsLayer ? Object.fromEntries(field.keys.map((k) => [k, value])) : { [key]: value }) as JsonMap;
      try {
        return field.read(field.readsLayer ? undefined : value, layer) !== undefined;
      } catch {
        // the home sections' strict fields throw on a value of the wrong kind
        return false;
      }
    }),
  );
}
