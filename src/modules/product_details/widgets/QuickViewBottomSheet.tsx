/**
 * Quick view: a bottom sheet over the list that shows the product through
 * the product page's own controller and pieces (pictures, name, SKU, the
 * option pickers, the custom fields and the add-to-cart bar with its price),
 * without leaving the list. It closes with its button, a tap outside or a
 * drag down.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reviewsLogic } from '@/modules/reviews/controllers/ApiController';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { RetryButton } from '@/utils/custom_widget/sheets/PageMessage';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { CLOSE, LineIcon } from '@/utils/custom_widget/image/tileIcons';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { sp, screenHeight, screenWidth } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';

import { PdpSectionContext, PdpSectionRegistry, type PdpSectionKey } from '../config/PdpSectionRegistry';
import { ApiController } from '../controllers/ApiController';
import { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { PdpTagContext, productPageTagOf, usePdpTag } from '../logic/productPages';
import { installPdpSectionViews } from './PdpSectionViews';
import { PdpStickyBar } from './PdpStickyBar';

/**
 * The product page controller of the sheet: the one of the product's page
 * opened last (or another sheet's), else a new one that the
 * sheet owns, loads and deletes when it closes.
 */
function useQuickViewLogic(productId: string): { logic: ProductDetailsLogic | undefined; tag: string } {
  const [tag] = useState(() => productPageTagOf(productId));
  const [logic, setLogic] = useState<ProductDetailsLogic | undefined>(() => registry.maybeFind(ProductDetailsLogic, tag));
  useEffect(() => {
    reviewsLogic();
    // A controller found when the sheet opened is used as it is and left registered.
    if (registry.maybeFind(ProductDetailsLogic, tag)) return undefined;
    const owned = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag });
    let alive = true;
    void ApiController.getProductDetails(owned, productId).then(() => {
      if (alive) setLogic(owned);
    });
    return () => {
      alive = false;
      registry.disposeInstance(ProductDetailsLogic, { tag, only: owned });
    };
  }, [productId, tag]);
  return { logic, tag };
}

/** One of the product page's sections, drawn by its registered view. */
function PageSection({ sectionKey, logic, productId }: { sectionKey: PdpSectionKey; logic: ProductDetailsLogic; productId: string }) {
  const sectionEntry = PdpSectionRegistry.sections.find((s) => s.key === sectionKey);
  return sectionEntry ? <View testID={`quick-view-${sectionKey}`}>{sectionEntry.builder(new PdpSectionContext(productId, logic, 1))}</View> : null;
}

function Body({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const product = logic.product;
  if (logic.isLoading) return <Loading />;
  // A failed load: what happened, and a retry that loads the product again into the same controller.
  if (!product) {
    return (
      <Centred>
        <CustomText text={tr('حدث خطأ')} fontSize={14} />
        <RetryButton testID="quick-view-retry" onRetry={() => void ApiController.getProductDetails(logic, productId)} />
      </Centred>
    );
  }
  const images = product.images ?? [];
  return (
    <>
      <ScrollView style={styles.flex} contentContainerStyle={styles.column} testID="quick-view-body">
        {images.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.images}>
            {images.map((image, index) => (
              <StripPicture key={image.id ?? String(index)} image={image.image?.small} />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.gap} />
        <CustomText text={product.name} fontWeight="700" fontSize={14} testID="quick-view-name" />
        {product.sku ? <CustomText text={`${tr('رمز المنتج: ')} ${product.sku}`} fontSize={12} color={0xff9e9e9e} style={styles.sku} /> : null}
        <View style={styles.gap} />
        {(product.options ?? []).length > 0 ? <PageSection sectionKey="options" logic={logic} productId={productId} /> : null}
        {(product.customUserInputFields ?? []).length > 0 ? <PageSection sectionKey="custom_fields" logic={logic} productId={productId} /> : null}
        <View style={styles.gap} />
      </ScrollView>
      <PdpStickyBar productId={productId} />
    </>
  );
}

/** The strip's height; a picture is as wide as its proportions make it at that height. */
const STRIP_HEIGHT = 150;

/**
 * One picture of the strip at the strip's height and its own proportions (square until they are known), never
 * wider than the sheet's content.
 */
function StripPicture({ image }: { image: string | undefined }) {
  const [ratio, setRatio] = useState(1);
  const width = Math.min(STRIP_HEIGHT * ratio, screenWidth() - 32);
  return (
    <View style={styles.image} testID="quick-view-picture">
      <CustomImage image={image} height={STRIP_HEIGHT} width={width} fit="contain" onAspectRatio={(own) => setRatio(Number.isFinite(own) && own > 0 ? own : 1)} />
    </View>
  );
}

/** The app's page loading look: its line, its pop-up marker or its skeleton. */
function Loading() {
  return (
    <View style={styles.flex} testID="quick-view-loading">
      <CustomProgressIndicator />
    </View>
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

export function QuickViewBottomSheet({ product, close }: { product: ProductDetailsModel; close: () => void }) {
  const productId = product.id ?? '';
  const [installed] = useState(() => {
    installPdpSectionViews();
    return true;
  });
  const { logic, tag } = useQuickViewLogic(productId);
  const sheetTag = useMemo(() => ({ productId, tag }), [productId, tag]);
  return (
    <View style={[styles.sheet, { height: screenHeight() * 0.8, borderTopLeftRadius: sp(20), borderTopRightRadius: sp(20) }]} testID="quick-view-sheet">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Pressable testID="quick-view-close" accessibilityRole="button" onPress={close} style={styles.close}>
          <LineIcon size={20} color={0x8a000000} d={CLOSE} />
        </Pressable>
      </View>
      {logic && installed ? (
        <PdpTagContext.Provider value={sheetTag}>
          <Body productId={productId} />
        </PdpTagContext.Provider>
      ) : (
        <Loading />
      )}
      <SheetFoot />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  close: { backgroundColor: '#F5F5F5', borderRadius: 999, padding: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  column: { paddingHorizontal: 16, alignItems: 'stretch' },
  images: { height: STRIP_HEIGHT },
  image: { marginEnd: 8 },
  gap: { height: 16 },
  sku: { marginTop: 8 },
});

/** Opens the quick view of a product (loaded with the product page, see `quickViewEntry.ts`). */
export function showQuickView(product: ProductDetailsModel): void {
  void openSheet((close) => <QuickViewBottomSheet product={product} close={() => close()} />, { dismissible: true, enableDrag: true });
}
