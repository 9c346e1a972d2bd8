/**
 * The tab's list section: the store's top-level categories (without the
 * brands category), narrowed by the tab's search text and ordered by its
 * sort, drawn by the layout that `design` names; the loading state and the
 * empty state.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { AppListSkeleton } from '@/utils/custom_widget/loading/skeletons';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { CategorySortMode } from '@/core/design/blocks/CategorySortMode';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { CategoriesBrandsProperties } from '../config/CategoriesOverridesManager';
import { CategoriesGlobalProperties } from '../config/sections/CategoriesGlobalProperties';
import { CategoriesListProperties, type CategoriesDesign, type CategoriesListValues } from '../config/sections/CategoriesListProperties';
import { CategoriesViewState } from '../logic/CategoriesViewState';
import { CategoriesBrowseWidget } from './BrowseLayout';
import { CategoriesBareWidget, CategoriesCardsWidget, CategoriesTilesWidget } from './CardLayouts';
import { CategoriesGridWidget, CategoriesListPremiumWidget, CategoriesListWidget, type LayoutProps } from './SimpleLayouts';
import { CategoriesSplitWidget } from './SplitLayout';

/**
 * Excluding 'grid' from the key type forces every other design to have an entry here, or the file
 * does not compile. The grid is chosen in CategoriesContentWidget, where it is also the fallback.
 */
export const CATEGORIES_LAYOUTS: Record<Exclude<CategoriesDesign, 'grid'>, ComponentType<LayoutProps>> = {
  list: CategoriesListWidget,
  premium: CategoriesListPremiumWidget,
  browse: CategoriesBrowseWidget,
  split: CategoriesSplitWidget,
  cards: CategoriesCardsWidget,
  bare: CategoriesBareWidget,
  tiles: CategoriesTilesWidget,
};

/**
 * Subscribes the caller to the search text and the sort. Both are packed into one string because
 * React compares snapshots by identity: a fresh object on each call would look like a change every
 * time, while equal strings do not. The NUL separator keeps the two parts distinct, and an
 * undefined sort is written as an empty part.
 */
const useViewState = () =>
  useSyncExternalStore(CategoriesViewState.subscribe, () => `${CategoriesViewState.query}\u0000${CategoriesViewState.sort ?? ''}`, () => '');

/** The top-level categories a layout gets: the brands category dropped, the search applied, then the sort. */
export function categoriesToShow(all: readonly CategoryModel[], props: CategoriesListValues, query: string, sort: string | undefined): CategoryModel[] {
  // An empty id means no brands category is configured, and the filter below then keeps every
  // category.
  const brandsId = CategoriesBrandsProperties.resolve().brands_category_id;
  const listed = all.filter((category) => brandsId === '' || category.id !== brandsId);
  // A query of spaces alone counts as no search. Otherwise the query is passed on untrimmed, and
  // any further normalising is left to `matches`.
  const found = query.trim() === '' ? listed : listed.filter((category) => CategoriesViewState.matches(category.name, query));
  // The sort picked in the tab wins, and the configured one applies only while none has been
  // picked. Sorting comes last, so it handles just the categories that passed the search.
  return CategorySortMode.apply(found, sort ?? props.sort);
}

/**
 * Drawn in a 24 by 24 box and scaled to `size`, the stroke included: at a size of 48 the lines are
 * 4 thick.
 */
function WifiOffGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="categories-offline-glyph">
      <Path d="M2 2l20 20M8.5 16.5a5 5 0 0 1 7 0M5 12.9a10 10 0 0 1 5.2-2.8M14 10.2a10 10 0 0 1 5 2.7M1.5 9a15 15 0 0 1 4.4-2.9M10.7 5.1A15 15 0 0 1 22.5 9M12 20h.01" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Nothing to show; `onRetry`, given when the categories failed to load, offers the load again under the text. */
export function CategoriesEmptyStateWidget({ props: p, onRetry }: { props: CategoriesListValues; onRetry?: () => void }) {
  // Connectivity selects both the picture and the text. While offline, the configured empty_image
  // and empty_text are passed over for the glyph and the connection message, though the configured
  // sizes and colour still apply.
  const main = useLogic(MainLogic);
  const tr = useTr();
  return (
    <View testID="categories-empty" style={{ height: h(p.empty_height), justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 }}>
      {main.hasInternet ? (
        <CustomImage image={p.empty_image ?? 'assets/images/icon_categories.svg'} height={p.empty_image_height} logoSize={24} alignment="topCenter" showLoading showErrorLogo />
      ) : (
        <WifiOffGlyph size={p.empty_image_height} color={colorCss(p.empty_text_color)} />
      )}
      <CustomText text={main.hasInternet ? p.empty_text ?? tr('نعتذر، لا يوجد تصنيفات حاليا') : tr('يرجى التأكد من اتصالك بالإنترنت')}
        fontSize={p.empty_text_font_size} color={p.empty_text_color} />
      {onRetry ? <View style={{ marginTop: 12 }}><RetryButton onRetry={onRetry} testID="categories-retry" /></View> : null}
    </View>
  );
}

export function CategoriesContentWidget() {
  const main = useLogic(MainLogic, { ids: ['categories2'] });
  // The returned string is not needed; the call is there for the subscription, and the query and
  // sort are read directly further down. It has to stay above the early returns, since hooks must
  // run in the same order on every render.
  useViewState();
  const props = CategoriesListProperties.resolve();
  // Tested before the empty list, so that a list not yet filled shows as loading and not as a
  // store without categories.
  if (main.isCategoriesLoading) {
    const global = CategoriesGlobalProperties.resolve();
    // Without a configured loading image, a skeleton of seven rows, each 100 high, stands in for
    // the list.
    if (global.loading_image === undefined) return <View testID="categories-loading"><CustomProgressIndicator skeleton={<AppListSkeleton rows={7} rowHeight={100} />} /></View>;
    return (
      <View testID="categories-loading" style={{ alignItems: 'center' }}>
        <CustomImage image={global.loading_image} width={global.loading_image_width} alignment="topCenter" showLoading showErrorLogo logoSize={24} />
      </View>
    );
  }
  // This tests the store's own list, before any search. Only here can a retry be offered; a search
  // that matches nothing ends in the same empty state below without one, as loading again would
  // not answer it.
  if (main.categoriesListWithoutAllProduct.length === 0) {
    // A failed load is offered again, never left as an empty store.
    return <CategoriesEmptyStateWidget props={props} onRetry={main.categoriesLoadFailed ? () => void main.getCategories() : undefined} />;
  }
  const categories = categoriesToShow(main.categoriesListWithoutAllProduct, props, CategoriesViewState.query, CategoriesViewState.sort);
  if (categories.length === 0) return <CategoriesEmptyStateWidget props={props} />;
  // The table has no grid entry, so grid is handled first. The fallback after it covers a design
  // value outside the declared type, which configuration could still deliver at run time.
  const Layout = props.design === 'grid' ? CategoriesGridWidget : CATEGORIES_LAYOUTS[props.design] ?? CategoriesGridWidget;
  return <Layout props={props} categories={categories} />;
}
