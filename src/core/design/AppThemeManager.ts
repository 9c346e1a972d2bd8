/**
 * The active theme pack and its design tokens. This is the minimal token set
 * the root view reads; the full design system replaces it.
 */
export interface RootTokens {
  font_ui: string | undefined;
  surface_page: string;
  surface: string;
  border: string;
  text_on_primary: string;
  text_strong: string;
  danger: string;
  bar_bg: string;
  radius_sheet: number;
  bar_back_icon_size: number | undefined;
}

const DEFAULT_TOKENS: RootTokens = {
  font_ui: undefined,
  surface_page: '#FFFFFF',
  surface: '#FFFFFF',
  border: '#E5E7EB',
  text_on_primary: '#FFFFFF',
  text_strong: '#111827',
  danger: '#DC2626',
  bar_bg: '#FFFFFF',
  radius_sheet: 16,
  bar_back_icon_size: undefined,
};

export const AppThemeManager = {
  tokens: { ...DEFAULT_TOKENS } as RootTokens,
  captureBaseline(): void {},
  load(_themeId: string, _overridesText: string): void {},
  apply(): void {},
};
