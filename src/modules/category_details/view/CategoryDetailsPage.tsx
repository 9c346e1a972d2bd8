/**
 * The product listing of a category, a brand, a set of route arguments or the
 * whole store: a bar with the title, the sub-categories, a filter bar (sort,
 * filter) and the products grid, which loads the next page at its end.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/colors/appColors';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { appBarFallbackLeading } from '@/modules/app_bar/widgets/TabBarTopRow';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';

import { ProductsGridProperties } from '../config/sections/ProductsGridProperties';
import { CategoryDetailsFilterController } from '../controllers/CategoryDetailsFilterController';
import { CategoryDetailsLogic, type RouteArguments } from '../logic/CategoryDetailsLogic';
import { openFilterSheet, openSortSheet } from '../widgets/ListingSheets';


/** Registers the page's controller under its tag (one per tag) and asks for the first page. */
function useListingController(tag: string, categoryId: string, isTab: boolean): CategoryDetailsLogic {
  const [logic] = useState(() => {
    const existing = registry.maybeFind(CategoryDetailsLogic, tag);
    if (existing) return existing;
    const page = nav.currentRouteId === undefined ? undefined : nav.page(nav.currentRouteId);
    const args = page?.arguments;
    const routeArguments = typeof args === 'object' && args !== null ? (args as RouteArguments) : {};
    const created = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: categoryId, routeArguments }), { tag });
    if (categoryId !== 'arguments') void CategoryDetailsFilterController.clearAndFetch(created);
    return created;
  });
  useEffect(() => () => {
    if (!isTab) registry.delete(CategoryDetailsLogic, tag, true);
  }, [tag, isTab]);
  return logic;
}

function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}

function titleOf(logic: CategoryDetailsLogic, tr: (text: string) => string): string {
  if (logic.categoryId === '*') return logic.name ?? tr('جميع المنتجات');
  return logic.category?.name ?? logic.name ?? '';
}

export function CategoryDetailsPage({ categoryId, isTab }: { categoryId: string; isTab: boolean }) {
  const tag = isTab ? 'lite' : categoryId;
  useListingController(tag, categoryId, isTab);
  const logic = useLogic(CategoryDetailsLogic, { tag });
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const grid = ProductsGridProperties.resolve();
  const columns = logic.productView === 'list' ? 1 : Math.max(1, ProductCardProperties.resolve('category').grid_cross_axis_count ?? grid.cross_axis_count);
  // A list shorter than its view never scrolls to its end: the next page is asked for at once.
  const sizes = useRef({ view: 0, content: 0 });
  const fillCheck = () => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content <= view + 1) void logic.onEndReached();
  };
  const tileWidth = Math.floor((Math.min(width, 600) - grid.spacing * (columns + 1)) / columns);
  return (
    <View testID="category-details-page" style={[styles.page, { backgroundColor: colorCssOrUndefined(AppColors.categoryDetailsBackgroundColor) ?? '#ffffff' }]}>
      {isTab ? null : (
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          {appBarFallbackLeading(0xff1e293b)}
          <View style={styles.title}>
            <CustomText testID="category-details-title" text={titleOf(logic, tr)} fontSize={16} fontWeight="700" maxLines={1} />
          </View>
        </View>
      )}
      {logic.subCategories.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.subs} contentContainerStyle={styles.subsRow}>
          {logic.subCategories.map((sub) => (
            <Pressable key={sub.id ?? sub.name} testID={`sub-category-${sub.id ?? ''}`} accessibilityRole="button"
              style={[styles.chip, { backgroundColor: colorCss(AppColors.categorySubBackgroundColor) }]}
              onPress={() => sub.id && nav.toNamed(`/category-details/${sub.id}`)}>
              <CustomText text={sub.name ?? ''} fontSize={12} fontWeight="600" color={AppColors.categorySubTextColor} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={[styles.filterBar, { backgroundColor: colorCss(AppColors.filterBackgroundColor) }]}>
        <Pressable testID="sort-button" accessibilityRole="button" style={styles.filterButton} onPress={() => openSortSheet(tag)}>
          <CustomText text={logic.selectedSort ?? logic.sortList[0] ?? ''} fontSize={13} fontWeight="600" color={AppColors.filterIconColor} />
        </Pressable>
        <Pressable testID="filter-button" accessibilityRole="button" style={styles.filterButton} onPress={() => openFilterSheet(tag)}>
          <CustomText text={tr('تصفية')} fontSize={13} fontWeight="600" color={AppColors.filterIconColor} />
        </Pressable>
        <Pressable testID="view-toggle" accessibilityRole="button" style={styles.filterButton}
          onPress={() => logic.setProductView(logic.productView === 'list' ? 'grid' : 'list')}>
          <CustomText text={logic.productView === 'list' ? '▦' : '☰'} fontSize={14} color={AppColors.filterIconColor} />
        </Pressable>
      </View>
      {logic.isLoading && logic.products.length === 0 ? (
        <View style={styles.center} testID="category-details-loading"><AppSpinner /></View>
      ) : logic.products.length === 0 ? (
        <View style={styles.center} testID="category-details-empty">
          <CustomText text={tr(logic.isConnected ? (logic.searchQuery ? 'لا توجد نتائج للبحث' : 'لا يوجد منتجات حالياً') : 'يرجى التأكد من اتصالك بالإنترنت')} fontSize={14} />
        </View>
      ) : (
        <FlashList
          testID="category-products"
          data={rowsOf(ProductListStockFilter.visibleIn(logic.products, 'category'), columns)}
          keyExtractor={(row, index) => `${row[0]?.id ?? 'row'}-${index}`}
          contentContainerStyle={{ padding: grid.spacing / 2, paddingBottom: insets.bottom + 24 }}
          renderItem={({ item: row }) => (
            // Rows of tiles follow the layout direction (the first product at the start edge).
            <View style={styles.gridRow}>
              {row.map((product, index) => (
                <View key={`${product.id ?? 'p'}-${index}`} style={{ padding: grid.spacing / 2 }}>
                  <View style={{ width: tileWidth }}>
                    <ProductCard product={product} location="category" horizontal={columns === 1} backCount={2} bounded={false} />
                  </View>
                </View>
              ))}
            </View>
          )}
          onLayout={(event) => {
            sizes.current.view = event.nativeEvent.layout.height;
            fillCheck();
          }}
          onContentSizeChange={(_w, height) => {
            sizes.current.content = height;
            fillCheck();
          }}
          onEndReachedThreshold={0.3}
          onEndReached={() => void logic.onEndReached()}
          ListFooterComponent={logic.isLoadingMore ? <View style={styles.more}><AppSpinner /></View> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#ffffff' },
  title: { flex: 1 },
  subs: { flexGrow: 0 },
  subsRow: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  filterBar: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  filterButton: { flex: 1, height: 38, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  more: { padding: 16, alignItems: 'center' },
  gridRow: { flexDirection: 'row' },
});
