/** Products chosen by ids or by a query of categories, prices and discounts, drawn as a products section. */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { isJsonObject } from '@/entities/jsonReaders';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { Component } from '@/modules/home_new/entities/component/Component';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { ProductsWidget } from '@/modules/home_new/widgets/products/ProductsWidget';
import { logger } from '@/core/log';

export interface AutoProductsQuery {
  ordering: string | undefined;
  priceFrom: string | undefined;
  priceTo: string | undefined;
  discountedOnly: boolean;
  categoryIds: string[];
  productIds: string[];
  hideOutOfStock: boolean;
  pageSize: number;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean));

/** A list, or a comma-separated text, as trimmed non-empty texts in order. */
export function idsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  const pieces = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece.length > 0);
}

function numberText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const n = typeof value === 'number' ? value : Number(textOf(value).trim());
  return Number.isFinite(n) && textOf(value).trim().length > 0 ? String(n) : undefined;
}

const SOURCES: Readonly<Record<string, string>> = { newest: '-created_at', latest: '-created_at', best: '-sold_products_count', cheapest: 'price', expensive: '-price' };

export function autoProductsQuery(settingsValue: unknown): AutoProductsQuery {
  const settings: JsonMap = asJsonMap(settingsValue) ?? {};
  let ordering: string | undefined = textOf(settings.ordering).trim();
  if (ordering.length === 0) {
    const products = textOf(settings.products);
    const source = SOURCES[textOf(settings.source).trim().toLowerCase()];
    if (products.includes('|')) {
      const parts = products.split('|');
      const field = parts[0]!.trim();
      ordering = field.length === 0 ? AppConfig.defaultProductsOrdering || undefined : `${parts[parts.length - 1]!.trim().toLowerCase() === 'desc' ? '-' : ''}${field}`;
    } else ordering = source ?? (AppConfig.defaultProductsOrdering || undefined);
  }
  const max = Number(textOf(settings.max ?? settings.limit));
  return {
    ordering,
    priceFrom: settings.applyPriceFilter === true ? numberText(settings.filterPrice_from) : undefined,
    priceTo: settings.applyPriceFilter === true ? numberText(settings.filterPrice_to) : undefined,
    discountedOnly: settings.applyDiscountFilter === true && settings.discountedOnly === true,
    categoryIds: idsOf(settings.category_id ?? settings.categories),
    productIds: idsOf(settings.product_ids),
    hideOutOfStock: settings.hide_out_of_stock === true,
    pageSize: Number.isFinite(max) && max >= 1 ? Math.trunc(max) : 12,
  };
}

/** The products of the query; asked-for ids keep their order and unasked products are dropped. */
export async function fetchAutoProducts(query: AutoProductsQuery): Promise<HomeProduct[]> {
  const api = registry.find(ApiRequests);
  const response =
    query.productIds.length > 0
      ? await ProductApiService.getProductsListByIds(api, query.productIds.join(','), query.productIds.length)
      : await ProductApiService.getProductsList(api, 1, {
          pageSize: query.pageSize,
          ordering: query.ordering,
          categoryList: query.categoryIds.length > 0 ? query.categoryIds : undefined,
          listingPriceGte: query.priceFrom,
          listingPriceLte: query.priceTo,
          sale_price__isnull: query.discountedOnly ? true : undefined,
        });
  const body: unknown = response.data;
  const results = isJsonObject(body) && Array.isArray(body.results) ? body.results : [];
  let products = results.flatMap((entry) => {
    const product = isJsonObject(entry) ? readHomeProduct(entry) : undefined;
    return product === undefined ? [] : [product];
  });
  if (query.productIds.length > 0) {
    const byId = new Map(products.map((p) => [p.id, p]));
    products = query.productIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  }
  if (query.hideOutOfStock) products = products.filter((p) => !ProductAvailability.isSoldOut(p));
  return products;
}

export function AutoProductsWidget({ component, context }: SectionProps) {
  const [state, setState] = useState<{ loading: boolean; products: HomeProduct[] }>({ loading: true, products: [] });
  const settings = component.raw.settings;
  useEffect(() => {
    if (!component.display) return undefined;
    let alive = true;
    fetchAutoProducts(autoProductsQuery(settings))
      .then((products) => alive && setState({ loading: false, products }))
      .catch((error: unknown) => {
        logger.info(`[AutoProducts] ${error instanceof Error ? error.message : String(error)}`);
        if (alive) setState((s) => ({ ...s, loading: false }));
      });
    return () => {
      alive = false;
    };
  }, [component.display, settings]);
  if (!component.display) return null;
  if (state.loading && state.products.length === 0) {
    return (
      <View style={{ height: 120, justifyContent: 'center' }}>
        <ActivityIndicator color={colorCss(AppColors.primaryColor)} />
      </View>
    );
  }
  const query = autoProductsQuery(settings);
  const withProducts = Object.assign(new Component(), component);
  withProducts.products = new ProductsSection(state.products);
  return (
    <ProductsWidget
      component={withProducts}
      context={context}
      extraArguments={{ ordering: query.ordering, ...(query.priceFrom === undefined ? {} : { listing_price__gte: query.priceFrom }), ...(query.priceTo === undefined ? {} : { listing_price__lte: query.priceTo }), ...(query.discountedOnly ? { sale_price__isnull: false } : {}) }}
    />
  );
}
