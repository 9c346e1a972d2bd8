/**
 * One order: the app bar with the reorder button, and the sections that the
 * screen configuration resolves for the order, with pull to refresh. The page
 * shows only the order of its own code, and loads once per showing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LargeTitleAppBar } from '@/modules/app_bar/widgets/LargeTitleAppBar';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { OrderDetailsAppBarProperties, OrderDetailsGlobalProperties } from '../config/OrderDetailsOverridesManager';
import { OrderDetailsSectionRegistry, sectionContextOf } from '../config/OrderDetailsSectionRegistry';
import { ApiController, reorderEnabled } from '../controllers/api_controller';
import { OrderDetailsLogic } from '../logic/OrderDetailsLogic';
import { OrderDetailsSkeletonWidget } from './OrderDetailsSkeletonWidget';
import { ORDER_SECTION_VIEWS } from '../sections/OrderSections';
import { showCustomToast } from '../logic/customToast';

import '../logic/addReviewScreen';

const WHITE: Color = 0xffffffff;
const SKELETON_BLOCK: Color = 0xffe2e8f0;

export interface OrderDetailsPageProps {
  orderCode: string;
  /**
   * Handed on to the section context, each section view and the reorder button; the page's own
   * loading does not depend on it.
   */
  fromThankYouPage?: boolean;
}

/**
 * Ties one controller to one order code. The effect starts the load, the controller's updates
 * redraw the page through `useLogic`, and each render picks the loading view, the error view or
 * the sections from the controller's current state.
 */
export function OrderDetailsPage({ orderCode, fromThankYouPage = false }: OrderDetailsPageProps) {
  // Registered in the state initializer, so it happens during the first render, before `useLogic`
  // asks by class and before any child renders. Unlike the review form, which reuses a registered
  // controller, the page puts a new one at each mount and so does not begin with an earlier page's
  // order.
  const [logic] = useState(() => registry.put(OrderDetailsLogic, new OrderDetailsLogic()));
  useLogic(OrderDetailsLogic);
  // Runs after the first render and again if `orderCode` changes on a mounted page. The last
  // argument is false for this opening load and true for the two the shopper starts, the pull and
  // the retry button.
  useEffect(() => {
    void ApiController.getOrdersDetails(logic, orderCode, false);
  }, [logic, orderCode]);
  // The pull's spinner stays until the reload it started has ended.
  const pull = usePullRefresh(() => ApiController.getOrdersDetails(logic, orderCode, true));
  const g = OrderDetailsGlobalProperties.resolve();
  const bar = OrderDetailsAppBarProperties.resolve();
  // Asked for by code, so the page does not take whatever order the controller holds. Undefined
  // after loading has ended leads to the error view.
  const order = logic.orderFor(orderCode);
  // Any other layout value gets the standard `ScreenBar`.
  const large = bar.layout === 'large_title';
  // The standard bar decides at its first build whether it offers the button; the large-title bar follows every load.
  const [offeredAtBuild] = useState(() => bar.showReorderButton && !logic.isLoading && reorderEnabled(logic));
  // For the large-title bar the condition is worked out again at each render, so the button goes
  // away during a pull and returns when the load ends, if reordering is still enabled.
  const offered = large ? bar.showReorderButton && !logic.isLoading && reorderEnabled(logic) : offeredAtBuild;
  const reorder = offered ? <ReorderButtonWidget logic={logic} orderCode={orderCode} fromSuccessOrder={fromThankYouPage} /> : undefined;
  const title = bar.titleText ?? tr('تفاصيل الطلب');
  // The loading test has to come first: during a first load the order is still undefined, and
  // checking that earlier would show the error view while the request is under way.
  let content;
  // A load, a pull's too, shows the loading view in place of the order; a failed one brings the order back.
  if (logic.isLoading) content = <LoadingView />;
  else if (order === undefined)
    content = (
      <View style={styles.center} testID="order-details-error">
        <CustomText text={tr('Error')} fontSize={14} />
        <RetryButton testID="order-details-retry" onRetry={() => void ApiController.getOrdersDetails(logic, orderCode, true)} />
      </View>
    );
  else {
    // The context decides which sections appear, so the same order can show a different set when
    // opened from the thank-you page.
    const context = sectionContextOf(order, fromThankYouPage);
    content = (
      <View style={{ paddingHorizontal: g.contentHorizontalPadding, paddingTop: g.contentTopSpacing, paddingBottom: g.contentBottomSpacing }}>
        {OrderDetailsSectionRegistry.shown(context).map((key) => {
          // The key from `shown` is used three times: for the box's style here, for the view on
          // the next line and as the React key. A new section key therefore needs an entry in
          // `ORDER_SECTION_VIEWS`, or rendering fails on an undefined component. The capital in
          // `View_` makes JSX treat it as a component, and the underscore keeps it from hiding the
          // `View` that wraps it.
          const base = OrderDetailsSectionRegistry.styleOf(key);
          const View_ = ORDER_SECTION_VIEWS[key];
          return (
            <View
              key={key}
              testID={`order-section-${key}`}
              style={{
                paddingTop: base.paddingTop,
                paddingBottom: base.paddingBottom,
                paddingHorizontal: base.paddingHorizontal,
                backgroundColor: base.backgroundColor === undefined ? undefined : colorCss(base.backgroundColor),
              }}
            >
              <View_ order={order} logic={logic} fromSuccessOrder={fromThankYouPage} />
            </View>
          );
        })}
      </View>
    );
  }
  // With `bar.display` off neither bar is built, and the title and the reorder button go with it.
  // While a load shows block skeletons, the large-title bar gets a shimmering pill in its title
  // slot. The background image lies before the scroll view inside the body, so the sections are
  // drawn over it.
  const page = (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="order-details-page">
      {bar.display && large ? (
        <LargeTitleAppBar
          style={{
            barHeight: bar.barHeight,
            backIconSize: bar.backIconSize,
            contentPaddingHorizontal: bar.contentPaddingHorizontal,
            titleTopSpacing: bar.titleTopSpacing,
            titleBold: bar.titleBold,
            dividerColor: bar.dividerColor,
            dividerHeight: bar.dividerHeight,
            titleFontSize: bar.titleFontSize,
            titleColor: bar.titleColor,
            elevation: 0,
            barBgColor: bar.barBgColor ?? WHITE,
            foregroundColor: bar.foregroundColor ?? AppColors.headerForegroundColor,
          }}
          title={title}
          actions={reorder ? [<View key="reorder">{reorder}</View>] : []}
          titleSlot={
            logic.isLoading && g.skeletonStyle === 'blocks' ? (
              <SkeletonShimmer baseColor={g.skeletonBlockColor ?? SKELETON_BLOCK}>
                <View testID="order-details-title-pill" style={{ width: 120, height: 24, borderRadius: 100, backgroundColor: colorCss(g.skeletonBlockColor ?? SKELETON_BLOCK) }} />
              </SkeletonShimmer>
            ) : undefined
          }
        />
      ) : null}
      {bar.display && !large ? (
        <ScreenBar
          testID="order-details-bar"
          title={title}
          titleSize={bar.titleFontSize}
          titleColor={bar.titleColor}
          plainTitle
          background={bar.barBgColor}
          foreground={bar.foregroundColor}
          end={reorder ? <View style={{ marginEnd: 16 }}>{reorder}</View> : undefined}
        />
      ) : null}
      <View style={styles.body}>
        {g.pageBackgroundImage ? (
          <View style={StyleSheet.absoluteFill}>
            <CustomImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit ?? 'cover'} />
          </View>
        ) : null}
        <ScrollView
          testID="order-details-scroll"
          {...ChatFabScroll.reportsScrolls('order-details')}
          contentContainerStyle={styles.scroll}
          refreshControl={<AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        >
          {content}
        </ScrollView>
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
  // 'auto' adds no wrapper, and the page keeps the direction of the app around it; other values
  // force one on the whole page, bar included.
  if (g.forceDirectionality === 'auto') return page;
  return <DirectedView direction={g.forceDirectionality} style={{ flex: 1 }}>{page}</DirectedView>;
}

/**
 * Chooses by precedence: block skeletons, then a configured image, then the plain progress
 * indicator. With 'blocks' set, a `loadingImage` is ignored.
 */
function LoadingView() {
  const g = OrderDetailsGlobalProperties.resolve();
  if (g.skeletonStyle === 'blocks') {
    return (
      <View style={{ paddingTop: g.contentTopSpacing }}>
        <OrderDetailsSkeletonWidget g={g} />
      </View>
    );
  }
  if (g.loadingImage) {
    return (
      <View style={styles.center} testID="order-details-loading-image">
        <CustomImage image={g.loadingImage} width={g.loadingImageWidth} />
      </View>
    );
  }
  return <CustomProgressIndicator />;
}

/** Reorder: sent for a delivered order; before delivery it tells the shopper when they can. */
export function ReorderButtonWidget({ logic, orderCode, fromSuccessOrder }: { logic: OrderDetailsLogic; orderCode: string; fromSuccessOrder: boolean }) {
  // The button subscribes for itself, so its spinner and colours follow the controller even where
  // its parent does not redraw.
  useLogic(OrderDetailsLogic);
  const p = OrderDetailsAppBarProperties.resolve();
  const order = logic.orderFor(orderCode);
  // A missing order or status counts as not delivered, which gives the disabled colours and the
  // toast.
  const delivered = order?.orderStatus?.code === 'delivered';
  const background = delivered ? p.reorderActiveColor : p.reorderDisabledColor;
  const foreground = delivered ? p.reorderTextColor : p.reorderDisabledTextColor;
  const onPress = () => {
    // Drops further taps while a reorder is running, so a double tap does not send the order
    // twice.
    if (logic.isReordering) return;
    if (delivered) void ApiController.onReorder(logic, String(order?.id ?? ''), fromSuccessOrder);
    else showCustomToast(p.notDeliveredToastText ?? tr('بإمكانك إعادة نفس الطلب بعد وصوله إليك'));
  };
  // `disabled` is set only in the accessibility state, not on the Pressable itself: before
  // delivery the press must still arrive, or the explaining toast could not be shown.
  return (
    <Pressable
      testID="reorder-button"
      accessibilityRole="button"
      accessibilityState={{ busy: logic.isReordering, disabled: !delivered }}
      onPress={onPress}
      style={[styles.reorder, { backgroundColor: colorCss(background), borderRadius: p.reorderButtonRadius }]}
    >
      <CustomText text={p.reorderButtonText ?? tr('إعادة الطلب')} fontSize={12} color={foreground} />
      <View style={{ width: logic.isReordering ? 10 : 5 }} />
      {logic.isReordering ? (
        <View style={{ width: 15, height: 15 }}>
          <AppSpinner size={15} color={foreground} strokeWidth={1} />
        </View>
      ) : (
        <CustomImage image={ORDER_ICONS.help} width={14} height={14} color={foreground} />
      )}
    </Pressable>
  );
}

/**
 * `flexGrow` in `scroll` stretches short content to the full height, which gives `center` the room
 * to centre the error text or loading image, while long content can still grow past the screen and
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  reorder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 5 },
});

