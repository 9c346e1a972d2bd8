/**
 * The top of the account tab: the customer's greeting (avatar, contact line,
 * summary) once signed in and loaded, else the store logo with a sign-in
 * control and the loyalty invitation. Four looks: "standard", "centered"
 * and the two hero bands "banner" and "dark_hero" (gradient and weave).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { mainScaffoldKey } from '@/core/navigation/mainScaffold';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss, luminanceOf, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { AccountHeaderProperties, avatarVisible, isHero, type AccountHeaderValues } from '../config/AccountHeaderProperties';
import { NavigationController } from '../controllers/NavigationController';
import { AccountConfirmSheet } from './AccountConfirmSheet';
import { AccountLoyaltyLogoutWidget, AccountWalletLoyaltyWidget, loyaltyOn, walletOn } from './AccountWalletLoyalty';

/**
 * The fixed near-black base of `dark_hero`, which, unlike the other hero band, doesn't take on the
 * app's primary colour.
 */
const DARK_HERO = 0xff15181f;

/**
 * The shared default for text and icons across the header: a configured colour first, then white
 * on a hero band, then the app's header colour. More specific settings, such as `greetingColor` or
 * `avatarFgColor`, are tried before it by the parts that have them.
 */
export const foregroundOf = (p: AccountHeaderValues): Color => p.headerFgColor ?? (isHero(p) ? 0xffffffff : AppColors.accountHeaderForegroundColor);
/**
 * Asked only for hero looks, in `Shell`, and only when no `headerBgColor` is set.
 */
const heroBase = (p: AccountHeaderValues): Color => (p.headerStyle === 'dark_hero' ? DARK_HERO : AppColors.primaryColor);
/**
 * Tells whether the balance card hangs over the lower edge of the band. `Band` draws the card when
 * this holds and `SignedInHeader` when it doesn't, so both must ask this same function, or the
 * card would appear twice or not at all.
 */
const balanceStraddles = (p: AccountHeaderValues): boolean => p.balanceOverlap > 0 && isHero(p) && (loyaltyOn() || walletOn());

/** The first user-perceived character of the trimmed name, or none. */
export function initialOf(name: string | undefined): string | undefined {
  const text = (name ?? '').trim();
  // A missing or blank name has no initial, and `Avatar` then shows the person icon.
  if (text === '') return undefined;
  // Looked up at run time because not every JavaScript engine has `Intl.Segmenter`. The cast
  // spares the code from needing the type in the TypeScript library in use.
  const Segmenter = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: 'grapheme' }) => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  // The text isn't empty here, so the loop returns on its first pass. A family emoji joined from
  // several people comes back whole.
  if (Segmenter) for (const part of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) return part.segment;
  // Splits by code point, so a surrogate pair isn't cut in half as `text[0]` would do. A joined
  // emoji, however, yields just its first part.
  return Array.from(text)[0];
}

/** The line under the greeting: the customer's e-mail or mobile when asked and known, else the subtitle text. */
export function subtitleOf(p: AccountHeaderValues, user: { email?: string; mobile?: string } | undefined, isArabic: boolean): string {
  const text = (isArabic ? p.subtitleTextAr : p.subtitleTextEn).trim();
  const own = p.subtitleSource === 'email' ? user?.email?.trim() : p.subtitleSource === 'phone' ? user?.mobile?.trim() : undefined;
  // A blank e-mail or mobile counts as unknown. With the source set to `email` and an address of
  // two spaces, trimming leaves an empty string and the configured text is returned. If that is
  // blank as well, the result is empty and the header leaves the line out.
  return own !== undefined && own !== '' ? own : text;
}

/** Parallel 45° stripes across the band. */
export function HeroWeave({ width, height, opacity }: { width: number; height: number; opacity: number }) {
  const lines: number[] = [];
  // Each line runs from (x, 0) down to (x + height, height), so it moves right by the full height
  // on its way. Starting at -height is what fills the lower left corner. For a band 100 wide and
  // 60 high, x takes the values -60, -26, 8, 42, 76, 110 and 144. A step of 34 along the edge is
  // about 24 across the stripes, which leaves gaps of about 10 between strokes of 14.
  for (let x = -height; x < width + height; x += 34) lines.push(x);
  return (
    <Svg width={width} height={height} style={{ position: 'absolute' }} testID="account-header-weave">
      {lines.map((x) => (
        <Line key={x} x1={x} y1={0} x2={x + height} y2={height} stroke="#ffffff" strokeOpacity={opacity} strokeWidth={14} />
      ))}
    </Svg>
  );
}

/**
 * Draws the band behind the header's content. The standard and centered looks get a flat colour
 * with an optional shadow; the hero looks get rounded lower corners, an optional gradient and the
 * optional weave. Both hooks run before the branch, so switching the look doesn't change the order
 * of hooks.
 */
function Shell({ p, children }: { p: AccountHeaderValues; children: React.ReactNode }) {
  // Zero means not laid out yet. The gradient and the weave wait for a real width, because the
  // weave's lines are computed from the measured size. The plain band doesn't measure itself.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The gradient runs from the top-start corner to the bottom-end one of the page as laid out.
  const rtl = useSubtreeIsRtl();
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  if (!isHero(p)) {
    return (
      <View
        testID="account-header-band"
        style={{
          backgroundColor: colorCss(p.headerBgColor ?? AppColors.accountHeaderBackgroundColor),
          elevation: p.headerElevation,
          shadowColor: '#000000',
          shadowOpacity: p.headerElevation > 0 ? 0.12 : 0,
          shadowRadius: p.headerElevation / 2,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {children}
      </View>
    );
  }
  // A radius of 0 is read as "not configured" on a hero band and becomes 24. Any other value is
  // used as it is.
  const radius = p.headerRadius === 0 ? 24 : p.headerRadius;
  // Serves as the background colour and as the first gradient colour, so the band already has its
  // colour before it is measured, and keeps it when no end colour is set.
  const base = p.headerBgColor ?? heroBase(p);
  // Clipping keeps the gradient and the weave inside the rounded corners. It would cut off
  // anything hanging below the band as well, which is why `Band` places an overlapping balance
  // card outside this view.
  return (
    <View
      testID="account-header-band"
      onLayout={onLayout}
      style={{ overflow: 'hidden', borderBottomLeftRadius: radius, borderBottomRightRadius: radius, backgroundColor: colorCss(base) }}
    >
      {p.headerBgColorEnd !== undefined && size.width > 0 ? (
        <GradientView
          colors={[base, p.headerBgColorEnd]}
          direction={rtl ? { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
          style={StyleSheet.absoluteFill}
          testID="account-header-gradient"
        />
      ) : null}
      {p.headerPattern && size.width > 0 ? <HeroWeave width={size.width} height={size.height} opacity={p.headerPatternOpacity} /> : null}
      {children}
    </View>
  );
}

/**
 * Shared by the three button looks of the guest header. A configured text that is null or
 * undefined gives way to the translated default.
 */
function loginLabel(p: AccountHeaderValues): string {
  return (AppConfig.isArabic ? p.loginButtonTextAr : p.loginButtonTextEn) ?? tr('تسجيل الدخول');
}

/**
 * The inline guest logo, fitted to its height: as wide as the picture's own proportions make it (square until
 * they are known), cut at the sides around its centre where the row leaves it less room.
 */
function GuestLogo({ height, color }: { height: number; color: Color | undefined }) {
  // Filled in by `CustomImage` through `onAspectRatio`, so the logo is drawn once as a square and
  // again when its proportions arrive.
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  // The ratio is used only when it is a finite number above 0, which keeps NaN, infinity and zero
  // out of the layout. With a height of 45, the width is 45 at first and 108 once a ratio of 2.4
  // is known.
  const width = height * (aspect !== undefined && Number.isFinite(aspect) && aspect > 0 ? aspect : 1);
  return (
    <View testID="account-guest-logo" style={{ maxWidth: '100%', height, overflow: 'hidden', alignItems: 'center' }}>
      <CustomImage image={LOGO_ASSET} height={height} width={width} alignment="topCenter" color={color} onAspectRatio={setAspect} />
    </View>
  );
}

/**
 * Shows the store logo and the sign-in control in one of two arrangements. `stacked` puts a
 * full-width filled button under the logo. Any other style makes a row, with the logo and optional
 * subtitle at the start and an outlined button or a plain icon with text at the end. Whichever is
 * drawn, a tap goes through the same `login`.
 */
function GuestHeader({ p, account }: { p: AccountHeaderValues; account: AccountLogic }) {
  const fg = foregroundOf(p);
  // The default of 45 scales with the screen height, while a configured height is taken as given.
  const logoHeight = p.guestLogoHeight ?? h(45);
  const login = () => void NavigationController.goToLogin(account);
  if (p.guestStyle === 'stacked') {
    const bg = p.loginButtonBgColor ?? AppColors.primaryColor;
    // A configured text colour wins. Otherwise the background decides: dark slate above a
    // luminance of 0.55, white at or below it, the same rule as `confirmLabelColor`. The sign-in
    // icon follows this colour unless it has its own.
    const label = p.loginTextColor ?? (luminanceOf(bg) > 0.55 ? 0xff1e293b : 0xffffffff);
    return (
      <View style={{ alignItems: 'center', paddingBottom: 10 }}>
        <View style={{ alignSelf: 'stretch', height: logoHeight, marginHorizontal: p.loginButtonInset, alignItems: 'center' }}>
          <CustomImage image={LOGO_ASSET} height={logoHeight} color={p.guestLogoColor} alignment="topCenter" />
        </View>
        {p.showLoginButton ? (
          <Pressable
            testID="account-login-button"
            accessibilityRole="button"
            onPress={login}
            style={{
              marginTop: p.guestLogoGap,
              alignSelf: 'stretch',
              marginHorizontal: p.loginButtonInset,
              height: p.loginButtonHeight,
              borderRadius: p.loginButtonRadius,
              backgroundColor: colorCss(bg),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
            }}
          >
            {p.showLoginIcon ? <CustomImage image="assets/icons/icon_login.svg" width={22} height={22} color={p.loginIconColor ?? label} /> : null}
            <CustomText testID="account-login-label" text={loginLabel(p)} fontSize={p.loginButtonFontSize} color={label} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Used by the row arrangement alone. Text made only of spaces is trimmed to nothing and takes no
  // room.
  const subtitle = (AppConfig.isArabic ? p.guestSubtitleAr : p.guestSubtitleEn).trim();
  // The outlined button has no fill, so `loginButtonBgColor` serves here as the second choice for
  // its border. The label takes the same colour unless `loginTextColor` is set.
  const border = p.loginButtonBorderColor ?? p.loginButtonBgColor ?? AppColors.primaryColor;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingStart: p.guestRowPaddingStart, paddingEnd: p.guestRowPaddingEnd, marginBottom: 10 }}>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <GuestLogo height={logoHeight} color={p.guestLogoColor ?? (isHero(p) ? fg : AppColors.accountIconLogoFullColor)} />
        {subtitle !== '' ? (
          <View style={{ marginTop: p.guestSubtitleTopSpacing }}>
            <CustomText text={subtitle} fontSize={p.subtitleFontSize ?? 12} color={p.subtitleColor ?? AppColors.textColorGrey} />
          </View>
        ) : null}
      </View>
      {p.showLoginButton ? (
        p.guestButtonStyle === 'outlined' ? (
          <Pressable
            testID="account-login-button"
            accessibilityRole="button"
            onPress={login}
            style={{
              borderWidth: p.loginButtonBorderWidth,
              borderColor: colorCss(border),
              borderRadius: p.loginButtonRadius,
              paddingHorizontal: p.loginButtonPaddingHorizontal,
              paddingVertical: p.loginButtonPaddingVertical,
            }}
          >
            <CustomText testID="account-login-label" text={loginLabel(p)} fontSize={p.loginButtonFontSize} fontWeight="700" color={p.loginTextColor ?? border} />
          </Pressable>
        ) : (
          <Pressable testID="account-login-button" accessibilityRole="button" onPress={login} style={{ flexDirection: 'row', alignItems: 'center', gap: p.loginIconGap }}>
            <CustomImage
              image="assets/icons/icon_login.svg"
              width={22}
              height={22}
              color={p.loginIconColor ?? (isHero(p) ? fg : AppColors.accountLoginIconColor)}
            />
            <CustomText testID="account-login-label" text={loginLabel(p)} color={p.loginTextColor ?? fg} />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * A tile with the customer's initial, or a person icon when the initial is switched off or the
 * name has none. Everything scales from `avatarSize`: at 50 the letter is 19 and the icon 25.
 * Without a configured radius, half the size makes it a circle.
 */
function Avatar({ p, name }: { p: AccountHeaderValues; name: string | undefined }) {
  const fg = p.avatarFgColor ?? foregroundOf(p);
  const initial = p.avatarShowInitial ? initialOf(name) : undefined;
  const size = p.avatarSize;
  return (
    <View
      testID="account-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: p.avatarRadius ?? size / 2,
        backgroundColor: colorCss(p.avatarBgColor ?? (isHero(p) ? withOpacity(0xffffffff, 0.16) : withOpacity(AppColors.primaryColor, 0.1))),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {initial !== undefined ? (
        <CustomText text={initial} fontSize={size * 0.38} fontWeight="700" color={fg} />
      ) : (
        <CustomImage image="assets/icons/icon_person.svg" width={size * 0.5} height={size * 0.5} color={fg} />
      )}
    </View>
  );
}

/**
 * The greeting for a loaded customer, with the optional menu button and title above it and the
 * balance card below. The logout button belongs to the row arrangement, so the centered look has
 * none. A tap on it goes through the confirmation sheet, and `account.logout()` runs after "Yes".
 */
function SignedInHeader({ p, account }: { p: AccountHeaderValues; account: AccountLogic }) {
  const fg = foregroundOf(p);
  const isArabic = AppConfig.isArabic;
  const user = account.userModel;
  // The subtitle is derived from this colour at 70 % opacity, so setting `greetingColor` also
  // recolours the subtitle unless that has its own colour.
  const greetColor = p.greetingColor ?? fg;
  const subtitle = subtitleOf(p, user, isArabic);
  const centered = p.headerStyle === 'centered';
  // In the row, `flex: 1` takes the free width and pushes the logout button to the far end; the
  // centered column lets the greeting keep its natural size. The subtitle's direction follows
  // `subtitleSource`: plain text takes the language's direction, while e-mail and phone are laid
  // out left to right so a leading "+" stays in front. Its default size is two below the
  // greeting's, so 16 for 18.
  const greeting = (
    <View style={{ alignItems: centered ? 'center' : 'flex-start', flex: centered ? undefined : 1 }}>
      <CustomText testID="account-greeting" text={`${isArabic ? p.greetingTextAr : p.greetingTextEn}${user?.name ?? ''}`} fontSize={p.greetingFontSize} fontWeight="700" color={greetColor} />
      {subtitle !== '' ? (
        <View style={{ marginTop: p.subtitleGap, direction: p.subtitleSource === 'text' ? (isArabic ? 'rtl' : 'ltr') : 'ltr' }}>
          <CustomText testID="account-subtitle" text={subtitle} fontSize={p.subtitleFontSize ?? p.greetingFontSize - 2} color={p.subtitleColor ?? withOpacity(greetColor, 0.7)} />
        </View>
      ) : null}
    </View>
  );
  // The balance card at the end of this column is skipped when it straddles the edge, because
  // `Band` draws it then.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {p.showMenuButton ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 4 }}>
          <Pressable testID="account-header-menu" accessibilityLabel={tr('القائمة')} onPress={() => mainScaffoldKey.current?.openDrawer()} hitSlop={8}>
            <CustomImage image="assets/images/icon_menu_new.svg" width={24} height={24} color={fg} />
          </Pressable>
        </View>
      ) : null}
      {p.showTitle ? (
        <View style={{ marginBottom: 6 }}>
          <CustomText text={isArabic ? p.titleTextAr : p.titleTextEn} fontSize={p.titleFontSize} fontWeight="700" textAlign="center" color={fg} />
        </View>
      ) : null}
      <View style={{ paddingHorizontal: 16 }}>
        {centered ? (
          <View style={{ alignItems: 'center' }}>
            {avatarVisible(p) ? (
              <>
                <Avatar p={p} name={user?.name} />
                <View style={{ height: 10 }} />
              </>
            ) : null}
            {greeting}
          </View>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {avatarVisible(p) ? (
              <>
                <Avatar p={p} name={user?.name} />
                <View style={{ width: 12 }} />
              </>
            ) : null}
            {greeting}
            {p.showLogoutButton ? (
              <Pressable
                testID="logout"
                accessibilityLabel={tr('تسجيل الخروج')}
                onPress={() => void AccountConfirmSheet.showLogout(AppColors.primaryColor, () => account.logout())}
                hitSlop={8}
              >
                <CustomImage image="assets/icons/icon_logout_new.svg" width={p.logoutIconSize} height={p.logoutIconSize} color={p.logoutIconColor ?? fg} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <View style={{ height: 10 }} />
      {(loyaltyOn() || walletOn()) && !balanceStraddles(p) ? <AccountWalletLoyaltyWidget p={p} /> : null}
    </View>
  );
}

function Band({ p, account }: { p: AccountHeaderValues; account: AccountLogic }) {
  // Being logged in isn't enough: without a loaded customer there is nobody to greet, and the
  // guest header is shown.
  const signedIn = account.isLoggedIn && account.userModel !== undefined;
  const content = (
    <View style={{ paddingTop: p.headerPadTop + 10, paddingBottom: p.headerPadBottom }}>
      {signedIn ? <SignedInHeader p={p} account={account} /> : <GuestHeader p={p} account={account} />}
    </View>
  );
  const shell = <Shell p={p}>{content}</Shell>;
  // A guest has no balance card to hang over the edge, so the shell is returned without the extra
  // room below it.
  if (!(balanceStraddles(p) && signedIn)) return shell;
  // The spacer makes this box longer than the band by `balanceOverlap`, and the card is pinned to
  // the bottom of the box. With an overlap of 30 and a card 80 high, 30 hang below the band and 50
  // cover its foot, so `headerPadBottom` has to leave room for that part. The card comes after the
  // shell so that it is painted on top.
  return (
    <View style={{ overflow: 'visible' }}>
      {shell}
      <View style={{ height: p.balanceOverlap }} />
      <View style={{ position: 'absolute', start: 0, end: 0, bottom: 0 }}>
        <AccountWalletLoyaltyWidget p={p} />
      </View>
    </View>
  );
}

/**
 * Redraws when `AccountLogic` announces the `account` id, and resolves the header's properties
 * afresh each time, passing them down so that the parts agree within one render.
 */
export function AccountHeaderSection() {
  const account = useLogic(AccountLogic, { ids: ['account'] });
  const p = AccountHeaderProperties.resolve();
  // The spinner is for a first load only: once a customer is known, a reload keeps the greeting on
  // screen. The loyalty invitation goes by `isLoggedIn` alone, so it stays hidden for a logged-in
  // customer whose data isn't there yet, even though `Band` shows the guest header in that case.
  return (
    <View testID="account-header" style={{ alignItems: 'stretch' }}>
      {account.isLoading && account.userModel === undefined ? (
        <View style={{ alignItems: 'center', padding: 16 }} testID="account-header-spinner">
          <AppSpinner size={28} />
        </View>
      ) : (
        <Band p={p} account={account} />
      )}
      {p.showLoyaltyBanner && loyaltyOn() && !account.isLoggedIn ? <AccountLoyaltyLogoutWidget p={p} /> : null}
    </View>
  );
}
