/**
 * The categories tab: the fixed header, then the ordered sections
 * (advertisement strip, availability bar, the category list in its layout),
 * or, when brands are configured, a switch between the categories and the
 * brand index under the header.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvailabilityBarWidget } from '@/modules/home/widgets/AvailabilityBarWidget';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { LinearProgress } from '@/utils/custom_widget/loading/AppLoading';
import { AppEvents } from '@/services/app_events/AppEvents';
import { SectionFrame } from '@/core/config/SectionFrame';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { broadcastCategoriesSections, CategoriesSectionRegistry, type CategoriesSectionKey } from '../config/CategoriesSectionRegistry';
import { CategoriesGlobalProperties } from '../config/sections/CategoriesGlobalProperties';
import { CategoriesLogic } from '../logic/CategoriesLogic';
import { CategoriesBrandsWidget } from '../widgets/CategoriesBrandsWidget';
import { CategoriesContentWidget } from '../widgets/CategoriesContentWidget';
import { CategoriesHeaderSection } from '../widgets/CategoriesHeaderSection';
import { CategoriesTabsWidget } from '../widgets/CategoriesTabsWidget';

/**
 * Keyed by the full section key type, so a new key without a builder fails the type check. The
 * values are functions, so an element is made just for the sections that the registry resolves.
 * The header has no entry here because the page places it itself.
 */
const BUILDERS: Record<CategoriesSectionKey, () => ReactNode> = {
  advertisement: () => <BuilderAdvertisementWidget />,
  availability_bar: () => <AvailabilityBarWidget />,
  categories_list: () => <CategoriesContentWidget />,
};

/**
 * The order is resolved anew on each render. The section's key is also its React key, so a changed
 * order moves the mounted sections instead of building them again.
 */
function Sections() {
  return (
    <>
      {CategoriesSectionRegistry.resolveOrdered().map((key) => (
        <SectionFrame key={key} style={CategoriesSectionRegistry.resolveStyle(key)} testID={`categories-section-${key}`}>{BUILDERS[key]()}</SectionFrame>
      ))}
    </>
  );
}

/** The tab's loading line under the switch: the app's moving bar, 10 below the switch. */
function ProgressLine() {
  return (
    <View testID="categories-progress" style={styles.progress}>
      <LinearProgress color={AppColors.primaryColor} />
    </View>
  );
}

export function CategoriesPage() {
  // The state value is unused: the initializer runs during the first render, which puts the logic
  // in the registry before `useLogic` asks for it on the next line. One that is already registered
  // is kept, along with its brands and selected tab.
  useState(() => registry.maybeFind(CategoriesLogic) ?? registry.put(CategoriesLogic, new CategoriesLogic()));
  const logic = useLogic(CategoriesLogic);
  const main = useLogic(MainLogic, { ids: ['categories2'] });
  // The snapshots are not read here. The two subscriptions re-render the page when an override or
  // the section order changes, and that render resolves the properties, styles and order again.
  useSyncExternalStore(MockupInterop.categoriesOverrideNotifier.subscribe, MockupInterop.categoriesOverrideNotifier.getSnapshot);
  useSyncExternalStore(MockupInterop.categoriesSectionOrderNotifier.subscribe, MockupInterop.categoriesSectionOrderNotifier.getSnapshot);
  const scroll = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The empty list logs the opening once per mount, not per render. Without a registered
  // `AppEvents` the chain ends at `?.`, and a rejected log is swallowed so that it can't surface
  // as an unhandled rejection.
  useEffect(() => {
    void registry.maybeFind(AppEvents)?.logScreenOpenEvent('CategoriesTab').catch(() => undefined);
  }, []);
  const global = CategoriesGlobalProperties.resolve();
  broadcastCategoriesSections();
  const header = (
    <SectionFrame style={CategoriesSectionRegistry.resolveStyle('header')}>
      <CategoriesHeaderSection categoryCount={main.categoriesListWithoutAllProduct.length} />
    </SectionFrame>
  );
  // Both loads run side by side, and the spinner stays until the slower one ends. `allSettled`
  // also resolves when one of them rejects, so a failed load can't leave `refreshing` stuck at
  // true.
  const refresh = () => {
    setRefreshing(true);
    void Promise.allSettled([main.getCategories(), logic.refreshBrands()]).then(() => setRefreshing(false));
  };
  // The key differs between the two tabs, so a switch mounts a new scroll view that starts at the
  // top instead of keeping the other tab's offset. The ref follows whichever is mounted. With
  // `pull_to_refresh` off there is no refresh control, and the bottom spacing is part of the
  // scrolled content.
  const scrollable = (child: ReactNode, key: string) => (
    <ScrollView key={key} ref={scroll} testID="categories-scroll" style={styles.flex} alwaysBounceVertical keyboardShouldPersistTaps="handled"
      refreshControl={global.pull_to_refresh ? <AppRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}>
      {child}
      <View style={{ height: global.bottom_spacing }} />
    </ScrollView>
  );
  // Tab 0 is the brand index, and it counts only while the switch is shown. This flag picks which
  // loading state drives the progress line and the body: while that one loads, the scroll view
  // stays mounted with an empty body.
  const brandsShown = logic.showsBrandsTab && logic.selectedTab === 0;
  return (
    <View testID="categories-page" style={[styles.flex, { backgroundColor: global.page_background_color === undefined ? '#ffffff' : colorCss(global.page_background_color) }]}>
      {logic.showsBrandsTab ? (
        <>
          {header}
          <CategoriesTabsWidget />
          {(brandsShown ? logic.isBrandsLoading : main.isCategoriesLoading) ? <ProgressLine /> : null}
          {scrollable(brandsShown ? (logic.isBrandsLoading ? null : <CategoriesBrandsWidget scroll={scroll} />) : main.isCategoriesLoading ? null : <Sections />, String(brandsShown))}
        </>
      ) : (
        scrollable(
          <>
            {header}
            <Sections />
          </>,
          'false',
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  progress: { marginTop: 10 },
});
