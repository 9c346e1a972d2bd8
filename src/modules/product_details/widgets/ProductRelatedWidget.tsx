/**
 * The product rails near the end of the page: the product's related
 * products, the search vendor's recommendations in the same look (or the
 * related products in their place with the "instead" position when the
 * vendor has none), and the products the shopper viewed before, newest
 * first, in one request.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LablebRecommendationsController } from '@/modules/lableb/logic/LablebSearchController';
import { LablebLogic } from '@/modules/lableb/logic/LablebLogic';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';
import { PdpRecentlyViewedProperties } from '@/modules/product_details/config/sections/PdpRecentlyViewedProperties';
import { PdpRelatedProductsProperties } from '@/modules/product_details/config/sections/PdpRelatedProductsProperties';
import { findProductPage } from '@/modules/product_details/logic/productPages';
import { screenWidth } from '@/core/scale';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { registry } from '@/core/state/registry';
import { getRecentlyViewedProductIds } from '@/data/hive/recentlyViewed';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { colorCss } from '@/colors/HexColor';

import { PdpSectionHeading } from './PdpSectionHeading';

let pairWidth: number | undefined;
/** Half the screen less 16, measured once for the life of the app. */
const pairTileWidth = (): number => (pairWidth ??= screenWidth() / 2 - 16);

/** The rail's width-to-height ratio and tile width for a count of products. */
export function railGeometry(count: number, given: { aspectRatio?: number; itemWidth?: number; horizontal?: boolean } = {}): { ratio: number; tileWidth: number } {
  const ratio = given.aspectRatio ?? (given.horizontal ? 3 : count <= 2 ? 1.29 : 1.31);
  return { ratio, tileWidth: given.itemWidth ?? (count <= 2 ? pairTileWidth() : 165) };
}

function TopBar() {
  return <View style={styles.topBar} />;
}

export function ProductRelatedWidget({ products, backCount, testID = 'pdp_related' }: { products: readonly ProductDetailsModel[]; backCount: number; testID?: string }) {
  const p = PdpRelatedProductsProperties.resolve();
  // The rail's card style, else the location's remote one.
  const tileStyle = useTileStyle('similarProducts', p.cardStyle);
  const shown = PdpRelatedProductsProperties.visible(p, ProductListStockFilter.visibleIn([...products], 'similarProducts'));
  if (shown.length === 0) return null;
  const horizontal = tileStyle.style === 'horizontal';
  const { ratio, tileWidth } = railGeometry(shown.length, { aspectRatio: p.aspectRatio, itemWidth: p.itemWidth, horizontal });
  const height = p.carouselHeight ?? screenWidth() / ratio;
  return (
    <View style={{ backgroundColor: colorCss(p.bgColor ?? 0xfffafafa) }} testID={testID}>
      {p.showTopDivider ? <TopBar /> : null}
      <View style={styles.heading}>
        <PdpSectionHeading text={PdpRelatedProductsProperties.title(p)} fontSize={p.titleFontSize} color={p.titleColor} bold={p.titleBold} bullet={p} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
        {/* The fixed-width tiles: their width, and 10 on their start side (the horizontal tile's from the rail). */}
        {shown.map((product, i) => (
          <View key={product.id ?? i} style={horizontal ? styles.startGap : undefined}>
            <ProductCard product={product} backCount={backCount + 1} width={tileWidth} location="similarProducts" tileStyle={tileStyle} horizontal />
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 20 }} />
    </View>
  );
}

/** Products of a response in the order of the requested ids (extra products dropped, sold-out ones too when asked). */
export function orderedByIds(results: readonly ProductDetailsModel[], ids: readonly string[], hideOutOfStock: boolean): ProductDetailsModel[] {
  return results
    .filter((p) => p.id !== undefined && ids.includes(p.id) && !(hideOutOfStock && ProductAvailability.isSoldOut(p)))
    .sort((a, b) => ids.indexOf(a.id ?? '') - ids.indexOf(b.id ?? ''));
}

export async function loadRecentlyViewed(productId: string): Promise<ProductDetailsModel[]> {
  const p = PdpRecentlyViewedProperties.resolve();
  const page = findProductPage(productId);
  const ids = PdpRecentlyViewedProperties.idsToLoad(p, getRecentlyViewedProductIds(), [productId, page?.product?.id]);
  if (ids.length === 0) return [];
  const response = await ProductApiService.getProductsListByIds(registry.find(ApiRequests), ids.join(','), ids.length);
  const body = response.data as { results?: unknown; payload?: { results?: unknown } };
  const results = body.results ?? body.payload?.results;
  if (!Array.isArray(results)) throw new Error('The recently viewed products have no results');
  return orderedByIds(results.map((json) => ProductDetailsModel.fromJson(json)), ids, p.hideOutOfStock);
}

export function ProductRecentlyViewedWidget({ productId, backCount }: { productId: string; backCount: number }) {
  const [products, setProducts] = useState<ProductDetailsModel[]>([]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let alive = true;
    loadRecentlyViewed(productId).then(
      (list) => {
        if (alive) setProducts(list);
      },
      (error: unknown) => void ErrorHandler.handleError(error, { showToast: false }),
    );
    return () => {
      alive = false;
    };
  }, [productId]);
  const tileStyle = useTileStyle('similarProducts');
  if (products.length === 0) return null;
  const p = PdpRecentlyViewedProperties.resolve();
  const { ratio, tileWidth } = railGeometry(products.length);
  return (
    <View testID="pdp_recently_viewed">
      {p.showTopDivider ? <TopBar /> : null}
      <View style={styles.heading}>
        <PdpSectionHeading text={PdpRecentlyViewedProperties.title(p)} fontSize={p.titleFontSize} color={p.titleColor} bold={p.titleBold} bullet={p} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: screenWidth() / ratio }}>
        {products.map((product, i) => (
          <View key={product.id ?? i}>
            <ProductCard product={product} backCount={backCount + 1} width={tileWidth} location="similarProducts" tileStyle={tileStyle} horizontal />
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * The vendor's recommendations for the product, asked for once the vendor
 * reports it has them (again when its status or the product changes); the
 * rail's owner hands it the vendor as it stands and draws it again on each
 * status. The first page to need the vendor builds it.
 */
export function ProductLablebRecommendationsWidget({
  lableb,
  productId,
  backCount,
  fallback,
}: {
  lableb: LablebLogic | undefined;
  productId: string;
  backCount: number;
  fallback: readonly ProductDetailsModel[];
}) {
  const [result, setResult] = useState<{ productId: string; products: ProductDetailsModel[] } | undefined>(undefined);
  const hasRecommendation = lableb?.hasRecommendation === true;
  useEffect(() => {
    const vendor = lableb ?? registry.maybeFind(LablebLogic);
    if (!vendor?.hasRecommendation) return undefined;
    let alive = true;
    void LablebRecommendationsController.getRecommendedProducts(vendor, productId).then((list) => {
      if (alive) setResult({ productId, products: list });
    });
    return () => {
      alive = false;
    };
  }, [lableb, hasRecommendation, productId]);
  if (!hasRecommendation || result?.productId !== productId) return null;
  return <ProductRelatedWidget products={result.products.length > 0 ? result.products : fallback} backCount={backCount} testID="pdp_lableb_recommendations" />;
}

const styles = StyleSheet.create({
  topBar: { height: 3, backgroundColor: '#E0E0E0' },
  heading: { padding: 15 },
  startGap: { marginStart: 10 },
});
