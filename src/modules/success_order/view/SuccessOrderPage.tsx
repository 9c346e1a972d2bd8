/**
 * The thank-you page: a loading view while the new order loads, then the
 * sections the registry picks for it, in their configured order and frames.
 * It offers the app-rating sheet when it opens and the pre-order dialog once
 * the order has loaded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderDetailsLogic } from '@/modules/order_details/logic/OrderDetailsLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { BackChevronIcon, BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { notificationHelper } from '@/core/notifications/notificationHelper';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import { SuccessOrderAppBarProperties, SuccessOrderGlobalProperties } from '../config/SuccessOrderOverridesManager';
import { SuccessOrderSectionRegistry, successOrderContext } from '../config/SuccessOrderSectionRegistry';
import { SuccessOrderLogic } from '../logic/SuccessOrderLogic';
import { PreorderSuccessDialog, showRatingDialog } from '../widgets/SuccessOrderDialogs';
import { SUCCESS_ORDER_SECTION_VIEWS } from '../widgets/SuccessOrderSections';

/**
 * The orderId is used to start the load and to look the order up afterwards. A change of either
 * prop runs the page's start-up effect again.
 */
export interface SuccessOrderPageProps {
  orderId: string;
  isGuest: boolean;
}

/** The "chevron" back icon: the thin iOS-style chevron rather than the plain arrow. */
const chevron = (size: number, color: string | undefined) => <BackChevronIcon size={size} color={color} />;

function SuccessOrderAppBar() {
  const insets = useSafeAreaInsets();
  // This return has to stay below the insets hook, since React needs the same hooks to run on
  // every render, whether the bar is displayed or not.
  if (!SuccessOrderSectionRegistry.styleOf('app_bar').display) return null;
  const p = SuccessOrderAppBarProperties.resolve();
  // The chevron prefers the bar's foreground colour and falls back to the icon colour. The arrow
  // uses the icon colour only, so a configured foreground colour does not affect it.
  const tint = p.backIconType === 'chevron' ? (p.foregroundColor ?? p.backIconColor) : p.backIconColor;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: p.barBgColor === undefined ? '#FFFFFF' : colorCss(p.barBgColor) }}>
      <View style={styles.bar}>
        <Pressable testID="success-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={styles.barButton}>
          <BackGlyph size={p.backIconType === 'chevron' ? p.backIconSize : 22} color={tint} icon={p.backIconType === 'chevron' ? chevron : undefined} />
        </Pressable>
      </View>
      {p.dividerColor !== undefined && p.dividerHeight > 0 ? <View style={{ height: p.dividerHeight, backgroundColor: colorCss(p.dividerColor) }} /> : null}
    </View>
  );
}

/**
 * Two controllers work together here: SuccessOrderLogic starts the load and triggers the dialogs,
 * while OrderDetailsLogic holds the order and the loading flag that the render reads.
 */
export function SuccessOrderPage({ orderId, isGuest }: SuccessOrderPageProps) {
  // The initialiser runs during the first render, before useLogic below needs OrderDetailsLogic to
  // be registered; moving it into an effect would be too late. Controllers that are already
  // registered are reused, with whatever state they hold.
  const [logic] = useState(() => {
    if (!registry.isRegistered(OrderDetailsLogic)) registry.put(OrderDetailsLogic, new OrderDetailsLogic());
    return registry.isRegistered(SuccessOrderLogic) ? registry.find(SuccessOrderLogic) : registry.put(SuccessOrderLogic, new SuccessOrderLogic());
  });
  // Subscribes the page, so each update() on the order logic renders it again. That is how the
  // loading view gives way to the sections.
  const details = useLogic(OrderDetailsLogic);
  const [preorder, setPreorder] = useState<OrderModel | undefined>(undefined);
  const { height } = useWindowDimensions();
  // The dialogs are installed before init, so that a pre-order found by the load has a callback to
  // reach. The cleanup removes them on unmount and before the effect runs again for another order.
  useEffect(() => {
    const removeDialogs = logic.installDialogs({
      // The two dialogs open differently: the rating sheet goes to the shared sheet host, while
      // the pre-order dialog is kept as state and drawn by this page.
      rating: () => void showRatingDialog(platform().inAppReview),
      preorder: (order) => setPreorder(order),
    });
    void logic.init(orderId, isGuest);
    if (AppConfig.enableStoreRating) void logic.rateApp();
    // Clearing notifications is a side task, so a rejection is swallowed and does not surface as
    // an unhandled one or disturb the page.
    void notificationHelper().cancelAll().catch(() => undefined);
    return removeDialogs;
  }, [logic, orderId, isGuest]);
  const g = SuccessOrderGlobalProperties.resolve();
  // The order is undefined until it has loaded, so the context must be buildable without one. The
  // keys computed from it are used only when the sections are drawn.
  const context = successOrderContext(orderId, isGuest, details.orderFor(orderId));
  const keys = SuccessOrderSectionRegistry.shown(context);
  // Until the controller has started on this order, the page shows its loading view too.
  const body = details.isLoading || logic.orderId !== orderId ? (
    <View testID="success-loading" style={[styles.loading, { height }]}>
      {g.loadingImage !== undefined ? <CustomImage image={g.loadingImage} width={g.loadingImageWidth} /> : <CustomProgressIndicator />}
    </View>
  ) : (
    <View style={{ paddingHorizontal: g.contentHorizontalPadding, paddingBottom: g.contentBottomPadding }}>
      {keys.map((key) => {
        // Every key the registry returns needs an entry in this table, because React throws when
        // asked to render an undefined component. Add a new section in both places.
        const Section = SUCCESS_ORDER_SECTION_VIEWS[key];
        // The frame around a section is applied here from its configuration. The section itself
        // receives the order logic and looks its order up by id.
        const base = SuccessOrderSectionRegistry.styleOf(key);
        return (
          <View
            key={key}
            testID={`success-section-${key}`}
            style={{
              paddingTop: base.paddingTop,
              paddingBottom: base.paddingBottom,
              paddingHorizontal: base.paddingHorizontal,
              backgroundColor: base.backgroundColor === undefined ? undefined : colorCss(base.backgroundColor),
            }}
          >
            <Section orderId={orderId} logic={details} />
          </View>
        );
      })}
    </View>
  );
  // The background image comes before the ScrollView, so it is painted behind the content and
  // stays still while that scrolls. The app bar is outside the scroll area and remains visible
  // during loading.
  const page = (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="success-order-page">
      <SuccessOrderAppBar />
      <View style={styles.fill}>
        {g.pageBackgroundImage !== undefined ? (
          <View style={StyleSheet.absoluteFill}>
            <CustomImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit ?? 'cover'} alignment="topCenter" />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} {...ChatFabScroll.reportsScrolls('success-order')}>{body}</ScrollView>
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
      {preorder ? <PreorderSuccessDialog order={preorder} close={() => setPreorder(undefined)} /> : null}
    </View>
  );
  // With "auto" the page follows the app's own direction and needs no wrapper. Any other value is
  // passed on as the direction for the whole page.
  if (g.forceDirectionality === 'auto') return page;
  return <DirectedView direction={g.forceDirectionality} style={styles.fill}>{page}</DirectedView>;
}

/**
 * The scroll content grows to at least the height of the viewport. The loading view gets the
 * window height inline, so its indicator is centred in a tall area. The back button's box is
 * larger than its glyph, which leaves a wider target for the finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
