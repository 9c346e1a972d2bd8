/**
 * What a screen whose properties are resolved afresh on every build needs of
 * its overrides manager: the manager's face (`load`, `getGlobal`,
 * `getSectionOverrides`), the cascade (defaults < the merged pack and remote
 * map of a key < the live preview's entry of the key), `resolve` for a
 * properties class under a key, `bind` (the document is checked against the
 * class when it loads) and the preview registry's entries.
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import type { PropertiesClass, PropsSchema, PropsValues } from '@/core/design/props/properties';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import type { ScreenOverridesManager } from './ScreenOverridesManager';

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
}

export function screenPropsKit<M extends ScreenOverridesManager>(manager: M, preview: ValueNotifier<Record<string, unknown>>): ScreenPropsKit<M> {
  const cascade = <T>(record: T, key: string, apply: (record: T, json: JsonMap) => T): T => {
    let out = record;
    const merged = key === 'global' ? manager.global : manager.section(key);
    if (merged) out = apply(out, merged);
    const live = asJsonMap(preview.value[key]);
    if (live) out = apply(out, live);
    return out;
  };
  return {
    manager,
    load: (text) => manager.load(text),
    getGlobal: () => manager.global,
    getSectionOverrides: (key) => manager.section(key),
    cascade,
    resolve: (cls, key, start) => cascade(start ?? cls.create(), key, (values, json) => cls.applyJson(values, json)),
    bind: (key, cls) => {
      if (key === 'global') manager.bindGlobal(cls);
      else manager.bindSection(key, cls);
      return cls;
    },
    previewEntries: (keys, defaults) =>
      keys.map((key) => ({
        key,
        present: true,
        visible: true,
        base: { display: true, padding_top: 0, padding_bottom: 0, padding_horizontal: 0 },
        defaults: defaults[key] ?? {},
      })),
  };
}
