/** The barcode scanner (`scanner`). */
import { defineProperties, prop } from '@/core/design/props/properties';
import { AppColors } from '@/colors/appColors';

import { SearchOverridesManager } from '../SearchOverridesManager';

/** The scan icon: the scanner's frame and the search bars' scan buttons. */
export const SCAN_ICON = 'assets/icons/icon_scan.svg';

/**
 * `window_margin_horizontal` must stay without a default: unset is what selects the square window
 * in `windowSize`, and even a 0 would switch to the full-width form.
 */
export const SearchScannerProperties = SearchOverridesManager.bindSection(
  'scanner',
  defineProperties('SearchScannerProperties', {
    scrim_color: prop.optColor('scrim_color'),
    window_margin_horizontal: prop.optNumber('window_margin_horizontal'),
    window_aspect_ratio: prop.number('window_aspect_ratio', 1),
    show_corners: prop.bool('show_corners', true),
    corner_color: prop.color('corner_color', 0xffffffff),
    corner_length: prop.number('corner_length', 30),
    corner_width: prop.number('corner_width', 3),
    show_scan_line: prop.bool('show_scan_line', false),
    scan_line_color: prop.color('scan_line_color', () => AppColors.primaryColor),
    scan_line_height: prop.number('scan_line_height', 3),
    close_icon_color: prop.color('close_icon_color', 0xffffffff),
    close_icon_size: prop.number('close_icon_size', 30),
  }),
);
export type SearchScannerStyle = ReturnType<typeof SearchScannerProperties.resolve>;

/** The scan window: 0.7 of the screen width square, or the width less both margins at the aspect ratio. */
export function windowSize(p: Pick<SearchScannerStyle, 'window_margin_horizontal' | 'window_aspect_ratio'>, screenWidth: number): { width: number; height: number } {
  const margin = p.window_margin_horizontal;
  // The aspect ratio is not used on this path: a 390 wide screen gives 273 by 273.
  if (margin === undefined) return { width: screenWidth * 0.7, height: screenWidth * 0.7 };
  // Keeps the width between 0 and the screen. At 390, a margin of 40 gives 310, a margin of 300
  // gives 0, and a negative margin stops at 390.
  const width = Math.min(screenWidth, Math.max(0, screenWidth - 2 * margin));
  // A ratio of 2 makes a 310 wide window 155 high. Zero or a negative ratio gives a square, which
  // avoids dividing by zero.
  return { width, height: p.window_aspect_ratio > 0 ? width / p.window_aspect_ratio : width };
}
