/**
 * The product page: the header, the configured column of sections and the
 * sticky add-to-cart bar. It registers the page's controller under the
 * product id and loads the product once when it opens and on pull to
 * refresh (never on a rebuild, so the keyboard or a rebuild keeps the
 * shopper's options and quantity).
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpSectionContext, PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpAppBarProperties } from '@/modules/product_details/config/sections/PdpAppBarProperties';
import { PdpSectionTabsProperties, isSectionTabsActive } from '@/modules/product_details/config/PdpSectionTabsProperties';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { PdpScrollTracker, PdpTabTailSpacer, ProductSectionTabsWidget, lastTabbedKey } from '@/modules/product_details/widgets/ProductSectionTabsWidget';
import { ProductSkeletonWidget } from '@/modules/product_details/widgets/ProductSkeletonWidget';
import { installPdpContentSections } from '@/modules/product_details/widgets/PdpContentSections';
import { wrapPdpSection } from '@/modules/product_details/widgets/PdpSectionFrame';
import { installPdpSectionViews } from '@/modules/product_details/widgets/PdpSectionViews';
import { PdpCollapsingBar, PdpFloatingHeader, PdpStandardBar, collapsedAt, headerLayoutOf } from '@/modules/product_details/widgets/PdpHeader';
import { installPdpReviewSections } from '@/modules/product_details/widgets/PdpReviewSections';
import { PdpStickyBar } from '@/modules/product_details/widgets/PdpStickyBar';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';

installPdpSectionViews();
installPdpReviewSections();
installPdpContentSections();

function ensureLogic(productId: string): ProductDetailsLogic {
  return registry.maybeFind(ProductDetailsLogic, productId) ?? registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: productId });
}

export function ProductDetailsPage({ productId, backCount = 1 }: { productId: string; backCount?: number }) {
  const id = productId || 'unknown';
  const logic = useMemo(() => ensureLogic(id), [id]);
  useLogic(ProductDetailsLogic, { tag: id, ids: [id] });
  const [refreshing, setRefreshing] = useState(false);
  const [headerCollapsed, setHeaderCollapsed] = useState(false);
  const appBar = PdpAppBarProperties.resolve();
  const layout = headerLayoutOf(appBar);
  const [tracker] = useState(() => new PdpScrollTracker());
  const scroll = useRef<ScrollView | null>(null);
  useEffect(() => tracker.attach((y) => scroll.current?.scrollTo({ y, animated: true })), [tracker]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracker.onScroll(event.nativeEvent);
    const collapsed = collapsedAt(PdpAppBarProperties.resolve(), event.nativeEvent.contentOffset.y);
    if (collapsed !== undefined && collapsed !== headerCollapsed) setHeaderCollapsed(collapsed);
  };

  useEffect(() => {
    void ApiController.getProductDetails(logic, id);
    return () => {
      registry.disposeInstance(ProductDetailsLogic, { tag: id, only: logic });
    };
  }, [logic, id]);

  const refresh = async () => {
    setRefreshing(true);
    await ApiController.getProductDetails(logic, id);
    setRefreshing(false);
  };

  const global = PdpGlobalProperties.resolve();
  const tabs = PdpSectionTabsProperties.resolve();
  const product = logic.product;
  let tabBar = null;
  let body;
  if (logic.isLoading && !product) {
    body = PdpGlobalProperties.resolve().loadingStyle === 'skeleton' ? <ProductSkeletonWidget /> : <ActivityIndicator style={styles.center} testID="pdp_loading" />;
  } else if (!product) {
    body = (
      <View style={styles.center} testID="pdp_not_found">
        <CustomText text={tr(logic.isProductNotFound ? 'Product has been deleted' : 'حدث خطأ ما')} fontSize={15} fontWeight="700" />
        {logic.isProductNotFound ? null : <RetryButton testID="pdp_retry" onRetry={() => void ApiController.getProductDetails(logic, id)} />}
      </View>
    );
  } else {
    const ctx = new PdpSectionContext(id, logic, backCount);
    const sections = PdpSectionRegistry.resolveOrdered()
      .filter((sectionEntry) => sectionEntry.isPresent(ctx))
      .map((sectionEntry) => ({ key: sectionEntry.key, node: wrapPdpSection(sectionEntry.resolveStyle(ctx), sectionEntry.builder(ctx), `pdp_section_${sectionEntry.key}`) }))
      .filter((s) => s.node !== null);
    tracker.setOrder(sections.map((s) => s.key));
    if (isSectionTabsActive(tabs)) tabBar = <ProductSectionTabsWidget props={tabs} visibleKeys={new Set(sections.map((s) => s.key))} tracker={tracker} />;
    // The bar stands above the column, so a section jumped to stops `scroll_offset` under it.
    const tailKey = isSectionTabsActive(tabs) && tabs.reserveTail ? lastTabbedKey(tabs, sections.map((s) => s.key)) : '';
    body = (
      <ScrollView
        ref={scroll}
        testID="pdp_scroll"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        style={global.forceDirectionality === 'auto' ? undefined : { direction: global.forceDirectionality }}
        contentContainerStyle={styles.column}
        onLayout={(e) => tracker.onSizes({ viewport: e.nativeEvent.layout.height })}
        onContentSizeChange={(_w, h) => tracker.onSizes({ content: h })}
      >
        {sections.map((s) => (
          <View key={s.key} onLayout={(e) => tracker.onSectionLayout(s.key, e)}>
            {s.node}
          </View>
        ))}
        {tailKey ? <PdpTabTailSpacer tracker={tracker} sectionKey={tailKey} reservedHeight={tabs.scrollOffset} /> : null}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="product-details-page">
      {layout === 'bar' ? <PdpStandardBar productId={id} /> : null}
      {isSectionTabsActive(tabs) ? tabBar ?? <View style={{ height: tabs.height }} /> : null}
      {layout === 'bar' ? <BuilderAdvertisementWidget /> : null}
      <View style={styles.body}>{body}</View>
      {layout !== 'bar' && !headerCollapsed ? <PdpFloatingHeader productId={id} /> : null}
      {layout === 'collapsing' ? <PdpCollapsingBar productId={id} collapsed={headerCollapsed} /> : null}
      {product ? <PdpStickyBar productId={id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { paddingBottom: 24 },
});
