/**
 * The home tab of the main shell: the configurable home unless the remote
 * switch `DISABLE_NEW_HOME` is on; otherwise the all-products listing when the
 * store shows its products on the home, else the classic home.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { AllProductsPage } from '@/modules/all_products/view/AllProductsPage';
import { HomeNewView } from '@/modules/home_new/view/HomeNewView';
import type { AppEvents } from '@/services/app_events/AppEvents';
import { prefetchMainPagesWhenIdle } from '@/core/navigation/prefetchMainPages';
import { AppConfig } from '@/app_config/AppConfig';

import { useClassicHomeView } from './useClassicHomeView';

export function HomeTabPage({ appEvents }: { appEvents?: AppEvents }) {
  const ClassicHomeView = useClassicHomeView(!AppConfig.enableNewHome);
  // The configurable home prefetches the pages it opens most once drawn, the all-products listing once its first
  // rows are; the classic home once its view is there.
  const classicDrawn = !AppConfig.enableNewHome && !AppConfig.homeShowsProducts && ClassicHomeView !== undefined;
  useEffect(() => (classicDrawn ? prefetchMainPagesWhenIdle() : undefined), [classicDrawn]);
  let page;
  if (AppConfig.enableNewHome) {
    page = <HomeNewView />;
  } else {
    void appEvents?.logScreenOpenEvent('HomeTab');
    // The classic home's view arrives with the section views (at once on phones).
    page = AppConfig.homeShowsProducts ? <AllProductsPage /> : ClassicHomeView ? createElement(ClassicHomeView) : null;
  }
  return (
    <View style={{ flex: 1 }} testID="home-tab">
      {page}
    </View>
  );
}
