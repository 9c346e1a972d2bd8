/**
 * The parts of the cart page around its sections: the app bar, the
 * announcement bar and the banner at the top, the empty (or offline) cart,
 * and the booking appointment section.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarItems } from '@/modules/app_bar/widgets/appBarItems';
import { appBarFallbackLeading, TabBarTopRow } from '@/modules/app_bar/widgets/TabBarTopRow';
import { BottomNavRegistry } from '@/modules/bottom_nav/config/BottomNavRegistry';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { CentredTitleLayer } from '@/utils/custom_widget/CentredTitleLayer';
import { homeAnnouncementBar } from '@/utils/custom_widget/announcement/homeAnnouncementBar';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { mainScaffoldKey } from '@/core/navigation/mainScaffold';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { localizedOverride } from '@/core/design/props/propsParsers';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { configuredText } from '../config/cartProps';
import { CartAnnouncementProperties, CartAppBarProperties, CartBannerProperties, CartEmptyProperties, type BadgeAnchor } from '../config/sections/CartFrameProperties';
import { CartAppointmentProperties } from '../config/sections/CartGiftProperties';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';

/**
 * In the toolbar with its own title, this image stands either as the title or among the actions,
 * never both: `showLogo` counts only while the title is not the logo.
 */
const LOGO = 'assets/images/logo.png';

/**
 * Taken from the resolver's return type, so the cart's own properties `p` and the shared app bar's
 * `shared` travel as one value and stay in step with the resolver.
 */
type CartAppBarLook = ReturnType<typeof CartAppBarProperties.resolveWithShared>;

/** The line under the bar: its height when a colour is set, else 0. */
const bottomLineOf = ({ p }: CartAppBarLook): number => (p.bottomBorderColor !== undefined && p.bottomBorderWidth > 0 ? p.bottomBorderWidth : 0);

/** The bar's height below the status bar: the toolbar, the logo-over-title row when the shared layout has one, the line. */
export function cartAppBarHeight(look: CartAppBarLook): number {
  const { shared: s } = look;
  // With a toolbar of 56, a title row of 40 and a line of 1, this gives 97 for 'logo_over_title'
  // and 57 for other layouts. The status bar inset is not counted; the widget adds it.
  return s.toolbarHeight + (s.layout === 'logo_over_title' ? s.titleRowHeight : 0) + bottomLineOf(look);
}

/** The space between the title and the leading control (and the sides of a centred title's room). */
const TITLE_SPACING = 16;

/**
 * The parts whose laid-out widths decide where a centred title can stand.
 */
type Measured = 'toolbar' | 'leading' | 'actions' | 'title';

/**
 * Resolves the look on each render and draws one of two bars: the row shared with the tab bar when
 * `unifiedTabBar` is set, otherwise a toolbar with a leading control, title and actions. Both use
 * the same outer style and bottom area, so the height from `cartAppBarHeight` holds for either. A
 * centred title depends on measured widths, which arrive through `onLayout` after the first layout
 * and cause another render.
 */
export function CartAppBarWidget() {
  const insets = useSafeAreaInsets();
  // All widths are 0 until the first layout reports, so a centred title is first placed without
  // knowing its neighbours.
  const [widths, setWidths] = useState<Record<Measured, number>>({ toolbar: 0, leading: 0, actions: 0, title: 0 });
  const measure = (part: Measured) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // The updater form matters because several parts can report in one layout pass, and each must
    // merge into the others' latest widths. Returning the previous object for an unchanged width
    // lets React skip the render; a new object each time would redraw the bar for nothing.
    setWidths((previous) => (previous[part] === width ? previous : { ...previous, [part]: width }));
  };
  const look = CartAppBarProperties.resolveWithShared();
  const { p, shared: s } = look;
  const logoOverTitle = s.layout === 'logo_over_title';
  // 'logo_over_title' puts the logo in the toolbar whatever `titleMode` says, and the title text
  // moves to the row below.
  const logoTitle = p.titleMode === 'logo' || logoOverTitle;
  // Built once and placed in one of two spots: the bottom area under 'logo_over_title', or the
  // middle of the toolbar when the title is not a logo.
  const titleText = (
    <CustomText
      testID="cart-app-bar-title"
      text={localizedOverride(p.titleTextAr, p.titleTextEn) ?? tr('السلة')}
      fontSize={p.titleFontSize}
      color={p.titleColor}
      fontWeight={p.titleFontWeight === undefined ? undefined : fontWeightStyle(p.titleFontWeight)}
      maxLines={1}
    />
  );
  const logo = (
    <View testID="cart-app-bar-logo">
      <CustomImage image={LOGO} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} fit="contain" />
    </View>
  );
  const line = bottomLineOf(look);
  // The bar is as tall as it says it is: the status bar, the toolbar and the bottom area, in either look.
  const bar = { backgroundColor: colorCss(p.barBgColor), paddingTop: insets.top, height: insets.top + cartAppBarHeight(look), elevation: s.elevation };
  // Drawn under the toolbar in both looks. The parts shown here must match those counted in
  // `cartAppBarHeight`, since the outer view has a fixed height: a row or line added only here
  // would overflow it. `layoutGap` is padding inside the title row's height, so it adds nothing to
  // the total.
  const bottomArea = (
    <>
      {logoOverTitle ? (
        <View testID="cart-app-bar-title-row" style={{ height: s.titleRowHeight, paddingHorizontal: s.titlePaddingHorizontal, paddingTop: s.layoutGap }}>
          {titleText}
        </View>
      ) : null}
      {line > 0 ? <View testID="cart-app-bar-line" style={{ height: line, backgroundColor: colorCss(p.bottomBorderColor ?? 0) }} /> : null}
    </>
  );
  // This return comes after all the hooks of the component, so switching looks between renders
  // keeps their order. The empty flexible view pushes the actions to the far end, and the row
  // itself shows no title text.
  if (s.unifiedTabBar) {
    return (
      <View testID="cart-app-bar" style={bar}>
        <View style={[styles.row, { height: s.toolbarHeight }]}>
          {s.showMenuButton ? TabBarTopRow.menuButton(s) : appBarFallbackLeading(p.foregroundColor)}
          <View style={{ flex: 1 }} />
          {TabBarTopRow.actions(s, [])}
        </View>
        {bottomArea}
        {TabBarTopRow.logo(s)}
      </View>
    );
  }
  // A logo in the title's place is centred even when `centerTitle` is off; that setting decides
  // only for text.
  const centre = logoTitle || p.centerTitle;
  // The cart's setting alone is not enough: the bottom navigation must also want its menu in the
  // app bar. Otherwise the fallback leading control is used.
  const drawer = p.showDrawerButton && BottomNavRegistry.showMenuInAppBar();
  // The drawer button's icon stands at the start of its slot; only the icon is mirrored, so it keeps that place.
  const leading = drawer ? (
    <Pressable testID="cart-app-bar-menu" accessibilityRole="button" onPress={() => mainScaffoldKey.current?.openDrawer()} style={styles.menuButton}>
      <View style={[styles.menuIcon, AppConfig.isArabic ? null : styles.mirrored]}>
        <CustomImage image={s.menuIcon} height={s.menuIconSize} width={s.menuIconSize} color={p.foregroundColor} />
      </View>
    </Pressable>
  ) : (
    appBarFallbackLeading(p.foregroundColor)
  );
  // The fallback may be null, and then the slot is not drawn. `sides` also counts its width as 0,
  // because a measured 56 stays in state after the control goes and would keep pushing a centred
  // title aside.
  const hasLeading = leading !== null;
  const middle = logoTitle ? logo : titleText;
  // A centred title stands in the middle of the whole bar, moved inwards only as far as it must to clear the sides.
  const sides = { ...widths, leading: hasLeading ? widths.leading : 0 };
  // Widths are measured only for a centred title, as a start-aligned one simply follows the
  // leading slot. When the title is centred the middle view stays but is empty: its `flex: 1`
  // still holds the actions at the far end, while the title is drawn in the separate layer that
  // receives `sides`.
  return (
    <View testID="cart-app-bar" style={bar}>
      <View testID="cart-app-bar-toolbar" style={[styles.row, { height: s.toolbarHeight }]} onLayout={centre ? measure('toolbar') : undefined}>
        {hasLeading ? (
          <View testID="cart-app-bar-leading" style={[styles.leading, drawer ? null : styles.centred]} onLayout={centre ? measure('leading') : undefined}>
            {leading}
          </View>
        ) : null}
        <View style={[styles.middle, { marginHorizontal: TITLE_SPACING }]}>{centre ? null : middle}</View>
        <View testID="cart-app-bar-actions" style={styles.actions} onLayout={centre ? measure('actions') : undefined}>
          {p.showBonat ? <appBarItems.Bonat showLabel={false} /> : null}
          {p.showLogo && !logoTitle ? <View style={{ marginEnd: s.logoEndSpacing }}>{logo}</View> : null}
        </View>
        {centre ? (
          <CentredTitleLayer testID="cart-app-bar-title-layer" widths={sides} onLayout={measure('title')}>
            {middle}
          </CentredTitleLayer>
        ) : null}
      </View>
      {bottomArea}
    </View>
  );
}

/** Where the cart's configuration allows closing, the bar is handed a close callback that does nothing more. */
const closeAnnouncement = () => undefined;

/**
 * The home layout's announcement bar, when the home is loaded. Its close button, where it shows one, and what a
 * close hides are the bar's own.
 */
export function CartAnnouncementWidget() {
  // The bar comes from a holder read at render time, so this module needs no import of the home's
  // own view. The capital letter is required for JSX to treat the variable as a component.
  const HomeBar = homeAnnouncementBar.current;
  if (!HomeBar) return null;
  const p = CartAnnouncementProperties.resolve();
  // `frame` is passed as a function, so the wrapping view exists only if the bar calls it; a bar
  // that draws nothing leaves no empty wrapper in the cart.
  return <HomeBar testID="cart-announcement-bar" onClose={p.closable ? closeAnnouncement : undefined} frame={(bar) => <View testID="cart-announcement">{bar}</View>} />;
}

/**
 * Builds the picture once, then returns it in a plain view or, with a link, in a pressable one.
 * Both carry the same test id, so lookups work either way.
 */
export function CartBannerWidget() {
  const p = CartBannerProperties.resolve();
  // An unset or empty address means no banner at all.
  if (!p.imageUrl) return null;
  // Without a configured height the picture's own proportions decide it, at the full width.
  const image = (
    <View style={{ borderRadius: p.borderRadius, overflow: 'hidden' }}>
      {p.height === undefined ? (
        <NaturalImage testID="cart-banner-image" image={p.imageUrl} fit={p.imageFit} />
      ) : (
        <CustomImage testID="cart-banner-image" image={p.imageUrl} height={p.height} fit={p.imageFit} />
      )}
    </View>
  );
  if (!p.link) return <View testID="cart-banner">{image}</View>;
  // Held in a constant because the check above does not narrow `p.link` inside the press callback.
  const link = p.link;
  return (
    <Pressable testID="cart-banner" accessibilityRole="link" onPress={() => void goToLink(link)}>
      {image}
    </Pressable>
  );
}

/** Where the empty cart's badge sits: its anchor corner of the picture, moved by the offsets. */
export function badgePlacement(anchor: BadgeAnchor, dx: number, dy: number): ViewStyle {
  // The anchor name is read in two halves. For 'topEnd' this picks `top: 0`; the next line removes
  // 'top' and lower-cases the rest to 'end', giving `end: 0`. For plain 'center' nothing remains,
  // so both axes fall back to 50%.
  const vertical = anchor.startsWith('top') ? { top: 0 } : anchor.startsWith('bottom') ? { bottom: 0 } : { top: '50%' as const };
  const side = anchor.replace(/^(top|center|bottom)/, '').toLowerCase();
  // 'start' and 'end' follow the layout direction. The 50% fallback puts the badge's left edge,
  // not its middle, at the picture's midpoint.
  const horizontal = side === 'left' ? { left: 0 } : side === 'right' ? { right: 0 } : side === 'start' ? { start: 0 } : side === 'end' ? { end: 0 } : { left: '50%' as const };
  // Offsets are applied as a transform after placement: dx 4 and dy -6 move the badge 4 right and
  // 6 up, in either language direction.
  return { ...vertical, ...horizontal, transform: [{ translateX: dx }, { translateY: dy }] };
}

/** The cart without lines, or the notice that the last load found no connection. */
export const CartItemsEmpty = memo(function CartItemsEmpty() {
  // The component is memoised and takes no props, so a parent's render alone does not redraw it;
  // the subscription to the cart's update id does.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const p = CartEmptyProperties.resolve();
  // One flag picks the whole content. Connected shows the picture with its optional badge, the
  // configured title, and the optional subtitle and shop button; offline shows a fixed icon, the
  // connection text and a retry that loads the cart again.
  const connected = cart.isConnected;
  // Without a configured height the picture's box is square: a size of 120 gives 120 by 120.
  const height = p.imageHeight ?? p.imageSize;
  // The badge is positioned against the inner view that wraps the picture, not the page, so the
  // two must stay siblings inside it. The shop button looks up the main controller at press time
  // and does nothing when none is registered.
  return (
    <View testID="cart-empty" style={[styles.empty, { paddingHorizontal: p.horizontalPadding }]}>
      {connected ? (
        <View>
          <CustomImage testID="cart-empty-image" image={p.imageUrl ?? 'assets/icons/icon_empty_cart.svg'} width={p.imageSize} height={height} color={p.imageColor} fit={p.imageFit} />
          {p.showBadge ? (
            <View testID="cart-empty-badge" style={[styles.badge, badgePlacement(p.badgeAlignment, p.badgeOffsetDx, p.badgeOffsetDy), { backgroundColor: colorCss(p.badgeColor), paddingHorizontal: p.badgePaddingHorizontal }]}>
              <CustomText text={p.badgeText ?? '0'} fontSize={p.badgeFontSize} color={p.badgeTextColor} fontWeight={fontWeightStyle(p.badgeFontWeight)} height={1} />
            </View>
          ) : null}
        </View>
      ) : (
        <View testID="cart-offline">
          <CustomImage image="assets/icons/icon_no_internet_education.svg" width={60} height={60} color={0xff9e9e9e} />
        </View>
      )}
      <View style={{ height: p.imageSpacing }} />
      <CustomText
        testID="cart-empty-title"
        text={connected ? localizedOverride(p.titleTextAr, p.titleTextEn) ?? tr('لايوجد منتجات في السلة حتى اللحظة') : tr('يرجى التأكد من اتصالك بالإنترنت')}
        fontSize={p.titleFontSize}
        color={p.titleColor}
        fontWeight={fontWeightStyle(p.titleFontWeight)}
        height={p.titleLineHeight}
        textAlign="center"
      />
      <View style={{ height: p.titleSpacing }} />
      {connected ? null : (
        <View style={styles.retry}>
          <CustomButtonWidget testID="cart-offline-retry" buttonText={tr('إعادة المحاولة')} onPressed={() => void cart.getCartItems(true)} fontSize={14} buttonHeight={46} />
        </View>
      )}
      {connected && p.showSubtitle ? (
        <CustomText text={localizedOverride(p.subtitleTextAr, p.subtitleTextEn) ?? tr('تصفح المنتجات وقم بإضافة اول منتج')} fontSize={p.subtitleFontSize} color={p.subtitleColor} textAlign="center" />
      ) : null}
      {connected && p.showContinueButton ? (
        <View style={{ marginTop: p.buttonSpacing, alignSelf: 'stretch' }}>
          <CustomButtonWidget
            testID="cart-empty-shop"
            buttonText={localizedOverride(p.continueButtonTextAr, p.continueButtonTextEn) ?? tr('تصفح المنتجات')}
            onPressed={() => registry.maybeFind(MainLogic)?.changeSelectedValue(0, { notify: true })}
            width="100%"
            fontSize={14}
            radius={p.continueButtonRadius}
            color={p.continueButtonColor}
            secondColor={p.continueButtonTextColor}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The order's appointment in booking stores that work per order: the chosen one, and the button that picks it. */
export function CartAppointmentSelectionWidget() {
  const booking = useOptionalLogic(ZohoBookingLogic);
  // Covers both a missing booking controller and one that does not work per order.
  if (!booking?.isOrdersMode) return null;
  const p = CartAppointmentProperties.resolve();
  // Undefined means no appointment yet. This one value switches the label, the icon and the note
  // line, so they always agree; an empty note would still count as chosen.
  const note = booking.orderAppointmentNote;
  const label = note === undefined
    ? configuredText(p.buttonTextAr, p.buttonTextEn) ?? tr('اختيار موعد الحجز')
    : configuredText(p.editButtonTextAr, p.editButtonTextEn) ?? tr('تعديل موعد الحجز');
  // While `isSaving` is true the button is disabled, so a second press cannot start another
  // selection, and a spinner of the icon's size takes the icon's place without moving the label.
  return (
    <View
      testID="cart-appointment"
      style={{ backgroundColor: colorCss(p.cardBgColor), borderWidth: 1, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, padding: p.contentPadding }}
    >
      <View style={styles.row}>
        {p.showIcon ? <CustomImage image="assets/icons/icon_date_order.svg" width={20} height={20} color={p.buttonColor} /> : null}
        {p.showIcon ? <View style={{ width: 8 }} /> : null}
        <CustomText text={localizedOverride(p.titleTextAr, p.titleTextEn) ?? tr('موعد الحجز')} fontWeight="700" fontSize={p.titleFontSize} style={{ flex: 1 }} />
      </View>
      {note !== undefined ? <CustomText testID="cart-appointment-note" text={note} fontSize={13} color={0xff424242} style={{ marginTop: 8 }} /> : null}
      <Pressable
        testID="cart-appointment-button"
        accessibilityRole="button"
        disabled={booking.isSaving}
        onPress={() => void booking.selectOrderAppointment()}
        style={[styles.outlined, { marginTop: 12, borderColor: colorCss(p.buttonColor), borderRadius: p.buttonRadius }]}
      >
        {booking.isSaving ? (
          <AppSpinner size={18} color={p.buttonColor} />
        ) : (
          <CustomImage image={note === undefined ? 'assets/icons/icon_date_order.svg' : 'assets/icons/icon_edit_new.svg'} width={18} height={18} color={p.buttonColor} />
        )}
        <CustomText testID="cart-appointment-label" text={label} fontWeight="700" fontSize={p.buttonFontSize} color={p.buttonColor} />
      </Pressable>
    </View>
  );
}

/**
 * `middle` takes the toolbar's free width, so the fixed 56 of `leading` and the actions keep their
 * ends. `mirrored` flips the menu icon horizontally for languages other than Arabic. `badge` is at
 * least 18 wide and grows with longer text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignSelf: 'stretch', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  menuButton: { padding: 8 },
  menuIcon: { alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  middle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 420 },
  retry: { width: 200, marginTop: 8 },
  badge: { position: 'absolute', borderRadius: 10, minWidth: 18, alignItems: 'center' },
  shop: { alignSelf: 'stretch', height: 46, alignItems: 'center', justifyContent: 'center' },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, paddingVertical: 12 },
});
