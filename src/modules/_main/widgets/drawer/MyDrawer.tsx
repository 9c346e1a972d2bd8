/**
 * The side drawer: header, sign-in and language rows, and the store's menu
 * as an expandable tree (list look) or a list that steps into a category's
 * children (drill-down look). Everything is configured by `DrawerProperties`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { useTr } from '@/localization';
import { LoginPage } from '@/modules/auth/view/LoginPage';
import { SearchPage } from '@/modules/search/view/SearchPage';
import { DrawerProperties, type DrawerValues } from '@/modules/menu/config/DrawerProperties';
import { ThemeIds } from '@/modules/menu/controllers/themeIds';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';

import { boxFlag } from '../../controllers/ApiController';
import { MainLogic } from '../../logic/MainLogic';

import { NavigationController } from '../../controllers/NavigationController';
import { goToLink } from '../../logic/goToLink';
import { isSignedIn, openLoginPage } from '../../logic/signIn';
import { BonatController } from '../bonat/BonatController';
import { ShippingAndPaymentMethods } from '../shipping_strip/ShippingAndPaymentMethods';

import { goToMenuLink } from './goToMenuLink';
import { OrlennFeaturedProducts } from './OrlennFeaturedProducts';
import { _buildVatAndBusiness } from './VatAndBusiness';
import { RotatingGlyph } from './RotatingGlyph';

const weightOf = (w: number): TextStyle['fontWeight'] => String(w) as TextStyle['fontWeight'];

/** A category's link usable by the menu router: not empty, "*" or "#". */
function usableLink(category: CategoryModel): string | undefined {
  const link = (category.url ?? '').trim();
  return link === '' || link === '*' || link === '#' ? undefined : link;
}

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
  if (isAllCategoriesRow(item) && p.allCategoriesIcon) return { image: p.allCategoriesIcon, tint: p.allCategoriesIconColor };
  if (ThemeIds.isWendral()) return { image: 'assets/images/icon_hot.svg', tint: undefined };
  return { image: item.image, tint: undefined };
}

function RowIcon({ item, p }: { item: CategoryModel; p: DrawerValues }) {
  const { image, tint } = rowIconImage(item, p);
  const wanted = p.showRowIcon || ThemeIds.isWendral() || (isAllCategoriesRow(item) && !!p.allCategoriesIcon);
  if (!wanted || !image) return null;
  const picture = <CustomImage image={image} width={p.rowIconSize} height={p.rowIconSize} color={tint} fit={p.rowIconFit === 'contain' ? 'contain' : 'cover'} />;
  if (p.rowIconDiscSize !== undefined) {
    return (
      <View testID="drawer-row-icon" style={[styles.centerBox, { width: p.rowIconDiscSize, height: p.rowIconDiscSize, borderRadius: p.rowIconDiscSize / 2, backgroundColor: p.rowIconDiscColor === undefined ? undefined : colorCss(p.rowIconDiscColor), marginEnd: p.rowIconSpacing }]}>
        {picture}
      </View>
    );
  }
  return (
    <View testID="drawer-row-icon" style={{ marginStart: p.rowIconSpacing, marginEnd: p.rowIconSpacing }}>
      {picture}
    </View>
  );
}

/** A chevron pointing away from the drawer's edge (or towards it). */
function Chevron({ p, towardsEdge = false, color, size }: { p: DrawerValues; towardsEdge?: boolean; color?: Color; size?: number }) {
  const c = color ?? p.arrowColor;
  const s = size ?? p.rowChevronSize;
  if (p.chevronIcon) {
    const mirrored = towardsEdge !== AppConfig.isArabic;
    return (
      <View style={mirrored ? styles.mirrored : null}>
        <CustomImage image={p.chevronIcon} width={s} height={s} color={c} />
      </View>
    );
  }
  const pointsStart = towardsEdge;
  const glyph = pointsStart === AppConfig.isArabic ? '›' : '‹';
  return <CustomText testID="drawer-chevron" text={glyph} fontSize={s} color={c} />;
}

interface RowProps {
  category: CategoryModel;
  p: DrawerValues;
  isChild: boolean;
  expanded: ReadonlySet<string>;
  toggle: (id: string) => void;
  close: () => void;
  main: MainLogic;
}

function CategoryRow({ category, p, isChild, expanded, toggle, close, main }: RowProps) {
  const textColor: Color | undefined = p.isThemed ? p.textColor : undefined;
  const id = category.id ?? category.name ?? '';
  const hasChildren = category.items.length > 0;
  const divider = p.showRowDivider
    ? { borderBottomWidth: p.rowDividerWidth, borderBottomColor: colorCss(p.rowDividerColor ?? p.dividerColor) }
    : null;
  const vertical = isChild && p.childRowPaddingVertical !== undefined ? p.childRowPaddingVertical : p.rowPaddingVertical;
  const name = category.name ?? '';
  if (!hasChildren) {
    return (
      <Pressable
        testID={`drawer-row-${id}`}
        style={[divider, { paddingHorizontal: p.rowPaddingHorizontal, paddingVertical: vertical }]}
        onPress={() => {
          close();
          console.log(`[MyDrawer] category ${category.id ?? ''}`);
          goToMenuLink(category.url, name);
        }}
      >
        <View style={styles.row}>
          <RowIcon item={category} p={p} />
          <View style={styles.grow}>
            <CustomText text={name} fontSize={p.isThemed ? p.fontSize : undefined} color={textColor} fontWeight={weightOf(p.rowFontWeight)} />
          </View>
          {p.isThemed && p.showRowChevron ? <Chevron p={p} /> : null}
        </View>
      </Pressable>
    );
  }
  const isOpen = expanded.has(id);
  const openTitle = () => {
    const link = usableLink(category);
    if (link) {
      close();
      goToMenuLink(link, name);
      return;
    }
    const isStoreCategory = (category.id ?? '') !== '' && main.categoriesList.some((c) => c.id === category.id);
    if (isStoreCategory) {
      close();
      nav.toNamed(`/category-details/${category.id ?? ''}`);
      return;
    }
    toggle(id);
  };
  return (
    <View style={divider}>
      <View style={[styles.row, { paddingHorizontal: p.isThemed ? p.rowPaddingHorizontal : 16, paddingVertical: vertical }]}>
        <RowIcon item={category} p={p} />
        <Pressable testID={`drawer-row-${id}`} style={styles.grow} onPress={openTitle}>
          <CustomText text={name} fontSize={p.isThemed ? p.fontSize : undefined} color={textColor} fontWeight="700" />
        </Pressable>
        <Pressable testID={`drawer-expand-${id}`} onPress={() => toggle(id)} hitSlop={8}>
          <RotatingGlyph testID={`drawer-expand-glyph-${id}`} turned={isOpen && p.expandIconRotates}>
            {p.expandIcon ? (
              <CustomImage image={p.expandIcon} width={p.rowChevronSize} height={p.rowChevronSize} color={p.arrowColor} />
            ) : (
              <CustomText text="⌄" fontSize={p.rowChevronSize} color={p.arrowColor} />
            )}
          </RotatingGlyph>
        </Pressable>
      </View>
      {isOpen
        ? [...category.items].sort(byName).map((child) => (
            <View
              key={child.id ?? child.name}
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
  );
}

function DrillDownList({ entries, p, close }: { entries: CategoryModel[]; p: DrawerValues; close: () => void }) {
  const tr = useTr();
  const [current, setCurrent] = useState<CategoryModel | undefined>(undefined);
  const list = current ? current.items : entries;
  const rootLabel = (AppConfig.isArabic ? p.shopLabelAr : p.shopLabelEn) ?? tr('تسوق');
  return (
    <View style={styles.grow}>
      {current ? (
        <View style={{ paddingHorizontal: p.drilldownBarPaddingHorizontal, paddingVertical: p.drilldownBarPaddingVertical }}>
          <Pressable testID="drawer-drilldown-back" onPress={() => setCurrent(undefined)} style={styles.back}>
            <CustomText text={AppConfig.isArabic ? '›' : '‹'} fontSize={p.drilldownBackIconSize} color={p.drilldownBackIconColor} />
          </Pressable>
          <CustomText text={current.name ?? ''} fontSize={p.drilldownTitleFontSize} fontWeight={weightOf(p.drilldownTitleFontWeight)} textAlign="center" />
        </View>
      ) : (
        <View style={{ paddingHorizontal: p.shopLabelPaddingHorizontal, paddingVertical: p.shopLabelPaddingVertical }}>
          <CustomText text={rootLabel} fontSize={p.shopLabelFontSize} color={p.shopLabelColor} fontWeight={weightOf(p.shopLabelFontWeight)} />
        </View>
      )}
      <ScrollView style={styles.grow}>
        {list.map((category) => {
          const hasChildren = category.items.length > 0;
          const arabic = AppConfig.isArabic;
          return (
            <Pressable
              key={category.id ?? category.name}
              testID={`drawer-row-${category.id ?? category.name ?? ''}`}
              style={{
                borderBottomWidth: 1,
                borderBottomColor: colorCss(p.categoryDividerColor),
                paddingHorizontal: p.categoryPaddingHorizontal,
                paddingVertical: p.categoryPaddingVertical,
                flexDirection: 'row',
                direction: 'ltr',
                alignItems: 'center',
                gap: hasChildren ? p.categoryChevronSpacing : 0,
              }}
              onPress={() => {
                if (hasChildren) {
                  setCurrent(category);
                  return;
                }
                close();
                goToMenuLink(category.url, category.name ?? '');
              }}
            >
              {hasChildren && arabic ? <CustomText text="‹" fontSize={p.categoryChevronSize} color={p.categoryChevronColor} /> : null}
              <View style={styles.grow}>
                <CustomText text={category.name ?? ''} textAlign={arabic ? 'right' : 'left'} />
              </View>
              {hasChildren && !arabic ? <CustomText text="›" fontSize={p.categoryChevronSizeLtr} color={p.categoryChevronColorLtr} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function Header({ p, close }: { p: DrawerValues; close: () => void }) {
  const tr = useTr();
  const closeControl = p.showClose ? (
    <Pressable testID="drawer-close" onPress={close} style={{ padding: p.closeDiscSize === undefined ? 6 : 0 }}>
      <CustomText text={p.closeIconShape === 'chevron' ? (AppConfig.isArabic ? '›' : '‹') : '✕'} fontSize={p.closeIconSize} color={p.closeColor} />
    </Pressable>
  ) : null;
  const titleOrLogo = p.showLogo ? (
    <CustomImage image={p.logoAsset?.trim() ? p.logoAsset : 'assets/images/logo.png'} height={36} width={120} fit="contain" color={p.logoColor ?? (p.isThemed ? p.textColor : undefined)} />
  ) : (
    <CustomText
      testID="drawer-title"
      text={tr('القائمة')}
      fontSize={p.titleFontSize}
      fontWeight={weightOf(p.titleFontWeight)}
      color={p.titleColor ?? (p.isThemed ? p.textColor : AppColors.greenLightColor)}
    />
  );
  const startClose = p.showClose && p.closePosition === 'start';
  return (
    <View
      style={[
        styles.row,
        { justifyContent: startClose ? 'flex-start' : 'space-between', gap: startClose ? p.closeSpacing : 0 },
        { paddingHorizontal: p.titlePaddingHorizontal, paddingVertical: p.titlePaddingVertical },
      ]}
    >
      {startClose ? closeControl : null}
      {titleOrLogo}
      {!startClose ? closeControl : null}
    </View>
  );
}

/** The custom-theme header: logo, then close and the cart, wishlist and search icons. */
function CustomThemeHeader({ p, close }: { p: DrawerValues; close: () => void }) {
  const main = useLogic(MainLogic);
  const arabic = AppConfig.isArabic;
  const openWishlist = () => {
    close();
    if (isSignedIn()) NavigationController.changeSelectedValue(main, 5, true, 0);
    else void openLoginPage().then((result) => result === 'success' && NavigationController.changeSelectedValue(main, 5, true, 0));
  };
  const icons = (
    <View style={[styles.row, { gap: p.headerIconGap }]}>
      <Pressable testID="drawer-header-cart" onPress={() => { close(); NavigationController.changeSelectedValue(main, 2, true, 0); }}>
        <CustomImage image="assets/images/icon_cart_new.svg" width={p.headerCartIconSize} height={p.headerCartIconSize} />
      </Pressable>
      <Pressable testID="drawer-header-wishlist" onPress={openWishlist}>
        <CustomImage image="assets/images/icon_wishlist_new.svg" width={p.headerWishlistIconSize} height={p.headerWishlistIconSize} />
      </Pressable>
      <Pressable testID="drawer-header-search" onPress={() => { close(); nav.to('SearchPage', () => <SearchPage />); }}>
        <CustomImage image="assets/images/icon_search_new.svg" width={p.headerSearchIconSize} height={p.headerSearchIconSize} />
      </Pressable>
    </View>
  );
  return (
    <View testID="drawer-custom-header" style={{ paddingTop: p.headerTopSpacing, paddingHorizontal: p.headerPaddingHorizontal, paddingBottom: p.headerPaddingBottom }}>
      <View style={[styles.centerBox, { height: p.headerLogoHeight, marginBottom: p.headerLogoSpacing }]}>
        <CustomImage image="assets/images/logo.png" height={p.headerLogoHeight} width={p.headerLogoHeight * 2} fit="contain" />
      </View>
      <View style={[styles.row, { direction: 'ltr', justifyContent: arabic ? 'space-between' : 'flex-start' }]}>
        <Pressable testID="drawer-header-close" onPress={close}>
          <CustomText text="✕" fontSize={p.headerCloseIconSize} />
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
  const onPress = () => {
    if (isSignedIn()) {
      void BonatController.openBonat(main);
      return;
    }
    void openLoginPage().then((result) => {
      if (result !== 'success') return;
      setTimeout(() => {
        main.bonatUrl = undefined;
        void BonatController.loadBonat(main);
        void BonatController.openBonat(main);
      }, 1000);
    });
  };
  return (
    <View style={{ marginTop: 15 }}>
      <Pressable testID="drawer-bonat" onPress={onPress} style={[styles.row, { paddingHorizontal: p.rowPaddingHorizontal, gap: 8 }]}>
        <CustomImage image="assets/images/icon_bonat.png" width={36} height={36} />
        <CustomText text={tr('نقاط الولاء')} fontSize={14} fontWeight="700" color={p.isThemed ? p.textColor : undefined} />
      </Pressable>
      <View style={{ height: p.isThemed ? 1 : 2, backgroundColor: colorCss(p.dividerColor) }} />
    </View>
  );
}

function BrandChips({ main }: { main: MainLogic }) {
  const tr = useTr();
  return (
    <View testID="drawer-brands">
      <CustomText text={tr('أفضل الماركات')} fontWeight="700" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.brandRow}>
        {main.menuBrandsList.map((brand, index) => (
          <Pressable key={`${brand.id ?? ''}:${index}`} testID={`drawer-brand-${index}`} onPress={() => void goToLink(brand.url)} style={styles.brand}>
            <CustomImage image={brand.marka} width={60} height={60} fit="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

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

export function MyDrawer({ onClose, onLanguageChange }: { onClose: () => void; onLanguageChange?: () => void }) {
  const tr = useTr();
  const main = useLogic(MainLogic);
  useLogic(MainLogic, { ids: ['categoriesMenu'] });
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const p = DrawerProperties.resolve();
  const toggle = (id: string) =>
    setExpanded((previous) => {
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const entries = ThemeIds.isBelmora() ? main.belmoraMenuList : main.sideMenuList;
  const spinner = (
    <View style={styles.center}>
      <AppSpinner strokeWidth={4} color={p.isThemed ? p.textColor : undefined} />
    </View>
  );
  const categoryRows = entries.map((category) => (
    <CategoryRow key={category.id ?? category.name} category={category} p={p} isChild={false} expanded={expanded} toggle={toggle} close={onClose} main={main} />
  ));
  const body = !main.hasInternet && main.categoriesList.length === 0 ? (
    <View style={styles.center}>
      <CustomText text={tr('يرجى التأكد من اتصالك بالإنترنت')} color={p.isThemed ? p.textColor : undefined} />
    </View>
  ) : (
    <View style={[styles.grow, { paddingTop: p.isThemed ? 32 : 60, paddingBottom: 40 }]}>
      {p.enabled ? <CustomThemeHeader p={p} close={onClose} /> : <Header p={p} close={onClose} />}
      {p.showLoginEntry && !boxFlag(HiveKeys.IS_LOGGED_IN) ? (
        <EntryRow
          testID="drawer-login"
          p={p}
          icon="assets/images/icon_account_new.svg"
          label={tr('تسجيل الدخول')}
          onPress={() => {
            onClose();
            nav.to('LoginPage', () => <LoginPage />);
          }}
        />
      ) : null}
      {AppConfig.showBonat && AppConfig.isBonatEnabled ? <BonatRow p={p} main={main} /> : null}
      {ThemeIds.isBelmora() && main.menuBrandsList.length > 0 ? <BrandChips main={main} /> : null}
      {p.enabled || !p.scrollWholePanel ? (
        <>
          <View style={styles.grow} testID="drawer-categories">
            {main.isCategoriesLoading ? (
              spinner
            ) : p.enabled ? (
              <DrillDownList entries={entries} p={p} close={onClose} />
            ) : (
              <ScrollView style={styles.grow} testID="drawer-list">
                {categoryRows}
              </ScrollView>
            )}
          </View>
          {ThemeIds.isOrlenn() ? <OrlennFeaturedProducts /> : null}
          <ShippingAndPaymentMethods controller={main} properties={p} />
          {_buildVatAndBusiness(main, p)}
        </>
      ) : (
        <ScrollView style={styles.grow} testID="drawer-whole-panel">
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
            onClose();
            onLanguageChange?.();
          }}
        />
      ) : null}
    </View>
  );
  return (
    <View
      testID="drawer"
      style={[
        styles.panel,
        { backgroundColor: colorCss(p.bgColor), width: p.enabled ? '100%' : p.drawerWidth, direction: AppConfig.isArabic ? 'rtl' : 'ltr' },
      ]}
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  centerBox: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  brandRow: { gap: 10, paddingVertical: 8 },
  brand: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
});
