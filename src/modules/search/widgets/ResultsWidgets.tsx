/**
 * The results area: the header strip, the rows of the listing's list that the tiles are drawn in (as a grid
 * or a list), and the two loading indicators.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTileStyle, type TileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { productCardStyleFromString } from '@/modules/item_product/product_card_style';
import { AppSpinner, CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppGridSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GridGlyph, ListGlyph } from '@/utils/custom_widget/image/searchGlyphs';
import { listingRowBox } from '@/core/widgets/listingRowBox';
import { recycledRows, useListingRows, useRowLook } from '@/core/widgets/recycledRows';
import type { ListingRows } from '@/core/widgets/listingRows';
import type { SectionBaseValues } from '@/core/config/SectionRegistry';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { searchPreviewLayer } from '../config/SearchOverridesManager';
import { SearchProductsGridProperties } from '../config/sections/SearchProductsGridProperties';
import { SearchResultsHeaderProperties } from '../config/sections/SearchResultsHeaderProperties';
import type { SearchLogic } from '../logic/SearchLogic';

/** The header's title: the configured or built-in title, with the provider's total when known. */
export function resultsTitle(title: string, total: number | null, showCount: boolean): string {
  return showCount && total !== null ? `${title} (${total})` : title;
}

export function ResultsHeaderWidget({ logic }: { logic: SearchLogic }) {
  const tr = useTr();
  const p = SearchResultsHeaderProperties.resolve(searchPreviewLayer('results_header'));
  const grid = SearchProductsGridProperties.resolve(searchPreviewLayer('products_grid'));
  const view = logic.productView ?? grid.default_view;
  const glyph = (kind: 'grid' | 'list') => {
    const active = kind === 'grid' ? view === 'grid' : view !== 'grid';
    const color = active ? p.active_icon_color : p.icon_color;
    const icon = kind === 'grid' ? p.grid_icon : p.list_icon;
    return (
      <Pressable testID={`search-view-${kind}`} accessibilityRole="button" accessibilityState={{ selected: active }} onPress={() => logic.setProductView(kind)}>
        {icon ? (
          <CustomImage image={icon} width={p.icon_size} height={p.icon_size} color={color} />
        ) : kind === 'grid' ? (
          <GridGlyph size={p.icon_size} color={colorCss(color)} />
        ) : (
          <ListGlyph size={p.icon_size} color={colorCss(color)} />
        )}
      </Pressable>
    );
  };
  return (
    <View
      testID="search-results-header"
      style={[
        styles.strip,
        { height: p.height, paddingHorizontal: p.content_padding_horizontal, backgroundColor: p.strip_bg_color === undefined ? undefined : colorCss(p.strip_bg_color) },
        p.shadow_color === undefined ? null : { boxShadow: `0px ${p.shadow_offset_y}px ${p.shadow_blur}px ${colorCss(p.shadow_color)}` },
      ]}
    >
      <View style={styles.flex}>
        <CustomText text={resultsTitle(p.title ?? tr('نتائج البحث'), logic.totalCount, p.show_count)} fontSize={p.title_font_size} fontWeight={String(p.title_font_weight) as never} color={p.title_color} maxLines={1} />
      </View>
      {p.show_view_switcher ? (
        <View style={styles.switcher}>
          {glyph('grid')}
          <View style={{ width: p.switcher_gap }} />
          {p.switcher_divider_color !== undefined ? (
            <>
              <View style={{ width: p.switcher_divider_width, height: p.switcher_divider_height, backgroundColor: colorCss(p.switcher_divider_color) }} />
              <View style={{ width: p.switcher_gap }} />
            </>
          ) : null}
          {glyph('list')}
          <View style={{ width: p.switcher_end_inset }} />
        </View>
      ) : null}
    </View>
  );
}

export interface ResultsRowLook {
  logic: SearchLogic;
  columns: number;
  listView: boolean;
  /** The results' one style record of their tiles: the list design in the list view, the classic tile in the grid. */
  tileStyle: TileStyle;
  tileWidth: number;
  tileHeight: number;
  crossSpacing: number;
  /** The space above every row but the first. */
  rowGap: number;
  paddingHorizontal: number;
  backgroundColor: string | undefined;
}

interface ResultTileProps {
  product: ProductDetailsModel;
  /** The result's place in the whole list (what a tap reports). */
  position: number;
  logic: SearchLogic;
  listView: boolean;
  tileStyle: TileStyle;
  tileWidth: number;
  tileHeight: number;
}

/**
 * One result, drawn again only when its product, its place or its look changes: a short last row taking the
 * first results of a page that arrives draws its new tiles, not the ones it had.
 */
const ResultTile = memo(function ResultTile({ product, position, logic, listView, tileStyle, tileWidth, tileHeight }: ResultTileProps) {
  const onTap = useCallback(() => logic.onSearchResultClicked(product, position), [logic, product, position]);
  if (listView) return <ProductCard product={product} backCount={1} horizontal location="home" tileStyle={tileStyle} onTap={onTap} />;
  return (
    <View style={{ width: tileWidth, height: tileHeight }} testID={`search-result-${position}`}>
      <ProductCard product={product} backCount={1} width={tileWidth} location="home" tileStyle={tileStyle} onTap={onTap} bounded />
    </View>
  );
});

/** One row of results: a row of grid tiles, or one tile of the list. */
function ResultsRow({ row, index, logic, columns, listView, tileStyle, tileWidth, tileHeight, crossSpacing, rowGap, paddingHorizontal, backgroundColor }: ResultsRowLook & { row: readonly ProductDetailsModel[]; index: number }) {
  const first = index * columns;
  // Tiles keep their place: a recycled row draws its new products into the tiles it has.
  const tiles = row.map((product, at) => (
    <ResultTile key={at} product={product} position={first + at} logic={logic} listView={listView} tileStyle={tileStyle} tileWidth={tileWidth} tileHeight={tileHeight} />
  ));
  return (
    <View style={[listingRowBox, { paddingHorizontal, backgroundColor, paddingTop: index > 0 ? rowGap : 0 }]}>
      {listView ? tiles : <View style={[styles.gridRow, { gap: crossSpacing }]}>{tiles}</View>}
    </View>
  );
}

export const { LookProvider: ResultsLookProvider, renderRow: renderResultsRow } = recycledRows<ProductDetailsModel, ResultsRowLook>(ResultsRow);

const NO_PRODUCTS: readonly ProductDetailsModel[] = [];

export interface SearchResultRows {
  rows: ListingRows<ProductDetailsModel>;
  look: ResultsRowLook;
  /** The test id of the results as shown: none while the grid section is not. */
  testID: 'search-results-grid' | 'search-results-list' | undefined;
  /** In the grid, every row's height with the gap above it, and the first row's (no gap above): the list view's tiles have their own heights. */
  rowLength: number | undefined;
  firstRowLength: number | undefined;
}

/**
 * The rows of the results grid (section style given when the section shows, else none): a grid of
 * `grid_cross_axis_count` tiles a row at the tile's aspect ratio, or a list of one tile a row.
 */
export function useSearchResultRows(logic: SearchLogic, style: SectionBaseValues | undefined): SearchResultRows {
  const { width } = useWindowDimensions();
  const p = SearchProductsGridProperties.resolve(searchPreviewLayer('products_grid'));
  const listView = (logic.productView ?? p.default_view) === 'list';
  // The list view draws the section's list design; the grid, the classic tile.
  const tileStyle = useTileStyle('home', listView ? productCardStyleFromString(p.list_design ?? 'horizontal') : 'classic');
  const card = tileStyle.properties;
  const columns = listView ? 1 : Math.max(1, p.grid_cross_axis_count ?? card.grid_cross_axis_count ?? 2);
  const ratio = p.grid_aspect_ratio ?? card.grid_aspect_ratio ?? 0.6;
  // The tiles share the row inside the section's own side insets.
  const inner = Math.max(0, Math.min(width, 600) - 2 * (style?.paddingHorizontal ?? 0));
  const tileWidth = (inner - p.cross_axis_spacing * (columns - 1)) / columns;
  const rows = useListingRows(style === undefined ? NO_PRODUCTS : ProductListStockFilter.visibleIn(logic.products, 'home'), columns);
  const tileHeight = tileWidth / ratio;
  const rowGap = listView ? p.list_item_gap : p.main_axis_spacing;
  const look = useRowLook<ResultsRowLook>({
    logic,
    columns,
    listView,
    tileStyle,
    tileWidth,
    tileHeight,
    crossSpacing: p.cross_axis_spacing,
    rowGap,
    paddingHorizontal: style?.paddingHorizontal ?? 0,
    backgroundColor: style?.backgroundColor === undefined ? undefined : colorCss(style.backgroundColor),
  });
  return {
    rows,
    look,
    testID: style === undefined ? undefined : listView ? 'search-results-list' : 'search-results-grid',
    rowLength: listView ? undefined : tileHeight + rowGap,
    firstRowLength: listView ? undefined : tileHeight,
  };
}

export function LoadingIndicatorWidget({ firstPage }: { firstPage: boolean }) {
  if (firstPage) {
    return (
      <View testID="search-initial-loading">
        <CustomProgressIndicator skeleton={<AppGridSkeleton cells={4} columns={2} />} />
      </View>
    );
  }
  return (
    <View testID="search-pagination-loading" style={styles.more}>
      <AppSpinner strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  switcher: { flexDirection: 'row', alignItems: 'center' },
  gridRow: { flexDirection: 'row' },
  more: { alignItems: 'center', marginBottom: 20 },
});
