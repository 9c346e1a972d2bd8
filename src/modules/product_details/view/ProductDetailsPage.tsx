/**
 * The product page: the header, the configured column of sections and the
 * sticky add-to-cart bar. It registers the page's controller under the
 * product id and loads the product once when it opens and on pull to
 * refresh (never on a rebuild, so the keyboard or a rebuild keeps the
 * shopper's options and quantity).
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpSectionContext, PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { wrapPdpSection } from '@/modules/product_details/widgets/PdpSectionFrame';
import { installPdpSectionViews } from '@/modules/product_details/widgets/PdpSectionViews';
import { PdpStickyBar } from '@/modules/product_details/widgets/PdpStickyBar';
import { CustomText } from '@/utils/custom_widget/CustomText';

installPdpSectionViews();

function ensureLogic(productId: string): ProductDetailsLogic {
  return registry.maybeFind(ProductDetailsLogic, productId) ?? registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: productId });
}

function Header({ title }: { title: string | undefined }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Pressable testID="pdp_back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={styles.back} hitSlop={10}>
        <CustomText text={AppConfig.isArabic ? '→' : '←'} fontSize={22} fontWeight="700" />
      </Pressable>
      <CustomText text={title ?? ''} fontSize={15} fontWeight="700" maxLines={1} style={styles.title} />
      <View style={styles.back} />
    </View>
  );
}

export function ProductDetailsPage({ productId, backCount = 1 }: { productId: string; backCount?: number }) {
  const id = productId || 'unknown';
  const logic = useMemo(() => ensureLogic(id), [id]);
  useLogic(ProductDetailsLogic, { tag: id, ids: [id] });
  const [refreshing, setRefreshing] = useState(false);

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
  const product = logic.product;
  let body;
  if (logic.isLoading && !product) {
    body = <ActivityIndicator style={styles.center} testID="pdp_loading" />;
  } else if (!product) {
    body = (
      <View style={styles.center} testID="pdp_not_found">
        <CustomText text={tr(logic.isProductNotFound ? 'Product has been deleted' : 'حدث خطأ ما')} fontSize={15} fontWeight="700" />
      </View>
    );
  } else {
    const ctx = new PdpSectionContext(id, logic, backCount);
    const sections = PdpSectionRegistry.resolveOrdered()
      .filter((spec) => spec.isPresent(ctx))
      .map((spec) => ({ key: spec.key, node: wrapPdpSection(spec.resolveStyle(ctx), spec.builder(ctx), `pdp_section_${spec.key}`) }))
      .filter((s) => s.node !== null);
    body = (
      <ScrollView
        testID="pdp_scroll"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        style={global.forceDirectionality === 'auto' ? undefined : { direction: global.forceDirectionality }}
        contentContainerStyle={styles.column}
      >
        {sections.map((s) => (
          <View key={s.key}>{s.node}</View>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="product-details-page">
      <Header title={product?.name} />
      <View style={styles.body}>{body}</View>
      {product ? <PdpStickyBar productId={id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#F3F4F6', backgroundColor: '#ffffff' },
  back: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { paddingBottom: 24 },
});
