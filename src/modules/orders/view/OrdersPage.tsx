/**
 * The customer's orders: app bar, tabs (current/previous or one per status),
 * the status filter or the sign-in prompt, and the order cards with their
 * loading, failure and empty states. Loads once per showing of the page.
 */
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LargeTitleAppBar } from '@/modules/app_bar/widgets/LargeTitleAppBar';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { ScreenBar } from '@/utils/custom_widget/ScreenBar';
import { usePullRefresh } from '@/utils/custom_widget/loading/usePullRefresh';
import { AppEvents } from '@/services/app_events/AppEvents';
import { sectionFrameStyle } from '@/core/config/SectionFrame';
import type { BoxFit } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import { OrdersFilterDropdown, OrdersFilterSheetBar, OrdersFilterSkeleton } from '../widgets/OrdersFilter';
import { ItemOrder, OrdersSkeletonCard } from '../widgets/ItemOrder';
import { ordersSectionPresent, sectionContextOf } from '../logic/ordersSections';
import { OrdersLogic } from '../logic/OrdersLogic';
import { ApiController } from '../controllers/ApiController';
import {OrdersAppBarProperties, OrdersBaseStyles, OrdersCardProperties, OrdersEmptyStateProperties, OrdersFilterProperties, OrdersGlobalProperties, OrdersLoginPromptProperties, OrdersTabsProperties, type OrdersSectionKey } from '../config/OrdersOverridesManager';

/** A section's view dressed by its base style; nothing when the section is hidden. */
export function wrapSection(key: OrdersSectionKey, content: ReactNode, grows = false): ReactElement | null {
  const base = OrdersBaseStyles[key].resolve();
  // Being hidden by style is decided here and separately from whether the state has anything to
  // show, so a section that is present can still come out as null.
  if (!base.display) return null;
  return (
    <View testID={`orders-section-${key}`} style={[sectionFrameStyle(base, base.backgroundColor), grows ? styles.grow : null]}>
      {content}
    </View>
  );
}

/**
 * Owns the orders logic for the time the page is mounted: it registers it, redraws when it
 * updates, and starts the load. The parts below receive the logic as a prop and resolve their own
 * styles as they draw.
 */
export function OrdersPage() {
  // The initializer form keeps one logic across re-renders; a plain call would register a new one
  // on each render and lose the loaded orders. It stands before the hook below, which is given
  // just the class to find it by.
  const [logic] = useState(() => registry.put(OrdersLogic, new OrdersLogic()));
  useLogic(OrdersLogic);
  // The logic never changes while mounted, so this runs once per mount. Logging is skipped when no
  // event service is registered, and the load needs no catch because it turns failures into the
  // logic's error flag.
  useEffect(() => {
    void registry.maybeFind(AppEvents)?.logScreenOpenEvent('OrdersTab');
    void ApiController.loadForShowing(logic);
  }, [logic]);
  // Resolved during render and not kept, because the logic also updates when the live preview
  // changes; a stored copy would go on showing the old style.
  const g = OrdersGlobalProperties.resolve();
  const page = (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="orders-page">
      {wrapSection('app_bar', <OrdersAppBar logic={logic} />) ?? null}
      <View style={styles.body}>
        {g.pageBackgroundImage ? (
          <View style={StyleSheet.absoluteFill}>
            <CustomImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit ?? 'cover'} alignment="topCenter" />
          </View>
        ) : null}
        <OrdersBody logic={logic} pullToRefresh={g.pullToRefresh} listTopGap={g.listTopGap} />
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
  // With "auto" the page follows the direction around it; the wrapper is added just for a forced
  // "rtl" or "ltr".
  if (g.forceDirectionality === 'auto') return page;
  return <DirectedView direction={g.forceDirectionality} style={{ flex: 1 }}>{page}</DirectedView>;
}

/**
 * Draws one of two bars from the same section style. The large title is chosen by its exact layout
 * name, and other values get the standard bar.
 */
function OrdersAppBar({ logic }: { logic: OrdersLogic }) {
  const p = OrdersAppBarProperties.resolve();
  const card = OrdersCardProperties.resolve();
  const title = p.title ?? tr('طلباتي');
  if (p.layout === 'large_title') {
    // The title gives way to a grey pill only when the rest of the page loads as blocks too; with
    // the other loading style the title stays readable.
    const loadingBlock = logic.isLoading && card.skeletonStyle === 'blocks';
    return (
      <LargeTitleAppBar
        style={{
          barHeight: p.barHeight,
          backIconSize: p.backIconSize,
          contentPaddingHorizontal: p.contentPaddingHorizontal,
          titleTopSpacing: p.titleTopSpacing,
          titleBold: p.titleBold,
          dividerColor: p.dividerColor,
          dividerHeight: p.dividerHeight,
          titleFontSize: p.titleFontSize,
          titleColor: p.titleColor,
          elevation: 0,
          barBgColor: p.barBgColor,
          foregroundColor: p.foregroundColor,
        }}
        title={title}
        titleSlot={
          loadingBlock ? (
            <SkeletonShimmer baseColor={card.skeletonBlockColor}>
              <View testID="orders-title-pill" style={{ width: 120, height: 24, borderRadius: 100, backgroundColor: colorCss(card.skeletonBlockColor) }} />
            </SkeletonShimmer>
          ) : undefined
        }
      />
    );
  }
  // The logo takes the bar's end slot. When it is switched off the slot is left undefined, so no
  // empty padded box takes up room there.
  return (
    <ScreenBar
      title={title}
      titleSize={p.titleFontSize}
      titleColor={p.titleColor}
      background={p.barBgColor}
      foreground={p.foregroundColor}
      centerTitle={p.centerTitle}
      end={
        p.showLogo ? (
          <View style={{ marginEnd: p.logoEndSpacing }}>
            <CustomImage image="assets/images/logo.png" height={p.logoHeight} width={p.logoWidth} color={p.logoColor} />
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Chooses what stands above the list and puts it all in one scroll view, so tabs and filter scroll
 * away with the cards. The list part makes its own choice from the same logic.
 */
function OrdersBody({ logic, pullToRefresh, listTopGap }: { logic: OrdersLogic; pullToRefresh: boolean; listTopGap: number }) {
  // A pull uses the plain load: the chosen tab is kept, while the chosen status is cleared as the
  // loading state is prepared.
  const pull = usePullRefresh(() => ApiController.getOrders(logic));
  const card = OrdersCardProperties.resolve();
  const blocks = card.skeletonStyle === 'blocks';
  const context = sectionContextOf(logic);
  // The presence rule is false when signed out or loading, so real tabs appear once a load has
  // ended, even a failed one.
  const tabs = ordersSectionPresent('tabs', context) ? wrapSection('tabs', <OrdersTabs logic={logic} />) : null;
  let top: ReactNode = null;
  // Signed out is tested before loading, so the prompt shows whatever the loading flag says. While
  // loading, the block style gets a filter placeholder and the other style a spinner.
  if (!logic.isLoggedIn) top = wrapSection('login_prompt', <LoginPromptWidget logic={logic} />);
  else if (logic.isLoading) top = blocks ? wrapSection('filter_dropdown', <OrdersFilterSkeleton filter={OrdersFilterProperties.resolve()} card={card} />) : <CustomProgressIndicator />;
  else {
    // The sheet bar stays even with nothing listed. The dropdown goes away when the list is empty
    // and no status is chosen, but stays when a chosen status matches nothing; otherwise the
    // shopper could not get back to all orders.
    const sheet = OrdersFilterProperties.resolve().style === 'sheet';
    if (sheet) top = wrapSection('filter_dropdown', <OrdersFilterSheetBar logic={logic} />);
    else if (logic.filteredOrders.length > 0 || logic.selectedStatus !== undefined) top = wrapSection('filter_dropdown', <OrdersFilterDropdown logic={logic} />);
  }
  // In block loading a tabs placeholder takes the place of the tabs, so the parts keep the same
  // order from top to bottom before and after the load.
  const content = (
    <View style={styles.grow}>
      {logic.isLoading && blocks ? null : tabs}
      {logic.isLoading && blocks ? wrapSection('tabs', <TabsSkeleton />) : null}
      <View testID="orders-top-slot">{top}</View>
      <View style={{ height: listTopGap }} />
      {/* The list content takes the height the parts above leave. */}
      <View testID="orders-list-content" style={styles.grow}>
        <OrdersListContent logic={logic} />
      </View>
    </View>
  );
  // The content container may grow to the viewport's height, which gives the empty state room to
  // centre itself. Without pull to refresh no refresh control is attached.
  return (
    <ScrollView
      testID="orders-list"
      {...ChatFabScroll.reportsScrolls('orders')}
      contentContainerStyle={styles.scroll}
      refreshControl={pullToRefresh ? <AppRefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} /> : undefined}
    >
      {content}
    </ScrollView>
  );
}

/** The order cards, their loading cards, a failure or the empty state; the cards (and their stand-ins) in the `order_card` base style. */
function OrdersListContent({ logic }: { logic: OrdersLogic }) {
  const card = OrdersCardProperties.resolve();
  // Signed out, the list is there and empty.
  if (!logic.isLoggedIn) return wrapSection('order_card', <View />);
  // Comes before the failure and empty checks: a reload keeps the earlier orders in the logic, but
  // the loading cards are drawn in their place until it ends.
  if (logic.isLoading) {
    if (card.skeletonStyle === 'blocks') {
      // The number of cards comes from the style and is held at 0 or above, so a count of -2 draws
      // none.
      return wrapSection(
        'order_card',
        <SkeletonShimmer baseColor={card.skeletonBlockColor}>
          <View>{Array.from({ length: Math.max(0, card.skeletonCardCount) }, (_, i) => <OrdersSkeletonCard key={i} p={card} />)}</View>
        </SkeletonShimmer>,
      );
    }
    // Order cards without an order serve as placeholders here. Their number is fixed at 20 and the
    // style's skeleton count has no part in it.
    return wrapSection(
      'order_card',
      <SkeletonShimmer>
        <View testID="orders-loading">{Array.from({ length: 20 }, (_, i) => <ItemOrder key={i} />)}</View>
      </SkeletonShimmer>,
    );
  }
  // Must come before the empty check: a first load that fails leaves the list empty and would
  // otherwise tell the shopper there are no orders. After a failed reload the message also
  // replaces the cards, although the earlier orders are still held.
  if (logic.hasError) return <LoadFailedMessage onRetry={() => void ApiController.getOrders(logic)} unboundedHeight />;
  // The last argument lets the section's frame grow; without it the frame would be as tall as its
  // content and the message could not sit in the middle of the free height.
  if (logic.filteredOrders.length === 0) return wrapSection('empty_state', <EmptyOrdersWidget />, true);
  // Keying by order code lets a card keep its identity when the filter moves it up or down; the
  // position stands in for an order without a code.
  return wrapSection(
    'order_card',
    <View>
      {logic.filteredOrders.map((order, index) => (
        <ItemOrder key={order.code ?? `order-${index}`} order={order} />
      ))}
    </View>,
  );
}

/**
 * Draws either one tab per status or the fixed current and previous pair. Presses go to the logic,
 * whose update redraws the page: status tabs narrow by name, while the pair changes the scope and
 * rebuilds the filter list.
 */
export function OrdersTabs({ logic }: { logic: OrdersLogic }) {
  const p = OrdersTabsProperties.resolve();
  const status = p.mode === 'status';
  // The status names come from all loaded orders and not from the filtered ones, so choosing one
  // tab does not remove the others. The leading "all" tab stands for an undefined status.
  const tabs: { label: string; selected: boolean; onPress: () => void; id: string }[] = status
    ? [
        { id: 'all', label: p.allLabel ?? tr('الكل'), selected: logic.selectedStatus === undefined, onPress: () => logic.setStatusTab(undefined) },
        ...logic.orderStatusNames.map((name) => ({ id: name, label: name, selected: logic.selectedStatus === name, onPress: () => logic.setStatusTab(name) })),
      ]
    : [
        { id: 'current', label: p.currentLabel ?? tr('الطلبات الحالية'), selected: logic.selectedTab === 0, onPress: () => logic.setTab(0) },
        { id: 'past', label: p.pastLabel ?? tr('الطلبات السابقة'), selected: logic.selectedTab === 1, onPress: () => logic.setTab(1) },
      ];
  // Equal widths apply to the fixed pair alone. Status tabs sit in a sideways scroller, where
  // there is no set width to share out, so they keep the width of their labels.
  const fill = !status && p.alignment === 'fill';
  // Status tabs start at the leading edge whatever the alignment says. With "fill" the pair is
  // centred too, but the growing tabs take up the free space, so it does not show.
  const row = (
    <View style={[styles.tabsRow, { gap: p.tabSpacing, justifyContent: status || p.alignment === 'start' ? 'flex-start' : 'center', paddingHorizontal: p.barPaddingHorizontal }]}>
      {tabs.map((tab) => (
        // The whole tab takes taps, its indicator and the gap above it included.
        <Pressable
          key={tab.id}
          testID={`orders-tab-${tab.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.selected }}
          onPress={tab.onPress}
          style={[fill ? styles.grow : undefined, { borderRadius: p.tabRadius }]}
        >
          <CustomText
            text={tab.label}
            fontSize={p.fontSize}
            textAlign="center"
            color={tab.selected ? p.activeColor : p.inactiveColor}
            fontWeight={String(tab.selected ? p.activeFontWeight : p.inactiveFontWeight) as '700'}
            style={{
              paddingHorizontal: p.tabPaddingHorizontal,
              paddingVertical: p.tabPaddingVertical,
              borderRadius: p.tabRadius,
              backgroundColor: colorCss((tab.selected ? p.activeBgColor : p.inactiveBgColor) ?? 0x00000000),
              ...(!tab.selected && p.inactiveBorderColor !== undefined && p.tabBorderWidth > 0 ? { borderWidth: p.tabBorderWidth, borderColor: colorCss(p.inactiveBorderColor) } : {}),
            }}
          />
          <View
            style={{
              marginTop: p.indicatorSpacing,
              height: p.indicatorHeight,
              width: p.indicatorWidth > 0 ? p.indicatorWidth : undefined,
              alignSelf: p.indicatorWidth > 0 ? 'center' : 'stretch',
              borderRadius: p.indicatorRadius,
              backgroundColor: tab.selected && p.showIndicator ? colorCss(p.indicatorColor ?? p.activeColor) : 'transparent',
            }}
          />
        </Pressable>
      ))}
    </View>
  );
  // The lower border needs both a colour and a width above 0. The number of statuses depends on
  // the orders, so that row scrolls sideways; the pair stays in a plain row and can stretch across
  // the page.
  return (
    <View
      testID="orders-tabs"
      style={{
        paddingTop: p.barPaddingTop,
        paddingBottom: p.barPaddingBottom,
        backgroundColor: p.barBgColor === undefined ? undefined : colorCss(p.barBgColor),
        ...(p.borderColor !== undefined && p.borderWidth > 0 ? { borderBottomWidth: p.borderWidth, borderBottomColor: colorCss(p.borderColor) } : {}),
      }}
    >
      {status ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * Stands in for the tabs while a block-style load runs. It uses the tabs' own paddings, so the
 * parts below move little when the real tabs arrive.
 */
function TabsSkeleton() {
  const p = OrdersTabsProperties.resolve();
  const card = OrdersCardProperties.resolve();
  const color = colorCss(card.skeletonBlockColor);
  // An undefined width means the block flexes, so the pair shares the row equally. In status mode
  // the names are not known yet, and five blocks of uneven width suggest them.
  const widths = p.mode === 'status' ? [56, 96, 104, 88, 72] : [undefined, undefined];
  // Status blocks follow the label's size: a font size of 14 with a vertical padding of 8 gives 14
  // × 1.6 + 2 × 8 = 38.4. The pair uses a fixed 36.
  const height = p.mode === 'status' ? p.fontSize * 1.6 + 2 * p.tabPaddingVertical : 36;
  // A spacing of 0 becomes 16 for the pair, since two stretched blocks without a gap would run
  // together. Status mode takes its spacing as set, 0 included.
  return (
    <SkeletonShimmer baseColor={card.skeletonBlockColor}>
      <View
        testID="orders-tabs-skeleton"
        style={[styles.tabsRow, { paddingHorizontal: p.barPaddingHorizontal, paddingTop: p.barPaddingTop, paddingBottom: p.barPaddingBottom, gap: p.mode === 'status' || p.tabSpacing > 0 ? p.tabSpacing : 16 }]}
      >
        {widths.map((width, i) => (
          <View key={i} style={{ height, width, flex: width === undefined ? 1 : undefined, borderRadius: p.mode === 'status' ? p.tabRadius : 100, backgroundColor: color }} />
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/**
 * A picture of a set height whose width follows its own proportions (square until they are known), as the
 * empty state's picture and a sign-in logo without a set width are drawn.
 */
function HeightSizedPicture({ image, height, color, fit, testID }: { image: string; height: number; color: Color | undefined; fit?: BoxFit; testID: string }) {
  // The ratio is stored with the picture it was measured on, so a ratio left from an earlier
  // picture is not used for a new one.
  const [shape, setShape] = useState<{ image: string; ratio: number } | undefined>(undefined);
  // Until this picture reports its ratio, 1 makes it square: a height of 80 is drawn 80 wide, and
  // a reported ratio of 2.5 then widens it to 200.
  const ratio = shape !== undefined && shape.image === image ? shape.ratio : 1;
  // The callback changes only with the picture, so a re-render hands the image the same function,
  // and each report is stored under the picture it was made for.
  const onAspectRatio = useCallback(
    (next: number) => {
      // The ratio is multiplied into a width, so zero, negative, infinite and NaN reports are
      // dropped and the last usable shape stays.
      if (!Number.isFinite(next) || next <= 0) return;
      // Returning the same object for an unchanged report lets React skip the redraw. A new object
      // each time would redraw on every report, and could go on doing so if a redraw brings
      // another one.
      setShape((now) => (now !== undefined && now.image === image && now.ratio === next ? now : { image, ratio: next }));
    },
    [image],
  );
  return <CustomImage testID={testID} image={image} height={height} width={height * ratio} fit={fit} color={color} onAspectRatio={onAspectRatio} />;
}

/**
 * Shown after a good load with nothing to list, whether the account has no orders or the chosen
 * tab or status matches none; the text is the same for both. It relies on a growing frame around
 * it to be centred.
 */
export function EmptyOrdersWidget() {
  const p = OrdersEmptyStateProperties.resolve();
  // Untinted unless the style says so: a store's own picture keeps its colours (only the built-in icon is drawn grey).
  const picture = <HeightSizedPicture testID="orders-empty-picture" image={p.imageUrl ?? ORDER_ICONS.orders} height={p.imageSize} color={p.imageColor ?? (p.imageUrl === undefined ? 0xff9e9e9e : undefined)} />;
  // Marked accessible as a whole, so a screen reader takes picture and text as one item. The
  // picture gets a box only when the box size is above 0; at 0 it is drawn bare and the box's
  // colour and radius have no effect.
  return (
    <View testID="orders_empty" accessible style={[styles.empty, { paddingHorizontal: p.horizontalPadding }]}>
      {p.imageBoxSize > 0 ? (
        <View style={[styles.center, { width: p.imageBoxSize, height: p.imageBoxSize, borderRadius: p.imageBoxRadius, backgroundColor: p.imageBoxColor === undefined ? undefined : colorCss(p.imageBoxColor) }]}>{picture}</View>
      ) : (
        picture
      )}
      <View style={{ height: p.imageBottomSpacing }} />
      <CustomText text={p.title ?? tr('لا يوجد لديك طلبات سابقة')} fontSize={p.titleFontSize} color={p.titleColor} textAlign="center" />
    </View>
  );
}

/**
 * Shown while the logic counts the customer as signed out. The button opens the sign-in and then
 * loads the orders again: after a successful sign-in that load marks the customer as signed in and
 * this prompt goes away, and after an abandoned one the signed-out state is set again and it
 * stays.
 */
export function LoginPromptWidget({ logic }: { logic: OrdersLogic }) {
  const p = OrdersLoginPromptProperties.resolve();
  // Both logo forms share the same picture, height and fit, with "fitHeight" as the fallback. A
  // change to one usually belongs in the other, so that setting a width alters nothing but the
  // width.
  return (
    <View testID="orders-login-prompt" style={{ height: p.containerHeight, paddingHorizontal: p.horizontalPadding, alignItems: 'center' }}>
      <View style={{ height: p.topSpacing }} />
      {/* Without a set width the logo is as wide as its proportions make it at its height. */}
      {p.logoWidth === undefined ? (
        <HeightSizedPicture testID="orders-login-logo" image={p.logoUrl ?? 'assets/images/logo.png'} height={p.logoHeight} fit={p.logoFit ?? 'fitHeight'} color={p.logoColor} />
      ) : (
        <CustomImage testID="orders-login-logo" image={p.logoUrl ?? 'assets/images/logo.png'} height={p.logoHeight} width={p.logoWidth} fit={p.logoFit ?? 'fitHeight'} color={p.logoColor} />
      )}
      <View style={{ height: p.logoBottomSpacing }} />
      {/* The area centres its content: the button takes the full width between the side paddings, not its label's. */}
      <CustomButtonWidget
        testID="orders-login-button"
        width="100%"
        buttonText={p.buttonText ?? tr('تسجيل / دخول مستخدم')}
        onPressed={() => void ApiController.goToLogin(logic)}
        buttonHeight={46}
        scaleHeight
        fontSize={14}
        color={p.buttonColor}
        secondColor={p.buttonTextColor}
      />
    </View>
  );
}

/**
 * The growing styles work as a chain: the scroll content fills at least the viewport, the column
 * inside takes that height, and the list area gets what the top parts leave. Dropping one link
 * would leave the empty state at the top. The scroll style grows without a fixed size, so a long
 * list can still exceed the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  tabsRow: { flexDirection: 'row', alignItems: 'flex-end' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // Centred in the height the page leaves it.
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
