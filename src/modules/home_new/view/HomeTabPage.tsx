/**
 * The home tab of the main shell: the configurable home unless the remote
 * switch `DISABLE_NEW_HOME` is on; otherwise the all-products listing when the
 * store shows its products on the home, else the classic home.
 */
import { View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AllProductsPage } from '@/modules/all_products/view/AllProductsPage';
import { ClassicHomeView } from '@/modules/home/view/ClassicHomeView';
import type { AppEvents } from '@/services/app_events/AppEvents';

import { HomeNewView } from './HomeNewView';

export function HomeTabPage({ appEvents }: { appEvents?: AppEvents }) {
  let page;
  if (AppConfig.enableNewHome) {
    page = <HomeNewView />;
  } else {
    void appEvents?.logScreenOpenEvent('HomeTab');
    page = AppConfig.homeShowsProducts ? <AllProductsPage /> : <ClassicHomeView />;
  }
  return (
    <View style={{ flex: 1 }} testID="home-tab">
      {page}
    </View>
  );
}
