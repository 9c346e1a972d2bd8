/**
 * A storefront theme's starting properties for every home section type.
 *
 * A theme is data (`themeDefinition.ts`): a table of patches over the base
 * values (one per getter it changes) plus, where it has one, its own binding
 * hooks. A patch is a nested partial value, a list of them, or a function of
 * the base value for themes whose values follow the palette at call time.
 * This class lays a theme over a section's base values, which each section's
 * properties file hands it (`value`). Callers go through
 * `ThemeConfigManager.current` and never name a theme.
 */
import { defaultBindBannerComponent } from './bindings/bannerBindings';
import { defaultBindFeaturesComponent } from './bindings/featuresBindings';
import type { BannerProperties } from './props/mediaProps';
import type { FeaturesProperties } from './props/storeInfoProps';
import type { ThemeGetter, ThemeValues } from './themeDefaults';
import type { ThemeComponent } from './ThemeComponent';
import { DEFAULT_THEME, themeValue, type ThemeDefinition } from './themeDefinition';

export type { ThemeDefinition } from './themeDefinition';

export class BaseThemeConfig {
  constructor(private readonly definition: ThemeDefinition) {}

  get name(): string {
    return this.definition.name;
  }

  /** The getters this theme changes (its table's keys). */
  get changedGetters(): ThemeGetter[] {
    return Object.keys(this.definition.values ?? {}) as ThemeGetter[];
  }

  /** The getters this theme changes and the binding hooks it brings of its own. */
  get replacedOperations(): (ThemeGetter | 'bindBannerComponent' | 'bindFeaturesComponent')[] {
    const hooks = (['bindBannerComponent', 'bindFeaturesComponent'] as const).filter((hook) => this.definition[hook] !== undefined);
    return [...this.changedGetters, ...hooks];
  }

  /**
   * The value of one getter: `base` (the section's own base value, which its properties file brings, so that a
   * section's code carries its own table alone) with the theme's patches laid over it; a new value on every call.
   */
  value<G extends ThemeGetter>(getter: G, base: () => ThemeValues[G]): ThemeValues[G] {
    return themeValue(this.definition, getter, base());
  }

  bindBannerComponent(properties: BannerProperties, component: ThemeComponent, bannerImageItem?: ThemeComponent): BannerProperties {
    return (this.definition.bindBannerComponent ?? defaultBindBannerComponent)(properties, component, bannerImageItem);
  }

  bindFeaturesComponent(properties: FeaturesProperties, component: ThemeComponent): FeaturesProperties {
    return (this.definition.bindFeaturesComponent ?? defaultBindFeaturesComponent)(properties, component);
  }
}

/** Every getter at its base value, with the default binding hooks. */
export const DefaultThemeConfig = new BaseThemeConfig(DEFAULT_THEME);
