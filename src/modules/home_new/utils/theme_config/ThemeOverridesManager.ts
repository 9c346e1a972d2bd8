import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';

/**
 * Overrides, order and custom sections of the home sections per storefront
 * theme (`THEME_OVERRIDES`). This keeps the decoded document; the home
 * engine reads it when it builds its sections.
 */
export class ThemeOverridesManager {
  private static overrides: Record<string, unknown> | undefined;

  static get current(): Record<string, unknown> | undefined {
    return ThemeOverridesManager.overrides;
  }

  /** Reads `THEME_OVERRIDES` from remote configuration; anything but a JSON object means none. */
  static load(): void {
    const text = remoteConfig.getString('THEME_OVERRIDES');
    if (text.trim() === '') {
      ThemeOverridesManager.overrides = undefined;
      return;
    }
    try {
      const decoded: unknown = JSON.parse(text);
      ThemeOverridesManager.overrides =
        decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
          ? (decoded as Record<string, unknown>)
          : undefined;
    } catch (error) {
      console.log('Error loading THEME_OVERRIDES: ', error instanceof Error ? error.message : error);
      ThemeOverridesManager.overrides = undefined;
    }
  }
}
