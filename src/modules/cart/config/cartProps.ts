/**
 * The cart's properties kit: the cascade every cart properties class and
 * section frame is read through, and `defineCartProperties`, which turns a
 * table of keys and defaults into a class resolved under one key.
 *
 * Resolution: built-in defaults < the theme pack's entry of the key merged
 * with `CART_OVERRIDES` < the live preview's entry of the key. A layer that
 * is missing or not an object is skipped; nothing is cached, so a changed
 * override shows at the next rebuild.
 */
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { defineProperties, type PropertiesClass, type PropsSchema, type PropsValues } from '@/core/design/props/properties';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { pickOptionalText, screenFields } from '@/core/design/props/screenFields';

import { CartOverridesManager } from './CartOverridesManager';

/** Field kinds of the cart's tables (colours and weights read as the home documents write them). */
export const cart = screenFields;
export { pickOptionalText };

/** Applies the merged pack and remote object of `key`, then the preview object of `key`. */
export function applyCartPropsCascade<T>(value: T, key: string, apply: (value: T, json: JsonMap) => T): T {
  let out = value;
  const merged = key === 'global' ? CartOverridesManager.getGlobal() : CartOverridesManager.getSectionOverrides(key);
  if (merged) out = apply(out, merged);
  const preview = asJsonMap(MockupInterop.cartOverrideNotifier.value[key]);
  if (preview) out = apply(out, preview);
  return out;
}

export interface CartPropertiesClass<S extends PropsSchema> extends PropertiesClass<S> {
  readonly key: string;
  /** Defaults, then the cascade under `key`; a new object on every call. */
  resolve(): PropsValues<S>;
}

export function defineCartProperties<S extends PropsSchema>(name: string, key: string, schema: S): CartPropertiesClass<S> {
  const base = defineProperties(name, schema);
  const applyJson = (values: PropsValues<S>, json: JsonMap | undefined): PropsValues<S> => base.applyJson(values, json);
  return { ...base, key, resolve: () => applyCartPropsCascade(base.create(), key, applyJson) };
}

/** A blank configured text counts as absent. */
export function configuredText(ar: string | undefined, en: string | undefined): string | undefined {
  const picked = pickOptionalText(ar, en)?.trim();
  return picked ? picked : undefined;
}
