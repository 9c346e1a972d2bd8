/**
 * The product listing of a category (all products without one): a grid of
 * product tiles at the `category` location that loads the next page of the
 * store's listing as the shopper nears its end. The page holds the product
 * list; each tile gets its product from here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/log';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { appBarFallbackLeading } from '@/modules/app_bar/widgets/TabBarTopRow';
import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';

const PAGE_SIZE = 24;

/** The results of a listing answer (storefront: the answer; catalogue: it or its `payload`). */
function resultsOf(data: unknown): { results: ProductDetailsModel[]; hasNext: boolean } {
  const body = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const page = (body.results === undefined && body.payload !== null && typeof body.payload === 'object' ? body.payload : body) as Record<string, unknown>;
  return { results: ProductDetailsModel.listFromJson(page.results ?? []), hasNext: typeof page.next === 'string' && page.next !== '' };
}

export function CategoryDetailsPage({ categoryId, isTab }: { categoryId: string; isTab: boolean }) {
  const insets = useSafeAreaInsets();
  const [products, setProducts] = useState<ProductDetailsModel[]>([]);
  const [loading, setLoading] = useState(true);
  const paging = useRef({ page: 0, hasNext: true, busy: false });

  const loadNext = useCallback(async () => {
    const state = paging.current;
    const api = registry.maybeFind(ApiRequests);
    if (state.busy || !state.hasNext || !api) return;
    state.busy = true;
    try {
      const response = await ProductApiService.getProductsList(api, state.page + 1, { pageSize: PAGE_SIZE, categoryList: categoryId ? [categoryId] : undefined });
      const { results, hasNext } = resultsOf(response.data);
      state.page += 1;
      state.hasNext = hasNext;
      setProducts((shown) => [...shown, ...ProductListStockFilter.visibleIn(results, 'category')]);
    } catch (error) {
      logger.info('[CategoryDetails] listing failed:', error);
      state.hasNext = false;
    }
    state.busy = false;
    setLoading(false);
  }, [categoryId]);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);

  const columns = ProductCardProperties.resolve('category').grid_cross_axis_count ?? 2;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductDetailsModel>) => (
      <View style={styles.cell}>
        <ProductCard product={item} location="category" horizontal={false} backCount={2} />
      </View>
    ),
    [],
  );

  return (
    <View style={[styles.page, { paddingTop: isTab ? 0 : insets.top }]} testID="category-details-page">
      {isTab ? null : (
        <View style={styles.header}>
          {appBarFallbackLeading(0xff1e293b)}
          <CustomText text={tr('جميع المنتجات')} fontSize={15} fontWeight="700" />
        </View>
      )}
      {loading ? (
        <View style={styles.center}>
          <AppSpinner size={32} />
        </View>
      ) : (
        <FlashList
          testID="category-products"
          data={products}
          numColumns={Math.max(1, columns)}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          onEndReached={() => void loadNext()}
          onEndReachedThreshold={0.6}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 52, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 6 },
  cell: { flex: 1, padding: 5 },
});
