/** The product page's header (`sections.app_bar`): a regular bar or floating round buttons over the gallery. */
import { AppThemeManager } from '@/core/design/AppThemeManager';
import type { Color } from '@/colors/HexColor';

import { definePdpProperties, pdp } from '../pdpProps';

export const DEFAULT_SHARE_ICON = 'assets/icons/icon_share_new.svg';

const cls = definePdpProperties('PdpAppBarProperties', 'app_bar', {
  headerStyle: pdp.choice('header_style', ['bar', 'floating'], 'bar'),
  barBgColor: pdp.optColor('bar_bg_color'),
  foregroundColor: pdp.optColor('foreground_color'),
  elevation: pdp.optNumber('elevation'),
  titleMode: pdp.choice('title_mode', ['logo', 'product_name', 'none'], 'logo'),
  titleFontSize: pdp.number('title_font_size', 16),
  titleColor: pdp.optColor('title_color'),
  titleBold: pdp.bool('title_bold', true),
  titleMaxLines: pdp.int('title_max_lines', 1),
  centerTitle: pdp.bool('center_title', true),
  logoHeight: pdp.optNumber('logo_height'),
  logoWidth: pdp.optNumber('logo_width'),
  logoColor: pdp.optColor('logo_color'),
  backIcon: pdp.optText('back_icon'),
  backIconSize: pdp.optNumber('back_icon_size'),
  shareIcon: pdp.optText('share_icon'),
  shareIconSize: pdp.number('share_icon_size', 25),
  shareIconColor: pdp.optColor('share_icon_color'),
  sharePaddingHorizontal: pdp.number('share_padding_horizontal', 12),
  discSize: pdp.number('disc_size', 40),
  discBgColor: pdp.color('disc_bg_color', 0xffffffff),
  discIconColor: pdp.optColor('disc_icon_color'),
  discIconSize: pdp.number('disc_icon_size', 20),
  discInsetHorizontal: pdp.number('disc_inset_horizontal', 16),
  discInsetTop: pdp.number('disc_inset_top', 12),
  discShadow: pdp.bool('disc_shadow', false),
  discCollapseOffset: pdp.number('disc_collapse_offset', 0),
});

export type PdpAppBar = ReturnType<typeof cls.resolve>;

const BLACK: Color = 0xff000000;

export const PdpAppBarProperties = {
  ...cls,
  /** The icon colour of the discs and their back glyph: `foreground_color`, black when unset. */
  foreground: (p: PdpAppBar): Color => p.foregroundColor ?? BLACK,
  /** The standard bar's colour: `bar_bg_color`, else the theme's app-bar colour (the pack's `bar_bg`). */
  barBackground: (p: PdpAppBar): Color => p.barBgColor ?? AppThemeManager.tokens.barBg,
  /**
   * The standard bar's icons: `foreground_color`; unset, the pack's bar ink on the theme's bar colour (black icons
   * would be lost on a dark bar), else black.
   */
  barForeground: (p: PdpAppBar): Color => p.foregroundColor ?? (p.barBgColor === undefined ? AppThemeManager.tokens.barInk : BLACK),
  /** The standard bar's elevation: `elevation`, else the theme's, 0. */
  barElevation: (p: PdpAppBar): number => p.elevation ?? 0,
  /** The share icon path; an unset or empty one is the built-in icon. */
  shareIconPath: (p: PdpAppBar): string => (p.shareIcon ? p.shareIcon : DEFAULT_SHARE_ICON),
  /** The floating header shows a regular bar after scrolling this far, or never. */
  collapsedBarShows: (p: PdpAppBar, scrollOffset: number): boolean =>
    p.headerStyle === 'bar' || (p.discCollapseOffset > 0 && scrollOffset >= p.discCollapseOffset),
};
