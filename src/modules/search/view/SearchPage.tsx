/**
 * The product search screen: an app bar, the search bar and a scrolling
 * column of configured sections, with the vendor's autocomplete drawn over
 * the results. The column is the long listing's list (the recycling list on
 * phones, a list that keeps its rows in the browser): the sections before the
 * results grid are its header, the grid's rows its items, the sections after
 * its footer. Scrolling near the end asks for the next page.
 */
import { memo, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomNavReservedSpace } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';
import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { useKeyboardShown } from '@/utils/custom_widget/useKeyboardShown';
import { sectionFrameStyle } from '@/core/config/SectionFrame';
import { AppFont } from '@/core/design/appFont';
import { nav } from '@/core/navigation/AppNavigator';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { h, sp, w } from '@/core/scale';
import { rowKey } from '@/core/widgets/recycledRows';
import { ListingList } from '@/core/widgets/listingList';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { tr, useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { broadcastSearchSections, SEARCH_SECTIONS, SearchSectionContext, SearchSectionRegistry, type SearchSectionKey } from '../config/SearchSectionRegistry';
import { SCAN_ICON, SearchAppBarProperties, scanInBar, titleFor } from '../config/sections/SearchAppBarProperties';
import { SearchGlobalProperties } from '../config/sections/SearchGlobalProperties';
import { SearchLogic } from '../logic/SearchLogic';
import { BuildSearchHistoryWidget } from '../widgets/BuildSearchHistoryWidget';
import { BuildSuggestionsWidget } from '../widgets/BuildSuggestionsWidget';
import { LablebAutocompleteWidget } from '../widgets/LablebAutocompleteWidget';
import { LablebFiltersBar } from '../widgets/LablebFilters';
import { NoResultsWidget } from '../widgets/NoResultsWidget';
import { LoadingIndicatorWidget, renderResultsRow, ResultsHeaderWidget, ResultsLookProvider, useSearchResultRows } from '../widgets/ResultsWidgets';
import { openScanner, SearchBarWidget } from '../widgets/SearchBarWidget';

/** The back count of the route arguments: an integer "backCount", else 1. */
export function readBackCount(args: unknown): number {
  if (args === null || typeof args !== 'object') return 1;
  const raw = (args as Record<string, unknown>).backCount;
  const text = raw === undefined || raw === null ? '' : String(raw).trim();
  return /^-?\d+$/.test(text) ? Number(text) : 1;
}

function routeArguments(): unknown {
  const id = nav.currentRouteId;
  return id === undefined ? undefined : nav.page(id)?.arguments;
}

const BUILDERS: Record<Exclude<SearchSectionKey, 'products_grid'>, (c: SearchSectionContext) => ReactElement | null> = {
  initial_loading: () => <LoadingIndicatorWidget firstPage />,
  suggestions: (c) => <BuildSuggestionsWidget logic={c.logic} />,
  search_history: () => <BuildSearchHistoryWidget />,
  lableb_filters: (c) => <LablebFiltersBar apply={() => c.logic.applyLablebFilters()} clear={() => c.logic.clearLablebFilters()} />,
  results_header: (c) => <ResultsHeaderWidget logic={c.logic} />,
  // A search that could not be answered is no empty answer: it says so, and the same query can be sent again.
  no_results: (c) =>
    c.logic.loadFailed ? (
      <View testID="search-load-failed">
        <LoadFailedMessage compact unboundedHeight title={tr('تعذّر تحميل نتائج البحث')} onRetry={() => c.logic.submitSearch()} />
      </View>
    ) : (
      <NoResultsWidget query={c.query} />
    ),
  pagination_loading: () => <LoadingIndicatorWidget firstPage={false} />,
};

/** One section in its frame (paddings and fill of its base style); none when its builder draws nothing. */
function section(key: Exclude<SearchSectionKey, 'products_grid'>, context: SearchSectionContext): ReactElement | null {
  const style = SearchSectionRegistry.resolveStyle(key);
  const view = BUILDERS[key](context);
  if (view === null) return null;
  return (
    <View key={key} style={sectionFrameStyle(style, style.backgroundColor)}>
      {view}
    </View>
  );
}

/** The padding of the results grid above its first row or below its last, in the grid's fill. */
function gridEdge(height: number, backgroundColor: string | undefined): ReactElement | null {
  return height > 0 ? <View style={{ height, backgroundColor }} /> : null;
}

/**
 * The sections shown, in their order, split at the results grid: those before it (all of them when it is not
 * shown) and those after it.
 */
function shownSections(context: SearchSectionContext): { before: SearchSectionKey[]; gridShown: boolean; after: SearchSectionKey[] } {
  const shown = SearchSectionRegistry.resolveOrdered().filter((key) => SEARCH_SECTIONS[key].isPresent(context) && SearchSectionRegistry.resolveStyle(key).display);
  const at = shown.indexOf('products_grid');
  return at < 0 ? { before: shown, gridShown: false, after: [] } : { before: shown.slice(0, at), gridShown: true, after: shown.slice(at + 1) };
}

/**
 * The bar over the page, drawn again only when whether there are results (its title) or the preview's overrides
 * change: a page of results arriving leaves it alone.
 */
const SearchAppBar = memo(function SearchAppBar({ hasResults }: { hasResults: boolean; preview: unknown }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  if (!SearchSectionRegistry.fixedStyle('app_bar').display) return null;
  const p = SearchAppBarProperties.resolve(searchPreviewLayer('app_bar'));
  const title = titleFor(p, hasResults) ?? tr('البحث');
  const weight = String(p.title_font_weight) as never;
  const back = (size: number) => (
    <Pressable testID="search-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={() => nav.back()}>
      <BackGlyph size={size} color={p.back_icon_color} />
    </Pressable>
  );
  const scan = scanInBar(p) ? (
    <Pressable testID="search-scan" accessibilityRole="button" accessibilityLabel="scan" hitSlop={10} onPress={openScanner}>
      <CustomImage image={p.scan_icon ?? SCAN_ICON} width={sp(24)} height={sp(24)} color={p.scan_icon_color} />
    </Pressable>
  ) : (
    <View style={{ width: sp(24) }} />
  );
  const divider = p.divider_color !== undefined && p.divider_height > 0 ? p.divider_height : 0;
  // The bar's title is `title_font_size` scaled as fonts are, without the shared text's +2.
  const titleText = <CustomText text={title} color={p.title_color} fontWeight={weight} maxLines={1} style={{ fontFamily: AppFont.family, fontSize: sp(p.title_font_size) }} />;
  const shadow = p.elevation > 0 ? { boxShadow: `0px ${p.elevation / 2}px ${p.elevation}px rgba(0,0,0,0.15)` } : null;
  if (p.layout === 'large_title') {
    return (
      <View style={[{ paddingTop: insets.top, backgroundColor: colorCss(p.bar_bg_color) }, shadow]} testID="search-app-bar">
        <View style={{ height: p.bar_height, paddingHorizontal: p.content_padding_horizontal, justifyContent: 'center' }}>
          <View style={styles.row}>
            {nav.routeNames.length > 1 ? back(p.back_icon_size) : <View />}
            <View style={styles.flex} />
            {scan}
          </View>
          <View style={{ height: p.title_top_spacing }} />
          <View style={{ alignItems: 'flex-start' }}>{titleText}</View>
        </View>
        {divider > 0 && p.divider_color !== undefined ? <View style={{ height: divider, backgroundColor: colorCss(p.divider_color) }} /> : null}
      </View>
    );
  }
  return (
    <View style={[{ paddingTop: insets.top, backgroundColor: colorCss(p.bar_bg_color) }, shadow]} testID="search-app-bar">
      <View style={[styles.row, styles.bar]}>
        {back(w(20))}
        <View style={[styles.flex, { alignItems: p.center_title ? 'center' : 'flex-start', paddingHorizontal: 12 }]}>{titleText}</View>
        {scan}
      </View>
    </View>
  );
});

/** The search bar in its frame, drawn again only when the field's text or the preview's overrides change. */
const SearchBarRow = memo(function SearchBarRow({ logic }: { logic: SearchLogic; text: string; preview: unknown }) {
  const barStyle = SearchSectionRegistry.fixedStyle('search_bar');
  if (!barStyle.display) return null;
  return (
    <View style={{ paddingTop: barStyle.paddingTop, paddingBottom: barStyle.paddingBottom, paddingHorizontal: barStyle.paddingHorizontal, backgroundColor: barStyle.backgroundColor === undefined ? undefined : colorCss(barStyle.backgroundColor) }}>
      <SearchBarWidget logic={logic} />
    </View>
  );
});

/** The bottom bar hears its own settings and state: the page's updates do not draw it again. */
const SearchBottomNav = memo(AppBottomNavigation);

export function SearchPage({ initialQuery }: { initialQuery?: string }) {
  const [backCount] = useState(() => readBackCount(routeArguments()));
  const [startQuery] = useState(() => {
    const args = routeArguments();
    const fromRoute = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).query : undefined;
    return initialQuery ?? (typeof fromRoute === 'string' ? fromRoute : undefined);
  });
  const [created] = useState(() => {
    const existing = registry.maybeFind(SearchLogic);
    if (existing) registry.delete(SearchLogic, undefined, true);
    return registry.put(SearchLogic, new SearchLogic());
  });
  useEffect(() => {
    if (startQuery !== undefined && startQuery !== '') {
      created.startWith(startQuery);
    }
    return () => {
      if (registry.maybeFind(SearchLogic) === created) registry.delete(SearchLogic, undefined, true);
    };
  }, [created, startQuery]);
  const logic = useLogic(SearchLogic);
  useLogic(SearchLogic, { ids: ['products'] });
  const keyboardOpen = useKeyboardShown();
  const metrics = useBottomNavMetrics();
  const global = SearchGlobalProperties.resolve(searchPreviewLayer('global'));
  const showBottomNav = global.show_bottom_nav && !keyboardOpen;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= maxExtent - 200) logic.loadNextPage();
  };
  // The preview's overrides reach the memoised parts as a value, so that they draw again when it changes.
  const preview = useSyncExternalStore(MockupInterop.searchOverrideNotifier.subscribe, MockupInterop.searchOverrideNotifier.getSnapshot);
  const context = new SearchSectionContext(logic);
  broadcastSearchSections(context);
  const { before, gridShown, after } = shownSections(context);
  const gridStyle = gridShown ? SearchSectionRegistry.resolveStyle('products_grid') : undefined;
  const results = useSearchResultRows(logic, gridStyle);
  const drawn = (keys: SearchSectionKey[]) => keys.map((key) => (key === 'products_grid' ? null : section(key, context)));
  return (
    <View style={[styles.page, { backgroundColor: colorCss(global.page_background_color) }]} testID="search-page">
      <SearchAppBar hasResults={logic.products.length > 0 && logic.searchController.text !== ''} preview={preview} />
      <SearchBarRow logic={logic} text={logic.searchController.text} preview={preview} />
      <View style={styles.flex} testID={results.testID}>
        <ResultsLookProvider value={results.look}>
          <ListingList
            testID="search-results"
            data={results.rows}
            keyExtractor={rowKey}
            renderItem={renderResultsRow}
            // The grid's rows are one height: the browser's list places them by it instead of measuring each.
            rowLength={results.rowLength}
            firstRowLength={results.firstRowLength}
            ListHeaderComponent={
              <>
                {drawn(before)}
                {gridStyle === undefined ? null : gridEdge(gridStyle.paddingTop, results.look.backgroundColor)}
              </>
            }
            ListFooterComponent={
              <>
                {gridStyle === undefined ? null : gridEdge(gridStyle.paddingBottom, results.look.backgroundColor)}
                {drawn(after)}
                <View testID="search-bottom-spacing" style={{ height: h(global.bottom_spacing) }} />
              </>
            }
            onScroll={onScroll}
            scrollEventThrottle={32}
            keyboardShouldPersistTaps="handled"
            // The bar floats over the list's end: the last results scroll clear of it, by the room the bar's settings reserve.
            contentContainerStyle={showBottomNav ? { paddingBottom: Math.max(0, bottomNavReservedSpace() - metrics.gestureAdjustment) } : undefined}
          />
        </ResultsLookProvider>
        <LablebAutocompleteWidget searchController={logic.searchController} onSubmit={() => logic.submitSearch()} />
      </View>
      {showBottomNav ? (
        <View style={styles.bottomNav}>
          <SearchBottomNav backCount={backCount} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 56, paddingHorizontal: 16 },
  bottomNav: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
