/** The shell's main app bar: menu button, logo, title and search, styled per selected tab. */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { useTr } from '@/localization';
import type { MainLogic } from '@/modules/_main/logic/MainLogic';
import { mainScaffoldKey } from '@/modules/_main/view/mainScaffold';
import { BottomNavRegistry } from '@/modules/bottom_nav/config/BottomNavRegistry';
import { isItemActive } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { SearchPage } from '@/modules/search/view/SearchPage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { AppBarProperties } from '../config/AppBarProperties';

/** The key of the bottom-bar item that stands for the tab the shell shows. */
export function selectedNavItemKey(main: MainLogic): string | undefined {
  return BottomNavRegistry.resolveVisible().find((item) => isItemActive(main, item))?.key;
}

export function MainAppBarWidget({ controller }: { controller: MainLogic }) {
  const tr = useTr();
  const p = AppBarProperties.resolve({ screen: 'main', navItemKey: selectedNavItemKey(controller) });
  if (!p.display) return null;
  const title = AppBarProperties.title(p) ?? (p.titleFallback ? tr(p.titleFallback) : '');
  const logo = p.showLogo ? (
    <CustomImage testID="app-bar-logo" image={p.logoUrl} width={p.logoWidth} height={p.logoHeight} fit="contain" color={p.logoColor} />
  ) : null;
  return (
    <View
      testID="main-app-bar"
      style={[
        styles.bar,
        {
          height: p.toolbarHeight,
          backgroundColor: colorCss(p.barBgColor),
          borderBottomWidth: p.bottomBorderColor !== undefined ? p.bottomBorderWidth : 0,
          borderBottomColor: p.bottomBorderColor !== undefined ? colorCss(p.bottomBorderColor) : undefined,
        },
      ]}
    >
      <View style={styles.side}>
        {p.showMenuButton ? (
          <Pressable testID="app-bar-menu" accessibilityRole="button" onPress={() => mainScaffoldKey.current?.openDrawer()}>
            <CustomImage image={p.menuIcon} width={p.menuIconSize} height={p.menuIconSize} color={p.menuIconColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.middle, { alignItems: p.centerTitle ? 'center' : 'flex-start' }]}>
        {p.logoPosition === 'center' ? logo : null}
        {p.showTitle && title ? (
          <CustomText
            testID="app-bar-title"
            text={title}
            fontSize={p.titleFontSize}
            color={p.titleColor}
            fontWeight={p.titleFontWeight === undefined ? undefined : (String(p.titleFontWeight) as TextStyle['fontWeight'])}
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.end, { gap: p.actionGap }]}>
        {p.showSearch ? (
          <Pressable testID="app-bar-search" accessibilityRole="button" onPress={() => nav.to('SearchPage', () => <SearchPage />)}>
            <CustomImage image={p.searchIcon} width={p.searchIconSize} height={p.searchIconSize} color={p.searchIconColor} />
          </Pressable>
        ) : null}
        {p.logoPosition === 'end' ? <View style={{ marginEnd: p.logoEndSpacing }}>{logo}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 1, justifyContent: 'center' },
});
