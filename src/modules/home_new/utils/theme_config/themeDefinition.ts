/**
 * A storefront theme as data: its table of patches over the base values (one
 * per getter it changes) and, where it has them, its own binding hooks. Light
 * on purpose: it holds no section's property table, so a view drawn with the
 * app's first script (the announcement bar) can lay its theme's patches over
 * its own base record without loading every section's base values
 * (`BaseThemeConfig`).
 */
import type { BindBanner } from './bindings/bannerBindings';
import type { BindFeatures } from './bindings/featuresBindings';
import { applyPatches, type PropsPatch } from './propsPatch';
import type { ThemeGetter, ThemeValues } from './themeDefaults';

export type PatchSource<T> = PropsPatch<T> | readonly PropsPatch<T>[] | ((base: T) => PropsPatch<T> | readonly PropsPatch<T>[]);

export type ThemeTable = { readonly [G in ThemeGetter]?: PatchSource<ThemeValues[G]> };

export interface ThemeDefinition {
  readonly name: string;
  readonly values?: ThemeTable;
  readonly bindBannerComponent?: BindBanner;
  readonly bindFeaturesComponent?: BindFeatures;
}

/** A theme's definition, as the theme files write it. */
export const defineTheme = (definition: ThemeDefinition): ThemeDefinition => definition;

/** Every getter at its base value, with the default binding hooks. */
export const DEFAULT_THEME = defineTheme({ name: 'Default' });

function patchesOf<T>(source: PatchSource<T>, base: T): readonly PropsPatch<T>[] {
  const resolved = typeof source === 'function' ? source(base) : source;
  return Array.isArray(resolved) ? (resolved as readonly PropsPatch<T>[]) : [resolved as PropsPatch<T>];
}

/** A base value with a theme's patches for it laid over it; the base itself when there are none. */
export function patchedValue<T>(source: PatchSource<T> | undefined, base: T): T {
  return source === undefined ? base : applyPatches(base, patchesOf(source, base));
}

/** One getter's value of a theme: the given base value with the theme's patches laid over it. */
export function themeValue<G extends ThemeGetter>(theme: ThemeDefinition, getter: G, base: ThemeValues[G]): ThemeValues[G] {
  return patchedValue(theme.values?.[getter] as PatchSource<ThemeValues[G]> | undefined, base);
}
