/**
 * Category tabs on the home; a tab's products load when it is chosen. A late
 * answer for a tab that is no longer chosen is dropped (each load carries a
 * token), and loads of one category never share state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { isJsonObject } from '@/entities/jsonReaders';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import type { ProductsCategoriesTab } from '@/modules/home_new/entities/products_categories_section/ProductsCategoriesSection';
import { SectionTitle } from '@/modules/home_new/widgets/shared/SectionTitle';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { logger } from '@/core/log';

import { ProductsTabProperties } from './ProductsTabProperties';

export type TabLoader = (categoryId: string, limit: number | undefined) => Promise<HomeProduct[]>;

/** The store's listing of one category, read product by product. */
export const loadCategoryProducts: TabLoader = async (categoryId, limit) => {
  const api = registry.find(ApiRequests);
  const response = await ProductApiService.getProductsList(api, 1, { categoryList: [categoryId], pageSize: limit ?? 12 });
  const body: unknown = response.data;
  const results = isJsonObject(body) && Array.isArray(body.results) ? body.results : [];
  return results.flatMap((entry) => {
    const product = isJsonObject(entry) ? readHomeProduct(entry) : undefined;
    return product === undefined ? [] : [product];
  });
};

/** The tab selection and its loads; `token` grows with every load, and only the newest one may land. */
export class TabLoads {
  token = 0;
  constructor(
    private readonly loader: TabLoader,
    private readonly land: (index: number, products: HomeProduct[] | 'failed') => void,
  ) {}

  async load(index: number, tab: ProductsCategoriesTab): Promise<void> {
    const token = ++this.token;
    const id = tab.category?.id;
    if (id === undefined || id.length === 0) return;
    try {
      const products = await this.loader(id, undefined);
      if (token === this.token) this.land(index, products);
    } catch (error) {
      logger.info(`[ProductsTab] products of ${id} not loaded: ${error instanceof Error ? error.message : String(error)}`);
      if (token === this.token) this.land(index, 'failed');
    }
  }
}

export function ProductsTabWidget({ component, loader = loadCategoryProducts }: SectionProps & { loader?: TabLoader }) {
  const props = ProductsTabProperties.resolve(component);
  const tabs = component.productsCategories?.tabs.filter((tab) => tab.category !== undefined) ?? [];
  const [selected, setSelected] = useState(0);
  const [loaded, setLoaded] = useState<{ index: number; products: HomeProduct[] | 'failed' } | undefined>(undefined);
  const [loads] = useState(() => new TabLoads(loader, (index, products) => setLoaded({ index, products })));
  const tab = tabs[selected];
  const own = tab?.category?.products ?? [];
  useEffect(() => {
    if (tab !== undefined && own.length === 0) void loads.load(selected, tab);
  }, [loads, selected, tab, own.length]);
  if (!props.display || tabs.length === 0) return null;
  const products = own.length > 0 ? own : loaded?.index === selected && loaded.products !== 'failed' ? loaded.products : undefined;
  const shown = products === undefined ? undefined : ProductListStockFilter.visibleIn([...products], 'home').slice(0, props.list.defaultMaxItems > 0 ? props.list.defaultMaxItems : undefined);
  const t = props.tabs;
  return (
    <View testID="products-tab-section">
      <SectionTitle title={component.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, columnGap: 8, paddingBottom: 10 }}>
        {tabs.map((entry, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={`${entry.category?.id ?? ''}-${index}`}
              testID={`products-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(index)}
              style={{ paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: colorCss(active ? (t.activeColor ?? AppColors.primaryColor) : (t.inactiveColor ?? 0xfff1f1f1)) }}>
              <CustomText text={entry.category?.name ?? ''} fontSize={13} fontWeight="600" color={active ? (t.activeTextColor ?? 0xffffffff) : (t.inactiveTextColor ?? 0xff333333)} />
            </Pressable>
          );
        })}
      </ScrollView>
      {shown === undefined ? (
        loaded?.index === selected && loaded.products === 'failed' ? null : <ActivityIndicator style={{ padding: 20 }} color={colorCss(AppColors.primaryColor)} />
      ) : (
        <ScrollView testID="products-tab-list" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, columnGap: 8 }}>
          {shown.map((product, index) => (
            <View key={`${product.id ?? 'p'}-${index}`} style={{ width: 160 }}>
              <ProductCard product={product} location="home" width={160} backCount={1} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
