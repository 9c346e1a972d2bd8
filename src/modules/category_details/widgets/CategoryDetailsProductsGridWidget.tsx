/**
 * The products of one listing controller as a grid that takes its full
 * height (the page around it scrolls): a loading skeleton while the first
 * page loads, the cards, the failure with its retry when the first page
 * failed, and the category's empty state when there is nothing or when its
 * rule hides its products; a parent whose products are in its
 * sub-categories shows an empty grid, not the empty state.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppGridSkeleton, AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage, RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { listingRowBox } from '@/core/widgets/listingRowBox';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';

import { categoryRuleFor } from '../config/sections/CategoryDetailsGlobalProperties';
import { ProductsGridProperties } from '../config/sections/ProductsGridProperties';
import { CategoryDetailsApiController } from '../controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { ensureListingController } from '../logic/listingController';
import { productsGridState } from '../logic/productsGridState';
import { CategoryDetailsEmptyStateWidget, CategoryDetailsSearchEmptyWidget } from './CategoryDetailsSections';

/** The first page's skeleton in the shape of what comes: four cells in two columns, or four picture rows for the list. */
export function ProductsLoadingSkeleton({ listView }: { listView: boolean }) {
  return listView ? <AppListSkeleton rows={4} rowHeight={120} /> : <AppGridSkeleton cells={4} columns={2} />;
}

/** The category's empty state: its rule's text, picture and WhatsApp button, else the grid's `empty_text`, else "no products". */
function EmptyState({ grid, categoryId }: { grid: ReturnType<typeof ProductsGridProperties.resolve>; categoryId: string }) {
  return (
    <View testID="category-products-empty">
      <CategoryDetailsEmptyStateWidget grid={grid} rule={categoryRuleFor(categoryId)} categoryId={categoryId} />
    </View>
  );
}

export function CategoryDetailsProductsGridWidget({ categoryId, tabMode, horizontalInset = 0 }: { categoryId: string; tabMode: boolean; horizontalInset?: number }) {
  const tag = tabMode ? 'lite' : categoryId;
  ensureListingController(tag, { categoryId });
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const tr = useTr();
  const { width } = useWindowDimensions();
  const grid = ProductsGridProperties.resolve();
  const listView = ProductsGridProperties.isListView(grid, logic.productView);
  const columns = listView ? 1 : Math.max(1, grid.grid_cross_axis_count);
  const tileStyle = useTileStyle('category', listView ? ProductsGridProperties.listCardStyle(grid) : ProductsGridProperties.cardStyle(grid));
  const state = productsGridState(logic, categoryId);
  if (state === 'rule') return <EmptyState grid={grid} categoryId={categoryId} />;
  if (logic.isLoading && logic.products.length === 0) {
    return <View testID="category-products-loading"><CustomProgressIndicator skeleton={<ProductsLoadingSkeleton listView={listView} />} /></View>;
  }
  const products = ProductListStockFilter.visibleIn(logic.products, 'category');
  // A first page that failed is a failure with its retry, not "no products".
  if (state === 'failed' && logic.isConnected) {
    return (
      <View testID="category-products-load-failed">
        <LoadFailedMessage compact unboundedHeight onRetry={() => CategoryDetailsApiController.retryFirstPage(logic)} />
      </View>
    );
  }
  if (state !== 'column' && !logic.isConnected) {
    return (
      <View testID="category-products-empty" style={styles.empty}>
        <CustomText text={tr('يرجى التأكد من اتصالك بالإنترنت')} fontSize={14} textAlign="center" />
        {logic.loadFailed ? <RetryButton onRetry={() => CategoryDetailsApiController.retryFirstPage(logic)} testID="category-products-retry" /> : null}
      </View>
    );
  }
  if (state === 'search') return <CategoryDetailsSearchEmptyWidget logic={logic} grid={grid} />;
  if (state === 'empty') return <EmptyState grid={grid} categoryId={categoryId} />;
  // The grid's columns stand `grid_spacing` apart with nothing outside them: the tiles reach the grid's sides.
  const tileWidth = Math.floor((Math.min(width, 600) - horizontalInset - grid.grid_spacing * (columns - 1)) / columns);
  const cellHeight = listView ? undefined : ProductsGridProperties.cellHeight(grid, tileWidth);
  const rows: (typeof products)[] = [];
  for (let at = 0; at < products.length; at += columns) rows.push(products.slice(at, at + columns));
  // Rows of the grid stand `grid_run_spacing` apart (none under the last); in the list each card keeps its gap below.
  const below = (r: number) => (listView ? grid.horizontal_item_gap : r < rows.length - 1 ? grid.grid_run_spacing : 0);
  return (
    <View testID={`category-products-grid-${categoryId}`}>
      <View testID="category-products-rows" style={{ paddingBottom: grid.padding_bottom_inner }}>
        {rows.map((row, r) => (
          // Each row laid out and painted on its own in the browser, as the listing's.
          <View key={r} testID="category-products-row" style={[styles.row, listingRowBox, { columnGap: grid.grid_spacing, marginBottom: below(r) }]}>
            {row.map((product, index) => (
              <View key={`${product.id ?? 'p'}-${index}`} testID="category-product-cell" style={{ width: tileWidth, ...(cellHeight === undefined ? {} : { height: cellHeight, overflow: 'hidden' as const }) }}>
                <ProductCard product={product} location="category" tileStyle={tileStyle} horizontal={listView} backCount={2} bounded={cellHeight !== undefined} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <View testID="category-products-end" style={{ height: grid.padding_bottom_inner }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  empty: { paddingVertical: 60, paddingHorizontal: 24, alignItems: 'center' },
});
