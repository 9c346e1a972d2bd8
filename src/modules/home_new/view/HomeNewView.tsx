/**
 * The configurable home page: the home controller's rows in one list after
 * the ad strip (`HomeList`: recycling on phones), or the loading placeholder while the layout loads.
 * Controller state is read here, once, and handed down to the rows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AllProductsPage } from '@/modules/all_products/view/AllProductsPage';
import type { HomeSectionContext } from '@/modules/home_new/config/HomeSectionEntry';
import { loadSectionViews } from '@/modules/home_new/config/sectionRegistry';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { AD_STRIP_ROW, type HomeRow } from '@/modules/home_new/logic/homeRows';
import { HomeSkeletonWidget } from '@/modules/home_new/widgets/skeleton/HomeSkeletonWidget';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { LoadingMarker } from '@/utils/custom_widget/loading/AppLoading';
import { prefetchMainPagesWhenIdle } from '@/core/navigation/prefetchMainPages';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { inIdleTurns } from '@/utils/functions/whenIdle';
import { AppConfig } from '@/app_config/AppConfig';

import { HomeList } from './HomeList';
import { HomeRowView } from './HomeRowView';

/**
 * Disposes a home controller that is still the registered one and keeps the
 * recipe, so the next visit to the home tab makes a fresh controller that
 * loads the layout again.
 */
function releaseHomeLogic(home: HomeNewLogic): void {
  registry.disposeInstance(HomeNewLogic, { only: home });
}

/** The section rows the home draws first, as the list does (the rest come as the shopper nears them). */
export const FIRST_SCREEN_SECTIONS = 6;

/**
 * Section views asked for per idle moment after the first screen: all at once, adding their scripts was one task of
 * 130-410 ms at CPU x4, and four at a time 50-75 ms (a task at each of several idle moments two to five seconds in).
 */
const LATER_VIEWS_PER_IDLE_MOMENT = 1;

/**
 * The section views of a layout: the first screen's are asked for as soon as
 * the layout is known, the others once the first screen is drawn, a few per
 * idle moment from the top down, so that a row further down is there by the
 * time the shopper reaches it (a row drawn before asks for its own at once).
 */
function useSectionViewsOf(rows: readonly HomeRow[]): void {
  useEffect(() => {
    const types = rows.flatMap((row) => (row.kind === 'section' ? [row.type] : []));
    const first = types.slice(0, FIRST_SCREEN_SECTIONS);
    loadSectionViews(first);
    const later = [...new Set(types)].filter((type) => !first.includes(type));
    let cancelTurns = () => {};
    const cancelStart = afterFirstScreen(() => {
      cancelTurns = inIdleTurns(later, LATER_VIEWS_PER_IDLE_MOMENT, loadSectionViews);
    });
    return () => {
      cancelStart();
      cancelTurns();
    };
  }, [rows]);
}

/** The home controller; when this view is the one that made it, leaving the view removes it. */
function useHomeLogic(): HomeNewLogic {
  const [madeHere] = useState(() => (registry.isCreated(HomeNewLogic) ? undefined : registry.find(HomeNewLogic)));
  const home = useLogic(HomeNewLogic);
  useEffect(() => (madeHere ? () => releaseHomeLogic(madeHere) : undefined), [madeHere]);
  return home;
}

function ConfigurableHome() {
  const home = useHomeLogic();
  const tokens = useDesignTokens();
  const { settings, productsCreatedList, homeWidgets, isLoading, isRefreshing } = home;

  const context = useMemo<HomeSectionContext>(() => ({ settings, productsCreatedList }), [settings, productsCreatedList]);
  const data = useMemo<HomeRow[]>(() => [AD_STRIP_ROW, ...homeWidgets], [homeWidgets]);
  const renderRow = useCallback((row: HomeRow) => <HomeRowView row={row} context={context} />, [context]);
  const onRefresh = useCallback(() => void home.refresh(), [home]);
  useSectionViewsOf(homeWidgets);

  const showsList = (!isLoading || isRefreshing) && homeWidgets.length > 0;
  // Once the home is drawn, the pages it opens most load while the shopper looks at it.
  useEffect(() => (showsList ? prefetchMainPagesWhenIdle() : undefined), [showsList]);
  if (!showsList) {
    return (
      <View style={{ flex: 1 }} testID="home-loading">
        {tokens.loadingStyle === 'popup' ? <LoadingMarker /> : <HomeSkeletonWidget />}
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="home-new-view">
      <HomeList
        rows={data}
        renderRow={renderRow}
        extraData={context}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onScroll={(event) => ChatFabScroll.onScroll(event, false, 'home')}
      />
    </View>
  );
}

/** The configurable home; the all-products listing when the store shows its products on the home. */
export function HomeNewView() {
  if (AppConfig.homeShowsProducts) return <AllProductsPage />;
  return <ConfigurableHome />;
}
