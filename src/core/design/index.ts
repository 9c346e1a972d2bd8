/** The design system: tokens, packs, the theme manager, screen maps and the properties machinery. */
export { AppFont } from './appFont';
export { AppThemeManager } from './AppThemeManager';
export { DesignTokens, LOADING_STYLES, LOADER_MARKS, type DesignTokenValues, type LoaderMark, type LoadingStyle } from './DesignTokens';
export { ShadowToken } from './ShadowToken';
export { ThemePack } from './ThemePack';
export { ThemePacks, type BuiltInPackId } from './ThemePacks';
export { ThemeIcons } from './ThemeIcons';
export { mergeThemeOverrides, themeGlobal, themeSection } from './themeScreenOverrides';
export { useDesignTokens, useThemeVersion } from './useDesignTokens';
export { asJsonMap, deepMerge, type JsonMap } from './json';
export * from './props/propsParsers';
export * from './props/styleParsers';
export { defineProperties, prop, type PropertiesClass, type PropsSchema, type PropsValues } from './props/properties';
