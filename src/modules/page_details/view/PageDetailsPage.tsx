/**
 * One store page: opened by type (a policy page) or by address, with the page
 * already known or loaded here. The body is the page's web view, a gate, or
 * the scrolling column of its sections (title, content, metafields) in the
 * configured order, under a loading overlay. Each screen has its own
 * controller under its own tag, dropped when the screen closes.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentAppBar } from '@/modules/app_bar/widgets/ContentAppBar';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { PageBackgroundImage } from '@/utils/custom_widget/PageBackgroundImage';
import { PageMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { wrapSection } from '@/core/config/SectionBaseStyle';
import type { SectionBase } from '@/core/config/SectionRegistry';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { PageModel } from '@/entities/pages/PageModel';
import { colorCss } from '@/colors/HexColor';

import {broadcastPageDetailsSections, PageDetailsSectionContext, PageDetailsSectionRegistry, resolveStyle, type PageDetailsSectionKey } from '../config/PageDetailsSectionRegistry';
import { PageDetailsContentProperties, type PageDetailsContent } from '../config/sections/PageDetailsContentProperties';
import type { PageRuleData } from '../config/sections/PageDetailsPageRule';
import { PageDetailsAppBarProperties, PageDetailsGlobalProperties, type PageDetailsGlobal } from '../config/sections/PageDetailsScreenProperties';
import { newPageDetailsTag, PageDetailsLogic, type PageDetailsType } from '../logic/PageDetailsLogic';
import { handleRefresh, performInitialFetch } from '../logic/pageDetailsFetch';
import { PageDetailsGateWidget } from '../widgets/PageDetailsGateWidget';
import { PageDetailsHtmlContent } from '../widgets/PageDetailsHtmlContent';
import { PageDetailsLoadingOverlay } from '../widgets/PageDetailsLoadingOverlay';
import { PageDetailsTitleWidget } from '../widgets/PageDetailsTitleWidget';
import { PageDetailsWebViewContent } from '../widgets/PageDetailsWebViewContent';
import { PageMetaFieldsWidget } from '../widgets/PageMetaFieldsWidget';

export type { PageDetailsType } from '../logic/PageDetailsLogic';

export interface PageDetailsPageProps {
  type: PageDetailsType;
  model?: PageModel;
  title?: string;
  url?: string;
}

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;

/** The rule of the page, none once its gate was passed. */
export function _ruleFor(logic: PageDetailsLogic, p: PageDetailsContent, props: { type: PageDetailsType; title?: string; url?: string }, gatePassed: boolean): PageRuleData | undefined {
  const page = logic.page;
  const rule = PageDetailsContentProperties.ruleFor(p, page?.id, props.title ?? page?.title, props.type, props.url ?? page?.url);
  return rule?.mode === 'gate' && gatePassed ? undefined : rule;
}

export function PageDetailsPage({ type, model, title, url }: PageDetailsPageProps) {
  const [state] = useState(() => {
    const tag = newPageDetailsTag();
    const logic = registry.put(PageDetailsLogic, new PageDetailsLogic(), { tag });
    logic.page = model;
    return { tag, logic, type: performInitialFetch(logic, type, model, url) };
  });
  const logic = useLogic(PageDetailsLogic, { tag: state.tag });
  const [gatePassed, setGatePassed] = useState(false);
  useEffect(() => () => void registry.disposeInstance(PageDetailsLogic, { tag: state.tag, only: state.logic }), [state]);
  const props = { type: state.type, title, url };
  const g = PageDetailsGlobalProperties.resolve();
  broadcastPageDetailsSections(logic, title);
  const p = PageDetailsContentProperties.resolve();
  const rule = _ruleFor(logic, p, props, gatePassed);
  const content = _content(logic, state.tag, p, rule, title, g, () => setGatePassed(true), () => handleRefresh(logic, state.type));
  const screen = (
    <View style={[styles.page, g.pageBackgroundColor === undefined ? null : { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="page-details-page">
      {_appBar(logic, title)}
      <View style={styles.page}>
        <PageBackgroundImage image={g.pageBackgroundImage} fit={g.pageBackgroundImageFit} />
        {content}
        <PageDetailsLoadingOverlay visible={logic.isLoading && rule?.hideLoader !== true} image={g.loadingImage} imageWidth={g.loadingImageWidth} />
      </View>
      {g.showFloatingWhatsapp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
  return g.forceDirectionality === 'auto' ? screen : <DirectedView direction={g.forceDirectionality} style={styles.page}>{screen}</DirectedView>;
}

function _appBar(logic: PageDetailsLogic, title: string | undefined): ReactNode {
  if (!PageDetailsSectionRegistry.fixedStyle('app_bar').display) return null;
  const p = PageDetailsAppBarProperties.resolve();
  return <ContentAppBar p={p} title={p.titleText ?? title ?? logic.page?.title} testID="page-details-app-bar" />;
}

function _content(
  logic: PageDetailsLogic,
  tag: string,
  p: PageDetailsContent,
  rule: PageRuleData | undefined,
  title: string | undefined,
  g: PageDetailsGlobal,
  passGate: () => void,
  refresh: () => Promise<void>,
): ReactNode {
  // A web view or the gate fills the page under the same pull to refresh as the column.
  const filling = (child: (onScrollOffset: (offsetY: number) => void) => ReactNode) => (
    <RefreshableColumn pullToRefresh={g.pullToRefresh} refresh={refresh} fill>
      {child}
    </RefreshableColumn>
  );
  if (logic.webAddress !== undefined) {
    const own: PageRuleData = { matchType: 'url', match: logic.webAddress, url: logic.webAddress, mode: 'webview_url', stripSelectors: [], hideLoader: false };
    return filling((onScrollOffset) => <PageDetailsWebViewContent tag={tag} p={p} rule={own} onScrollOffset={onScrollOffset} />);
  }
  const retry = logic.retryLoad;
  if (retry !== undefined && logic.page === undefined && !logic.isLoading) {
    return (
      <View testID="page-details-load-failed" style={styles.page}>
        {PageMessage.loadFailed(() => void retry())}
      </View>
    );
  }
  if (rule?.mode === 'gate') return filling(() => <PageDetailsGateWidget rule={rule} onContinue={passGate} />);
  if (PageDetailsContentProperties.usesWebView(p, logic.page?.content, logic.page?.id, rule)) {
    return filling((onScrollOffset) => <PageDetailsWebViewContent tag={tag} p={p} rule={rule} onScrollOffset={onScrollOffset} />);
  }
  return (
    <RefreshableColumn pullToRefresh={g.pullToRefresh} refresh={refresh}>
      {buildDetailsColumn(logic, tag, rule, title, g)}
    </RefreshableColumn>
  );
}

/**
 * The body under the pull to refresh (when the settings keep it on). `fill` gives the child the whole height
 * (a web view, the gate) in a view that never scrolls itself: a web page scrolls inside it, so the pull
 * answers only while that page stands at its top, and a swipe back up a page read down scrolls it.
 */
function RefreshableColumn({
  pullToRefresh,
  refresh,
  fill = false,
  children,
}: {
  pullToRefresh: boolean;
  refresh: () => Promise<void>;
  fill?: boolean;
  children: ReactNode | ((onScrollOffset: (offsetY: number) => void) => ReactNode);
}) {
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // Less than a pixel from the top counts as the top (so does an offset that is no number).
  const onScrollOffset = useCallback((offsetY: number) => setAtTop(!(offsetY >= 1)), []);
  const onRefresh = () => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  const child = typeof children === 'function' ? children(onScrollOffset) : children;
  if (fill && !pullToRefresh) return child;
  return (
    <ScrollView
      testID={fill ? 'page-details-refresh' : 'page-details-scroll'}
      nestedScrollEnabled={fill}
      contentContainerStyle={fill ? styles.grow : undefined}
      refreshControl={pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={!fill || atTop || refreshing} /> : undefined}
    >
      {child}
    </ScrollView>
  );
}

function buildDetailsColumn(logic: PageDetailsLogic, tag: string, rule: PageRuleData | undefined, title: string | undefined, g: PageDetailsGlobal): ReactNode {
  const context = PageDetailsSectionContext.of(logic, title, rule);
  const views: Record<PageDetailsSectionKey, (style: SectionBase) => ReactNode> = {
    page_title: () => <PageDetailsTitleWidget title={context.title} />,
    // The page's pictures fit the room its section's padding leaves.
    content: (style) => <PageDetailsHtmlContent tag={tag} rule={context.pageRule} inset={2 * style.paddingHorizontal} />,
    meta_fields: (style) => <PageMetaFieldsWidget tag={tag} inset={2 * style.paddingHorizontal} />,
  };
  return (
    <View style={{ alignItems: ALIGN[g.contentAlignment] }} testID="page-details-column">
      {PageDetailsSectionRegistry.resolveOrdered().map((section) => {
        if (!section.isPresent(context)) return null;
        const style = resolveStyle(section, context);
        const wrapped = wrapSection(style, views[section.key](style), `page-details-section-${section.key}`);
        // The title is as wide as its text, placed by `content_alignment`; the content and the metafields take the
        // full width, as their renderers do.
        const place = section.key === 'page_title' ? { alignSelf: ALIGN[g.contentAlignment] } : g.contentAlignment === 'stretch' ? null : styles.full;
        return wrapped === null ? null : (
          <View key={section.key} testID={`page-details-place-${section.key}`} style={place}>
            {wrapped}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  full: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
});
