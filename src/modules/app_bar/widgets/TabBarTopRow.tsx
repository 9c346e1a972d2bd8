/**
 * Pieces of the unified tab-bar look, shared by the main app bar and the
 * account, cart and wishlist bars: the action row, an action disc, the
 * centred logo and the menu button; plus the wishlist icon and the back
 * button that bars show when they have no menu button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationController } from '@/session/controllers/NavigationController';
import { mainLogic } from '@/session/logic/MainLogic';
import { isSignedIn } from '@/session/logic/signIn';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { openSignIn } from '@/core/navigation/signInScreens';
import { mainScaffoldKey } from '@/core/navigation/mainScaffold';
import { nav } from '@/core/navigation/AppNavigator';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AppBarProperties, type AppBarValues } from '../config/AppBarProperties';
import { appBarItems } from './appBarItems';

/** The title a bar shows: the app language's override (trimmed), else the fallback. */
export function titleText(p: AppBarValues): string {
  return AppBarProperties.title(p) ?? p.titleFallback;
}

export function FavoriteHeaderItem({ icon, color, size }: { icon?: string; color?: Color; size: number }) {
  const onPress = () => {
    const main = mainLogic();
    if (isSignedIn()) NavigationController.goToWishlist(main);
    else void openSignIn().then((result) => result === 'success' && NavigationController.goToWishlist(main));
  };
  return (
    <Pressable testID="app-bar-favorite" accessibilityRole="button" onPress={onPress}>
      <CustomImage image={icon ?? 'assets/images/icon_wishlist_new.svg'} height={size} width={size} color={color ?? AppColors.headerForegroundColor} />
    </Pressable>
  );
}

/** The back button when the route on top can be popped, else nothing; drawn in the bar's foreground colour. */
export function appBarFallbackLeading(color: Color = AppColors.headerForegroundColor): ReactNode {
  if (nav.routeNames.length <= 1) return null;
  return (
    <Pressable testID="app-bar-back" accessibilityRole="button" onPress={() => nav.back()} style={styles.back}>
      <BackGlyph size={24} color={color} />
    </Pressable>
  );
}

function MenuButton({ p, onPress }: { p: AppBarValues; onPress: () => void }) {
  return (
    <Pressable testID="app-bar-menu" accessibilityRole="button" onPress={onPress} style={styles.start}>
      <View style={AppConfig.isArabic ? null : styles.mirrored}>
        <CustomImage image={p.menuIcon} height={p.menuIconSize} width={p.menuIconSize} color={p.menuIconColor} />
      </View>
    </Pressable>
  );
}

function Logo({ p }: { p: AppBarValues }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="app-bar-logo" pointerEvents="none" style={[styles.logoBox, { top: insets.top, height: p.toolbarHeight }]}>
      <CustomImage image={p.logoUrl} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} fit="contain" />
    </View>
  );
}

export const TabBarTopRow = {
  /** The discs with `action_gap` between them, the wallet pill, then `actions_end_spacing`. */
  actions(p: AppBarValues, discs: readonly ReactNode[]): ReactNode[] {
    const out: ReactNode[] = [];
    discs.forEach((disc, index) => {
      if (index > 0) out.push(<View key={`gap-${index}`} style={{ width: p.actionGap }} />);
      out.push(
        <View key={`disc-${index}`} style={styles.centered}>
          {disc}
        </View>,
      );
    });
    if (p.showWallet) {
      if (discs.length > 0) out.push(<View key="wallet-gap" style={{ width: p.actionGap }} />);
      out.push(<appBarItems.Wallet key="wallet" endMargin={p.walletEndMargin} />);
    }
    out.push(<View key="end" style={{ width: p.actionsEndSpacing }} />);
    return out;
  },

  /** A tappable disc: a circle of `action_disc_size` in `action_disc_color`, else the child padded by 8. */
  disc(p: AppBarValues, child: ReactNode, onPress: () => void, testID?: string): ReactNode {
    const size = p.actionDiscSize;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={
          size === undefined
            ? [styles.pad8, { borderRadius: 20 }]
            : [styles.centered, { width: size, height: size, borderRadius: size / 2, backgroundColor: p.actionDiscColor === undefined ? undefined : colorCss(p.actionDiscColor) }]
        }
      >
        {child}
      </Pressable>
    );
  },

  logo(p: AppBarValues): ReactNode {
    return p.showLogo ? <Logo p={p} /> : null;
  },

  menuButton(p: AppBarValues): ReactNode {
    return <MenuButton p={p} onPress={() => mainScaffoldKey.current?.openDrawer()} />;
  },
};

const styles = StyleSheet.create({
  back: { padding: 8 },
  start: { alignItems: 'flex-start', justifyContent: 'center', padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  logoBox: { position: 'absolute', start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  pad8: { padding: 8 },
});
