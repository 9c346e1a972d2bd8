/**
 * The theme configuration of the current storefront theme: the theme's
 * definition (`themeDefinition.ts`; `themesById.ts` decides which theme an
 * id names) over every section's base values, made once per theme.
 */
import { currentStorefrontThemeId } from '@/entities/home/storefrontTheme';

import { BaseThemeConfig, DefaultThemeConfig } from './BaseThemeConfig';
import { DEFAULT_THEME, type ThemeDefinition } from './themeDefinition';
import { resetThemesById, themeDefinitionFor } from './themesById';

let configs = new WeakMap<ThemeDefinition, BaseThemeConfig>();

export const ThemeConfigManager = {
  /** The configuration for the current storefront theme id; never none. */
  get current(): BaseThemeConfig {
    return ThemeConfigManager.forTheme(currentStorefrontThemeId());
  },

  forTheme(id: string | undefined): BaseThemeConfig {
    const definition = themeDefinitionFor(id);
    if (definition === DEFAULT_THEME) return DefaultThemeConfig;
    let config = configs.get(definition);
    if (config === undefined) {
      config = new BaseThemeConfig(definition);
      configs.set(definition, config);
    }
    return config;
  },

  /** Forgets the registry so the next lookup rebuilds it from the id settings (tests). */
  resetRegistry(): void {
    resetThemesById();
    configs = new WeakMap();
  },
};
