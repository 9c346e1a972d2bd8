/**
 * The blog list: app bar, category tabs and the posts of the selected
 * category, the next page loading when the list reaches its end. Each opening
 * has its own `BlogsLogic`, dropped when the page closes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { BlogsAppBarProperties, BlogsGlobalProperties, BlogsSectionRegistry } from '../config/BlogsProperties';
import { BlogsLogic } from '../logic/BlogsLogic';
import { BlogAppBar, blogBarTitle } from '../widgets/BlogAppBar';
import { BlogsCategoriesTabsWidget, BlogsContentWidget } from '../widgets/BlogsSections';
import { BlogsPageSkeleton } from '../widgets/BlogsSkeletons';

/**
 * Numbers the page openings so that each gets its own registry tag: the first page registers under
 * `blogs_1`, the next under `blogs_2`. The count lives outside the component, so it carries on
 * after a page closes.
 */
let openings = 0;

export function BlogsPage({ pageName }: { pageName?: string }) {
  // A lazy initialiser keeps the tag and the logic fixed across re-renders. In the render body,
  // the same code would register another logic each time the page renders.
  const [state] = useState(() => {
    openings += 1;
    const tag = `blogs_${openings}`;
    const logic = registry.put(BlogsLogic, new BlogsLogic(), { tag });
    BlogsSectionRegistry.broadcast();
    return { tag, logic };
  });
  // Reads back the instance put under this tag, so the registration above has to come first.
  const logic = useLogic(BlogsLogic, { tag: state.tag });
  const [refreshing, setRefreshing] = useState(false);
  // On unmount, disposes of the instance under this tag; `only` names the very logic this page
  // created.
  useEffect(() => () => void registry.disposeInstance(BlogsLogic, { tag: state.tag, only: state.logic }), [state]);

  const g = BlogsGlobalProperties.resolve();
  const bar = BlogsAppBarProperties.resolve();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The offset is rounded up and the maximum down, so fractional sizes still reach the end:
    // offset 1199.4, content 2000.5 and viewport 800 report 1200 of 1200.
    logic.scrollController.report(Math.ceil(contentOffset.y), Math.floor(contentSize.height - layoutMeasurement.height));
    ChatFabScroll.onScroll(e, false, logic);
  };
  const onRefresh = () => {
    setRefreshing(true);
    // `finally` hides the refresh spinner after a failed reload as well as after a good one.
    void logic.onRefresh().finally(() => setRefreshing(false));
  };

  let body;
  // Until the categories arrive, the scroll view isn't mounted, so there is nothing to pull or
  // scroll. Later loads of posts show their loader inside `BlogsContentWidget`, with the tabs
  // still in place.
  if (logic.isCategoriesLoading) {
    body = g.loadingStyle === 'skeleton' ? <BlogsPageSkeleton /> : <CustomProgressIndicator />;
  } else {
    body = (
      <ScrollView
        testID="blogs-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={g.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      >
        <BlogsCategoriesTabsWidget logic={logic} />
        <BlogsContentWidget logic={logic} />
        <View style={{ height: g.bottomSpacing }} />
      </ScrollView>
    );
  }
  return (
    <View testID="blogs-page" style={[styles.page, { backgroundColor: colorCss(g.pageBgColor) }]}>
      <BlogAppBar p={bar} title={blogBarTitle(bar, pageName)} testID="blogs-app-bar" />
      <View style={styles.page}>{body}</View>
      {AppConfig.showGbAllApp && g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
