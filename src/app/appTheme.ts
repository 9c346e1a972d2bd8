/**
 * The app theme, computed from the active theme pack's tokens and the primary
 * colour when the root view builds. Later pack changes reach screens through
 * their own token lookups, not through this theme.
 */
import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

import { AppThemeManager } from '@/core/design/AppThemeManager';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

export interface AppTheme {
  fontFamily: string | undefined;
  primary: string;
  pageBackground: string;
  divider: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
  };
  dialog: { background: string; radius: number };
  progress: { color: string; track: string; refreshBackground: string };
  drawer: { background: string };
  bottomSheet: { background: string; topRadius: number };
  appBar: { background: string; foreground: string; elevation: 0; centerTitle: true };
  /** Set when app bars draw the app's own back glyph. */
  backIconSize: number | undefined;
}

/** A colour value (ARGB number or CSS text) as CSS text. */
function css(value: number | string): string {
  return typeof value === 'number' ? colorCss(value) : value;
}

/** A CSS colour at the given opacity (0..1). */
export function withOpacity(color: number | string, opacity: number): string {
  if (typeof color === 'number') return colorCss(((Math.round(opacity * 255) & 255) << 24 | (color & 0xffffff)) >>> 0);
  const digits = color.replace('#', '');
  const rgb = digits.length >= 8 ? digits.slice(2, 8) : digits.slice(0, 6);
  const value = Number.parseInt(rgb, 16);
  if (Number.isNaN(value)) return color;
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export function buildAppTheme(): AppTheme {
  const raw = AppThemeManager.tokens;
  const tokens = {
    font_ui: raw.fontFamily ?? undefined,
    surface_page: css(raw.surfacePage),
    surface: css(raw.surface),
    border: css(raw.border),
    text_on_primary: css(raw.onPrimary),
    text_strong: css(raw.textStrong),
    danger: css(raw.danger),
    bar_bg: css(raw.barBg),
    radius_sheet: raw.radiusSheet,
    bar_back_icon_size: raw.barBackIconSize,
  };
  const primary = css(AppColors.primaryColor);
  return {
    fontFamily: tokens.font_ui,
    primary,
    pageBackground: tokens.surface_page,
    divider: tokens.border,
    colorScheme: {
      primary,
      onPrimary: tokens.text_on_primary,
      secondary: primary,
      onSecondary: tokens.text_on_primary,
      error: tokens.danger,
      onError: primary,
      surface: tokens.surface,
      onSurface: tokens.text_strong,
    },
    dialog: { background: tokens.surface, radius: tokens.radius_sheet },
    progress: { color: primary, track: withOpacity(AppColors.primaryColor, 0.1), refreshBackground: '#FFFFFF' },
    drawer: { background: tokens.surface },
    bottomSheet: { background: tokens.surface, topRadius: tokens.radius_sheet },
    appBar: { background: tokens.bar_bg, foreground: primary, elevation: 0, centerTitle: true },
    backIconSize: tokens.bar_back_icon_size ?? undefined,
  };
}

/** The navigator's colours from the app theme. */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary,
      background: theme.pageBackground,
      card: theme.appBar.background,
      text: theme.colorScheme.onSurface,
      border: theme.divider,
    },
  };
}
