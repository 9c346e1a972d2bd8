/**
 * The side drawer: header, sign-in and language rows, and the store's menu
 * as an expandable tree (list look) or a list that steps into a category's
 * children (drill-down look). Everything is configured by `DrawerProperties`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, type TextStyle } from 'react-native';

import { DrawerProperties, type DrawerValues } from '@/modules/menu/config/DrawerProperties';
import { boxFlag } from '@/session/controllers/ApiController';
import { MainLogic } from '@/session/logic/MainLogic';
import { NavigationController } from '@/session/controllers/NavigationController';
import { isSignedIn } from '@/session/logic/signIn';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { AppLoading, AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { ChevronGlyph, CloseGlyph, ExpandArrowGlyph } from '@/utils/custom_widget/DrawerGlyphs';
import { routes } from '@/core/navigation/routes';
import { h, screenWidth, w } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import { openSignIn } from '@/core/navigation/signInScreens';
import { useLogic } from '@/core/state/useLogic';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIds } from '@/entities/home/shellThemeIds';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, luminanceOf, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

import { BonatController } from '../bonat/BonatController';
import { ShippingAndPaymentMethods } from '../shipping_strip/ShippingAndPaymentMethods';
import { goToMenuLink } from './goToMenuLink';
import { OrlennFeaturedProducts } from './OrlennFeaturedProducts';
import { _buildVatAndBusiness } from './VatAndBusiness';
import { RotatingGlyph } from './RotatingGlyph';

/**
 * React Native takes font weights as strings, so a configured 700 becomes '700'. The cast skips
 * the compiler's check, so the number must be a weight that the platform knows.
 */
const weightOf = (w: number): TextStyle['fontWeight'] => String(w) as TextStyle['fontWeight'];

/** A category's link usable by the menu router: not empty, "*" or "#". */
function usableLink(category: CategoryModel): string | undefined {
  // Trimming comes before the comparison, so " * " counts as no link and " /categories/77 " comes
  // back as "/categories/77". A missing url is treated as an empty one.
  const link = (category.url ?? '').trim();
  return link === '' || link === '*' || link === '#' ? undefined : link;
}

/** A category of the store's own tree: it has an id, its link is not "*", and the main controller's categories hold that id. */
export function isStoreCategory(category: CategoryModel, main: MainLogic): boolean {
  const id = category.id ?? '';
  // An empty id is turned away before the search, so a category without an id cannot match a
  // stored one that also has an empty id.
  if (id === '' || category.url === '*') return false;
  // While categoriesList is still empty this is false, and a parent row without a usable link then
  // just expands.
  return main.categoriesList.some((c) => c.id === id);
}

/**
 * Compares by character code and not by the rules of a language: "Z" comes before "a", and a
 * missing name counts as "" and sorts first. Equal names return 0, and since the sort is stable
 * they keep the order the store gave them.
 */
function byName(a: CategoryModel, b: CategoryModel): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The all-categories row: its url, trimmed, is "/categories/" or "/categories". */
export function isAllCategoriesRow(item: CategoryModel): boolean {
  const url = (item.url ?? '').trim();
  return url === '/categories/' || url === '/categories';
}

/** The row's icon image: the all-categories icon, the Wendral hot-offer mark, else the item's image. */
export function rowIconImage(item: CategoryModel, p: DrawerValues): { image: string | undefined; tint: Color | undefined } {
  // The order of the checks is the precedence: a configured all-categories icon beats the theme's
  // mark, which beats the item's own image. The tint travels with the configured icon alone. When
  // that icon is not set, an all-categories row falls through and is treated like any other row.
  if (isAllCategoriesRow(item) && p.allCategoriesIcon) return { image: p.allCategoriesIcon, tint: p.allCategoriesIconColor };
  if (ThemeIds.isWendral()) return { image: 'assets/images/icon_hot.svg', tint: undefined };
  return { image: item.image, tint: undefined };
}

/**
 * Compared with the row's name exactly, in English and Arabic, so a store that words or spaces the
 * name differently gets no icon from this rule.
 */
const WENDRAL_OFFERS_NAMES = ['Offers', 'افضل العروض'];

/**
 * Whether a row shows its icon: the Arvik theme or `row_icon_every_row`, else the Wendral offers row;
 * a top-level row with children also with `show_row_icon`; a child row never.
 */
export function showsRowIcon(item: CategoryModel, p: DrawerValues, isChild: boolean): boolean {
  if (isChild) return false;
  // These three conditions hold for rows with and without children. `showRowIcon` is added below
  // for parents alone: with nothing else set, a top-level row with three children shows its icon
  // and a leaf beside it does not.
  const shows = ThemeIds.isArvik() || p.rowIconEveryRow || (ThemeIds.isWendral() && WENDRAL_OFFERS_NAMES.includes(item.name ?? ''));
  return shows || (item.items.length > 0 && p.showRowIcon);
}

/** Vertical padding of a leaf row: the child value for child rows when set, scaled only in the themed look. */
export function rowVerticalPadding(p: DrawerValues, isChild: boolean): number {
  // Tests for undefined and not for a falsy value, so a configured child padding of 0 is honoured
  // instead of falling back to the general one.
  const value = isChild && p.childRowPaddingVertical !== undefined ? p.childRowPaddingVertical : p.rowPaddingVertical;
  return p.isThemed ? h(value) : value;
}

/** A glyph pointing right on screen: towards the drawer's edge is right in Arabic, left in English. */
export function chevronPointsRight(towardsEdge: boolean): boolean {
  // Worked through: in Arabic, towards the edge gives true === true, so the glyph points right,
  // and the other way gives false, so left. In English, towards the edge gives true === false, so
  // left, and the other way gives false === false, so right.
  return towardsEdge === AppConfig.isArabic;
}

function RowIcon({ item, p }: { item: CategoryModel; p: DrawerValues }) {
  const { image, tint } = rowIconImage(item, p);
  // Without an image nothing is drawn, neither disc nor padding, so the row's text is not pushed
  // in by an empty box.
  if (!image) return null;
  const picture = <CustomImage image={image} width={p.rowIconSize} height={p.rowIconSize} color={tint} fit={p.rowIconFit === 'contain' ? 'contain' : 'cover'} />;
  // With a disc size the picture sits centred in a circle, since the radius is half the side: a 40
  // wide disc gets a radius of 20. CategoryRow tests the same option to decide where the icon
  // goes, so the two checks must stay in step.
  if (p.rowIconDiscSize !== undefined) {
    return (
      <View
        testID="drawer-row-icon"
        style={[
          styles.centerBox,
          {
            width: p.rowIconDiscSize,
            height: p.rowIconDiscSize,
            borderRadius: p.rowIconDiscSize / 2,
            backgroundColor: p.rowIconDiscColor === undefined ? undefined : colorCss(p.rowIconDiscColor),
          },
        ]}
      >
        {picture}
      </View>
    );
  }
  // Without a disc the icon stands outside the row's touch area and brings its own start spacing,
  // because CategoryRow adds a gap just for the disc form.
  return (
    <View testID="drawer-row-icon" style={{ paddingStart: p.rowIconSpacing, paddingTop: 15 }}>
      {picture}
    </View>
  );
}

/** The drawer's chevron: `chevron_icon` (taken to point right) or the built-in glyph. */
function Chevron({ p, towardsEdge = false, color, size }: { p: DrawerValues; towardsEdge?: boolean; color?: Color; size?: number }) {
  const c = color ?? p.arrowColor;
  // The default is scaled here, but a size passed in is used as it stands, so callers must scale
  // it first, as CloseControl does.
  const s = size ?? w(p.rowChevronSize);
  const pointsRight = chevronPointsRight(towardsEdge);
  // The image exists in one direction, so it is flipped horizontally whenever the chevron has to
  // point left. The built-in glyph takes the direction as a prop instead.
  if (p.chevronIcon) {
    return (
      <View testID="drawer-chevron-image" style={pointsRight ? null : styles.mirrored}>
        <CustomImage image={p.chevronIcon} width={s} height={s} color={c} />
      </View>
    );
  }
  return <ChevronGlyph testID="drawer-chevron" pointsRight={pointsRight} size={s} color={c} />;
}

/**
 * `expanded` and `toggle` belong to MyDrawer and go down unchanged through every level, so a
 * single set of ids describes the whole tree. Rows that share an id therefore open and close
 * together.
 */
interface RowProps {
  category: CategoryModel;
  p: DrawerValues;
  isChild: boolean;
  expanded: ReadonlySet<string>;
  toggle: (id: string) => void;
  close: () => void;
  main: MainLogic;
}

/**
 * Draws one menu row and, when it is open, its children by rendering itself again with `isChild`
 * set. A row without children is a single touch area that closes the drawer and follows its link.
 * A row with children has two touch areas: the title, which may navigate, and the arrow, which
 * just expands or collapses.
 */
function CategoryRow({ category, p, isChild, expanded, toggle, close, main }: RowProps) {
  const textColor: Color | undefined = p.isThemed ? p.textColor : undefined;
  // Key of this row in `expanded` and part of its test ids. The name steps in when there is no id.
  const id = category.id ?? category.name ?? '';
  const hasChildren = category.items.length > 0;
  const divider = p.showRowDivider
    ? { borderBottomWidth: p.rowDividerWidth, borderBottomColor: colorCss(p.rowDividerColor ?? p.dividerColor) }
    : null;
  const name = category.name ?? '';
  const showsIcon = showsRowIcon(category, p, isChild);
  // The disc form goes inside the touch area and the bare form in front of it, so at most one of
  // the two icons below is set.
  const iconInside = p.rowIconDiscSize !== undefined;
  const outerIcon = showsIcon && !iconInside ? <RowIcon item={category} p={p} /> : null;
  const innerIcon = showsIcon && iconInside ? <RowIcon item={category} p={p} /> : null;
  const title = name !== '' ? (
    <CustomText text={name} fontSize={p.isThemed ? p.fontSize : undefined} color={textColor} fontWeight="700" />
  ) : null;

  if (!hasChildren) {
    return (
      <View testID={`drawer-rowbox-${id}`} style={[styles.row, divider]}>
        {outerIcon}
        <Pressable
          testID={`drawer-row-${id}`}
          style={[styles.grow, { paddingHorizontal: w(p.rowPaddingHorizontal), paddingVertical: rowVerticalPadding(p, isChild) }]}
          onPress={() => {
            // The drawer is told to close before the link is followed. The url goes on as it is:
            // goToMenuLink does nothing for an empty one, so pressing a row without a link just
            // closes the drawer.
            close();
            logger.info(`[MyDrawer] category ${category.id ?? ''}`);
            goToMenuLink(category.url, name);
          }}
        >
          <View style={styles.row}>
            {innerIcon ? (
              <>
                {innerIcon}
                <View style={{ width: p.rowIconSpacing }} />
              </>
            ) : null}
            <View style={styles.grow}>
              {name !== '' ? (
                <CustomText text={name} fontSize={p.isThemed ? p.fontSize : undefined} color={textColor} fontWeight={weightOf(p.rowFontWeight)} />
              ) : null}
            </View>
            {p.isThemed && p.showRowChevron ? <Chevron p={p} /> : null}
          </View>
        </Pressable>
      </View>
    );
  }
  const isOpen = expanded.has(id);
  const openTitle = () => {
    // Three outcomes, tried in order. A real link wins, even for a category the store knows.
    // Without one, a known store category opens by its id: url "#" with an id found in
    // categoriesList leads to routes.category. Otherwise, as with url "*", the title acts like the
    // arrow and the drawer stays open.
    const link = usableLink(category);
    if (link) {
      close();
      goToMenuLink(link, name);
      return;
    }
    if (isStoreCategory(category, main)) {
      close();
      routes.category(category.id ?? '');
      return;
    }
    // No page of its own: the title only opens or closes the row.
    toggle(id);
  };
  // The list's own arrow (rotating) unless an image replaces it or rotation is off.
  const ownArrow = p.expandIconRotates && !p.expandIcon;
  // In the plain look the list's own arrow gets no colour, leaving the choice to the glyph. The
  // themed look, or an arrow that does not rotate, uses the configured arrow colour.
  const glyphColor = ownArrow && !p.isThemed ? undefined : p.arrowColor;
  // The children are mounted only while the row is open. They are copied before sorting because
  // sort works in place and would otherwise reorder the menu data held by the main controller
  // during a render. Nested rows get the same `expanded` set, so a child that has children can
  // open in turn.
  return (
    <View testID={`drawer-rowbox-${id}`} style={[styles.row, divider]}>
      {outerIcon}
      <View style={styles.grow}>
        <View style={[styles.row, styles.tileHeader, { paddingHorizontal: p.isThemed ? w(p.rowPaddingHorizontal) : 16 }]}>
          {innerIcon ? <View style={styles.tileLeading}>{innerIcon}</View> : null}
          <Pressable testID={`drawer-row-${id}`} style={[styles.grow, styles.tileTitle]} onPress={openTitle}>
            {title}
          </Pressable>
          <Pressable testID={`drawer-expand-${id}`} onPress={() => toggle(id)} hitSlop={8}>
            <RotatingGlyph testID={`drawer-expand-glyph-${id}`} turned={isOpen && p.expandIconRotates}>
              {p.expandIcon ? (
                <CustomImage image={p.expandIcon} width={w(p.rowChevronSize)} height={w(p.rowChevronSize)} color={p.arrowColor} />
              ) : (
                <ExpandArrowGlyph size={w(p.rowChevronSize)} color={glyphColor} />
              )}
            </RotatingGlyph>
          </Pressable>
        </View>
        {isOpen
          ? [...category.items].sort(byName).map((child, index) => (
              <View
                key={`${child.id ?? child.name ?? ''}:${index}`}
                testID={`drawer-child-${child.id ?? child.name ?? index}`}
                style={{
                  paddingStart: p.childRowIndent,
                  backgroundColor: p.childRowBgColor !== undefined ? colorCss(p.childRowBgColor) : undefined,
                }}
              >
                <CategoryRow category={child} p={p} isChild expanded={expanded} toggle={toggle} close={close} main={main} />
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/** One tile of the drill-down list; the properties are resolved again for each tile. */
function DrillDownTile({ category, onPress }: { category: CategoryModel; onPress: () => void }) {
  const p = DrawerProperties.resolve();
  const hasChildren = category.items.length > 0;
  // Decides the side of the chevron: at the left pointing left in Arabic, at the right pointing
  // right in English, each with its own size and colour option. The row inside is pinned left to
  // right, so the order of the elements is their order on screen; letting it follow the language
  // would swap the sides in Arabic.
  const arabic = AppConfig.isArabic;
  const name = category.name ?? '';
  return (
    <Pressable
      testID={`drawer-row-${category.id ?? name}`}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colorCss(p.categoryDividerColor),
        paddingHorizontal: p.categoryPaddingHorizontal,
        paddingVertical: p.categoryPaddingVertical,
      }}
      onPress={onPress}
    >
      {/* Left to right whatever the language; the texts in it know it (a raw direction style would leave them reading the app's). */}
      <DirectedView direction="ltr" style={styles.row}>
        {hasChildren && arabic ? (
          <>
            <ChevronGlyph pointsRight={false} size={p.categoryChevronSize} color={p.categoryChevronColor} />
            <View style={{ width: p.categoryChevronSpacing }} />
          </>
        ) : null}
        <View style={styles.grow}>{name !== '' ? <CustomText text={name} textAlign={arabic ? 'right' : 'left'} /> : null}</View>
        {hasChildren && !arabic ? (
          <>
            <View style={{ width: p.categoryChevronSpacing }} />
            <ChevronGlyph pointsRight size={p.categoryChevronSizeLtr} color={p.categoryChevronColorLtr} />
          </>
        ) : null}
      </DirectedView>
    </Pressable>
  );
}

/** The root label of the drill-down list: the language's `shop_label_*`, else "تسوق" ("Shop" in English). */
export function drillDownRootLabel(p: DrawerValues, tr: (text: string) => string): string {
  // The fallback applies when the label is null or undefined, so a label configured as an empty
  // string is kept and shows as empty. The translator is passed in, which leaves this a plain
  // function that can be called without rendering.
  return (AppConfig.isArabic ? p.shopLabelAr : p.shopLabelEn) ?? tr('تسوق');
}

/**
 * Shows one level of the menu at a time: the top entries, or the children of the category stepped
 * into. There is no trail of visited levels. Entering a deeper category replaces the current one,
 * and the back button returns to the top list from any depth.
 */
function DrillDownList({ entries, p, close, isLoading }: { entries: CategoryModel[]; p: DrawerValues; close: () => void; isLoading: boolean }) {
  const tr = useTr();
  // Holds the category object itself and not its id, so the children on screen stay those of the
  // object that was pressed, even if the lists are loaded again. The hooks stand above the early
  // returns because React needs them to run in the same order at each render.
  const [current, setCurrent] = useState<CategoryModel | undefined>(undefined);
  // Checked before the empty list, since the entries may well be empty during loading and the user
  // would then see a blank box in place of the loading state.
  if (isLoading) {
    return AppLoading.pick(
      <AppListSkeleton rows={7} rowHeight={52} leading={false} />,
      <View style={styles.center}>
        <AppSpinner strokeWidth={4} />
      </View>,
    );
  }
  if (entries.length === 0) return <View testID="drawer-drilldown-empty" />;
  const list = current ? current.items : entries;
  return (
    <View style={[styles.grow, styles.stretch]}>
      {current ? (
        <View testID="drawer-drilldown-bar" style={{ paddingHorizontal: p.drilldownBarPaddingHorizontal, paddingVertical: p.drilldownBarPaddingVertical, justifyContent: 'center' }}>
          <Pressable testID="drawer-drilldown-back" onPress={() => setCurrent(undefined)} style={styles.back}>
            <ChevronGlyph pointsRight={AppConfig.isArabic} size={p.drilldownBackIconSize} color={p.drilldownBackIconColor} />
          </Pressable>
          <CustomText
            testID="drawer-drilldown-title"
            text={current.name ?? ''}
            fontSize={p.drilldownTitleFontSize}
            fontWeight={weightOf(p.drilldownTitleFontWeight)}
            textAlign="center"
          />
        </View>
      ) : (
        <View style={{ paddingHorizontal: p.shopLabelPaddingHorizontal, paddingVertical: p.shopLabelPaddingVertical }}>
          <CustomText
            testID="drawer-drilldown-root"
            text={drillDownRootLabel(p, tr)}
            fontSize={p.shopLabelFontSize}
            color={p.shopLabelColor}
            fontWeight={weightOf(p.shopLabelFontWeight)}
          />
        </View>
      )}
      <ScrollView style={styles.grow} persistentScrollbar showsVerticalScrollIndicator>
        {list.map((category, index) => (
          <DrillDownTile
            key={`${category.id ?? category.name ?? ''}:${index}`}
            category={category}
            onPress={() => {
              // A category with children is opened in place, whatever link it has, and the drawer
              // stays. A category without children closes the drawer and goes to goToLink
              // directly, not through the menu router that the list look uses.
              if (category.items.length > 0) {
                setCurrent(category);
                return;
              }
              close();
              void goToLink(category.url, category.name ?? '');
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The close control: a cross or a chevron towards the edge, optionally in a disc. */
function CloseControl({ p, close }: { p: DrawerValues; close: () => void }) {
  // Scaled once here and given to either glyph as a finished size.
  const size = w(p.closeIconSize);
  const glyph = p.closeIconShape === 'chevron' ? <Chevron p={p} color={p.closeColor} size={size} towardsEdge /> : <CloseGlyph size={size} color={p.closeColor} />;
  // Without a disc size the glyph gets a fixed padding of 6. With one, the scaled size serves as
  // width and height and half of it as the radius, and the optional border is drawn on that
  // circle.
  const disc = p.closeDiscSize === undefined ? undefined : w(p.closeDiscSize);
  return (
    <Pressable testID="drawer-close" onPress={close} style={styles.closeTap}>
      {disc === undefined ? (
        <View style={styles.closeMargin}>{glyph}</View>
      ) : (
        <View
          testID="drawer-close-disc"
          style={[
            styles.centerBox,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: p.closeDiscColor === undefined ? undefined : colorCss(p.closeDiscColor),
            },
            p.closeBorderColor === undefined ? null : { borderWidth: p.closeBorderWidth, borderColor: colorCss(p.closeBorderColor) },
          ]}
        >
          {glyph}
        </View>
      )}
    </Pressable>
  );
}

/**
 * A header logo `height` high and as wide as the picture's own proportions make it (square until those are
 * known), so a wide logo keeps its height and the list look's mark stands at the start of its row.
 */
function DrawerLogo({ image, height, color, testID }: { image: string; height: number; color?: Color; testID: string }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Until the picture reports its proportions the box is square, and a ratio of zero, a negative
  // or a non-finite one keeps it so, which avoids an invalid width. At height 36, a ratio of 3
  // gives a width of 108.
  const width = ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? height * ratio : height;
  return (
    <View testID={testID} style={{ width, height }}>
      <CustomImage image={image} height={height} width={width} fit="contain" color={color} onAspectRatio={setRatio} />
    </View>
  );
}

function Header({ p, close }: { p: DrawerValues; close: () => void }) {
  const tr = useTr();
  // Built once and placed at one end of the row below, depending on `startClose`.
  const closeControl = p.showClose ? <CloseControl p={p} close={close} /> : null;
  // A logo asset that is missing or made of spaces gives way to the bundled logo. In the plain
  // look the logo gets no tint unless one is configured, while the title falls back to the app's
  // green.
  const titleOrLogo = p.showLogo ? (
    <DrawerLogo
      testID="drawer-logo"
      image={p.logoAsset?.trim() ? p.logoAsset : 'assets/images/logo.png'}
      height={h(36)}
      color={p.logoColor ?? (p.isThemed ? p.textColor : undefined)}
    />
  ) : (
    <CustomText
      testID="drawer-title"
      text={tr('القائمة')}
      fontSize={p.titleFontSize}
      fontWeight={weightOf(p.titleFontWeight)}
      color={p.titleColor ?? (p.isThemed ? p.textColor : AppColors.greenLightColor)}
    />
  );
  // Includes `showClose`, so hiding the button also removes the spacer that goes with it. The
  // title or logo then sits at the start of the row, since space-between puts a lone child there.
  const startClose = p.showClose && p.closePosition === 'start';
  return (
    <View
      testID="drawer-header"
      style={[
        styles.row,
        { justifyContent: startClose ? 'flex-start' : 'space-between' },
        { paddingHorizontal: w(p.titlePaddingHorizontal), paddingVertical: h(p.titlePaddingVertical) },
      ]}
    >
      {startClose ? (
        <>
          {closeControl}
          <View style={{ width: w(p.closeSpacing) }} />
        </>
      ) : null}
      {titleOrLogo}
      {!startClose ? closeControl : null}
    </View>
  );
}

/** The custom-theme header: logo, then close and the cart, wishlist and search icons. */
function CustomThemeHeader({ p, close }: { p: DrawerValues; close: () => void }) {
  const main = useLogic(MainLogic);
  const arabic = AppConfig.isArabic;
  // The drawer closes first in both cases. A signed-in customer goes straight to tab 5; otherwise
  // the tab changes after the sign-in resolves with 'success', and any other result leaves the
  // tabs alone. The later step uses the main controller and no state of this header, so it still
  // works once the drawer has gone.
  const openWishlist = () => {
    close();
    if (isSignedIn()) NavigationController.changeSelectedValue(main, 5, true, 0);
    else void openSignIn().then((result) => result === 'success' && NavigationController.changeSelectedValue(main, 5, true, 0));
  };
  // The three buttons close the drawer before they act: cart selects tab 2, wishlist goes through
  // the sign-in check above, and search opens its own page.
  const icons = (
    <View style={[styles.row, { gap: p.headerIconGap }]}>
      <Pressable testID="drawer-header-cart" onPress={() => { close(); NavigationController.changeSelectedValue(main, 2, true, 0); }}>
        <CustomImage image="assets/images/icon_cart_new.svg" width={p.headerCartIconSize} height={p.headerCartIconSize} />
      </Pressable>
      <Pressable testID="drawer-header-wishlist" onPress={openWishlist}>
        <CustomImage image="assets/images/icon_wishlist_new.svg" width={p.headerWishlistIconSize} height={p.headerWishlistIconSize} />
      </Pressable>
      <Pressable testID="drawer-header-search" onPress={() => { close(); routes.search(); }}>
        <CustomImage image="assets/images/icon_search_new.svg" width={p.headerSearchIconSize} height={p.headerSearchIconSize} />
      </Pressable>
    </View>
  );
  // The button row is pinned left to right, so the close button is at the left in both languages.
  // Arabic spreads the row and sends the icons to the right end; English keeps them next to the
  // close button, one icon gap away.
  return (
    <View testID="drawer-custom-header" style={{ paddingTop: p.headerTopSpacing, paddingHorizontal: p.headerPaddingHorizontal, paddingBottom: p.headerPaddingBottom }}>
      <View style={[styles.centerBox, { height: p.headerLogoHeight, marginBottom: p.headerLogoSpacing }]}>
        <DrawerLogo testID="drawer-custom-logo" image="assets/images/logo.png" height={p.headerLogoHeight} />
      </View>
      <View style={[styles.row, { direction: 'ltr', justifyContent: arabic ? 'space-between' : 'flex-start' }]}>
        <Pressable testID="drawer-header-close" onPress={close}>
          <CloseGlyph size={p.headerCloseIconSize} color={0xff000000} />
        </Pressable>
        {arabic ? null : <View style={{ width: p.headerIconGap }} />}
        {icons}
      </View>
    </View>
  );
}

/** The Bonat row: the loyalty label opens the Bonat panel (after a sign-in when needed); the drawer stays open. */
function BonatRow({ p, main }: { p: DrawerValues; main: MainLogic }) {
  const tr = useTr();
  // Kept in a ref so that the timer survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a timer that is still waiting when the row is unmounted, so that the panel does not
  // open after the drawer has gone. With no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = () => {
    if (isSignedIn()) {
      void BonatController.openBonat(main);
      return;
    }
    void openSignIn().then((result) => {
      // A sign-in that was given up or failed ends here, without opening the panel or touching the
      // stored address.
      if (result !== 'success') return;
      // The sign-in finishes its own work first; the Bonat address is then built for the new customer.
      timer.current = setTimeout(() => {
        main.bonatUrl = undefined;
        void BonatController.loadBonat(main);
        void BonatController.openBonat(main);
      }, 1000);
    });
  };
  return (
    <View style={{ marginTop: 15 }}>
      <View style={[styles.row, { paddingStart: 10 }]}>
        <CustomImage image="assets/images/icon_bonat.png" width={36} height={36} />
        <Pressable testID="drawer-bonat" onPress={onPress} style={{ paddingHorizontal: 5 }}>
          <CustomText text={tr('نقاط الولاء')} fontSize={14} fontWeight="700" color={p.isThemed ? p.textColor : undefined} />
        </Pressable>
      </View>
      <View style={{ height: p.isThemed ? 1 : 2, backgroundColor: colorCss(p.dividerColor) }} />
    </View>
  );
}

/**
 * Horizontal strip of the brands held by the main controller. It receives no close callback:
 * pressing a brand passes its url straight to goToLink. Keys and test ids include the position
 * because a brand may lack an id.
 */
function BrandChips({ main, p }: { main: MainLogic; p: DrawerValues }) {
  const tr = useTr();
  return (
    <View testID="drawer-brands">
      <View style={styles.brandHeading}>
        <CustomText text={tr('أفضل الماركات')} fontWeight="700" color={p.isThemed ? p.textColor : undefined} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.brandRow}>
        {main.menuBrandsList.map((brand, index) => (
          <Pressable key={`${brand.id ?? ''}:${index}`} testID={`drawer-brand-${index}`} onPress={() => void goToLink(brand.url)} style={styles.brandCell}>
            <View style={styles.brand}>
              <CustomImage image={brand.marka} width={60} height={60} fit="cover" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the sign-in and language rows. The icon takes its own colour if configured, then the
 * themed text colour, and in the plain look no tint at all. The label fills the free space, which
 * pushes the optional trailing text to the far end.
 */
function EntryRow({ p, icon, label, trailing, onPress, testID }: { p: DrawerValues; icon: string; label: string; trailing?: string; onPress: () => void; testID: string }) {
  const color = p.isThemed ? p.textColor : undefined;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { paddingHorizontal: p.entryPaddingHorizontal, paddingVertical: p.entryPaddingVertical, gap: p.entryIconGap }]}>
      <CustomImage image={icon} width={p.entryIconSize} height={p.entryIconSize} color={p.entryIconColor ?? color} />
      <View style={styles.grow}>
        <CustomText text={label} fontSize={p.entryFontSize} fontWeight={weightOf(p.entryFontWeight)} color={color} />
      </View>
      {trailing ? <CustomText text={trailing} fontSize={p.entryFontSize} fontWeight={weightOf(p.entryFontWeight)} color={color} /> : null}
    </Pressable>
  );
}

/** The status bar while the drawer shows: transparent over the themed panel (icons by its luminance), else white. */
export function drawerStatusBar(p: DrawerValues): { backgroundColor: string; barStyle: 'dark-content' | 'light-content'; translucent: boolean } {
  if (!p.isThemed) return { backgroundColor: '#FFFFFF', barStyle: 'dark-content', translucent: false };
  // The limit is 0.55 on the panel's own background: white, with a luminance of 1, gets dark
  // icons, and black, with 0, gets light ones. A luminance of exactly 0.55 still gets light icons.
  return { backgroundColor: 'transparent', barStyle: luminanceOf(p.bgColor) > 0.55 ? 'dark-content' : 'light-content', translucent: true };
}

/** The panel's width: the whole screen in the drill-down look, else `drawer_width` scaled to the screen width. */
export function drawerPanelWidth(p: DrawerValues): number {
  // The full-width case tests `enabled`, the switch that also selects the custom header and the
  // drill-down list in MyDrawer; it is a separate option from `isThemed`, which governs colours
  // and scaling.
  return p.enabled ? screenWidth() : w(p.drawerWidth);
}

/**
 * Puts the drawer together from the options, which it resolves at each render, and from the lists
 * of the main controller. With `enabled` set it shows the custom header and the drill-down list.
 * Otherwise it shows the plain header and the expandable tree, which scrolls alone above fixed
 * footer parts or, with `scrollWholePanel`, together with them. Closing is left to the owner: rows
 * and buttons call `onClose` before they navigate.
 */
export function MyDrawer({ onClose, onLanguageChange }: { onClose: () => void; onLanguageChange?: () => void }) {
  const tr = useTr();
  const main = useLogic(MainLogic);
  // A second subscription, tied to the id 'categoriesMenu'. Its return value is dropped because
  // `main` already holds the same logic.
  useLogic(MainLogic, { ids: ['categoriesMenu'] });
  // Lives here and not in the rows, so collapsing a parent does not forget which of its children
  // were open: they appear open again when the parent is reopened. The initializer is a function,
  // so the set is created once and not at each render.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const scrollRef = useRef<ScrollView>(null);
  const p = DrawerProperties.resolve();
  const toggle = (id: string) =>
    setExpanded((previous) => {
      // React compares state by reference, so changing the old set in place would not cause a
      // render. Working from `previous` also lets two quick presses both count.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const isBelmora = ThemeIds.isBelmora();
  // Feeds the expandable tree. The drill-down list further down is given sideMenuList whatever the
  // theme.
  const entries = isBelmora ? main.belmoraMenuList : main.sideMenuList;
  const spinner = (
    <View style={styles.center}>
      <AppSpinner strokeWidth={4} color={p.isThemed ? p.textColor : undefined} />
    </View>
  );
  // Built once and used by whichever scroll layout is chosen. The position is part of the key
  // because ids and names can be missing or repeated: two rows named "Sale" without ids become
  // "Sale:0" and "Sale:1".
  const categoryRows = entries.map((category, index) => (
    <CategoryRow key={`${category.id ?? category.name ?? ''}:${index}`} category={category} p={p} isChild={false} expanded={expanded} toggle={toggle} close={onClose} main={main} />
  ));
  // Belmora keeps its scrolling list even when empty; other themes show an empty box for an empty side menu.
  const listLook = main.isCategoriesLoading ? (
    spinner
  ) : !isBelmora && entries.length === 0 ? (
    <View testID="drawer-list-empty" />
  ) : (
    <ScrollView ref={scrollRef} style={styles.grow} testID="drawer-list" persistentScrollbar showsVerticalScrollIndicator>
      {categoryRows}
    </ScrollView>
  );
  // Both conditions are needed: if categories were loaded before the connection was lost, the menu
  // stays usable. When the notice shows it replaces everything else, the header and its close
  // button included.
  const body = !main.hasInternet && main.categoriesList.length === 0 ? (
    <View style={styles.center}>
      <CustomText testID="drawer-offline" text={tr('يرجى التأكد من اتصالك بالإنترنت')} color={p.isThemed ? p.textColor : undefined} />
    </View>
  ) : (
    <View style={[styles.grow, { paddingTop: h(p.isThemed ? 32 : 60), paddingBottom: h(40) }]}>
      {p.enabled ? <CustomThemeHeader p={p} close={onClose} /> : <Header p={p} close={onClose} />}
      {p.showLoginEntry && !boxFlag(HiveKeys.IS_LOGGED_IN) ? (
        <EntryRow
          testID="drawer-login"
          p={p}
          icon="assets/images/icon_account_new.svg"
          label={tr('تسجيل الدخول')}
          onPress={() => {
            onClose();
            // The drawer pushes the sign-in page itself, also where the frame would open it in a sheet.
            void openSignIn({ asPage: true });
          }}
        />
      ) : null}
      {AppConfig.showBonat && AppConfig.isBonatEnabled ? <BonatRow p={p} main={main} /> : null}
      {isBelmora && main.menuBrandsList.length > 0 ? <BrandChips main={main} p={p} /> : null}
      {p.enabled || !p.scrollWholePanel ? (
        <>
          <View style={styles.grow} testID="drawer-categories">
            {p.enabled ? <DrillDownList entries={main.sideMenuList} p={p} close={onClose} isLoading={main.isCategoriesLoading} /> : listLook}
          </View>
          {ThemeIds.isOrlenn() ? <OrlennFeaturedProducts /> : null}
          <ShippingAndPaymentMethods controller={main} properties={p} />
          {_buildVatAndBusiness(main, p)}
        </>
      ) : (
        <ScrollView ref={scrollRef} style={styles.grow} testID="drawer-whole-panel" persistentScrollbar showsVerticalScrollIndicator>
          <View testID="drawer-list-inline">{main.isCategoriesLoading ? spinner : categoryRows}</View>
          <ShippingAndPaymentMethods controller={main} properties={p} />
          {_buildVatAndBusiness(main, p)}
        </ScrollView>
      )}
      {p.showLanguageSwitch && AppConfig.isMultiLanguage ? (
        <EntryRow
          testID="drawer-language"
          p={p}
          icon="assets/icons/icon_language.svg"
          label={tr('لغة التطبيق')}
          trailing={AppConfig.isArabic ? 'English' : 'العربية'}
          onPress={() => {
            // The drawer just reports the wish to change language, after asking to be closed, and
            // does nothing more if the owner passed no handler. The trailing text names the
            // language the user would switch to, not the present one.
            onClose();
            onLanguageChange?.();
          }}
        />
      ) : null}
    </View>
  );
  const bar = drawerStatusBar(p);
  // The direction is set on the panel itself, so the rows and start or end paddings inside follow
  // the app's language unless a part pins its own. The StatusBar element applies while the drawer
  // is mounted, and React Native returns to the earlier settings when it goes.
  return (
    <View
      testID="drawer"
      style={[
        styles.panel,
        { backgroundColor: colorCss(p.bgColor), width: drawerPanelWidth(p), direction: AppConfig.isArabic ? 'rtl' : 'ltr' },
        p.isThemed ? null : styles.elevated,
      ]}
    >
      <StatusBar backgroundColor={bar.backgroundColor} barStyle={bar.barStyle} translucent={bar.translucent} />
      {body}
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room and the title stays centred on
 * the bar; its zIndex keeps it pressable above the title drawn after it. The brand box is 60 wide
 * with a radius of 50, more than half, so it is a full circle, and hiding the overflow is what
 * cuts the square picture to it. `brandRow` turns off flexGrow, as a ScrollView would otherwise
 * stretch to fill the panel's free height.
 */
const styles = StyleSheet.create({
  panel: { height: '100%' },
  // The toolkit's default drawer elevation; the themed look lies flat.
  elevated: { elevation: 16, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  centerBox: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  closeTap: { borderRadius: 20 },
  closeMargin: { padding: 6 },
  tileHeader: { minHeight: 56 },
  tileLeading: { marginEnd: 16 },
  tileTitle: { justifyContent: 'center', alignSelf: 'stretch' },
  brandHeading: { paddingStart: 16, paddingTop: 8, paddingEnd: 16, paddingBottom: 10 },
  brandRow: { height: 60, flexGrow: 0 },
  brandCell: { paddingStart: 10 },
  brand: { width: 60, height: 60, borderRadius: 50, overflow: 'hidden' },
});
