/**
 * The main page's top bar: menu or back button, title, the action icons,
 * the Bonat, wallet and loyalty pills, a centre or end logo, and the part
 * under the toolbar (stacked title, greeting row, bottom line). Every value
 * comes from `AppBarProperties` for the screen "main" and the active tab.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationController } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { CentredTitleLayer } from '@/utils/custom_widget/CentredTitleLayer';
import { routes } from '@/core/navigation/routes';
import { storePorts } from '@/core/signals/storeSignals';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { buildSettings } from '@/app_config/buildSettings';

import { AppBarProperties, type AppBarValues } from '../config/AppBarProperties';
import { appBarItems } from '../widgets/appBarItems';
import { appBarFallbackLeading, FavoriteHeaderItem, TabBarTopRow, titleText } from '../widgets/TabBarTopRow';

/** The demo store that offers the storefront theme switcher (catalogue mode only): a build setting. */
export const THEME_SWITCHER_STORE_ID = buildSettings.themeSwitcherStoreId;

/**
 * Looks the settings up by the active tab's key, so the same bar can change with the tab, and
 * hands over the tab's category name as the fallback title. MainAppBarWidget calls it once per
 * render and passes the result down as `p`, so the toolbar and the part under it work from the
 * same values.
 */
export function resolveMainAppBar(main: MainLogic): AppBarValues {
  return AppBarProperties.resolve({
    screen: 'main',
    navItemKey: NavigationController.activeNavItemKey(main),
    titleFallback: NavigationController.navCategoryName(main),
  });
}

/**
 * One rule decides where the title stands: the height sum, BottomPart and MainAppBarWidget ask it
 * alike, so a stacked title gets its own row and is left out of the toolbar.
 */
export const isStacked = (p: AppBarValues): boolean => AppBarProperties.isStacked(p);

/** Heights of the part under the toolbar; none when they add up to 0 or less. */
export function bottomPartHeight(p: AppBarValues): number {
  // The width counts only with a colour set, the same condition under which BottomPart draws the
  // line; a width of 2 without a colour adds 0.
  const line = p.bottomBorderColor !== undefined ? p.bottomBorderWidth : 0;
  // The border above the greeting belongs to the greeting: without the greeting neither counts. A
  // row of 40 with a coloured border of 1 gives 41, and 40 when the border has no colour.
  const greeting = p.showGreeting ? p.greetingRowHeight + (p.greetingTopBorderColor !== undefined ? p.greetingTopBorderWidth : 0) : 0;
  const title = isStacked(p) ? p.titleRowHeight : 0;
  return line + greeting + title;
}

/** The bar's preferred height: 0 without display, else the toolbar plus the part under it. */
export function mainAppBarHeight(p: AppBarValues): number {
  if (!p.display) return 0;
  // A negative sum must not eat into the toolbar: a toolbar of 56 with 41 under it gives 97, while
  // a sum of -5 still gives 56.
  return p.toolbarHeight + Math.max(bottomPartHeight(p), 0);
}

/** The greeting (override or built-in, through `translate`), with ", " and the customer's name when there is one. */
export function greetingText(p: AppBarValues, customerName: string | undefined, translate: (text: string) => string = (text) => text): string {
  const own = AppConfig.isArabic ? p.greetingTextAr : p.greetingTextEn;
  // The built-in text steps in only when the override is undefined or null; an empty override is
  // kept and goes through `translate` as it is.
  const text = translate(own ?? (AppConfig.isArabic ? 'أهلا بك' : 'Welcome'));
  // A name that is switched off and a name that is not loaded both become '', so the next line
  // adds no dangling separator.
  const name = p.greetingShowCustomerName ? (customerName ?? '') : '';
  // "Welcome" with the name "Sara" gives "Welcome, Sara"; in Arabic the separator is the Arabic
  // comma. The name is added after translation, so it is never part of the text looked up.
  return name !== '' ? `${text}${AppConfig.isArabic ? '، ' : ', '}${name}` : text;
}

/** The loaded customer's name, read through the session's customer port (the account installs it). */
function customerName(): string | undefined {
  // Gives undefined while no port is installed or no profile is there, which greetingText treats
  // as having no name.
  return storePorts.customer.current?.profile()?.name;
}

/** The palette glyph of the theme-switcher button. */
function PaletteGlyph({ size, color }: { size: number; color: number }) {
  // The path is drawn on a 24 by 24 grid and scales to `size`; the button passes 24, so one grid
  // unit is one layout unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="app-bar-palette-glyph">
      <Path
        fill={colorCss(color)}
        d="M12 3a9 9 0 0 0 0 18c.83 0 1.5-.67 1.5-1.5 0-.39-.15-.74-.39-1.01-.23-.26-.38-.61-.38-.99 0-.83.67-1.5 1.5-1.5H16c2.76 0 5-2.24 5-5 0-4.42-4.03-8-9-8Zm-5.5 9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z"
      />
    </Svg>
  );
}

function Icon({ image, size, color, testID }: { image: string | undefined; size: number; color: number; testID: string }) {
  return <CustomImage testID={testID} image={image} height={size} width={size} color={color} />;
}

/** Notifications, wishlist and search; `wrap` puts the notifications and search icons in discs. */
function actionIcons(p: AppBarValues, wrap: (child: ReactNode, onPress: () => void, testID: string) => ReactNode): ReactNode[] {
  // The order is fixed: notifications, wishlist, search. The result is rendered as a list, so
  // `wrap` has to put a key on what it returns; the wishlist item skips `wrap` and brings its own.
  const out: ReactNode[] = [];
  if (p.showNotification) {
    out.push(wrap(<Icon testID="app-bar-notification-icon" image={p.notificationIcon} size={p.notificationIconSize} color={p.notificationIconColor} />, NavigationController.goToNotification, 'app-bar-notification'));
  }
  if (p.showFavorite) out.push(<FavoriteHeaderItem key="favorite" icon={p.favoriteIcon} color={p.favoriteIconColor} size={p.favoriteIconSize} />);
  if (p.showSearch) {
    out.push(wrap(<Icon testID="app-bar-search-icon" image={p.searchIcon} size={p.searchIconSize} color={p.searchIconColor} />, NavigationController.goToSearch, 'app-bar-search'));
  }
  return out;
}

/**
 * The outer View is there to carry the list key for each disc. The unified tab bar takes its
 * toolbar icons from here.
 */
const toolbarDiscs = (p: AppBarValues) => actionIcons(p, (child, onPress, testID) => <View key={testID}>{TabBarTopRow.disc(p, child, onPress, testID)}</View>);

function actionDisc(p: AppBarValues, child: ReactNode, onPress: () => void, testID: string): ReactNode {
  // Without a size the button wraps its icon with a corner radius of 20 and the disc colour is not
  // applied. With a size it is a true circle: 36 gives a radius of 18.
  const size = p.actionDiscSize;
  return (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={size === undefined ? { borderRadius: 20 } : [styles.centered, { width: size, height: size, borderRadius: size / 2, backgroundColor: p.actionDiscColor === undefined ? undefined : colorCss(p.actionDiscColor) }]}
    >
      {child}
    </Pressable>
  );
}

/**
 * The greeting row's version of the icons; BottomPart uses it when the actions position is
 * "greeting", whereas the toolbar draws them for "toolbar", so one setting never shows them twice.
 */
const actionGlyphs = (p: AppBarValues) => actionIcons(p, (child, onPress, testID) => actionDisc(p, child, onPress, testID));

function buildAppBarActions(p: AppBarValues, main: MainLogic): ReactNode[] {
  // The Bonat pill belongs to the first tab: on both paths below it needs this as well as its own
  // setting.
  const onHome = main.selectedIndex === 0;
  // The unified bar returns early, so the theme switcher, end logo and end spacing below do not
  // apply to it; what follows the Bonat pill is left to TabBarTopRow. The null entry is harmless,
  // as React draws nothing for it.
  if (p.unifiedTabBar) {
    return [
      onHome && p.showBonat ? <appBarItems.Bonat key="bonat" showLabel /> : null,
      ...TabBarTopRow.actions(p, p.actionsPosition === 'toolbar' ? toolbarDiscs(p) : []),
    ];
  }
  const out: ReactNode[] = [];
  // Both conditions must hold: the store is the configured one and the ostrel mode is off.
  if (AppConfig.storeId === THEME_SWITCHER_STORE_ID && !AppConfig.ostrelEnabled) {
    out.push(
      <Pressable key="themes" testID="app-bar-theme-switcher" onPress={() => routes.themeSelector()} style={styles.themeSwitcher}>
        <PaletteGlyph size={24} color={AppColors.primaryColor} />
      </Pressable>,
    );
  }
  if (onHome && p.showBonat) out.push(<appBarItems.Bonat key="bonat" showLabel />);
  if (p.showWallet) out.push(<appBarItems.Wallet key="wallet" endMargin={10} />);
  if (p.showLoyalty) out.push(<appBarItems.Loyalty key="loyalty" />);
  if (p.showLogo && p.logoPosition === 'end') {
    out.push(
      <View key="end-logo" testID="app-bar-end-logo" style={{ marginEnd: p.logoEndSpacing }}>
        <CustomImage image={p.logoUrl} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} fit="contain" />
      </View>,
    );
  }
  // Here the icons are bare pressables without a disc. For any other position nothing is added,
  // and BottomPart draws them if the position is "greeting".
  if (p.actionsPosition === 'toolbar') {
    const plain = (child: ReactNode, onPress: () => void, testID: string) => (
      <Pressable key={testID} testID={testID} accessibilityRole="button" onPress={onPress}>
        {child}
      </Pressable>
    );
    // The copy of `p` with the other two flags off makes actionIcons return just this one icon,
    // which lets the gap go in front of it without changing the shared settings.
    if (p.showNotification) out.push(<View key="n-gap" style={styles.gap12} />, ...actionIcons({ ...p, showFavorite: false, showSearch: false }, plain));
    if (p.showFavorite) out.push(<View key="f-gap" style={styles.gap12} />, <FavoriteHeaderItem key="favorite" icon={p.favoriteIcon} color={p.favoriteIconColor} size={p.favoriteIconSize} />);
    // Unlike the two icons before it, search gets no gap in front.
    if (p.showSearch) out.push(...actionIcons({ ...p, showFavorite: false, showNotification: false }, plain));
  }
  // Has to stay last, since it keeps the actions off the bar's end edge.
  out.push(<View key="end-space" style={{ width: p.actionsEndSpacing }} />);
  return out;
}

function BottomPart({ p }: { p: AppBarValues }) {
  const tr = useTr();
  const height = bottomPartHeight(p);
  // Matches the clamp in mainAppBarHeight: a part that adds no height to the bar is not drawn
  // either.
  if (height <= 0) return null;
  // Must follow the same rule as bottomPartHeight, because the container has that fixed height and
  // its children have to add up to it.
  const line = p.bottomBorderColor !== undefined ? p.bottomBorderWidth : 0;
  return (
    <View testID="app-bar-bottom" style={{ height }}>
      {isStacked(p) ? (
        <View testID="app-bar-stacked-title" style={{ height: p.titleRowHeight, paddingHorizontal: p.titlePaddingHorizontal, paddingTop: p.layoutGap }}>
          <CustomText text={tr(titleText(p))} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleFontWeight as TextStyle['fontWeight']} />
        </View>
      ) : null}
      {p.showGreeting ? (
        <>
          {p.greetingTopBorderColor !== undefined ? <View style={{ height: p.greetingTopBorderWidth, backgroundColor: colorCss(p.greetingTopBorderColor) }} /> : null}
          <View testID="app-bar-greeting" style={[styles.row, { height: p.greetingRowHeight, paddingHorizontal: p.greetingPaddingHorizontal }]}>
            <View style={styles.grow}>
              <CustomText testID="app-bar-greeting-text" text={greetingText(p, customerName(), tr)} fontSize={p.greetingFontSize} fontWeight={p.greetingFontWeight as TextStyle['fontWeight']} color={p.greetingColor} maxLines={1} />
            </View>
            {p.actionsPosition === 'greeting'
              ? actionGlyphs(p).flatMap((glyph, index) => (index === 0 ? [glyph] : [<View key={`g-${index}`} style={{ width: p.actionGap }} />, glyph]))
              : null}
          </View>
        </>
      ) : null}
      {line > 0 && p.bottomBorderColor !== undefined ? <View testID="app-bar-bottom-line" style={{ height: line, backgroundColor: colorCss(p.bottomBorderColor) }} /> : null}
    </View>
  );
}

type Measured = 'toolbar' | 'leading' | 'actions' | 'title';

function Toolbar({ p, controller, title }: { p: AppBarValues; controller: MainLogic; title: string }) {
  const tr = useTr();
  // The widths are 0 until the first layout events arrive, so the centred title is placed from
  // real measurements only after a further render.
  const [widths, setWidths] = useState<Record<Measured, number>>({ toolbar: 0, leading: 0, actions: 0, title: 0 });
  const measure = (part: Measured) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the previous object for an unchanged width lets React skip the update, so a layout
    // event that brings nothing new causes no further round. Building on `previous` keeps the
    // other parts' widths when several events arrive together.
    setWidths((previous) => (previous[part] === width ? previous : { ...previous, [part]: width }));
  };
  const leading = p.showMenuButton ? TabBarTopRow.menuButton(p) : appBarFallbackLeading(p.foregroundColor);
  // A centred title is held to one line, as it lies in a layer over the row; a title in the row
  // itself may wrap.
  const text = (centred: boolean) => (
    <CustomText
      testID="app-bar-title"
      text={tr(title)}
      fontSize={p.titleFontSize}
      color={p.titleColor}
      fontWeight={p.titleFontWeight as TextStyle['fontWeight']}
      maxLines={centred ? 1 : undefined}
    />
  );
  // An empty title never counts as centred, so neither the layer nor the width measuring is set up
  // for it.
  const centred = p.centerTitle && title !== '';
  return (
    <View testID="app-bar-toolbar" style={[styles.toolbar, { height: p.toolbarHeight }]} onLayout={centred ? measure('toolbar') : undefined}>
      <View testID="app-bar-leading" style={styles.side} onLayout={centred ? measure('leading') : undefined}>
        {leading}
      </View>
      <View style={styles.grow}>{title !== '' && !centred ? text(false) : null}</View>
      <View testID="app-bar-actions" style={styles.row} onLayout={centred ? measure('actions') : undefined}>
        {buildAppBarActions(p, controller)}
      </View>
      {centred ? (
        <CentredTitleLayer testID="app-bar-title-layer" widths={widths} onLayout={measure('title')}>
          {text(true)}
        </CentredTitleLayer>
      ) : null}
    </View>
  );
}

/**
 * Resolves the settings, then stacks toolbar and bottom part in a frame of fixed height. The top
 * inset is both padding and part of that height: an inset of 44 with a bar of 56 gives 100,
 * leaving the full 56 for the content.
 */
export function MainAppBarWidget({ controller }: { controller: MainLogic }) {
  const insets = useSafeAreaInsets();
  // The bar goes away only when it is switched off and `tidioHeight` is 0; any other height keeps
  // it. The inset hook stands above this return because hooks must run on every render.
  if (!controller.showAppBar && controller.tidioHeight === 0) return null;
  const p = resolveMainAppBar(controller);
  if (!p.display) return null;
  // A stacked title leaves this empty, since BottomPart draws it; an empty title also turns
  // centring off in Toolbar.
  const title = p.showTitle && !isStacked(p) ? titleText(p) : '';
  // The bar sits under the status bar: its content starts below the top inset, where the centre logo is placed too.
  return (
    <View testID="main-app-bar" style={{ backgroundColor: colorCss(p.barBgColor), elevation: p.elevation, paddingTop: insets.top, height: insets.top + mainAppBarHeight(p) }}>
      {p.showLogo && p.logoPosition === 'center' ? TabBarTopRow.logo(p) : null}
      <Toolbar p={p} controller={controller} title={title} />
      <BottomPart p={p} />
    </View>
  );
}

/**
 * `side` keeps at least 48 for the leading control, and `grow` takes the free width, which pushes
 * the actions to the end. The theme switcher's 24 glyph with 8 padding all round makes 40, and its
 * oversized radius rounds it fully.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  gap12: { width: 12 },
  themeSwitcher: { padding: 8, borderRadius: 999, backgroundColor: '#EEEEEE', marginEnd: 8, alignSelf: 'center' },
});
