/**
 * The store pages list: the store's footer link groups in the configured
 * order; every tap goes to the pages router. The groups' pages load after the
 * home's first screen: opened before then, the page asks for them (one
 * resolution either way), draws the footer's own links meanwhile, and shows a
 * failed resolution with a retry above the groups.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentAppBar } from '@/modules/app_bar/widgets/ContentAppBar';
import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { PageBackgroundImage } from '@/utils/custom_widget/PageBackgroundImage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { wrapSection } from '@/core/config/SectionBaseStyle';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { PagesAppBarProperties, PagesGlobalProperties, type PagesGlobal } from '../config/PagesProperties';
import { PagesSectionContext, PagesSectionRegistry } from '../config/PagesSectionRegistry';
import { PagesLogic } from '../logic/PagesLogic';
import { PagesLinksSection, type PagesTap } from '../widgets/PagesLinksSection';

/**
 * Draws the store pages screen from the resolved global settings and the section registry.
 * Subscribing to the override notifier re-renders the screen when its snapshot changes, and
 * because settings are resolved during render, that render picks up the new values. The body
 * listens to MainLogic under the id 'pages', asks for the footer pages after mounting, and shows
 * either the loading view or the scrolling list of sections. A tap travels from a section's link
 * through `onTap` to `PagesLogic.handle`.
 */
export function PagesPage() {
  useSyncExternalStore(MockupInterop.pagesOverrideNotifier.subscribe, MockupInterop.pagesOverrideNotifier.getSnapshot);
  const logic = registry.find(PagesLogic);
  const g = PagesGlobalProperties.resolve();
  const screen = (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="pages-page">
      {_appBar()}
      <View style={styles.page}>
        <PageBackgroundImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit} />
        <PagesBody g={g} onTap={(address, title, page) => logic.handle(address, title, page)} logic={logic} />
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
  // A forced direction turns the texts' sides too, not only the rows.
  return g.forceDirectionality === 'auto' ? screen : <DirectedView direction={g.forceDirectionality} style={styles.page}>{screen}</DirectedView>;
}

/**
 * With the 'app_bar' section hidden there is no bar at all, and the flexible body below takes up
 * its height. The translated title stands in only for a null or undefined `titleText`; an empty
 * string is kept as configured.
 */
function _appBar() {
  if (!PagesSectionRegistry.fixedStyle('app_bar').display) return null;
  const p = PagesAppBarProperties.resolve();
  // The shared large-title bar, with its plain back arrow.
  return <ContentAppBar p={p} title={p.titleText ?? tr('الصفحات الإضافية')} testID="pages-app-bar" plainBack />;
}

function PagesBody({ g, onTap, logic }: { g: PagesGlobal; onTap: PagesTap; logic: PagesLogic }) {
  const main = useLogic(MainLogic, { ids: ['pages'] });
  const [refreshing, setRefreshing] = useState(false);
  // Runs again only if the MainLogic instance changes. The hooks stay above the loading return so
  // that their order is the same on each render.
  useEffect(() => {
    void main.ensureFooterPages();
  }, [main]);
  // Called during render and ahead of the loading return, so it runs on loading renders too and is
  // repeated with each re-render of the body.
  logic.broadcastPagesSections(main);
  if (main.isPagesLoading) {
    return <View style={styles.centre}>{g.loadingImage !== undefined ? <CustomImage image={g.loadingImage} width={g.loadingImageWidth} /> : <CustomProgressIndicator />}</View>;
  }
  // `finally` lowers the spinner whether the reload succeeds or fails; otherwise a failed reload
  // would leave it turning.
  const refresh = () => {
    setRefreshing(true);
    void main.getHomeScreen().finally(() => setRefreshing(false));
  };
  // One context per render serves the presence check, the style and the link group, so the three
  // are judged on the same input.
  const context = PagesSectionContext.of(main);
  return (
    <ScrollView
      testID="pages-scroll"
      {...ChatFabScroll.reportsScrolls('pages')}
      alwaysBounceVertical
      contentContainerStyle={styles.grow}
      refreshControl={g.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
    >
      <View style={styles.column}>
        {main.footerPagesFailed && !main.isFooterPagesLoading ? (
          <View testID="pages-load-failed">
            <LoadFailedMessage compact onRetry={() => void main.ensureFooterPages({ force: true })} />
          </View>
        ) : null}
        {PagesSectionRegistry.resolveOrdered().map((section) => {
          if (!PagesSectionRegistry.isPresent(context, section.key)) return null;
          const view = wrapSection(PagesSectionRegistry.resolveStyle(context, section.key), <PagesLinksSection sectionKey={section.key} group={PagesSectionContext.group(context, section.key)} onTap={onTap} />);
          // The key belongs on the outermost mapped element, hence the extra View. A section that
          // `wrapSection` turns into null gets no empty View in the column.
          return view === null ? null : <View key={section.key}>{view}</View>;
        })}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the scroll content lets a short list fill the viewport while a long one can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  column: { alignItems: 'stretch' },
});
