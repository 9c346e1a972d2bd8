/**
 * The account menu: in the configured run order, the shopper's own entries,
 * the language switch, the two groups of store links, the logout row and,
 * where the order names them, the referral banner, the recent orders, the
 * social links and the contact buttons; drawn flat, divided, as grouped or
 * separate cards, or as tiles.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomListTile, ForwardArrow, LOGOUT_ICON } from '@/utils/custom_widget/layout/CustomListTile';
import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { linkRouterSources } from '@/core/navigation/linkSources';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { PageModel } from '@/entities/pages/PageModel';
import { linkGroupsOf } from '@/entities/home/linkGroups';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountMenuProperties, type AccountMenuValues, type RowId } from '../config/AccountMenuProperties';
import { NavigationController } from '../controllers/NavigationController';
import { hasContactContent, hasSocialContent } from '../logic/accountEntries';
import { AccountConfirmSheet } from './AccountConfirmSheet';
import { AccountContactSection } from './AccountContactSection';
import { AccountRecentOrdersSection } from './AccountRecentOrdersSection';
import { AccountReferralBannerSection } from './AccountReferralBannerSection';
import { AccountSocialSection } from './AccountSocialSection';
import { ACCOUNT_CARD_SHADOW } from './cardShadow';


/** One row of a group: label, action, icon path, optional test id. */
export interface MenuEntry {
  label: string;
  /**
   * Runs when the row is pressed. Entries are rebuilt with the menu, so building one must not
   * navigate or change anything by itself.
   */
  action: () => void;
  icon: string;
  /**
   * A list row without one gets no test id, while a grid tile falls back to a shared id.
   */
  testID?: string;
}

/** What the menu reads, gathered once per build. */
export interface MenuState {
  signedIn: boolean;
  /**
   * Separate from signedIn because a shopper can be signed in before the user model has arrived;
   * the profile row waits for both.
   */
  profileLoaded: boolean;
  isArabic: boolean;
  multiLanguage: boolean;
  walletEnabled: boolean;
  replacementEnabled: boolean;
  dynamicLink: string;
  /**
   * A count, not a list: the row asks only whether it is above zero, and a logic that is not
   * registered counts as zero.
   */
  shippingMethods: number;
  /**
   * Works together with the count above. Either one can hide the shipping row, so methods still
   * held in memory do not show it once this is false.
   */
  shippingMethodsFlag: boolean;
  /** The page-details settings' live return page (`refund_policy_live_url`); empty until read, or when unset. */
  refundLiveUrl: string;
  /**
   * Undefined while no MainLogic is available. Rows that depend on store content then find nothing
   * and stay out, whereas rows such as the share link or the shipping country do not need it.
   */
  main: MainLogic | undefined;
}

/**
 * Tells whether a page has text to show. The model's tag-free text is preferred, with a simple tag
 * strip as the fallback: "<p></p>" becomes an empty string and gives false, "<p>x</p>" becomes "x"
 * and gives true. A missing page also gives false.
 */
const plain = (page: PageModel | undefined): boolean => (page?.contentWithoutTags ?? (page?.content ?? '').replace(/<[^>]*>/g, '')).trim() !== '';
/**
 * May return undefined, which callers turn into the translated default with "??". An empty string
 * is not replaced by that operator, so a label configured as empty stays empty.
 */
const pick = (isArabic: boolean, ar: string | undefined, en: string | undefined) => (isArabic ? ar : en);

/** The primary entries, in order. */
export function primaryEntries(p: AccountMenuValues, s: MenuState): MenuEntry[] {
  const out: MenuEntry[] = [];
  // A guest gets an empty list, and menuParts then leaves out the whole primary group, title
  // included.
  if (!s.signedIn) return out;
  // Needs the loaded user as well as the sign-in, so the row can appear on a later build than its
  // neighbours.
  if (p.showProfile && s.profileLoaded) {
    out.push({ label: pick(s.isArabic, p.profileTitleAr, p.profileTitleEn) ?? tr('الملف الشخصي'), action: () => NavigationController.goToEditAccount(), icon: 'assets/icons/icon_edit_account_new.svg', testID: 'account_profile' });
  }
  // The flag reserves one place in the list, and forceOrdersLink decides where it leads: to the
  // orders page when set, to the wishlist otherwise.
  if (p.showOrders) {
    out.push(
      p.forceOrdersLink
        ? { label: tr('طلباتي'), action: () => NavigationController.goOrdersPage(), icon: 'assets/icons/icon_orders_new.svg', testID: 'account_orders' }
        : { label: tr('المفضلة'), action: () => NavigationController.goWishlistPage(), icon: 'assets/images/icon_wishlist_new.svg' },
    );
  }
  if (p.showWishlistLink) out.push({ label: tr('المفضلة'), action: () => NavigationController.goWishlistPage(), icon: 'assets/images/icon_wishlist_new.svg' });
  // The configuration asks for the link, but the store must have the wallet enabled too; either
  // one being false keeps the row out.
  if (p.showWalletLink && s.walletEnabled) out.push({ label: tr('المحفظة'), action: () => NavigationController.goToWallet(), icon: 'assets/icons/icon_wallet.svg' });
  if (s.replacementEnabled) {
    out.push({ label: tr('طلبات الاستبدال'), action: () => NavigationController.goToReplacementRequests(), icon: 'assets/icons/icon_paper_new.svg', testID: 'account-replacement-requests' });
  }
  return out;
}

/**
 * The classic settings' text wins when it is not blank. Otherwise ostrelEnabled picks exactly one
 * of the two store settings to read, and the other is not consulted. Text made only of spaces
 * counts as nothing.
 */
function aboutUsShown(main: MainLogic | undefined): boolean {
  const theme = main?.classicSettings?.about_us_des ?? '';
  if (theme.trim() !== '') return true;
  const store = AppConfig.ostrelEnabled ? main?.ostrelSettingModel?.settings?.aboutUs?.text : main?.settingModel?.footer?.aboutUs?.text;
  return (store ?? '').trim() !== '';
}

/** The store-link row of an id, or none when it is switched off or has nothing behind it. */
export function linkEntry(id: RowId, p: AccountMenuValues, s: MenuState, account: AccountLogic): MenuEntry | undefined {
  const main = s.main;
  // Each case checks its own switch first and then whether there is something to open. Returning
  // undefined is the way to hide a row; linkEntries filters those out, so the order of the
  // remaining rows is unaffected.
  switch (id) {
    case 'shipping_options':
      return p.showShippingOptions && s.shippingMethods > 0 && s.shippingMethodsFlag
        ? { label: tr('خيارات الشحن'), action: () => NavigationController.goToShippingMethod(), icon: 'assets/icons/icon_delivery_outline_new.svg' }
        : undefined;
    case 'share_app':
      return p.showShareApp && s.dynamicLink !== '' ? { label: tr('شارك التطبيق'), action: () => account.shareApp(), icon: 'assets/icons/icon_share_outline_new.svg' } : undefined;
    // The id is accepted in a row list but yields no row.
    case 'address':
      return undefined;
    // Depends on its switch alone, as no store content has to be loaded for the country page.
    case 'shipping_to':
      return p.showShippingTo
        ? { label: pick(s.isArabic, p.shippingToTextAr, p.shippingToTextEn) ?? tr('الشحن إلى'), action: () => NavigationController.goToCountries(), icon: p.shippingToIcon, testID: 'account_shipping_to' }
        : undefined;
    case 'about_us':
      return p.showAboutUs && aboutUsShown(main) ? { label: tr('من نحن'), action: () => void NavigationController.goToAboutUsPage(), icon: 'assets/icons/icon_info_new.svg' } : undefined;
    // Custom markup from the configuration is enough on its own, so the row can appear even when
    // the store has no privacy page or the page is blank.
    case 'privacy_policy':
      return p.showPrivacyPolicy && (plain(main?.privacyPolicyPage) || (p.customPrivacyPolicyHtml ?? '') !== '')
        ? { label: tr('سياسة الخصوصية والاستخدام'), action: () => void NavigationController.goToPrivacyPolicy(main), icon: 'assets/icons/icon_privacy_new.svg', testID: 'account_privacy' }
        : undefined;
    case 'terms':
      return p.showTerms && plain(main?.termsPage)
        ? { label: tr('الشروط والأحكام'), action: () => void NavigationController.goToTermsAndConditions(main), icon: 'assets/icons/icon_terms_new.svg', testID: 'account_terms' }
        : undefined;
    case 'refund_policy': {
      // Any one of three sources is enough: the store's own return page, an additional page
      // matched by the Arabic word fragments when the fallback is allowed, or the live address.
      // The live address is read asynchronously, so a row that rests on it alone appears only on a
      // later build.
      const has =
        plain(main?.refundPolicyPage) ||
        (p.showRefundFallback && NavigationController.findAdditionalPage(main, ['ستبدال', 'سترجاع']) !== undefined) ||
        s.refundLiveUrl !== '';
      // The fallback switch is passed on to the navigation call, so the page lookup on press works
      // under the same setting as the check above.
      return p.showRefundPolicy && has
        ? { label: tr('سياسة الإستبدال والاسترجاع'), action: () => void NavigationController.getRefundPolicy(main, p.showRefundFallback), icon: 'assets/icons/icon_return_new.svg', testID: 'account_refund' }
        : undefined;
    }
    case 'suggestions':
      return p.showSuggestions && plain(main?.complaintsPage)
        ? { label: tr('الشكاوى والاقتراحات'), action: () => void NavigationController.goToSuggestions(main), icon: 'assets/icons/icon_complaints_new.svg' }
        : undefined;
    // A list with at least one entry shows the row, as does a failed load. An empty list without a
    // failure hides it, and so does a missing MainLogic.
    case 'faq':
      // A FAQ that failed to load keeps its entry: the page says so and offers the retry.
      return p.showFaq && ((main?.faqList.length ?? 0) > 0 || main?.faqLoadFailed === true) ? { label: tr('الأسئلة الشائعة'), action: () => void NavigationController.goToFaq(), icon: 'assets/icons/icon_faqs_new.svg', testID: 'account_faq' } : undefined;
    case 'license':
      return p.showLicense && plain(main?.licensePage) ? { label: tr('التراخيص'), action: () => void NavigationController.goToLicense(main), icon: p.licenseIcon } : undefined;
    // Groups that exist but hold no links do not count; at least one link must be there for the
    // page to have content.
    case 'additional_pages':
      return p.showAdditionalPages && linkGroupsOf(main?.classicSettings).some((g) => g.links.length > 0)
        ? { label: pick(s.isArabic, p.additionalPagesTextAr, p.additionalPagesTextEn) ?? tr('الصفحات الإضافية'), action: () => NavigationController.goToPagesPage(), icon: 'assets/icons/icon_paper_new.svg' }
        : undefined;
  }
}

/**
 * Row order comes from the configuration, not from the switch in linkEntry. The result may be
 * empty, and callers must accept that.
 */
export function linkEntries(group: 'services' | 'info', p: AccountMenuValues, s: MenuState, account: AccountLogic): MenuEntry[] {
  return AccountMenuProperties.rowsOf(p, group)
    .map((id) => linkEntry(id, p, s, account))
    .filter((e): e is MenuEntry => e !== undefined);
}

/** The kinds of element one build appends, in order (what the tests and the view share). */
export type MenuPart =
  | { kind: 'group'; title: string; entries: MenuEntry[]; id: 'primary' | 'info' | 'services' | 'logout' }
  | { kind: 'language' }
  | { kind: 'divider' }
  | { kind: 'referral' | 'orders' | 'social' | 'contact' };

/** Walks the run order: what the menu draws for this configuration and state. */
export function menuParts(p: AccountMenuValues, s: MenuState, account: AccountLogic): MenuPart[] {
  const out: MenuPart[] = [];
  // Both languages of a group title are always configured values here, so unlike pick this needs
  // no translated fallback.
  const title = (ar: string, en: string) => (s.isArabic ? ar : en);
  // The order of ids decides the order of the parts, and one id can append no part, one or two.
  // There is no default case, so an id without a branch adds nothing.
  for (const id of p.runOrder) {
    switch (id) {
      case 'primary': {
        // An empty primary group is left out here. The info and services groups are appended even
        // when empty, and the numbering and drawing steps skip them later.
        const entries = primaryEntries(p, s);
        if (entries.length > 0) out.push({ kind: 'group', id, title: title(p.groupTitlePrimaryAr, p.groupTitlePrimaryEn), entries });
        break;
      }
      // These two are placed without a look at their content, unlike the social and contact parts
      // below.
      case 'referral':
      case 'orders':
        out.push({ kind: id });
        break;
      case 'language':
        // The row and its divider have different conditions. With one language and a signed-in
        // shopper the row is dropped but the divider stays; with one language and a guest both are
        // dropped; with several languages the divider stays even if showLanguage is off.
        if (p.showLanguage && s.multiLanguage) out.push({ kind: 'language' });
        if (s.multiLanguage || s.signedIn) out.push({ kind: 'divider' });
        break;
      case 'info':
        out.push({ kind: 'group', id, title: title(p.groupTitleInfoAr, p.groupTitleInfoEn), entries: linkEntries('info', p, s, account) });
        break;
      case 'services':
        out.push({ kind: 'group', id, title: title(p.groupTitleServicesAr, p.groupTitleServicesEn), entries: linkEntries('services', p, s, account) });
        // Follows the group whatever its entries, so an empty services group still leaves its
        // divider in the list.
        out.push({ kind: 'divider' });
        break;
      case 'social':
        if (hasSocialContent(s.main)) out.push({ kind: 'social' });
        break;
      case 'contact':
        if (hasContactContent(s.main)) out.push({ kind: 'contact' });
        break;
      case 'logout':
        // The row and its divider stand or fall together, so a guest's menu does not end on a
        // leftover divider from this id.
        if (p.showLogout && s.signedIn) {
          out.push({ kind: 'group', id, title: title(p.groupTitleAccountAr, p.groupTitleAccountEn), entries: [logoutEntry(p, account)] });
          out.push({ kind: 'divider' });
        }
        break;
    }
  }
  return out;
}

function logoutEntry(p: AccountMenuValues, account: AccountLogic): MenuEntry {
  // The icon doubles as a marker: glyphLook compares it with LOGOUT_ICON to give this row its own
  // colour, so replacing it here also changes the tint.
  return {
    label: tr('تسجيل الخروج'),
    icon: LOGOUT_ICON,
    testID: 'logout',
    // With the sheet enabled, logout is handed over as a callback instead of being called here;
    // without it the press logs out at once.
    action: () => {
      if (p.logoutConfirmSheet) void AccountConfirmSheet.showLogout(AppColors.primaryColor, () => account.logout());
      else void account.logout();
    },
  };
}

/**
 * Takes a snapshot of the account, AppConfig and the registry at the moment of the call. It does
 * not subscribe to anything, so a later change shows only when the menu is built again.
 */
export function menuState(account: AccountLogic, main: MainLogic | undefined, refundLiveUrl = ''): MenuState {
  // The delivery logic may not be registered yet. That is treated as zero methods, which hides the
  // shipping row instead of failing.
  const delivery = registry.maybeFind(DeliveryOptionLogic);
  return {
    signedIn: account.isLoggedIn,
    profileLoaded: account.userModel !== undefined,
    isArabic: AppConfig.isArabic,
    multiLanguage: AppConfig.isMultiLanguage,
    walletEnabled: AppConfig.ostrelEnabled && ShellSwitches.isWalletEnabled,
    replacementEnabled: AppConfig.enableReplacementRequests,
    dynamicLink: AppConfig.dynamicLink,
    shippingMethods: delivery?.shippingMethods.length ?? 0,
    shippingMethodsFlag: AppConfig.shippingOptionsAvailable,
    refundLiveUrl,
    main,
  };
}

// Drawing.

interface Counter {
  /**
   * Counts groups that have entries, so numbered titles run without gaps.
   */
  groups: number;
  /**
   * True once a ruled part has been laid out and nothing has broken the run since. The next part
   * can then rely on the closing rule of the one before it.
   */
  ruled: boolean;
}

/**
 * Used by the hairlines and the ruled title. The thick divider has a different default and so does
 * not go through this helper.
 */
const dividerColor = (p: AccountMenuValues): Color => p.dividerColor ?? AppColors.borderColor;

function Rule({ p }: { p: AccountMenuValues }) {
  return <View style={{ height: 1, marginHorizontal: p.rowDividerInset, backgroundColor: colorCss(dividerColor(p)) }} />;
}

function ThickDivider({ p }: { p: AccountMenuValues }) {
  // The part list contains dividers for every row style; they become visible in the flat style
  // alone. The decision sits here so that menuParts need not know about drawing.
  if (p.rowStyle !== 'flat') return null;
  return <View testID="account-menu-divider" style={{ height: p.dividerThickness, backgroundColor: colorCss(p.dividerColor ?? 0xffeeeeee) }} />;
}

/**
 * One frame shared by separate cards, grouped cards, grid tiles and the language row. It includes
 * the outer margins, which the grid has to reset because it does its own spacing. Clipping keeps
 * square row backgrounds and hairlines inside the rounded corners, and a border width of zero or
 * less means no border.
 */
function cardStyle(p: AccountMenuValues): ViewStyle {
  return {
    backgroundColor: colorCss(p.rowBgColor ?? 0xffffffff),
    borderRadius: p.rowRadius,
    borderWidth: p.rowBorderWidth > 0 ? p.rowBorderWidth : 0,
    borderColor: p.rowBorderWidth > 0 ? colorCss(p.rowBorderColor ?? AppColors.borderColor) : undefined,
    marginStart: p.rowInset,
    marginEnd: p.rowInset,
    marginBottom: p.rowGap,
    overflow: 'hidden',
    ...(p.rowShadow ? ACCOUNT_CARD_SHADOW : null),
  };
}

function rowPadding(p: AccountMenuValues) {
  // Card layouts default to 12 by 9 and the others to 15 by 10. Each side is overridden
  // separately, so a store can set just one of them.
  const cards = AccountMenuProperties.hasCards(p);
  return { paddingHorizontal: p.rowPaddingHorizontal ?? (cards ? 12 : 15), paddingVertical: p.rowPaddingVertical ?? (cards ? 9 : 10) };
}

interface GlyphLook {
  /**
   * The glyph's tint is the one required field. All box fields stay undefined for a style without
   * a shape, and a missing iconBoxSize is what ShapedGlyph takes to mean "no box".
   */
  color: Color;
  iconBoxSize?: number;
  iconBoxRadius?: number;
  iconBoxColor?: Color;
  iconBorderColor?: Color;
  iconBorderWidth?: number;
}

function glyphLook(p: AccountMenuValues, icon: string): GlyphLook {
  const shape = p.iconStyle;
  // Priority runs from the configured colour to the icon style, then the logout colour, then the
  // general one. A logout row in the solid style is therefore white on its filled box, not in the
  // logout colour.
  const color =
    p.iconColor ??
    (shape === 'tile' ? AppColors.primaryColor : shape === 'solid' ? 0xffffffff : icon === LOGOUT_ICON ? AppColors.logoutIconColor : AppColors.accountIconColorNew);
  // Stops before any box field is set, so a style without a shape is drawn as a bare glyph.
  if (!AccountMenuProperties.hasIconShape(p)) return { color };
  // The circle uses the full box size as its corner radius: a box of 32 gets radius 32, more than
  // the 16 needed for a round shape. Only the circle has a border, and it has no fill unless one
  // is configured, while tile and solid derive theirs from the primary colour.
  const box = {
    iconBoxSize: p.iconBoxSize,
    iconBoxRadius: shape === 'circle' ? p.iconBoxSize : p.iconBoxRadius,
    iconBoxColor: p.iconBgColor ?? (shape === 'tile' ? withOpacity(AppColors.primaryColor, 0.1) : shape === 'solid' ? AppColors.primaryColor : undefined),
    iconBorderColor: shape === 'circle' ? (p.iconBorderColor ?? AppColors.borderColor2) : undefined,
    iconBorderWidth: shape === 'circle' ? p.iconBorderWidth : 0,
  };
  return { color, ...box };
}

/** A glyph in the box its icon style gives (none for "plain"): `icon_box_size` square, its fill, corners and border. */
function ShapedGlyph({ look, children }: { look: GlyphLook; children: ReactNode }) {
  if (look.iconBoxSize === undefined) return <>{children}</>;
  // Needs both a positive width and a colour, so a circle configured with width 0 is drawn without
  // a border.
  const border = (look.iconBorderWidth ?? 0) > 0 && look.iconBorderColor !== undefined ? { borderWidth: look.iconBorderWidth, borderColor: colorCss(look.iconBorderColor) } : null;
  return (
    <View
      testID="account-menu-glyph-box"
      style={[{ width: look.iconBoxSize, height: look.iconBoxSize, borderRadius: look.iconBoxRadius, alignItems: 'center', justifyContent: 'center' }, look.iconBoxColor === undefined ? null : { backgroundColor: colorCss(look.iconBoxColor) }, border]}
    >
      {children}
    </View>
  );
}

function Tile({ p, entry }: { p: AccountMenuValues; entry: MenuEntry }) {
  // Colour and box are worked out here and passed on as plain props, so the list tile needs no
  // knowledge of icon styles.
  const look = glyphLook(p, entry.icon);
  return (
    <CustomListTile
      title={entry.label}
      icon={entry.icon}
      onTap={entry.action}
      iconSize={p.iconSize}
      iconColor={look.color}
      iconBoxSize={look.iconBoxSize}
      iconBoxRadius={look.iconBoxRadius}
      iconBoxColor={look.iconBoxColor}
      iconBorderColor={look.iconBorderColor}
      iconBorderWidth={look.iconBorderWidth}
      showIcon={p.iconStyle !== 'none'}
      showArrow={p.arrowStyle !== 'none'}
      arrowSize={p.arrowSize}
      arrowColor={p.arrowColor}
      fontSize={p.textFontSize}
      titleColor={p.textColor}
      padding={rowPadding(p)}
      testID={entry.testID}
    />
  );
}

function GroupTitle({ p, title, number }: { p: AccountMenuValues; title: string; number: number }) {
  const style = p.groupTitleStyle;
  // A blank title draws nothing, not even its padding. partLayout applies the same trimmed test
  // when it decides whether a title separates two groups.
  if (style === 'none' || title.trim() === '') return null;
  const faint = style === 'faint' || style === 'ruled';
  const color = p.groupTitleColor ?? (faint ? 0xff9e9e9e : (p.textColor ?? 0xff000000));
  const bold = p.groupTitleBold ?? !faint;
  // Without a configured inset the title follows the edge of what lies below it: the card margin,
  // the inset of the rules, or 15, which is also the default side padding of rows without cards.
  const inset = p.groupTitleInset ?? (AccountMenuProperties.hasCards(p) ? p.rowInset : p.rowStyle === 'divided' ? p.rowDividerInset : 15);
  // Numbers are padded to two digits: 3 gives "03" and 12 stays "12", followed by two spaces and
  // the title.
  const text = style === 'numbered' ? `${String(number).padStart(2, '0')}  ${title}` : title;
  return (
    <View style={{ paddingHorizontal: inset, paddingTop: p.groupTitlePadTop, paddingBottom: p.groupTitlePadBottom, flexDirection: 'row', alignItems: 'center', justifyContent: style === 'faint' ? 'center' : 'flex-start' }}>
      <CustomText testID="account-menu-group-title" text={text} fontSize={p.groupTitleFontSize} fontWeight={bold ? '700' : '400'} color={color} />
      {style === 'ruled' ? <View style={{ flex: 1, height: 1, marginStart: 10, backgroundColor: colorCss(dividerColor(p)) }} /> : null}
    </View>
  );
}

function TileGrid({ p, entries }: { p: AccountMenuValues; entries: MenuEntry[] }) {
  // The lower bound of 1 matters for the loop below, which advances by this value: with 0 it would
  // not move forward and would not end.
  const columns = Math.max(1, p.tileColumns);
  const rows: MenuEntry[][] = [];
  // Three entries with two columns give slices of 2 and 1. With more columns than entries there is
  // a single slice holding all of them, so a huge count costs no extra rows.
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return (
    <View testID="account-menu-grid" style={{ marginHorizontal: p.rowInset, marginBottom: p.rowGap, gap: p.rowGap }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', gap: p.rowGap }}>
          {row.map((entry, c) => (
            // The cell's room carries no inset or border of its own, so a short last row's tile is as wide as those above.
            <View key={c} testID="account-menu-grid-cell" style={styles.gridCell}>
              <Pressable testID={entry.testID ?? 'account-menu-tile'} onPress={entry.action} style={[cardStyle(p), { height: p.tileHeight, marginStart: 0, marginEnd: 0, marginBottom: 0, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' }]}>
                {p.iconStyle !== 'none' ? (
                  <View style={{ marginBottom: 8 }}>
                    <ShapedGlyph look={glyphLook(p, entry.icon)}>
                      <CustomImage image={entry.icon} width={p.iconSize} height={p.iconSize} color={glyphLook(p, entry.icon).color} />
                    </ShapedGlyph>
                  </View>
                ) : null}
                <CustomText text={entry.label} textAlign="center" maxLines={2} fontSize={p.textFontSize} color={p.textColor} />
              </Pressable>
            </View>
          ))}
          {/* The empty end of the last row is one view, whatever the column count. */}
          <RowFiller cells={columns - row.length} gap={p.rowGap} testID="account-menu-grid-empty" />
        </View>
      ))}
    </View>
  );
}

function Group({ p, part, number, openRule }: { p: AccountMenuValues; part: Extract<MenuPart, { kind: 'group' }>; number: number; openRule: boolean }) {
  // Matches partLayout, which does not count an empty group either. If one of the two changed, the
  // numbers would skip or repeat.
  if (part.entries.length === 0) return null;
  // In the tile layout only the primary group becomes a grid; the other groups fall through and
  // are drawn as grouped cards. The grid takes no opening or closing rule.
  if (part.id === 'primary' && AccountMenuProperties.hasTiles(p)) {
    return (
      <View testID="account-menu-group-primary">
        <GroupTitle p={p} title={part.title} number={number} />
        <TileGrid p={p} entries={part.entries} />
      </View>
    );
  }
  const divided = AccountMenuProperties.isDivided(p);
  // Draws the line above row i, so the first row has none and three rows get two lines. Divided
  // rows use the configured inset, grouped cards a fixed 12, and flat or separately carded rows
  // have no line.
  const hairline = (i: number) => {
    if (i === 0) return null;
    if (divided) return <Rule p={p} />;
    if (p.rowStyle === 'grouped_card' || p.rowStyle === 'tiles') return <View style={{ height: 1, marginHorizontal: 12, backgroundColor: colorCss(dividerColor(p)) }} />;
    return null;
  };
  // Two rows can carry the same label, as when the wishlist is listed twice, so the index is part
  // of the key to keep it unique.
  const rows = part.entries.map((entry, i) => (
    <Fragment key={`${entry.label}-${i}`}>
      {hairline(i)}
      {p.rowStyle === 'separate_cards' ? (
        <View style={cardStyle(p)}>
          <Tile p={p} entry={entry} />
        </View>
      ) : (
        <Tile p={p} entry={entry} />
      )}
    </Fragment>
  ));
  // The frame goes around the whole group here, whereas separate cards have already framed each
  // row above; those get a bare holder so that frames do not nest.
  const body = p.rowStyle === 'grouped_card' || p.rowStyle === 'tiles' ? <View style={cardStyle(p)}>{rows}</View> : <View>{rows}</View>;
  // A divided group closes with its own rule in every case and opens with one only when told to.
  // Drawing both every time would put two lines between neighbouring groups.
  return (
    <View testID={`account-menu-group-${part.id}`}>
      <GroupTitle p={p} title={part.title} number={number} />
      {openRule ? <Rule p={p} /> : null}
      {body}
      {divided ? <Rule p={p} /> : null}
    </View>
  );
}

function LanguageChip({ p, label, selected, onPress }: { p: AccountMenuValues; label: string; selected: boolean; onPress: () => void }) {
  // A selected chip without a colour of its own falls back to the common chip colour and then to
  // the menu's text colour.
  const text = selected ? (p.languageChipSelectedColor ?? p.languageChipColor ?? p.textColor) : (p.languageChipColor ?? p.textColor);
  // The selected chip has a default background, the primary colour at 8 %, so it stands out
  // without any configuration. An unselected chip has none unless it is set.
  const bg = selected ? (p.languageChipSelectedBgColor ?? withOpacity(AppColors.primaryColor, 0.08)) : p.languageChipBgColor;
  // The selected chip is disabled because a press does not say which language is wanted; it just
  // asks the account to change it, which would switch away from the language already in use.
  return (
    <Pressable
      testID={selected ? 'account-language-chip-selected' : 'account-language-chip'}
      disabled={selected}
      onPress={onPress}
      style={{
        flex: p.languageChipsHug ? undefined : 1,
        minWidth: p.languageChipMinWidth,
        paddingHorizontal: p.languageChipPaddingH,
        paddingVertical: p.languageChipPaddingV,
        borderRadius: p.languageChipRadius,
        backgroundColor: bg === undefined ? undefined : colorCss(bg),
        alignItems: 'center',
      }}
    >
      <CustomText text={label} fontSize={p.languageChipFontSize} color={text} numberOfLines={1} />
    </Pressable>
  );
}

function LanguageRow({ p, account, ruleAbove }: { p: AccountMenuValues; account: AccountLogic; ruleAbove: boolean }) {
  const isArabic = AppConfig.isArabic;
  // Takes no target language, which is why the row and both chips can share it. With the sheet
  // enabled, the change is passed on as a callback.
  const change = () => {
    if (p.languageConfirmSheet) void AccountConfirmSheet.showChangeLanguage(AppColors.primaryColor, () => account.changeLanguage());
    else void account.changeLanguage();
  };
  // This row has its own default tint, the primary colour in every style but solid. The look below
  // supplies the box, and its colour is not used for this glyph.
  const glyphColor = p.iconColor ?? (p.iconStyle === 'solid' ? 0xffffffff : AppColors.primaryColor);
  const look = glyphLook(p, 'assets/icons/icon_language.svg');
  const glyph =
    p.iconStyle === 'none' ? null : (
      <>
        <ShapedGlyph look={look}>
          <CustomImage image="assets/icons/icon_language.svg" width={p.iconSize} height={p.iconSize} color={glyphColor} />
        </ShapedGlyph>
        <View style={{ width: 10 }} />
      </>
    );
  // The label takes the free width and is cut with an ellipsis on one line, so a long text does
  // not push the chips or the arrow out of the row.
  const label = (
    <View style={{ flex: 1 }}>
      <CustomText text={pick(isArabic, p.languageLabelAr, p.languageLabelEn) ?? tr('لغة التطبيق')} fontSize={p.textFontSize} color={p.textColor} numberOfLines={1} overflow="ellipsis" />
    </View>
  );
  let row: ReactNode;
  if (AccountMenuProperties.languageIsSegmented(p)) {
    // Built with English first; the keys keep each chip's identity when the order is turned round.
    // Exactly one chip is selected, as both tests read the same flag.
    const chips = [
      <LanguageChip key="en" p={p} label="English" selected={!isArabic} onPress={change} />,
      <LanguageChip key="ar" p={p} label="العربية" selected={isArabic} onPress={change} />,
    ];
    // Reverses in place, which is fine because the array is created anew on each render.
    if (p.languageChipOrder === 'arabic_first') chips.reverse();
    row = (
      <View testID="account-language" style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: p.rowPaddingHorizontal ?? (AccountMenuProperties.hasCards(p) ? 12 : p.rowDividerInset), paddingVertical: p.languageRowPaddingV }}>
        {glyph}
        {label}
        {/* The chips share the free width with the label, each an equal part of theirs, unless they hug their texts. */}
        <View testID="account-language-chips" style={{ flexDirection: 'row', gap: p.languageChipGap, flexShrink: 1, flexGrow: p.languageChipsHug ? 0 : 1, flexBasis: p.languageChipsHug ? 'auto' : 0 }}>{chips}</View>
      </View>
    );
  } else {
    // In this form the whole row is the button, and the text at its end names the language a press
    // leads to: "English" while the app is in Arabic.
    const pad = rowPadding(p);
    row = (
      <Pressable testID="account-language" accessibilityRole="button" onPress={change} style={{ flexDirection: 'row', alignItems: 'center', ...pad }}>
        {glyph}
        {label}
        <CustomText text={isArabic ? 'English' : 'العربية'} fontWeight="700" color={AppColors.greenLightColor} />
        {p.arrowStyle !== 'none' ? (
          // The same arrow as every other row of the menu.
          <View style={{ marginStart: 10 }}>
            <ForwardArrow size={p.arrowSize} color={colorCss(p.arrowColor ?? 0xff000000)} />
          </View>
        ) : null}
      </Pressable>
    );
  }
  // Only separate cards make a card of one row; the grouped layouts card their groups, and this row is none.
  const framed = p.rowStyle === 'separate_cards' ? <View style={cardStyle(p)}>{row}</View> : row;
  // Outside the divided style the row carries no rules. In it, the closing rule is always drawn
  // and the opening one depends on partLayout, as with the groups.
  if (!AccountMenuProperties.isDivided(p)) return framed;
  return (
    <View>
      {ruleAbove ? <Rule p={p} /> : null}
      {framed}
      <Rule p={p} />
    </View>
  );
}

/** Per part: the group number of a drawn group and whether a rule opens it (the counter of one build). */
export function partLayout(p: AccountMenuValues, parts: readonly MenuPart[]): { number: number; ruleAbove: boolean }[] {
  // The counter is created per call, so building the menu again gives the same numbers. With
  // titled groups in the divided style, primary opens with a rule, a language row after it does
  // not, and info opens with one again because its title lies between it and the previous rule.
  const counter: Counter = { groups: 0, ruled: false };
  const divided = AccountMenuProperties.isDivided(p);
  // The callback changes the counter as it goes, so parts must be visited in drawing order. One
  // result per part keeps the indexes of both lists aligned.
  return parts.map((part) => {
    if (part.kind === 'group') {
      // Returns before touching the counter: an empty group takes no number and leaves the rule
      // state as it was.
      if (part.entries.length === 0) return { number: counter.groups, ruleAbove: false };
      counter.groups += 1;
      const titled = AccountMenuProperties.hasGroupTitles(p) && part.title.trim() !== '';
      const tiles = part.id === 'primary' && AccountMenuProperties.hasTiles(p);
      // A titled group opens with a rule even after a ruled part, since its title separates the
      // two. An untitled one does so only at the start of a run. Tiles have no rules, and
      // dividedRuleAbove can switch the opening rule off for groups.
      const ruleAbove = !tiles && divided && p.dividedRuleAbove && (titled || !counter.ruled);
      // Set even when no opening rule was drawn, because the closing rule is what the next part
      // builds on.
      if (divided && !tiles) counter.ruled = true;
      return { number: counter.groups, ruleAbove };
    }
    if (part.kind === 'language') {
      // Unlike a group, this row does not consult dividedRuleAbove, so it can open a run with a
      // rule even when groups may not.
      const ruleAbove = divided && !counter.ruled;
      if (divided) counter.ruled = true;
      return { number: counter.groups, ruleAbove };
    }
    // The contact buttons break the run of ruled rows, so the next group or language row has to
    // draw its own opening rule. The other kinds leave the state unchanged.
    if (part.kind === 'contact') counter.ruled = false;
    return { number: counter.groups, ruleAbove: false };
  });
}

/** The live return page's address, read once the return row is switched on (its settings' code loads on demand). */
function useRefundLiveUrl(wanted: boolean): string {
  // Starts empty, the same value as an unset address, so the row is not shown on the strength of
  // this source until the read has finished.
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!wanted) return;
    // Guards against a late answer: after an unmount or a change of "wanted" the cleanup clears
    // this flag, and the result of the earlier read is dropped.
    let current = true;
    void linkRouterSources.refundPolicyLiveUrl().then((live) => {
      if (current) setUrl(live);
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  // The state may still hold an address from when the row was on, so the switch is applied again
  // here and takes effect in the same render.
  return wanted ? url : '';
}

export function AccountMenuSection({ account }: { account: AccountLogic }) {
  // The footer's pages and the full store settings (the about text, the link groups) arrive after the first screen.
  const main = useLogic(MainLogic, { ids: ['pages', 'classicLayout'] });
  // Resolved on every render and passed down as one object, so numbering, rows and titles all work
  // from the same values.
  const p = AccountMenuProperties.resolve();
  const refundLiveUrl = useRefundLiveUrl(p.showRefundPolicy);
  // Parts are recomputed on each render from the current state. When the live address arrives, the
  // hook's state change triggers the render that can add the return row.
  const parts = menuParts(p, menuState(account, main, refundLiveUrl), account);
  // Must be computed from the very same list that is drawn below, since the two are matched by
  // index.
  const layout = partLayout(p, parts);
  return (
    <View testID="account-menu">
      {parts.map((part, i) => {
        // Each kind has its own component, and several may still draw nothing: a divider outside
        // the flat style, or a group without entries.
        switch (part.kind) {
          case 'group':
            return <Group key={i} p={p} part={part} number={layout[i]?.number ?? 0} openRule={layout[i]?.ruleAbove === true} />;
          case 'language':
            return <LanguageRow key={i} p={p} account={account} ruleAbove={layout[i]?.ruleAbove === true} />;
          case 'divider':
            return <ThickDivider key={i} p={p} />;
          case 'referral':
            return <AccountReferralBannerSection key={i} account={account} />;
          case 'orders':
            return <AccountRecentOrdersSection key={i} account={account} />;
          case 'social':
            return <AccountSocialSection key={i} main={main} />;
          case 'contact':
            return <AccountContactSection key={i} main={main} />;
        }
      })}
    </View>
  );
}

/**
 * Every cell takes an equal part of its row, and the filler at the end stands for the missing
 * cells, so tiles in a short row keep the column width.
 */
const styles = StyleSheet.create({
  gridCell: { flex: 1 },
});
