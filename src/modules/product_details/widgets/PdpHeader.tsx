/**
 * The top of the product page: a standard bar (back, title, share) or a
 * floating row of two round buttons over the page that can give way to the
 * standard bar once the page is scrolled past `disc_collapse_offset`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdpGlobalProperties, type PdpGlobal } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpAppBarProperties, type PdpAppBar } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { dropShadow } from '@/core/design/dropShadow';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

// Registration runs once, when this module is loaded, so the drawing is already known under its
// asset path before a header here first renders.
AssetBundle.registerSvg(
  'assets/icons/icon_share_new.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"/></svg>',
);

/**
 * The height of the bar's row alone. The safe area inset is added above it as padding, so with an
 * inset of 44 the standard bar stands 44 + 56 = 100 high.
 */
export const BAR_HEIGHT = 56;

/** The shadow of a bar standing `elevation` above the page, as a box shadow the phone and the browser both draw. */
function elevationShadow(elevation: number) {
  // The drop is half the elevation but never more than 4, while the blur keeps growing. An
  // elevation of 4 gives a drop of 2 and a blur of 6; an elevation of 10 gives a drop of 4 and a
  // blur of 15.
  return { boxShadow: [{ offsetX: 0, offsetY: Math.min(4, elevation / 2), blurRadius: elevation * 1.5, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.18)' }] };
}

/** How the top of the page is drawn: the bar, the discs for good, or the discs that give way to the bar. */
export type HeaderLayout = 'bar' | 'floating' | 'collapsing';

/**
 * The style is asked first, so a bar stays a bar whatever the collapse offset says. Each other
 * style means discs, and the offset then decides whether they stay: 0 or less gives 'floating',
 * 120 gives 'collapsing'.
 */
export function headerLayoutOf(p: PdpAppBar): HeaderLayout {
  if (p.headerStyle === 'bar') return 'bar';
  return p.discCollapseOffset > 0 ? 'collapsing' : 'floating';
}

/** The header has collapsed into the bar at this scroll offset; none when the offset never collapses it. */
export function collapsedAt(p: PdpAppBar, offset: number): boolean | undefined {
  // Undefined differs from false here: false means the header can collapse but has not yet. A
  // caller that only tests for truth treats both as not collapsed.
  if (p.discCollapseOffset <= 0) return undefined;
  // Reaching the offset exactly counts as collapsed: with 120 configured, 119 gives false and 120
  // gives true.
  return offset >= p.discCollapseOffset;
}

/** Shares the product's address through the system's share sheet (an empty text while it has none). */
export async function shareProduct(logic: ProductDetailsLogic): Promise<void> {
  // A product that is not loaded and a product without an address both become the empty text, so
  // one test below covers the two cases.
  const url = logic.product?.htmlUrl ?? '';
  if (url) await platform().share.shareUrl(url, { title: logic.product?.name });
  else await platform().share.shareText('');
}

/**
 * `backIconSize` applies to a custom icon only and wins over the `size` the caller passes. The
 * built-in glyph takes `size` as it is: 20 in the bar, `discIconSize` in a disc.
 */
function BackIcon({ p, size, color }: { p: PdpAppBar; size: number; color: Color }) {
  if (p.backIcon) {
    // A custom icon is drawn for right-to-left; left to right it is mirrored.
    return (
      <View style={AppConfig.isArabic ? undefined : styles.mirrored}>
        <CustomImage image={p.backIcon} width={p.backIconSize ?? size} height={p.backIconSize ?? size} color={color} />
      </View>
    );
  }
  return <BackGlyph size={size} color={color} />;
}

function ShareIcon({ p, size, color }: { p: PdpAppBar; size: number; color: Color | undefined }) {
  return <CustomImage image={PdpAppBarProperties.shareIconPath(p)} width={size} height={size} color={color} />;
}

/**
 * The hooks run before the first return, so their order stays the same whichever title mode is
 * configured. In 'product_name' mode a missing name leaves the space empty and does not fall back
 * to the logo, and the logo switch plays no part. Any other mode except 'none' draws the logo,
 * provided `showAppBarLogo` is on.
 */
function BarTitle({ p, g, productId }: { p: PdpAppBar; g: PdpGlobal; productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  if (p.titleMode === 'product_name') {
    const name = logic.product?.name;
    if (!name) return null;
    return <CustomText text={name} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : '400'} maxLines={p.titleMaxLines} testID="pdp_bar_title" />;
  }
  if (p.titleMode === 'none' || !g.showAppBarLogo) return null;
  return <CustomImage image="assets/images/logo.png" height={p.logoHeight ?? 45} width={p.logoWidth ?? 45} color={p.logoColor ?? AppColors.headerLogoColor} fit="contain" />;
}

/**
 * Holds the product page's logic on behalf of the share button and hands it to a render function.
 * The bar and the floating header thus need no `useLogic` call of their own for the button, and
 * each decides what to draw when there is no product.
 */
function ShareAction({ productId, children }: { productId: string; children: (logic: ProductDetailsLogic) => ReactNode }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  return <>{children(logic)}</>;
}

/**
 * `withInset` set to false leaves out the safe area padding, for a place where the space under the
 * status bar is already taken care of. The properties are resolved again on each render, so a
 * changed configuration shows at the next one.
 */
export function PdpStandardBar({ productId, withInset = true }: { productId: string; withInset?: boolean }) {
  const p = PdpAppBarProperties.resolve();
  const g = PdpGlobalProperties.resolve();
  const insets = useSafeAreaInsets();
  const ink = PdpAppBarProperties.barForeground(p);
  const elevation = PdpAppBarProperties.barElevation(p);
  // With an elevation of 0 neither shadow nor `zIndex` is set; above 0 the `zIndex` lifts the bar
  // over its later siblings, which would otherwise paint over the shadow. Without a product or
  // with sharing off, an empty view of the button's minimum width takes its place, so the title
  // keeps room on both sides.
  return (
    <View
      testID="pdp_app_bar"
      style={[{ paddingTop: withInset ? insets.top : 0, backgroundColor: colorCss(PdpAppBarProperties.barBackground(p)) }, elevation > 0 ? { zIndex: 1, ...elevationShadow(elevation) } : null]}
    >
      <View style={styles.barRow}>
        <Pressable testID="pdp_back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={styles.barButton} hitSlop={10}>
          <BackIcon p={p} size={20} color={ink} />
        </Pressable>
        <View style={[styles.barTitle, p.centerTitle ? styles.centered : null]}>
          <BarTitle p={p} g={g} productId={productId} />
        </View>
        <ShareAction productId={productId}>
          {(logic) =>
            logic.product && g.showShareButton ? (
              <Pressable testID="pdp_share" accessibilityRole="button" accessibilityLabel={tr('مشاركة')} onPress={() => void shareProduct(logic)} style={[styles.barButton, { paddingHorizontal: p.sharePaddingHorizontal }]}>
                <ShareIcon p={p} size={p.shareIconSize} color={p.shareIconColor ?? ink} />
              </Pressable>
            ) : (
              <View style={styles.barButton} />
            )
          }
        </ShareAction>
      </View>
    </View>
  );
}

/**
 * The radius is half the configured size, which makes the square a circle at any size: a
 * `discSize` of 40 gets a radius of 20. The icon's size is the caller's matter and is not limited
 * here.
 */
function Disc({ p, children, onPress, testID, label }: { p: PdpAppBar; children: ReactNode; onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        { width: p.discSize, height: p.discSize, borderRadius: p.discSize / 2, backgroundColor: colorCss(p.discBgColor), alignItems: 'center', justifyContent: 'center' },
        p.discShadow ? styles.discShadow : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The row spans the page's full width, so 'box-none' lets touches between the discs reach the page
 * below while the discs still take theirs. The empty view of `discSize` width stands in for the
 * share disc when it is not drawn.
 */
export function PdpFloatingHeader({ productId }: { productId: string }) {
  const p = PdpAppBarProperties.resolve();
  const g = PdpGlobalProperties.resolve();
  const insets = useSafeAreaInsets();
  // The fallback is the general foreground colour, not `barForeground`, which the standard bar
  // uses for its own icons.
  const iconColor = p.discIconColor ?? PdpAppBarProperties.foreground(p);
  return (
    <View testID="pdp_floating_header" pointerEvents="box-none" style={[styles.floating, { top: insets.top + p.discInsetTop, paddingHorizontal: p.discInsetHorizontal }]}>
      <Disc p={p} onPress={() => nav.back()} testID="pdp_back" label={tr('رجوع')}>
        <BackIcon p={p} size={p.discIconSize} color={iconColor} />
      </Disc>
      <View style={styles.flex} pointerEvents="none" />
      <ShareAction productId={productId}>
        {(logic) =>
          logic.product && g.showShareButton ? (
            <Disc p={p} onPress={() => void shareProduct(logic)} testID="pdp_share" label={tr('مشاركة')}>
              <ShareIcon p={p} size={p.discIconSize} color={iconColor} />
            </Disc>
          ) : (
            <View style={{ width: p.discSize }} />
          )
        }
      </ShareAction>
    </View>
  );
}

/** The bar (with the section tabs under it, `below`) that fades in over the floating header once the page is scrolled far enough; touches pass through while hidden. */
export function PdpCollapsingBar({ productId, collapsed, below }: { productId: string; collapsed: boolean; below?: ReactNode }) {
  // The initialiser function makes the animated value once and keeps it across renders. It starts
  // at the end state, so a page that opens already collapsed shows the bar at once instead of
  // fading it in.
  const [opacity] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  // Each change of `collapsed` starts a timing on the same value, so a reversal in the middle of a
  // fade goes on from the opacity reached so far and does not jump.
  useEffect(() => {
    Animated.timing(opacity, { toValue: collapsed ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [collapsed, opacity]);
  // Touch handling switches at once with `collapsed`, while the opacity takes 180 ms to follow.
  // The bar stays mounted when hidden, so only 'none' keeps its invisible buttons from catching
  // taps meant for the discs below.
  return (
    <Animated.View testID="pdp_collapsing_bar" pointerEvents={collapsed ? 'auto' : 'none'} style={[styles.overlayBar, { opacity }]}>
      <PdpStandardBar productId={productId} />
      {below}
    </Animated.View>
  );
}

/**
 * The stacking order matters: the collapsing bar at `zIndex` 6 must stay above the floating discs
 * at 5, or the discs would show through the bar. `barRow` and `barButton` share `BAR_HEIGHT`, so a
 * button can be pressed over the full height of the row.
 */
const styles = StyleSheet.create({
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { minWidth: 44, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 8 },
  centered: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  floating: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', zIndex: 5 },
  flex: { flex: 1 },
  // Black at 20 of 255, 4 down, blurred 12.
  discShadow: dropShadow({ color: 0x14000000, y: 4, blur: 12 }),
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 6 },
});
