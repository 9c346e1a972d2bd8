/** Where a screen's remote override document meets the active pack's screen map. */
import { AppThemeManager } from './AppThemeManager';
import { isNonEmptyMap, type JsonMap } from './json';

/** The pack's entries of one section of a screen (`sections` . key). */
export function themeSection(screen: string, section: string): JsonMap | undefined {
  return AppThemeManager.screenEntry(screen, 'sections', section);
}

/** The pack's screen-wide entries (`global`). */
export function themeGlobal(screen: string): JsonMap | undefined {
  return AppThemeManager.screenBucket(screen, 'global');
}

/**
 * The theme map with the remote map laid over it. Shallow: a remote key
 * replaces the theme's value whole, even when both are maps.
 */
export function mergeThemeOverrides(theme: JsonMap | undefined, remote: JsonMap | undefined): JsonMap | undefined {
  if (!isNonEmptyMap(theme)) return remote;
  if (!isNonEmptyMap(remote)) return theme;
  return { ...theme, ...remote };
}
