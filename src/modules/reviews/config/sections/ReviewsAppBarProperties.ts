/** The reviews page's app bar (`app_bar`): standard or large title, logo and add action. */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { ReviewsOverridesManager } from '../ReviewsOverridesManager';

/**
 * Each property is read from the key given as its first argument, which can differ from its name:
 * `title` comes from `title_text`, as `title_text_ar` or `title_text_en` by language, trimmed, and
 * a blank text gives undefined. A layout outside the two choices falls back to 'standard', and a
 * size that can't be read falls back to its default. Colour defaults are passed as functions, so
 * `AppColors` is read when they are called and not while this table is written out.
 */
export const ReviewsAppBarProperties = ReviewsOverridesManager.bindSection(
  'app_bar',
  defineProperties('ReviewsAppBarProperties', {
    layout: prop.choice('layout', ['standard', 'large_title'], 'standard'),
    bar_height: prop.number('bar_height', 56),
    back_icon_size: prop.number('back_icon_size', 24),
    content_padding_horizontal: prop.number('content_padding_horizontal', 16),
    title_top_spacing: prop.number('title_top_spacing', 0),
    divider_color: prop.optColor('divider_color'),
    divider_height: prop.number('divider_height', 0),
    title: prop.localized('title_text'),
    title_font_size: prop.number('title_font_size', 16),
    title_color: prop.color('title_color', () => AppColors.blackColorRatings),
    title_bold: prop.bool('title_bold', true),
    center_title: prop.bool('center_title', true),
    bar_bg_color: prop.color('bar_bg_color', () => AppColors.backgroundWhiteRatings),
    foreground_color: prop.color('foreground_color', () => AppColors.blackColorRatings),
    elevation: prop.number('elevation', 4),
    show_add_button: prop.bool('show_add_button', true),
    add_icon_size: prop.number('add_icon_size', 24),
    add_icon_color: prop.color('add_icon_color', () => AppColors.blackColorRatings),
    add_icon_end_spacing: prop.number('add_icon_end_spacing', 12),
    show_logo: prop.bool('show_logo', false),
    logo_height: prop.number('logo_height', 45),
    logo_width: prop.number('logo_width', 45),
    logo_color: prop.optColor('logo_color', () => AppColors.headerLogoColor),
    logo_end_spacing: prop.number('logo_end_spacing', 15),
  }),
);
/**
 * Derived from the table, so a property added or renamed above changes this type with it.
 * `divider_color` has no default and may be undefined, which is why `largeTitleDivider` tests it
 * before the height.
 */
export type ReviewsAppBarStyle = ReturnType<typeof ReviewsAppBarProperties.resolve>;

/** The large-title bar draws its divider only with a colour and a thickness above 0. */
export const largeTitleDivider = (p: ReviewsAppBarStyle): number => (p.divider_color !== undefined && p.divider_height > 0 ? p.divider_height : 0);
