/**
 * The announcement bar's base properties. A file of its own: the bar draws
 * with the app's first script, and the other text sections' base values load
 * with the section views.
 */
import { AppColors } from '@/colors/appColors';

import { all, BLACK, fit, fw, ltrb, member, none, seconds, sym, ta, WHITE, WHITE30, type Color, type Insets } from '../styleValues';

/**
 * The default record starts at 'pagerNews'. The `behavior` group holds the timings and sizes for
 * the different layouts side by side, so a theme that switches layout still finds values for the
 * new one. `member` carries this union into the record's type, so a theme may choose any of these
 * names and a misspelt one fails to compile.
 */
export type AnnouncementBarLayout =
  | 'staticText'
  | 'marqueerHorizontal'
  | 'marqueeOrlenn'
  | 'verticalNews'
  | 'pagerNews'
  | 'advertisementImages'
  | 'fadeSlider';
/**
 * The 'none' position exists beside the separate `closeButton.show` flag, and the default record
 * sets both: shown, at 'end'.
 */
export type AnnouncementCloseButtonPosition = 'start' | 'end' | 'none';

/** Built on every call: the background is the palette's `yalowColor` of that moment. */
export const defaultAnnouncementBarProps = () => ({
  display: true,
  hideWhenText: [] as readonly string[],
  container: {
    padding: all(12) as Insets,
    height: 50,
    backgroundColor: AppColors.yalowColor,
    defaultBackgroundHex: '#FFD750',
    useSettingsBackgroundColor: true,
    singleItemHeight: none<number>(),
    itemPadding: sym(8, 0) as Insets,
  },
  text: {
    fontSize: 11,
    fontWeight: fw(700),
    textAlign: ta('center'),
    color: none<Color>(),
    defaultColorHex: '#000000',
    replaceNewlinesWithSpace: true,
    useSettingsTextColor: true,
    showIcon: true,
    iconSize: 18,
    iconGap: 6,
  },
  closeButton: {
    show: true,
    position: member<AnnouncementCloseButtonPosition>('end'),
    iconSize: 20,
    padding: ltrb(0, 0, 10, 0) as Insets,
    gap: 10,
  },
  behavior: {
    layout: member<AnnouncementBarLayout>('pagerNews'),
    marqueerPixelsPerSecond: 110,
    marqueeVelocity: 50,
    marqueeBlankSpace: 20,
    verticalScrollInterval: seconds(2),
    verticalScrollStep: 100,
    verticalScrollDuration: seconds(2),
    pagerInterval: seconds(3),
    pagerAnimationDuration: 1500,
    hideOnTapClose: true,
    sliderInterval: seconds(7),
    sliderTransitionDuration: seconds(2),
    advBarHeight: 44,
    advFontSize: 11,
    advFontWeight: fw(600),
    advDefaultMarqueeSpeed: 50,
    advDefaultImageSize: 24,
    advItemHPadding: 20,
    advImageBorderRadius: 4,
    advImageTextGap: 8,
    advImageFit: fit('cover'),
    advSeparatorWidth: 1,
    advSeparatorHeight: 18,
    advSeparatorHPadding: 24,
    advTextColorFallback: WHITE as Color,
    advSeparatorColor: WHITE30 as Color,
    advBgFallback: BLACK as Color,
  },
});
/**
 * Derived from the builder, so a field added there appears here without a second edit. The casts
 * in the builder shape this type: `hideWhenText` needs its cast because an empty array literal
 * says nothing about its elements.
 */
export type AnnouncementBarProperties = ReturnType<typeof defaultAnnouncementBarProps>;
