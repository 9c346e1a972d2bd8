/**
 * The cart tab: a fixed header above either the loading view, the empty cart
 * or the scrolling column of the registry's sections (the total optionally
 * pinned below it). Entering the tab logs the screen view, clears a coupon
 * message and reloads the cart once; a later re-render reloads nothing. The
 * column redraws only when the lines or the sections present change
 * ("cart_layout"): each section and line listens to its own update ids.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PindleWidget, pindleSheetAllowed } from '@/modules/pindle/view/PindleWidget';
import { openCheckout } from '@/modules/payment/logic/openCheckout';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { isSheetOpen, openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { SkeletonBlock, SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { nav } from '@/core/navigation/AppNavigator';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { colorCss } from '@/colors/HexColor';

import { CartSectionContext, CartSectionRegistry, type CartSectionSpec } from '../config/CartSectionRegistry';
import { CartBaseStyle } from '../config/CartBaseStyle';
import { CartItemsProperties } from '../config/sections/CartItemsProperties';
import { CartGlobalProperties, CartPricesProperties, CartTotalProperties } from '../config/sections/CartSummaryProperties';
import { checkoutScreens } from '../controllers/checkoutScreens';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { CartItemsWidget } from '../widgets/CartItemsWidget';
import { CartAnnouncementWidget, CartAppBarWidget, CartAppointmentSelectionWidget, CartBannerWidget, CartItemsEmpty } from '../widgets/CartFrameWidgets';
import { CartGiftSectionWidget, GiftWidget } from '../widgets/CartGiftWidgets';
import { CartCashbackWidget, CartLoyaltyProgramWidget, CartProgressiveDiscountWidget } from '../widgets/CartRewardWidgets';
import { CartCheckoutRestrictionsWidget, CartDiscountsSectionWidget, CartGiftWrappingWidget, PricesWidget, TotalWidget } from '../widgets/CartSummaryWidgets';
import { CartTamaraTabby } from '../widgets/CartTamaraTabby';
import { CouponWidget } from '../widgets/CouponWidget';
import { renderCounts } from '../widgets/renderCounts';


// These calls run once, when the module is first evaluated, so the views are handed over before
// anything here renders. Each factory ignores its arguments and makes a new element per call; the
// widgets are given no props. The key 'total' is also compared by name in buildCartColumn and
// CartBody, so renaming it here means changing it there too.
CartSectionRegistry.registerView('banner', () => <CartBannerWidget />);
CartSectionRegistry.registerView('progressive_discount', () => <CartProgressiveDiscountWidget />);
CartSectionRegistry.registerView('cashback', () => <CartCashbackWidget />);
CartSectionRegistry.registerView('gift_cta', () => <CartGiftSectionWidget />);
CartSectionRegistry.registerView('appointment', () => <CartAppointmentSelectionWidget />);
CartSectionRegistry.registerView('cart_items', () => <CartItemsWidget />);
CartSectionRegistry.registerView('loyalty_program', () => <CartLoyaltyProgramWidget />);
CartSectionRegistry.registerView('gift_details', () => <GiftWidget />);
CartSectionRegistry.registerView('discounts', () => <CartDiscountsSectionWidget />);
CartSectionRegistry.registerView('coupon', () => <CouponWidget />);
CartSectionRegistry.registerView('gift_wrapping', () => <CartGiftWrappingWidget />);
CartSectionRegistry.registerView('tamara_tabby', () => <CartTamaraTabby />);
CartSectionRegistry.registerView('checkout_restrictions', () => <CartCheckoutRestrictionsWidget />);
CartSectionRegistry.registerView('prices', () => <PricesWidget />);
CartSectionRegistry.registerView('total', () => <TotalWidget />);

// Filled in only where nothing is set yet: ??= keeps a screen that was assigned before this module
// loaded, such as one put there by a test.
checkoutScreens.signIn ??= (options) => openSignIn(options);
checkoutScreens.openCheckout ??= (address, appointmentNote) => openCheckout(address, appointmentNote);
checkoutScreens.closeTop ??= () => nav.back();

/**
 * The cart while it loads: placeholder line cards, prices box and total bar in
 * the current measures of those sections, under the shimmer.
 */
export function CartSkeletonWidget({ count }: { count: number }) {
  // The measures are resolved on every render and not once at module level, so a changed override
  // shows at the next render of the skeleton.
  const items = CartItemsProperties.resolve();
  const prices = CartPricesProperties.resolve();
  const total = CartTotalProperties.resolve();
  // The stepper squares take the configured button size, or 32 when none is set; a configured 0
  // stays 0, as ?? replaces only null and undefined.
  const square = items.quantityButtonSize ?? 32;
  // An explicit row height wins. Without one the height follows from the padding: a vertical
  // padding of 10 gives 10 * 2 + 19 = 39.
  const rowHeight = prices.rowHeight ?? prices.rowPaddingVertical * 2 + 19;
  // The count is cut to a whole number and held at 0 or above, so -1 draws no card and the prices
  // box and total bar still follow. The spacing goes between cards only: with a count of 3, the
  // cards at index 0 and 1 get itemSpacing below them and the one at index 2 gets 0.
  const cards = (
    <View>
      {Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, index) => (
        <View
          key={index}
          testID="cart-skeleton-line"
          style={{
            flexDirection: 'row',
            alignItems: 'flex-start',
            padding: items.contentPadding,
            marginBottom: index < count - 1 ? items.itemSpacing : 0,
            backgroundColor: colorCss(items.itemBgColor),
            borderWidth: 1,
            borderColor: colorCss(items.itemBorderColor),
            borderRadius: items.itemBorderRadius,
          }}
        >
          <SkeletonBlock width={items.imageWidth} height={items.imageHeight} radius={items.imageRadius} />
          <View style={{ width: items.imageGap }} />
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <SkeletonBlock width="100%" height={12} radius={4} />
            <View style={{ height: 8 }} />
            <View style={styles.centred}><SkeletonBlock width="55%" height={12} radius={4} /></View>
            <View style={{ height: items.contentGap + 8 }} />
            <View style={styles.centred}><SkeletonBlock width="40%" height={16} radius={4} /></View>
            <View style={{ height: 12 }} />
            <View testID="cart-skeleton-stepper" style={{ flexDirection: 'row', alignItems: 'center' }}>
              <SkeletonBlock width={square} height={square} />
              <View style={{ width: items.quantityValuePaddingHorizontal }} />
              <SkeletonBlock width={10} height={14} radius={4} />
              <View style={{ width: items.quantityValuePaddingHorizontal }} />
              <SkeletonBlock width={square} height={square} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
  // Each pair holds the widths of the start and end block of one row. The divider test below
  // (index < 2) is tied to these three rows: it draws a line under the first two and none under
  // the last, so adding a row means raising that bound as well.
  const rowBlocks: [number, number][] = [[130, 70], [130, 70], [90, 100]];
  // The border needs both a colour and a width above 0. Otherwise the border keys are left out of
  // the style altogether, not set to undefined.
  const pricesBox = (
    <View
      testID="cart-skeleton-prices"
      style={{
        backgroundColor: colorCss(prices.cardBgColor),
        borderRadius: prices.borderRadius,
        ...(prices.borderColor !== undefined && prices.borderWidth > 0 ? { borderWidth: prices.borderWidth, borderColor: colorCss(prices.borderColor) } : {}),
      }}
    >
      {rowBlocks.map(([start, end], index) => (
        <View
          key={index}
          style={{
            height: rowHeight,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingStart: prices.rowPaddingStart,
            paddingEnd: prices.rowPaddingEnd,
            ...(prices.rowDividerColor !== undefined && index < 2 ? { borderBottomWidth: prices.rowDividerWidth, borderBottomColor: colorCss(prices.rowDividerColor) } : {}),
          }}
        >
          <SkeletonBlock width={start} height={12} radius={4} />
          <SkeletonBlock width={end} height={14} radius={4} />
        </View>
      ))}
    </View>
  );
  // Cards and prices are wrapped under the same section keys as the real sections, so they take
  // those sections' fixed style. The total bar is drawn directly after them, inside the scroll
  // view, and does not look at pinnedToBottom. Scrolling is off, so whatever is taller than the
  // screen is simply cut off.
  return (
    <SkeletonShimmer>
      <ScrollView testID="cart-skeleton" scrollEnabled={false} contentContainerStyle={{ alignItems: 'stretch' }}>
        {fixedSection('cart_items', cards)}
        {fixedSection('prices', pricesBox)}
        <View style={{ height: 12 }} />
        <View
          testID="cart-skeleton-total"
          style={{
            flexDirection: 'row',
            backgroundColor: colorCss(total.cardBgColor),
            ...(total.cardBorderColor !== undefined ? { borderTopWidth: total.cardBorderWidth, borderTopColor: colorCss(total.cardBorderColor) } : {}),
            paddingHorizontal: total.contentPaddingHorizontal,
            paddingTop: total.contentPaddingTop,
            paddingBottom: total.bottomSpacer,
          }}
        >
          <View style={{ flex: total.labelFlex }}>
            <SkeletonBlock width={48} height={12} radius={4} />
            <View style={{ height: 8 }} />
            <SkeletonBlock width={96} height={18} radius={4} />
          </View>
          <View style={{ flex: total.buttonFlex }}>
            <SkeletonBlock width="100%" height={total.buttonHeight} radius={total.buttonRadius} />
          </View>
        </View>
      </ScrollView>
    </SkeletonShimmer>
  );
}

/**
 * Wraps a view in the style a section has without a cart context. It serves what is drawn outside
 * the ordered column: the header parts, the empty cart and the skeleton. Sections in the column go
 * through resolveStyle(ctx) instead, because their style may depend on the cart.
 */
function fixedSection(key: string, view: ReactNode): ReactNode {
  return CartBaseStyle.wrap(CartSectionRegistry.fixedStyle(key), view, key);
}

/** The column of the registry's sections, in page order. */
export function buildCartColumn(cart: CartLogic): ReactNode[] {
  // One context is built per pass and shared by the presence test, the style and the builder of
  // every section, so all of them are given the same object.
  const ctx = CartSectionContext.of(cart);
  const pinned = CartTotalProperties.resolve().pinnedToBottom;
  const out: ReactNode[] = [];
  for (const sectionEntry of CartSectionRegistry.resolveOrdered()) {
    if (!sectionEntry.isPresent(ctx)) continue;
    // A pinned total is left out here because CartBody draws it below the scroll view; without
    // this line it would appear twice.
    if (sectionEntry.key === 'total' && pinned) continue;
    const view = CartBaseStyle.wrap(sectionEntry.resolveStyle(ctx), sectionEntry.builder(ctx), sectionEntry.key);
    // A section whose wrap yields null adds nothing to the column, so the result can be shorter
    // than the list of present sections, or empty.
    if (view !== null) out.push(view);
  }
  return out;
}

/**
 * Takes no props, so memo keeps a re-render of CartPage from reaching it. What redraws it is its
 * subscription to the layout id and its own hook state. It picks one of three bodies in a fixed
 * order: loading first, then the failed or empty cart, then the column. Loading has to be tested
 * first, since before the first load there may be no model yet and the empty cart would flash.
 */
const CartBody = memo(function CartBody() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.layout] });
  // Called before the early returns below because React needs the same hooks in the same order on
  // every render, also while the cart is loading.
  const pull = usePullRefresh(() => cart.getCartItems(true));
  renderCounts.count('page');
  const global = CartGlobalProperties.resolve();
  const model = cart.cartModel;
  if (cart.isCartLoading) {
    // The skeleton style wins over a configured loading image, which is looked at only for other
    // loading styles.
    if (global.loadingStyle === 'skeleton') return <CartSkeletonWidget count={global.skeletonItemCount} />;
    // An image made only of spaces counts as none and leads to the spinner. The trim serves the
    // test alone: the value passed on is the untrimmed one.
    const image = global.loadingImage?.trim() ? global.loadingImage : undefined;
    if (image === undefined) {
      return (
        <View style={styles.body} testID="cart-loading">
          <CustomProgressIndicator />
        </View>
      );
    }
    return (
      <View style={[styles.body, styles.centred, styles.loadingImage]} testID="cart-loading-image">
        <CustomImage image={image} width={global.loadingImageWidth} />
      </View>
    );
  }
  // A missing model and an empty product list are treated alike. A model whose products are
  // undefined is not empty: it goes on to the column, where each section decides for itself
  // whether it is present.
  if (!model || (model.products !== undefined && model.products.length === 0)) {
    // A failed load is no empty cart: it says so and loads again (offline, the empty cart's own notice does).
    if (cart.loadFailed && cart.isConnected) {
      return (
        <View style={styles.body} testID="cart-load-failed">
          <LoadFailedMessage onRetry={() => void cart.getCartItems(true)} />
        </View>
      );
    }
    // Reached with an empty or missing cart when the load did not fail, or when it failed while
    // offline.
    return <>{fixedSection('empty_cart', <CartItemsEmpty />)}</>;
  }
  // The cast relies on the registry always holding a section with the key 'total'. The entry is
  // used only when the total is pinned.
  const totalSpec = CartSectionRegistry.sections.find((sectionEntry) => sectionEntry.key === 'total') as CartSectionSpec;
  // Reads the same setting as buildCartColumn in the same render, so the two agree on which of
  // them draws the total.
  const pinned = CartTotalProperties.resolve().pinnedToBottom;
  // The pinned total is a sibling after the scroll view, not a child of it. It takes its own
  // height and the scroll view, with flex 1, gets what is left, so the last section is not hidden
  // behind it. alwaysBounceVertical lets a short cart on iOS still be pulled to refresh.
  return (
    <View style={styles.body}>
      <ScrollView
        testID="cart-scroll"
        style={styles.body}
        alwaysBounceVertical
        refreshControl={global.pullToRefresh ? <AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} /> : undefined}
      >
        <View style={styles.column}>{buildCartColumn(cart)}</View>
      </ScrollView>
      {pinned ? CartBaseStyle.wrap(totalSpec.resolveStyle(CartSectionContext.of(cart)), <TotalWidget />, 'total') : null}
    </View>
  );
});

/** The pause between entering the cart and the upsell sheet. */
export const PINDLE_SHEET_DELAY_MS = 200;

/**
 * Holds the parts that stay in place while the cart changes and starts the work of a visit. It
 * does not subscribe to the cart itself; CartBody does, so cart updates redraw the body without
 * redrawing the header from here.
 */
export function CartPage() {
  // The lookup runs in the state initialiser, so one instance is kept for as long as the page is
  // mounted. That also keeps the effect's dependency stable: a new instance would enter the cart
  // again.
  const [cart] = useState(() => registry.find(CartLogic));
  // Entering the cart: once per visit (after the first frame), never on a re-render.
  useEffect(() => {
    // The zero delay moves the call out of the effect into a later task. If the page goes away
    // before that, the cleanup cancels it and the cart is not entered.
    const timer = setTimeout(() => cart.enterCart(), 0);
    // The upsell sheet, when the service allows it, a moment after entering and never over another sheet.
    const upsell = setTimeout(() => {
      // Both conditions are tested when the timer fires, not when it is set, so a sheet opened
      // during the first 200 ms holds this one back. There is no second try in the same visit.
      if (pindleSheetAllowed() && !isSheetOpen()) void openSheet<void>((close) => <PindleWidget close={() => close()} />, { dismissible: true, enableDrag: true });
    }, PINDLE_SHEET_DELAY_MS);
    // Leaving within the delay cancels what has not run yet. A sheet that is already open is not
    // closed from here.
    return () => {
      clearTimeout(timer);
      clearTimeout(upsell);
    };
  }, [cart]);
  const global = CartGlobalProperties.resolve();
  // 'auto' becomes undefined, which leaves the direction to DirectedView; any other value is
  // passed on and forces it.
  const direction = global.forceDirectionality === 'auto' ? undefined : global.forceDirectionality;
  const background = global.pageBackgroundImage?.trim() ? global.pageBackgroundImage : undefined;
  // The app bar, advertisement and announcement sit outside CartBody, so they stay mounted while
  // the body switches between loading, empty and filled.
  const page = (
    <DirectedView testID="cart-page" direction={direction} style={[styles.page, { backgroundColor: colorCss(global.pageBackgroundColor) }]}>
      {fixedSection('app_bar', <CartAppBarWidget />)}
      {fixedSection('advertisement', <BuilderAdvertisementWidget />)}
      {fixedSection('announcement', <CartAnnouncementWidget />)}
      <CartBody />
    </DirectedView>
  );
  // Without a picture the page is returned with no extra wrapper. The root element differs between
  // the two cases, so switching a picture on or off remounts everything below, CartBody included,
  // while this component's own effect does not run again.
  if (background === undefined) return page;
  // The picture lies behind the page's colour, filling the page: a see-through colour lets it show.
  return (
    <View style={styles.page}>
      <View testID="cart-page-background" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <FillImage image={background} fit={global.pageBackgroundImageFit ?? 'cover'} testID="cart-page-background-image" />
      </View>
      {page}
    </View>
  );
}

/**
 * The centred style fills the width and centres horizontally only; the loading image adds
 * justifyContent to be centred vertically too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingBottom: 12, paddingHorizontal: 16, borderBottomWidth: 1, backgroundColor: '#FFFFFF' },
  loadingImage: { justifyContent: 'center' },
  body: { flex: 1 },
  column: { alignItems: 'stretch' },
  centred: { width: '100%', alignItems: 'center' },
});
