/** Products chosen by ids or by a query of categories, prices and discounts, drawn as a products section. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { Component } from '@/modules/home_new/entities/component/Component';
import { readHomeProduct, type HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { ProductsSection } from '@/modules/home_new/entities/products_section/ProductsSection';
import { ProductsWidget } from '@/modules/home_new/widgets/products/ProductsWidget';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { isJsonObject } from '@/entities/jsonReaders';
import { decimalTextValue } from '@/utils/functions/numbers';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';

import { AutoProductsProperties } from './AutoProductsProperties';

/**
 * When `productIds` is not empty it decides the request alone: ordering, prices, discount and
 * categories are then not sent. `hideOutOfStock` is never sent; it filters the answer in either
 * case.
 */
export interface AutoProductsQuery {
  ordering: string;
  priceFrom: string | undefined;
  priceTo: string | undefined;
  discountedOnly: boolean;
  categoryIds: string[];
  productIds: string[];
  hideOutOfStock: boolean;
}

/**
 * Objects become JSON text, not "[object Object]", and null or undefined becomes an empty text, so
 * callers can trim and split without checks.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean));

/** A list, or a comma-separated text, as trimmed non-empty texts in order. */
export function idsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // The text " 12, ,7" gives ["12", "7"], and the number 5 gives ["5"]. Duplicates stay in the
  // list.
  const pieces = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',');
  return pieces.map((piece) => piece.trim()).filter((piece) => piece.length > 0);
}

/** A price bound: a number as it is, else decimal text; written without a fraction when whole. */
function numberText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // A bound of 50 becomes "50". Text that cannot be read, NaN and infinity all give undefined,
  // which leaves the bound out of the request.
  const n = typeof value === 'number' ? value : decimalTextValue(textOf(value));
  return n !== undefined && Number.isFinite(n) ? String(n) : undefined;
}

/** The query of the section's settings under its resolved switches. */
export function autoProductsQuery(settingsValue: unknown, props: Pick<AutoProductsProperties, 'defaultOrdering' | 'applyPriceFilter' | 'applyDiscountFilter'>): AutoProductsQuery {
  const settings: JsonMap = asJsonMap(settingsValue) ?? {};
  let ordering = textOf(settings.ordering).trim();
  if (ordering.length === 0) {
    // An explicit `ordering` wins; only without one is the "field|direction" form read.
    // "price|DESC" gives "-price", "price|asc" gives "price", and both "|desc" and a text without
    // a bar fall back to the default ordering.
    const products = textOf(settings.products);
    if (products.includes('|')) {
      const parts = products.split('|');
      const field = parts[0]!.trim();
      ordering = field.length === 0 ? props.defaultOrdering : `${parts[parts.length - 1]!.trim().toLowerCase() === 'desc' ? '-' : ''}${field}`;
    } else ordering = props.defaultOrdering;
  }
  // `categories` is read only when `category_id` is undefined; a null `category_id` still counts
  // as given and yields no ids. The two flags need a real `true`, so the text "true" leaves them
  // off.
  return {
    ordering,
    priceFrom: props.applyPriceFilter ? numberText(settings.filterPrice_from) : undefined,
    priceTo: props.applyPriceFilter ? numberText(settings.filterPrice_to) : undefined,
    discountedOnly: props.applyDiscountFilter && settings.discountedOnly === true,
    categoryIds: idsOf(settings.category_id === undefined ? settings.categories : settings.category_id),
    productIds: idsOf(settings.product_ids),
    hideOutOfStock: settings.hide_out_of_stock === true,
  };
}

/** What "view all" hands the listing: the names its route arguments read. */
export function autoProductsListingArguments(query: AutoProductsQuery): Record<string, unknown> {
  // Unset filters leave their key out entirely, so the listing receives no undefined entries.
  return {
    ordering: query.ordering,
    ...(query.priceFrom === undefined ? {} : { price_from: query.priceFrom }),
    ...(query.priceTo === undefined ? {} : { price_to: query.priceTo }),
    ...(query.discountedOnly ? { discounted: true } : {}),
  };
}

/** The products of the query; asked-for ids keep their order and unasked products are dropped. */
export async function fetchAutoProducts(query: AutoProductsQuery, pageSize: number): Promise<HomeProduct[]> {
  const api = registry.find(ApiRequests);
  const response =
    query.productIds.length > 0
      ? await ProductApiService.getProductsListByIds(api, query.productIds.join(','), query.productIds.length)
      : await ProductApiService.getProductsList(api, 1, {
          pageSize,
          ordering: query.ordering,
          categoryList: query.categoryIds.length > 0 ? query.categoryIds : undefined,
          listingPriceGte: query.priceFrom,
          listingPriceLte: query.priceTo,
          sale_price__isnull: query.discountedOnly ? true : undefined,
        });
  const body: unknown = response.data;
  const raw = isJsonObject(body) ? body.results : undefined;
  // A missing or null `results` counts as an empty answer, but any other shape throws, so that the
  // widget shows its failure message and not an empty section.
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new Error('"results" is not a list');
  const results = Array.isArray(raw) ? raw : [];
  let products = results.flatMap((entry) => {
    const product = isJsonObject(entry) ? readHomeProduct(entry) : undefined;
    return product === undefined ? [] : [product];
  });
  if (query.productIds.length > 0) {
    // Asked for 3, 1, 4 and answered with 1, 3, 9, this gives 3, 1: the order comes from the
    // request, 4 is skipped and 9 is dropped.
    const byId = new Map(products.map((p) => [p.id, p]));
    products = query.productIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  }
  // Sold-out products go after the fetch, so the section can show fewer than `pageSize` even when
  // more exist.
  if (query.hideOutOfStock) products = products.filter((p) => !ProductAvailability.isSoldOut(p));
  return products;
}

export function AutoProductsWidget({ component, context }: SectionProps) {
  // Resolved once for the life of the section: a rebuild neither recomputes nor fetches again.
  const [props] = useState(() => AutoProductsProperties.resolve(component));
  const [query] = useState(() => autoProductsQuery(component.raw.settings, props));
  // Loading starts as true for a displayed section, so the first render shows the loader and not
  // the empty state before the effect has run.
  const [state, setState] = useState<{ loading: boolean; failed: boolean; products: HomeProduct[] }>({ loading: props.display, failed: false, products: [] });
  // Each try of the fetch: the first when the section starts, another at each retry after a failed one.
  const [attempt, setAttempt] = useState(0);
  // A shallow copy, so that setting `products` on it leaves the component handed in by the caller
  // unchanged. It stays the same object across renders.
  const [withProducts] = useState(() => Object.assign(new Component(), component));
  useEffect(() => {
    if (!props.display) return undefined;
    let alive = true;
    fetchAutoProducts(query, props.pageSize)
      .then((products) => {
        // This assignment triggers no render by itself, so it must come before `setState`, whose
        // render passes the filled copy to `ProductsWidget`.
        withProducts.products = new ProductsSection(products);
        if (alive) setState({ loading: false, failed: false, products });
      })
      .catch((error: unknown) => {
        void OstrelErrorHandler.handleError(error);
        if (alive) setState((s) => ({ ...s, loading: false, failed: true }));
      });
    // The request is not cancelled. After unmounting or a new attempt, a late answer of the old
    // one can no longer change the state.
    return () => {
      alive = false;
    };
  }, [props, query, withProducts, attempt]);
  if (!props.display) return null;
  if (state.loading && state.products.length === 0) {
    if (!props.showLoader) return null;
    return (
      <View testID="auto-products-loading" style={{ height: props.loaderHeight, justifyContent: 'center', alignItems: 'center' }}>
        <AppSpinner color={props.loaderColor ?? AppColors.primaryColor} strokeWidth={4} />
      </View>
    );
  }
  // A fetch that failed is not an empty answer: it says so and offers to load again.
  if (state.failed && state.products.length === 0) {
    // Both updates are needed: the first swaps the message for the loader, the second changes an
    // effect dependency, which starts the fetch again.
    const retry = () => {
      setState((s) => ({ ...s, loading: true, failed: false }));
      setAttempt((n) => n + 1);
    };
    return (
      <View testID="auto-products-failed" style={{ minHeight: props.loaderHeight, justifyContent: 'center' }}>
        <LoadFailedMessage title={tr('تعذّر تحميل المنتجات')} onRetry={retry} compact unboundedHeight />
      </View>
    );
  }
  // Reached with no products only after a successful fetch, since loading and failure have
  // returned above.
  if (state.products.length === 0 && !props.keepWhenEmpty) return null;
  return <ProductsWidget component={withProducts} context={context} extraArguments={autoProductsListingArguments(query)} />;
}
