/** Test helpers: switch the active pack's tokens for one test. */
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { resetAppColorsForTests } from '@/colors/appColors';

/** Activates a pack extending the default one with the given token values. */
export function useTokens(tokens: Record<string, unknown>, base = 'default'): void {
  AppThemeManager.load('test_pack', JSON.stringify({ themes: { test_pack: { extends: base, ...tokens } } }));
  AppThemeManager.apply();
}

export function resetTheme(): void {
  resetAppColorsForTests();
  AppThemeManager.resetForTests();
}
