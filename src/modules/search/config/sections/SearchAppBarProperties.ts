/** The search page's app bar (`app_bar`), and where the scan button sits. */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/**
 * Each property name is what the widgets read, and the string beside it is the config key, so the
 * two can differ, as with `title` and `title_text_ar`. Theme colours are given as functions so
 * that `AppColors` is not read while the module loads. The `opt` properties carry no default of
 * their own.
 */
export const SearchAppBarProperties = SearchOverridesManager.bindSection(
  'app_bar',
  defineProperties('SearchAppBarProperties', {
    layout: prop.choice('layout', ['standard', 'large_title'], 'standard'),
    bar_height: prop.number('bar_height', 93),
    back_icon_size: prop.number('back_icon_size', 20),
    content_padding_horizontal: prop.number('content_padding_horizontal', 16),
    title_top_spacing: prop.number('title_top_spacing', 0),
    divider_color: prop.optColor('divider_color'),
    divider_height: prop.number('divider_height', 1),
    results_title: prop.localized(['results_title_text_ar', 'results_title_text_en']),
    title: prop.localized(['title_text_ar', 'title_text_en']),
    title_font_size: prop.number('title_font_size', 16),
    title_color: prop.color('title_color', () => AppColors.primaryColor),
    title_font_weight: prop.fontWeight('title_font_weight', 700),
    center_title: prop.bool('center_title', true),
    elevation: prop.number('elevation', 0),
    bar_bg_color: prop.color('bar_bg_color', 0xffffffff),
    back_icon_color: prop.color('back_icon_color', () => AppColors.primaryColor),
    show_scan_button: prop.bool('show_scan_button', true),
    scan_placement: prop.choice('scan_placement', ['app_bar', 'field'], 'app_bar'),
    scan_icon_size: prop.optNumber('scan_icon_size'),
    scan_icon: prop.trimmedText('scan_icon'),
    scan_icon_color: prop.color('scan_icon_color', () => AppColors.primaryColor),
  }),
);
export type SearchAppBarStyle = ReturnType<typeof SearchAppBarProperties.resolve>;

export { SCAN_ICON } from './SearchScannerProperties';
/**
 * The scan button has one place at most: this test and the next ask for different placements, and
 * both are false when `show_scan_button` is off. With the defaults the button is in the bar.
 */
export const scanInBar = (p: SearchAppBarStyle): boolean => p.show_scan_button && p.scan_placement === 'app_bar';
export const scanInField = (p: SearchAppBarStyle): boolean => p.show_scan_button && p.scan_placement === 'field';
/** With results shown, the results title when set; else the title. */
export const titleFor = (p: SearchAppBarStyle, hasResults: boolean): string | undefined => (hasResults ? p.results_title ?? p.title : p.title);
