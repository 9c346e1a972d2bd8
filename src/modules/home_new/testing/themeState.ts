/**
 * Test set-up shared by the home section property tests: the default
 * storefront theme, no overrides, an empty log, and the palette
 * and theme switches the tests change put back afterwards.
 */
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { resetThemeIdSettings, setCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

export function withDefaultHomeTheme(): void {
  const originalPrimary = AppColors.primaryColor;
  const wendralShown = AppConfig.enableWendralTheme;
  beforeEach(() => {
    testLog().clear();
    resetThemeIdSettings();
    ThemeConfigManager.resetRegistry();
    setCurrentStorefrontThemeId(undefined);
    ThemeOverridesManager.reset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    AppColors.primaryColor = originalPrimary;
    AppConfig.enableWendralTheme = wendralShown;
  });
}
