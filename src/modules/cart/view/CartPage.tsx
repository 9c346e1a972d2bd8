/**
 * The cart tab: a fixed header above either the loading view, the empty cart
 * or the scrolling column of the registry's sections (the total optionally
 * pinned below it). Entering the tab logs the screen view, clears a coupon
 * message and reloads the cart once; a later re-render reloads nothing. The
 * column redraws only when the lines or the sections present change
 * ("cart_layout"): each section and line listens to its own update ids.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { LoginPage } from '@/modules/_auth/login/LoginPage';

import { CartSectionContext, CartSectionRegistry, type CartSectionSpec } from '../config/CartSectionRegistry';
import { CartBaseStyle } from '../config/CartBaseStyle';
import { CartItemsProperties } from '../config/sections/CartItemsProperties';
import { CartGlobalProperties, CartTotalProperties } from '../config/sections/CartSummaryProperties';
import { checkoutScreens } from '../controllers/CheckoutController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { CartItemsWidget } from '../widgets/CartItemsWidget';
import { CartAnnouncementWidget, CartAppBarWidget, CartAppointmentSelectionWidget, CartBannerWidget, CartItemsEmpty } from '../widgets/CartFrameWidgets';
import { CartGiftSectionWidget, GiftWidget } from '../widgets/CartGiftWidgets';
import { CartCashbackWidget, CartLoyaltyProgramWidget, CartProgressiveDiscountWidget } from '../widgets/CartRewardWidgets';
import { CartCheckoutRestrictionsWidget, CartDiscountsSectionWidget, CartGiftWrappingWidget, PricesWidget, TotalWidget } from '../widgets/CartSummaryWidgets';
import { CartTamaraTabby } from '../widgets/CartTamaraTabby';
import { CouponWidget } from '../widgets/CouponWidget';
import { renderCounts } from '../widgets/renderCounts';
import { PaymentScreen } from '@/modules/payment/view/PaymentScreen';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';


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

checkoutScreens.signIn ??= (options) => LoginPage.open(options);
checkoutScreens.openCheckout ??= (address, appointmentNote) => PaymentScreen.open(address, appointmentNote);
checkoutScreens.closeTop ??= () => nav.back();

/** Placeholder lines in the measures of a cart line while the cart loads. */
export function CartSkeletonWidget({ count }: { count: number }) {
  const p = CartItemsProperties.resolve();
  const grey = '#EEF0F3';
  return (
    <View testID="cart-skeleton" style={{ padding: 10 }}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: p.imageGap, padding: p.contentPadding, marginBottom: p.itemSpacing, borderWidth: 1, borderColor: colorCss(p.itemBorderColor), borderRadius: p.itemBorderRadius }}>
          <View style={{ width: p.imageWidth, height: p.imageHeight, borderRadius: p.imageRadius, backgroundColor: grey }} />
          <View style={{ flex: 1, gap: p.contentGap }}>
            <View style={{ height: 14, width: '70%', borderRadius: 4, backgroundColor: grey }} />
            <View style={{ height: 12, width: '40%', borderRadius: 4, backgroundColor: grey }} />
            <View style={{ height: 30, width: 100, borderRadius: 15, backgroundColor: grey, marginTop: 'auto' }} />
          </View>
        </View>
      ))}
    </View>
  );
}

function fixedSection(key: string, view: ReactNode): ReactNode {
  return CartBaseStyle.wrap(CartSectionRegistry.fixedStyle(key), view, key);
}

/** The column of the registry's sections, in page order. */
export function buildCartColumn(cart: CartLogic): ReactNode[] {
  const ctx = CartSectionContext.of(cart);
  const pinned = CartTotalProperties.resolve().pinnedToBottom;
  const out: ReactNode[] = [];
  for (const sectionEntry of CartSectionRegistry.resolveOrdered()) {
    if (!sectionEntry.isPresent(ctx)) continue;
    if (sectionEntry.key === 'total' && pinned) continue;
    const view = CartBaseStyle.wrap(sectionEntry.resolveStyle(ctx), sectionEntry.builder(ctx), sectionEntry.key);
    if (view !== null) out.push(view);
  }
  return out;
}

const CartBody = memo(function CartBody() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.layout] });
  renderCounts.count('page');
  const global = CartGlobalProperties.resolve();
  const model = cart.cartModel;
  if (cart.isCartLoading) {
    if (global.loadingStyle === 'skeleton') return <CartSkeletonWidget count={global.skeletonItemCount} />;
    return (
      <View style={styles.loading} testID="cart-loading">
        <ActivityIndicator size="large" color={colorCss(AppColors.primaryColor)} />
      </View>
    );
  }
  if (!model || (model.products !== undefined && model.products.length === 0)) {
    // A failed load is no empty cart: it says so and loads again (offline, the empty cart's own notice does).
    if (cart.loadFailed && cart.isConnected) {
      return (
        <View style={styles.body} testID="cart-load-failed">
          <LoadFailedMessage onRetry={() => void cart.getCartItems(true)} />
        </View>
      );
    }
    return <>{fixedSection('empty_cart', <CartItemsEmpty />)}</>;
  }
  const totalSpec = CartSectionRegistry.sections.find((sectionEntry) => sectionEntry.key === 'total') as CartSectionSpec;
  const pinned = CartTotalProperties.resolve().pinnedToBottom;
  return (
    <View style={styles.body}>
      <ScrollView
        testID="cart-scroll"
        style={styles.body}
        alwaysBounceVertical
        refreshControl={global.pullToRefresh ? <RefreshControl refreshing={false} onRefresh={() => void cart.getCartItems(true)} /> : undefined}
        contentContainerStyle={{ paddingBottom: pinned ? 16 : CartTotalProperties.resolve().bottomSpacer }}
      >
        <View style={styles.column}>{buildCartColumn(cart)}</View>
      </ScrollView>
      {pinned ? CartBaseStyle.wrap(totalSpec.resolveStyle(CartSectionContext.of(cart)), <TotalWidget />, 'total') : null}
    </View>
  );
});

export function CartPage() {
  const [cart] = useState(() => registry.find(CartLogic));
  // Entering the cart: once per visit (after the first frame), never on a re-render.
  useEffect(() => {
    const timer = setTimeout(() => cart.enterCart(), 0);
    return () => clearTimeout(timer);
  }, [cart]);
  const global = CartGlobalProperties.resolve();
  const direction = global.forceDirectionality === 'auto' ? undefined : global.forceDirectionality;
  return (
    <View testID="cart-page" style={[styles.page, { backgroundColor: colorCss(global.pageBackgroundColor), direction }]}>
      {fixedSection('app_bar', <CartAppBarWidget />)}
      {fixedSection('advertisement', <BuilderAdvertisementWidget />)}
      {fixedSection('announcement', <CartAnnouncementWidget />)}
      <CartBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingBottom: 12, paddingHorizontal: 16, borderBottomWidth: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 320 },
  body: { flex: 1 },
  column: { alignItems: 'stretch' },
});
