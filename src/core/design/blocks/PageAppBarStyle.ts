/**
 * The app bar keys that pushed pages with a standard or large-title bar share
 * in their `app_bar` section (the orders list, the delivery options). Each
 * page gives its own defaults and spreads the block into its table.
 */
import { AppColors } from '@/colors/appColors';

import { prop } from '../props/properties';

export interface PageAppBarDefaults {
  barHeight: number;
  backIconSize: number;
  dividerHeight: number;
  showLogo: boolean;
}

export const pageAppBarSchema = (defaults: PageAppBarDefaults) => ({
  layout: prop.choice('layout', ['standard', 'large_title'], 'standard'),
  barHeight: prop.number('bar_height', defaults.barHeight),
  backIconSize: prop.number('back_icon_size', defaults.backIconSize),
  contentPaddingHorizontal: prop.number('content_padding_horizontal', 16),
  titleTopSpacing: prop.number('title_top_spacing', 0),
  titleBold: prop.bool('title_bold', false),
  dividerColor: prop.optColor('divider_color'),
  dividerHeight: prop.number('divider_height', defaults.dividerHeight),
  title: prop.localized('title_text'),
  titleFontSize: prop.number('title_font_size', 16),
  titleColor: prop.color('title_color', () => AppColors.headerForegroundColor),
  centerTitle: prop.bool('center_title', false),
  barBgColor: prop.color('bar_bg_color', () => AppColors.headerBackgroundColor),
  foregroundColor: prop.color('foreground_color', () => AppColors.headerForegroundColor),
  showLogo: prop.bool('show_logo', defaults.showLogo),
  logoHeight: prop.number('logo_height', 45),
  logoWidth: prop.number('logo_width', 45),
  logoColor: prop.optColor('logo_color', () => AppColors.headerLogoColor),
  logoEndSpacing: prop.number('logo_end_spacing', 15),
});
