/**
 * The product page: the header, the announcement strip, the configured
 * column of sections and the sticky add-to-cart bar, with the shell's bottom
 * navigation (and its way back), its gradient and the WhatsApp bubble over
 * them. It registers the page's controller under the product id and its
 * route (each opening has its own) and loads
 * the product once when it opens and on pull to refresh (never on a rebuild,
 * so the keyboard or a rebuild keeps the shopper's options and quantity).
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BottomNavMetrics } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';
import { MainGradientOverlayWidget } from '@/modules/app_bar/widgets/MainGradientOverlayWidget';
import { BottomNavGlobalProperties } from '@/modules/bottom_nav/config/BottomNavGlobalProperties';
import { bottomNavProductPageReservedSpace } from '@/modules/bottom_nav/config/bottomNavRules';
import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { PdpStickyBarProperties } from '@/modules/product_details/config/sections/PdpStickyBarProperties';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpSectionContext } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpAppBarProperties } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { PdpSectionTabsProperties, isSectionTabsActive } from '@/modules/product_details/config/PdpSectionTabsProperties';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { PdpTagContext, trackProductPage } from '@/modules/product_details/logic/productPages';
import { PdpScrollTracker, ProductSectionTabsWidget, tabRowBackground, visibleTabs } from '@/modules/product_details/widgets/ProductSectionTabsWidget';
import { ProductSkeletonWidget } from '@/modules/product_details/widgets/ProductSkeletonWidget';
import { installPdpContentSections } from '@/modules/product_details/widgets/PdpContentSections';
import { installPdpSectionViews } from '@/modules/product_details/widgets/PdpSectionViews';
import { PdpCollapsingBar, PdpFloatingHeader, PdpStandardBar, collapsedAt, headerLayoutOf } from '@/modules/product_details/widgets/PdpHeader';
import { installPdpReviewSections } from '@/modules/product_details/widgets/PdpReviewSections';
import { PdpStickyBar } from '@/modules/product_details/widgets/PdpStickyBar';
import { PdpSectionColumn, shownSections } from '@/modules/product_details/view/PdpSectionColumn';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { DraggableWhatsAppWidget } from '@/utils/custom_widget/floating_chat/DraggableWhatsAppWidget';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { SubtreeDirection } from '@/utils/custom_widget/layout/subtreeDirection';
import { useRouteScopedTag } from '@/core/navigation/RouteIdContext';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { afterNextPaint } from '@/utils/functions/whenIdle';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { useViewSize } from '@/platform/viewSize/useViewSize';

installPdpSectionViews();
installPdpReviewSections();
installPdpContentSections();

function ensureLogic(tag: string): ProductDetailsLogic {
  const found = registry.maybeFind(ProductDetailsLogic, tag);
  if (found) return found;
  const logic = new ProductDetailsLogic();
  // The page asks for its product as it opens: its first frame is the loading one, not a failure's.
  logic.isLoading = true;
  return registry.put(ProductDetailsLogic, logic, { tag });
}

/**
 * The room under the body: with the bottom navigation shown, the sticky
 * bar's `bar_bottom_clearance` or the bar's reserved space (gesture
 * adjustment taken off, 20 added), both over the system inset (0 inside the
 * page wrapper, which keeps the navigation bar's height below the page);
 * without it 10 on a page opened without a way back, else nothing.
 */
export function pdpBodyBottomInset(options: { showBottomNavigation: boolean; backCount: number; barBottomClearance: number | undefined; metrics: BottomNavMetrics }): number {
  if (!options.showBottomNavigation) return options.backCount === 0 ? 10 : 0;
  const room = options.barBottomClearance ?? bottomNavProductPageReservedSpace(BottomNavGlobalProperties.resolve()) - options.metrics.gestureAdjustment + 20;
  return room + options.metrics.systemPadding;
}

/** The page's loading indicator: the configured `loading_image` (centred, `loading_image_width` wide), else the page-level indicator in the app's loading style. */
function LoadingIndicator({ global }: { global: ReturnType<typeof PdpGlobalProperties.resolve> }) {
  if (!global.loadingImage) {
    return (
      <View style={styles.body} testID="pdp_loading">
        <CustomProgressIndicator />
      </View>
    );
  }
  return (
    <View style={styles.center} testID="pdp_loading">
      <View testID="pdp_loading_image">
        {/* Its width; its height follows the picture's own proportions. */}
        <CustomImage image={global.loadingImage} width={global.loadingImageWidth} fit="contain" />
      </View>
    </View>
  );
}

// The pictures sized by the window hear its size themselves: the page draws again for its product, not for that.
/** The route's picture while the product loads: a square of the window's width. */
function HeroImage({ image }: { image: string }) {
  const window = useWindowDimensions();
  return (
    <View style={{ width: window.width, aspectRatio: 1 }} testID="pdp_hero_image">
      <CustomImage image={image} width={window.width} height={window.width} fit="contain" />
    </View>
  );
}

/** The page's background picture, the window's size, from the top centre. */
/** Tells the flag's listeners of a new value (the notifier drops a value it already holds). */
function setFlag(flag: ValueNotifier<boolean>, value: boolean): void {
  flag.value = value;
}

/**
 * The section tabs, once the product's first screen has painted: their row holds its height from the start (and
 * while the product loads), so the name, price and pictures are not held for the labels and nothing moves when
 * they come; their coming redraws this row only.
 */
function SectionTabsRow({ tabs, visibleKeys, tracker }: { tabs: ReturnType<typeof PdpSectionTabsProperties.resolve>; visibleKeys: ReadonlySet<string> | undefined; tracker: PdpScrollTracker }) {
  const [drawn, setDrawn] = useState(false);
  const hasProduct = visibleKeys !== undefined;
  useEffect(() => (hasProduct && !drawn ? afterNextPaint(() => setDrawn(true)) : undefined), [hasProduct, drawn]);
  // The row keeps its height when none of its tabs' sections is shown for this product: nothing moves under it.
  if (!drawn || visibleKeys === undefined || visibleTabs(tabs, visibleKeys).length === 0) return <View style={{ height: tabs.height, backgroundColor: tabRowBackground(tabs) }} testID="pdp_section_tabs_room" />;
  return <ProductSectionTabsWidget props={tabs} visibleKeys={visibleKeys} tracker={tracker} />;
}

/** The floating header's discs while not collapsed, and the bar they give way to: the collapse redraws these only. */
function DiscHeader({ productId, collapsing, collapsed, tabsRow }: { productId: string; collapsing: boolean; collapsed: ValueNotifier<boolean>; tabsRow: ReactNode }) {
  const isCollapsed = useSyncExternalStore(collapsed.subscribe, collapsed.getSnapshot, collapsed.getSnapshot);
  return (
    <>
      {isCollapsed ? null : <PdpFloatingHeader productId={productId} />}
      {collapsing ? <PdpCollapsingBar productId={productId} collapsed={isCollapsed} below={tabsRow} /> : null}
    </>
  );
}

export function ProductDetailsPage({ productId, backCount = 1, image }: { productId: string; backCount?: number; image?: string }) {
  const id = productId || 'unknown';
  // One controller per opening: the same product opened again above this page has its own.
  const tag = useRouteScopedTag(id);
  const logic = useMemo(() => ensureLogic(tag), [tag]);
  const pageTag = useMemo(() => ({ productId: id, tag }), [id, tag]);
  useLogic(ProductDetailsLogic, { tag, ids: [id] });
  const metrics = useBottomNavMetrics();
  const main = registry.maybeFind(MainLogic);
  // What stands around the product and listens for its own changes: the same elements on every drawing, so the
  // product's arrival and each side request's answer redraw the product's views, not the shell's.
  const chrome = useMemo(
    () => ({
      tape: <BuilderAdvertisementWidget />,
      navigation: (
        // The bar adds the system inset it reads itself (none inside the page wrapper).
        <View testID="pdp_bottom_nav" style={styles.bottomNav} pointerEvents="box-none">
          <AppBottomNavigation backCount={backCount} />
        </View>
      ),
      whatsapp: <DraggableWhatsAppWidget />,
    }),
    [backCount],
  );
  const [refreshing, setRefreshing] = useState(false);
  // The standard bar's height with its tabs: where the body, and its background picture, start.
  const [barHeight, setBarHeight] = useState(0);
  // Heard by the header alone: crossing the collapse offset redraws the header, not the page and its sections.
  const [headerCollapsed] = useState(() => new ValueNotifier(false));
  const appBar = PdpAppBarProperties.resolve();
  const layout = headerLayoutOf(appBar);
  const [tracker] = useState(() => new PdpScrollTracker());
  const scroll = useRef<ScrollView | null>(null);
  useEffect(() => tracker.attach((y) => scroll.current?.scrollTo({ y, animated: true })), [tracker]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracker.onScroll(event.nativeEvent);
    ChatFabScroll.onScroll(event, false, tracker);
    const collapsed = collapsedAt(PdpAppBarProperties.resolve(), event.nativeEvent.contentOffset.y);
    if (collapsed !== undefined) setFlag(headerCollapsed, collapsed);
  };
  useEffect(() => {
    logic.openPage(backCount);
    const forget = trackProductPage(id, tag);
    void ApiController.getProductDetails(logic, id);
    return () => {
      forget();
      registry.disposeInstance(ProductDetailsLogic, { tag, only: logic });
    };
  }, [logic, id, tag, backCount]);

  const refresh = async () => {
    setRefreshing(true);
    await ApiController.getProductDetails(logic, id);
    setRefreshing(false);
  };

  const global = PdpGlobalProperties.resolve();
  const sticky = PdpStickyBarProperties.resolve();
  const tabs = PdpSectionTabsProperties.resolve();
  const product = logic.product;
  const bodyBottom = pdpBodyBottomInset({ showBottomNavigation: logic.showBottomNavigation && backCount !== 0, backCount, barBottomClearance: sticky.barBottomClearance, metrics });
  // What the body shows, as laid out while the product loads: the first screen the sections are drawn for. Through
  // the platform's size watch (in the browser one observer read after layout, never a layout forced in a press).
  const bodySize = useViewSize((size) => tracker.onBodyLayout(size.height - bodyBottom));
  // Where the body starts under the bar: the section tabs keep their sections clear of a bar that lies over it.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodySize.onLayout?.(event);
    tracker.onBodyTop(event.nativeEvent.layout.y);
  };
  let tabKeys: ReadonlySet<string> | undefined;
  let body;
  if (logic.isLoading && !product) {
    if (global.loadingStyle === 'skeleton') body = <ProductSkeletonWidget />;
    else if (global.heroImageTransition && image) {
      body = (
        <View style={styles.body}>
          <HeroImage image={image} />
          <View style={StyleSheet.absoluteFill}>
            <LoadingIndicator global={global} />
          </View>
        </View>
      );
    } else body = <LoadingIndicator global={global} />;
  } else if (!product) {
    body = (
      <View style={styles.center} testID="pdp_not_found">
        <CustomText text={tr(logic.isProductNotFound ? 'Product has been deleted' : 'حدث خطأ ما')} fontSize={15} fontWeight="700" />
        {logic.isProductNotFound ? null : <RetryButton testID="pdp_retry" onRetry={() => void ApiController.getProductDetails(logic, id)} />}
      </View>
    );
  } else {
    const ctx = new PdpSectionContext(id, logic, backCount);
    const shown = shownSections(ctx);
    if (isSectionTabsActive(tabs)) tabKeys = new Set(shown.map((s) => s.entry.key));
    const scrollArea = (
      <ScrollView
        ref={scroll}
        testID="pdp_scroll"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onScrollBeginDrag={() => tracker.onShopperScroll()}
        scrollEventThrottle={32}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        {...(global.forceDirectionality !== 'auto' && platform().direction.viewProps(global.forceDirectionality === 'rtl'))}
        style={[styles.body, global.forceDirectionality === 'auto' ? undefined : { direction: global.forceDirectionality }]}
        contentContainerStyle={sticky.overlayOverContent ? { paddingBottom: sticky.buttonHeight + 40 } : undefined}
        onLayout={(e) => tracker.onSizes({ viewport: e.nativeEvent.layout.height })}
        onContentSizeChange={(_w, h) => tracker.onSizes({ content: h })}
      >
        {/* The sections read the page's own direction where the store forces one. */}
        <SubtreeDirection.Provider value={global.forceDirectionality === 'auto' ? undefined : global.forceDirectionality}>
          <PdpSectionColumn ctx={ctx} shown={shown} tracker={tracker} global={global} tabs={tabs} barHeight={sticky.buttonHeight + 40} />
        </SubtreeDirection.Provider>
      </ScrollView>
    );
    const bar = <PdpStickyBar productId={id} backCount={backCount} />;
    body = sticky.overlayOverContent ? (
      <View style={styles.body}>
        {scrollArea}
        <View style={styles.overlayBar} pointerEvents="box-none">
          {bar}
        </View>
      </View>
    ) : (
      <>
        {scrollArea}
        {bar}
      </>
    );
  }
  const showNavigation = !!main && backCount !== 0 && logic.showBottomNavigation;
  // The tabs belong to the standard bar: under it, in the bar that fades in over the discs, and not at all with
  // discs that never give way to a bar.
  const tabsRow = isSectionTabsActive(tabs) && layout !== 'floating' ? <SectionTabsRow tabs={tabs} visibleKeys={tabKeys} tracker={tracker} /> : null;
  return (
    <PdpTagContext.Provider value={pageTag}>
    <View style={[styles.page, { backgroundColor: colorCss(global.pageBackgroundColor ?? 0xffffffff) }]} testID="product-details-page">
      {global.pageBackgroundImage ? (
        // The picture fills the body: under the standard bar and its tabs, from the page's top where the header floats.
        <View style={[StyleSheet.absoluteFill, { top: layout === 'bar' ? barHeight : 0 }]} pointerEvents="none" testID="pdp_background_image">
          <FillImage image={global.pageBackgroundImage} fit={global.pageBackgroundImageFit ?? 'cover'} alignment="topCenter" />
        </View>
      ) : null}
      {layout === 'bar' ? (
        <View testID="pdp_bar_block" onLayout={global.pageBackgroundImage ? (event) => setBarHeight(event.nativeEvent.layout.height) : undefined}>
          <PdpStandardBar productId={id} />
          {tabsRow}
        </View>
      ) : null}
      {chrome.tape}
      <View style={[styles.body, { paddingBottom: bodyBottom }]} testID="pdp_body" {...bodySize} onLayout={onBodyLayout}>
        {body}
      </View>
      {layout === 'bar' ? null : <DiscHeader productId={id} collapsing={layout === 'collapsing'} collapsed={headerCollapsed} tabsRow={tabsRow} />}
      {showNavigation ? chrome.navigation : null}
      {main ? <MainGradientOverlayWidget controller={main} /> : null}
      {main && global.showFloatingWhatsapp ? chrome.whatsapp : null}
    </View>
    </PdpTagContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  overlayBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bottomNav: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
