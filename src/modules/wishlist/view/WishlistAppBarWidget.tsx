/**
 * The wishlist tab's bar, from the screen's main app-bar settings: back,
 * menu or the shell's own leading button; the title, or the logo over a
 * title row of its own (which then holds the grid/list switcher); the end
 * logo and the share button; or the unified tab-bar row with the share disc.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppBarProperties, type AppBarValues } from '@/modules/app_bar/config/AppBarProperties';
import { appBarFallbackLeading, TabBarTopRow } from '@/modules/app_bar/widgets/TabBarTopRow';
import { mainLogic } from '@/session/logic/MainLogic';
import { BackChevronIcon, BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { useTr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { WishlistToolbarProperties } from '../config/WishlistProperties';
import { switcherInAppBar, wishlistAppBarHeight } from '../logic/switcherPlacement';
import { WishlistLogic, WishlistUpdateIds } from '../logic/WishlistLogic';
import { buildSwitcher, wishlistViewOf } from '../widgets/WishlistProductsGridWidget';

/**
 * Resolves the app-bar settings on each render and lays out a leading side, a middle and an end
 * side, with an optional strip below for the title row and border. The measured side widths go
 * into state and shift centred content. The outer height comes from wishlistAppBarHeight, which
 * adds up the same toolbar, title row and border, so the two must change together. The switcher
 * reads the registered WishlistLogic, if there is one, and passes the chosen view back through
 * setProductView, which announces the products area this bar listens to.
 */
function ShareGlyph({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4" fill="none" stroke={colorCss(color)} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A configured icon gets its colour as it is, even undefined, while the drawn glyph needs one and
 * so has a fallback.
 */
const shareGlyph = (p: AppBarValues) =>
  p.shareIcon ? <CustomImage image={p.shareIcon} width={p.shareIconSize} height={p.shareIconSize} color={p.shareIconColor} /> : <ShareGlyph size={p.shareIconSize} color={p.shareIconColor ?? 0xff000000} />;

const logo = (p: AppBarValues, testID: string) => (
  <View testID={testID}>
    <CustomImage image={p.logoUrl} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} fit="contain" />
  </View>
);

/** Back when there is a page to go back to, else the shell's first tab. */
function goBack(): void {
  if (nav.routeNames.length > 1) nav.back();
  else mainLogic().changeSelectedValue(0);
}

/**
 * Back wins when both back and menu are switched on; the fallback is used only when both are off.
 */
function leading(p: AppBarValues): ReactNode {
  if (p.showBackButton) {
    return (
      <Pressable testID="wishlist-app-bar-back" accessibilityRole="button" accessibilityLabel="back" onPress={goBack} style={styles.pad8}>
        <BackGlyph size={28} color={p.foregroundColor} icon={(size, color) => <BackChevronIcon size={size} color={color} />} />
      </Pressable>
    );
  }
  if (p.showMenuButton) return TabBarTopRow.menuButton(p);
  return appBarFallbackLeading(p.foregroundColor);
}

type Sides = { start: number; end: number };
/**
 * Returns the same object when the width has not changed, so React can skip the redraw and a
 * repeated layout event does not cause another. With both sides at 48, an end width of 96 gives
 * start 48 and end 96.
 */
const measured = (was: Sides, side: keyof Sides, width: number): Sides => (was[side] === width ? was : { ...was, [side]: width });

export function WishlistAppBarWidget({ onShare }: { onShare: () => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const wishlist = useOptionalLogic(WishlistLogic, [WishlistUpdateIds.products]);
  // The widths of both sides, so that a centred title sits at the middle of the bar, not of the space between them.
  const [sides, setSides] = useState({ start: 48, end: 48 });
  const p = AppBarProperties.resolve({ screen: 'wishlist' });
  // The hooks all run above this return, so their order stays the same when the bar is switched on
  // or off.
  if (!p.display) return <View testID="wishlist-app-bar-empty" />;
  const stacked = AppBarProperties.isStacked(p);
  // Centring gives the middle a margin on the narrower side equal to the difference in widths.
  // With start 48 and end 96, marginStart is 48 and marginEnd 0, so the middle begins and ends 96
  // from the bar's edges.
  const centred = stacked || p.centerTitle;
  const title = (
    <CustomText testID="wishlist-app-bar-title" text={AppBarProperties.title(p) ?? tr(p.titleFallback)} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleFontWeight as TextStyle['fontWeight']} maxLines={1} />
  );
  // A border without a colour takes no height, as in wishlistAppBarHeight. With a toolbar of 56, a
  // title row of 40 and a border of 1, the strip is 41 high and the bar 97 plus the top inset.
  const border = p.bottomBorderColor !== undefined ? p.bottomBorderWidth : 0;
  const titleRow = stacked ? p.titleRowHeight : 0;
  let switcher: ReactNode = null;
  // The undefined check stands in for the `hasWishlist` argument, hence the literal true, and also
  // lets the lines below use the controller directly.
  if (wishlist !== undefined && switcherInAppBar(p, true, wishlist.products.length)) {
    const toolbar = WishlistToolbarProperties.resolve();
    switcher = <View testID="wishlist-app-bar-switcher">{buildSwitcher(wishlistViewOf(wishlist.productView, toolbar) === 'grid', (view) => wishlist.setProductView(view), toolbar)}</View>;
  }
  // The unified row takes the disc form and the other layouts the plain button. Both carry a key
  // because they are placed in an array of actions.
  const share = (disc: boolean) => {
    if (!p.showShareButton) return null;
    if (disc) return <View key="share">{TabBarTopRow.disc(p, shareGlyph(p), onShare, 'wishlist-share')}</View>;
    return (
      <Pressable key="share" testID="wishlist-share" accessibilityRole="button" accessibilityLabel={tr('مشاركة')} hitSlop={8} onPress={onShare} style={styles.share}>
        {shareGlyph(p)}
      </Pressable>
    );
  };
  let middle: ReactNode = null;
  // The unified row leaves the middle empty. A stacked bar without a logo does too, because its
  // title is drawn in the strip below and would otherwise appear twice.
  if (!p.unifiedTabBar) {
    if (stacked) middle = p.showLogo ? logo(p, 'wishlist-app-bar-logo') : null;
    else if (p.showTitle) middle = title;
  }
  // The end logo is left out of a stacked bar, whose logo already sits in the middle. With sharing
  // off, the unified row gets an empty list instead of one holding null.
  const actions = p.unifiedTabBar
    ? TabBarTopRow.actions(p, p.showShareButton ? [share(true)] : [])
    : [
        p.showLogo && p.logoPosition === 'end' && !stacked ? (
          <View key="logo" style={{ marginEnd: p.logoEndSpacing }}>
            {logo(p, 'wishlist-app-bar-end-logo')}
          </View>
        ) : null,
        share(false),
      ];
  // Rendered ahead of the toolbar row, so it is a sibling of the row and takes no part in the side
  // widths measured there.
  const background = p.unifiedTabBar || (!stacked && p.logoPosition === 'center') ? TabBarTopRow.logo(p) : null;
  return (
    <View testID="wishlist-app-bar" style={{ backgroundColor: colorCss(p.barBgColor), elevation: p.elevation, zIndex: 1, paddingTop: insets.top, height: insets.top + wishlistAppBarHeight(p) }}>
      {background}
      <View style={[styles.row, { height: p.toolbarHeight }]}>
        <View style={styles.side} onLayout={(event) => setSides((was) => measured(was, 'start', event.nativeEvent.layout.width))}>
          {leading(p)}
        </View>
        <View style={[styles.grow, centred ? { alignItems: 'center', marginStart: Math.max(0, sides.end - sides.start), marginEnd: Math.max(0, sides.start - sides.end) } : { alignItems: 'flex-start' }]}>{middle}</View>
        <View style={[styles.side, styles.end]} onLayout={(event) => setSides((was) => measured(was, 'end', event.nativeEvent.layout.width))}>
          {actions}
        </View>
      </View>
      {border + titleRow > 0 ? (
        <View testID="wishlist-app-bar-bottom" style={{ height: border + titleRow }}>
          {stacked ? (
            <View testID="wishlist-app-bar-title-row" style={[styles.row, { height: p.titleRowHeight, paddingHorizontal: p.titlePaddingHorizontal, paddingTop: p.layoutGap }]}>
              {title}
              <View style={styles.grow} />
              {switcher}
            </View>
          ) : null}
          {border > 0 && p.bottomBorderColor !== undefined ? <View style={{ height: border, backgroundColor: colorCss(p.bottomBorderColor) }} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum side width of 48 equals the starting value of `sides`, so a bar whose sides stay at
 * that minimum needs no second render to centre its middle. `grow` also serves as the empty spacer
 * that pushes the switcher to the end of the title row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  grow: { flex: 1, justifyContent: 'center' },
  pad8: { padding: 8 },
  share: { paddingHorizontal: 8 },
});
