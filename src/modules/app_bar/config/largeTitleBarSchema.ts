/**
 * The app-bar settings that every content and customer-programme screen
 * shares: a standard bar or a large-title bar, with the same key set; each
 * screen gives its own defaults and may add keys of its own.
 */
import { prop, type PropsValues } from '@/core/design/props/properties';
import { parseDouble } from '@/core/design/props/propsParsers';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

export interface LargeTitleBarDefaults {
  elevation?: number;
  centerTitle?: boolean;
  barBgColor?: () => Color | undefined;
  foregroundColor?: () => Color | undefined;
}

/** The keys of the bar's layout (standard or large title), its spacing and divider: the same on every such bar. */
export const barLayoutSchema = () => ({
  layout: prop.choice('layout', ['standard', 'large_title'] as const, 'standard'),
  barHeight: prop.number('bar_height', 56),
  backIconSize: prop.number('back_icon_size', 24),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  titleTopSpacing: prop.number('title_top_spacing', 0),
  titleBold: prop.bool('title_bold', false),
  dividerColor: prop.optColor('divider_color'),
  dividerHeight: prop.number('divider_height', 0),
});

export const largeTitleBarSchema = (d: LargeTitleBarDefaults = {}) => ({
  ...barLayoutSchema(),
  titleText: prop.localized('title_text'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.optColor('title_color'),
  centerTitle: prop.bool('center_title', d.centerTitle ?? true),
  elevation: prop.custom<number | undefined>('elevation', d.elevation, parseDouble),
  barBgColor: prop.optColor('bar_bg_color', d.barBgColor ?? (() => 0xffffffff)),
  foregroundColor: prop.optColor('foreground_color', d.foregroundColor ?? (() => AppColors.primaryColor)),
});

export type LargeTitleBarSchema = ReturnType<typeof largeTitleBarSchema>;
export type LargeTitleBarValues = PropsValues<LargeTitleBarSchema>;
