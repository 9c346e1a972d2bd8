/**
 * The product listing of a category, a brand, a set of route arguments or the
 * whole store: the top bar (toolbar or floating buttons, the sub-category
 * tabs), then one scrolling column of the ordered sections (hero, header,
 * sub-categories, filter bar, the products grid that loads the next page at
 * its end, meta fields, all categories).
 */
import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainGradientOverlayWidget } from '@/modules/app_bar/widgets/MainGradientOverlayWidget';
import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { bottomNavReservedSpace, type BottomNavMetrics } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { useTileStyle, type TileStyle } from '@/modules/item_product/config/tileStyle';
import { NoInternetConnectionScreen } from '@/splash/store_status/NoInternetConnectionScreen';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { useKeyboardShown } from '@/utils/custom_widget/useKeyboardShown';
import { DraggableWhatsAppWidget } from '@/utils/custom_widget/floating_chat/DraggableWhatsAppWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppGridSkeleton, AppLinesSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { useListPosition } from '@/core/widgets/listPaging';
import { listingRowBox } from '@/core/widgets/listingRowBox';
import { ListingList } from '@/core/widgets/listingList';
import { recycledRows, rowKey, useListingRows, useRowLook } from '@/core/widgets/recycledRows';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { useHomeRowsDrawn } from '@/core/startup/firstScreen';
import { w } from '@/core/scale';
import { useRouteScopedTag } from '@/core/navigation/RouteIdContext';
import { nav } from '@/core/navigation/AppNavigator';
import { SectionFrame } from '@/core/config/SectionFrame';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { useTranslationVersion } from '@/localization';
import { colorCssOrUndefined } from '@/colors/HexColor';

import {broadcastCategoryDetailsSections, CategoryDetailsSectionContext, CategoryDetailsSectionRegistry, type CategoryDetailsSectionKey } from '../config/CategoryDetailsSectionRegistry';
import { CategoryDetailsAppBarProperties } from '../config/sections/CategoryDetailsAppBarProperties';
import { CategoryDetailsHeroProperties } from '../config/sections/CategoryDetailsCategoryProperties';
import { CategoryDetailsGlobalProperties, categoryRuleFor } from '../config/sections/CategoryDetailsGlobalProperties';
import { ProductsGridProperties } from '../config/sections/ProductsGridProperties';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsNavigationController } from '../controllers/CategoryDetailsNavigationController';
import { CategoryDetailsLogic, type RouteArguments } from '../logic/CategoryDetailsLogic';
import { ensureListingController } from '../logic/listingController';
import { productsGridState } from '../logic/productsGridState';
import { CategoryDetailsAppBarWidget, CategoryDetailsFloatingHeaderWidget } from '../widgets/CategoryDetailsAppBar';
import {CategoryDetailsAllCategoriesWidget, CategoryDetailsEmptyStateWidget, CategoryDetailsHeaderWidget, CategoryDetailsHeroWidget, CategoryDetailsSearchEmptyWidget, CategoryDetailsSubCategoriesWidget, CategoryDetailsTabsWidget, CategoryMetaFieldsWidget } from '../widgets/CategoryDetailsSections';
import { CategoryDetailsFilterWidget } from '../widgets/CategoryDetailsFilterWidget';
import { ProductsLoadingSkeleton } from '../widgets/CategoryDetailsProductsGridWidget';

/**
 * The page's controller under its tag: the one registered there, else a new
 * one that asks for its first page. Looked up at every drawing, so a page
 * whose controller went (another copy of the same listing closed, or the
 * route that made it left) makes it again instead of failing.
 */
function useListingController(tag: string, categoryId: string): CategoryDetailsLogic {
  const [routeArguments] = useState(() => {
    const page = nav.currentRouteId === undefined ? undefined : nav.page(nav.currentRouteId);
    const args = page?.arguments;
    return typeof args === 'object' && args !== null ? (args as RouteArguments) : {};
  });
  return ensureListingController(tag, { categoryId, routeArguments });
}

type ProductRow = readonly ProductDetailsModel[];

interface ListingRowProps {
  row: ProductRow;
  tileWidth: number;
  gap: number;
  runSpacing: number;
  /** The listing's one style record of its tiles: a new one (a new style, document, theme or preview look) draws the rows again. */
  tileStyle: TileStyle;
  listView: boolean;
  backCount: number;
  /** A grid cell's height by `grid_aspect_ratio`; none in the list view. */
  cellHeight: number | undefined;
}

/**
 * One tile, drawn again only when its product or its look changes: the last short row taking the first products
 * of a page that arrives draws its new tiles, not the ones it had.
 */
const ListingTile = memo(function ListingTile({ product, tileWidth, tileStyle, listView, backCount, cellHeight }: Omit<ListingRowProps, 'row' | 'gap' | 'runSpacing'> & { product: ProductDetailsModel }) {
  // The tile's own box is the cell: a box around it would only carry a test identifier.
  const frame = sharedStyle(cellHeight === undefined ? { width: tileWidth } : { width: tileWidth, height: cellHeight, overflow: 'hidden' });
  return <ProductCard product={product} location="category" tileStyle={tileStyle} horizontal={listView} backCount={backCount} bounded={cellHeight !== undefined} frame={frame} />;
});

/**
 * One row of tiles, drawn with its tiles in one commit (in the browser the list draws the rows coming near in a pass
 * React slices between frames, `listingList.web.ts`), and again only when its products or its looks change.
 */
function ListingRow({ row, tileWidth, gap, runSpacing, tileStyle, listView, backCount, cellHeight }: ListingRowProps & { index: number }) {
  return (
    // Rows of tiles follow the layout direction (the first product at the start edge).
    <View testID="category-listing-row" style={[styles.gridRow, listingRowBox, { gap, marginBottom: runSpacing, minHeight: cellHeight }]}>
      {row.map((product, index) => (
        // Tiles keep their place: a recycled row draws its new products into the tiles it has.
        <ListingTile key={index} product={product} tileWidth={tileWidth} tileStyle={tileStyle} listView={listView} backCount={backCount} cellHeight={cellHeight} />
      ))}
    </View>
  );
}

type RowLook = Omit<ListingRowProps, 'row'>;

const { LookProvider: RowLookProvider, renderRow } = recycledRows<ProductDetailsModel, RowLook>(ListingRow);

const NO_PRODUCTS: readonly ProductDetailsModel[] = [];

/**
 * The room the list keeps under its end for the bar over a pushed listing: the bar's reserved space less the
 * gesture adjustment (the navigation bar's height is kept below the page by its wrapper), none while the keyboard
 * is up, and none as a tab, where the shell's body already keeps that room under the page.
 */
export function listBottomSpace(isTab: boolean, keyboardShown: boolean, metrics: BottomNavMetrics): number {
  return isTab || keyboardShown ? 0 : bottomNavReservedSpace() - metrics.gestureAdjustment;
}

export function CategoryDetailsPage({ categoryId, isTab }: { categoryId: string; isTab: boolean }) {
  // A pushed listing has a controller of its own per opening: the same category (or two brands) opened twice keep their own products and filters.
  const pageTag = useRouteScopedTag(categoryId);
  const tag = isTab ? 'lite' : pageTag;
  useListingController(tag, categoryId);
  const logic = useLogic(CategoryDetailsLogic, { tag });
  // The sections are memoised: the preview's overrides reach them as a value, so that they draw again when it changes.
  const preview = useSyncExternalStore(MockupInterop.categoryDetailsOverrideNotifier.subscribe, MockupInterop.categoryDetailsOverrideNotifier.getSnapshot);
  useSyncExternalStore(MockupInterop.categoryDetailsSectionOrderNotifier.subscribe, MockupInterop.categoryDetailsSectionOrderNotifier.getSnapshot);
  const metrics = useBottomNavMetrics();
  const keyboardShown = useKeyboardShown();
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const global = CategoryDetailsGlobalProperties.resolve();
  const appBar = CategoryDetailsAppBarProperties.resolve();
  const grid = ProductsGridProperties.resolve();
  const context = CategoryDetailsSectionContext.of(logic, categoryId, isTab, tag);
  broadcastCategoryDetailsSections(context);
  const listView = ProductsGridProperties.isListView(grid, logic.productView);
  const columns = listView ? 1 : Math.max(1, grid.grid_cross_axis_count);
  const tileStyle = useTileStyle('category', listView ? ProductsGridProperties.listCardStyle(grid) : ProductsGridProperties.cardStyle(grid));
  const side = w(global.content_padding_horizontal);
  const picture = logic.category?.image ?? '';
  const heroShown = CategoryDetailsSectionRegistry.resolveStyle('hero').display && CategoryDetailsHeroProperties.resolve().height > 0 && picture.trim() !== '';
  const floating = !isTab && appBar.header_style === 'floating' && heroShown;
  const tabsShown = CategoryDetailsSectionRegistry.fixedStyle('sub_categories_tabs').display;
  const barShown = CategoryDetailsSectionRegistry.fixedStyle('app_bar').display;
  // Over the hero with no collapse offset there is no top bar at all, its tabs strip included.
  const topShown = !(floating && appBar.disc_collapse_offset <= 0) && (barShown || tabsShown);
  // Where the list stands, told to the paging listener at each scroll and each measure (a list shorter than its
  // view never scrolls: its measures alone ask for the next page).
  const listPosition = useListPosition((position) => logic._reviewsScrollListener(position), (e) => {
    ChatFabScroll.onScroll(e, false, logic);
    if (!floating || appBar.disc_collapse_offset <= 0) return;
    const next = e.nativeEvent.contentOffset.y >= appBar.disc_collapse_offset;
    if (next !== collapsed) setCollapsed(next);
  });
  const bars = (
    <>
      {barShown ? <CategoryDetailsAppBarWidget categoryId={categoryId} tag={tag} tabMode={isTab} preview={preview} listing={logic} /> : null}
      {tabsShown ? <CategoryDetailsTabsWidget tag={tag} preview={preview} listing={logic} /> : null}
    </>
  );
  // Over the hero the top bar lies over the page and fades in; otherwise it stands above the list.
  const topBar = !topShown ? null : floating ? <FadingTopBar shown={collapsed}>{bars}</FadingTopBar> : <View>{bars}</View>;
  const state = productsGridState(logic, categoryId);
  const visible = CategoryDetailsSectionRegistry.visible(context);
  const at = visible.indexOf('products_grid');
  const frame = (key: CategoryDetailsSectionKey, child: ReactNode) => (
    <SectionFrame key={key} style={CategoryDetailsSectionRegistry.resolveStyle(key)} testID={`category-section-${key}`}>{child}</SectionFrame>
  );
  const section = (key: CategoryDetailsSectionKey): ReactNode => {
    switch (key) {
      case 'hero': return frame(key, <View style={{ marginHorizontal: -side }}><CategoryDetailsHeroWidget tag={tag} preview={preview} listing={logic} /></View>);
      case 'category_header': return frame(key, <CategoryDetailsHeaderWidget categoryId={categoryId} tag={tag} preview={preview} listing={logic} />);
      case 'sub_categories': return frame(key, <CategoryDetailsSubCategoriesWidget tag={tag} preview={preview} listing={logic} />);
      case 'filter_bar': return frame(key, <CategoryDetailsFilterWidget tag={tag} tabMode={isTab} preview={preview} listing={logic} />);
      case 'meta_fields': return frame(key, <CategoryMetaFieldsWidget tag={tag} preview={preview} listing={logic} />);
      case 'all_categories': return frame(key, <CategoryDetailsAllCategoriesWidget categoryId={categoryId} preview={preview} listing={logic} />);
      case 'products_grid':
        if (state === 'column' && logic.isLoading && logic.products.length === 0) {
          return frame(key, <View testID="category-details-loading"><CustomProgressIndicator skeleton={<ProductsLoadingSkeleton listView={listView} />} /></View>);
        }
        if (state === 'column') return null;
        if (state === 'search') return frame(key, <CategoryDetailsSearchEmptyWidget logic={logic} grid={grid} />);
        if (state === 'failed') {
          const retry = () => CategoryDetailsApiController.retryFirstPage(logic);
          return frame(key, logic.isConnected
            ? <View testID="category-details-load-failed"><LoadFailedMessage unboundedHeight onRetry={retry} /></View>
            : <NoInternetConnectionScreen onRetry={retry} />);
        }
        return frame(key, logic.isConnected ? <CategoryDetailsEmptyStateWidget grid={grid} rule={categoryRuleFor(categoryId)} categoryId={isTab ? undefined : categoryId} /> : <NoInternetConnectionScreen />);
    }
  };
  const before = (at < 0 ? visible : visible.slice(0, at + 1)).map(section);
  const after = at < 0 ? [] : visible.slice(at + 1).map(section);
  const rows = useListingRows<ProductDetailsModel>(at >= 0 && state === 'column' && !(logic.isLoading && logic.products.length === 0)
    ? ProductListStockFilter.visibleIn(logic.products, 'category') : NO_PRODUCTS, columns);
  useHomeRowsDrawn(rows.length > 0);
  const tileWidth = Math.floor((Math.min(width, 600) - 2 * side - grid.grid_spacing * (columns - 1)) / columns);
  const backCount = CategoryDetailsNavigationController.getBackCount(categoryId) + 1;
  const gap = grid.grid_spacing;
  const runSpacing = listView ? grid.horizontal_item_gap : grid.grid_run_spacing;
  const cellHeight = listView ? undefined : ProductsGridProperties.cellHeight(grid, tileWidth);
  const rowLook = useRowLook({ tileWidth, gap, runSpacing, tileStyle, listView, backCount, cellHeight });
  const refresh = () => {
    setRefreshing(true);
    void CategoryDetailsApiController.getProductsList(logic, false, isTab).finally(() => setRefreshing(false));
  };
  return (
    <View testID="category-details-page" style={[styles.page, { backgroundColor: colorCssOrUndefined(global.page_background_color) ?? '#ffffff' }]}>
      {floating ? null : topBar}
      {logic.isCategoryLoading && !isTab ? (
        global.loading_image ? (
          <View style={styles.center} testID="category-details-category-loading">
            <CustomImage image={global.loading_image} width={global.loading_image_width} alignment="topCenter" />
          </View>
        ) : (
          <View style={styles.page} testID="category-details-category-loading">
            <CustomProgressIndicator skeleton={<CategoryLoadingSkeleton />} />
          </View>
        )
      ) : (
        <>
          <AdvertisementStrip preview={preview} />
          <RowLookProvider value={rowLook}>
            <ListingList
              testID="category-products"
              data={rows}
              keyExtractor={rowKey}
              rowLength={cellHeight === undefined ? undefined : cellHeight + runSpacing}
              contentContainerStyle={{ paddingHorizontal: side, paddingBottom: listBottomSpace(isTab, keyboardShown, metrics) }}
              ListHeaderComponent={<>{before}</>}
              renderItem={renderRow}
              ListFooterComponent={
                <>
                  {/* The grid's bottom padding: a grid's rows stand apart by their run spacing with none under the last
                      (the recycled rows all keep it, so the padding takes it back); a list's cards keep their gap below. */}
                  {rows.length > 0 ? <View testID="category-products-bottom" style={{ height: grid.padding_bottom_inner, marginTop: listView ? 0 : -runSpacing }} /> : null}
                  {logic.isLoadingMore ? <View testID="category-products-more" style={styles.more}><AppSpinner size={20} strokeWidth={2} /></View> : null}
                  {/* The gap that closes the section. */}
                  {rows.length > 0 ? <View testID="category-products-end" style={{ height: grid.padding_bottom_inner }} /> : null}
                  {after}
                  <View style={{ height: global.bottom_spacing }} />
                </>
              }
              refreshControl={global.pull_to_refresh ? <AppRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
              {...listPosition}
            />
          </RowLookProvider>
        </>
      )}
      {floating ? (
        <>
          {collapsed ? null : <CategoryDetailsFloatingHeaderWidget p={appBar} logic={logic} />}
          {topBar}
        </>
      ) : null}
      {isTab ? null : <PushedPageLayers categoryId={categoryId} showWhatsApp={global.show_floating_whatsapp} />}
    </View>
  );
}

/** What stands for the category while it loads in the skeleton style: a line over a grid of six cells in two columns. */
function CategoryLoadingSkeleton() {
  return (
    <View testID="category-loading-skeleton">
      <AppLinesSkeleton lines={1} />
      <AppGridSkeleton cells={6} columns={2} />
    </View>
  );
}

/** Over the hero, the toolbar fades in (and out again) as the list passes the collapse offset; touches pass through while it is hidden. */
function FadingTopBar({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 180, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return (
    <Animated.View testID="category-fading-bar" pointerEvents={shown ? 'auto' : 'none'} style={[styles.overlayBar, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** The builder's tape above the column (its marquee draws many texts): memoised, it follows its own controller and the preview. */
const AdvertisementStrip = memo(function AdvertisementStrip(_look: { preview: unknown }) {
  useTranslationVersion();
  return (
    <SectionFrame style={CategoryDetailsSectionRegistry.fixedStyle('advertisement')}>
      <BuilderAdvertisementWidget />
    </SectionFrame>
  );
});

/**
 * Over a pushed listing: the shell's bottom bar (with the way back), its gradient and the WhatsApp bubble.
 * Memoised: products arriving leave them alone (they follow their own controllers and the texts).
 */
const PushedPageLayers = memo(function PushedPageLayers({ categoryId, showWhatsApp }: { categoryId: string; showWhatsApp: boolean }) {
  useTranslationVersion();
  const main = registry.maybeFind(MainLogic);
  if (main === undefined) return null;
  return (
    <>
      {/* The bar adds the system inset it reads itself: none inside the page wrapper, which keeps the navigation bar below the page. */}
      <View testID="category-details-bottom-nav" style={styles.bottomNav} pointerEvents="box-none">
        <AppBottomNavigation backCount={CategoryDetailsNavigationController.getBackCount(categoryId)} />
      </View>
      <MainGradientOverlayWidget controller={main} />
      {showWhatsApp ? <DraggableWhatsAppWidget /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // A small spinner, centred, 10 above what follows it.
  more: { marginBottom: 10, alignItems: 'center' },
  gridRow: { flexDirection: 'row' },
  bottomNav: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
