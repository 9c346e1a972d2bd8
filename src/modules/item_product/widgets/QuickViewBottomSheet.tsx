/**
 * Quick view: a bottom sheet over the list that loads the product and shows
 * its pictures, name and SKU with the add-to-cart control, without leaving
 * the list. It closes with its button, a tap outside or a drag down.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logger } from '@/core/log';
import { sp, screenHeight } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';

import { AddToCartButton } from './AddToCartButton';
import { quickView } from './quickViewEntry';
import { CLOSE, LineIcon } from './tileIcons';

/**
 * Only `ready` carries a product, so the sheet's last branch can read `loaded.product` without a
 * null check once the other two states are ruled out.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; product: ProductDetailsModel };

/** Loads the product of the sheet; a failure shows "حدث خطأ". */
async function loadProduct(productId: string): Promise<ProductDetailsModel | undefined> {
  // With no registered `ApiRequests`, or with an empty id, no request is sent; the `undefined`
  // returned here ends as the `failed` state, the same as a request that throws.
  const api = registry.maybeFind(ApiRequests);
  if (!api || !productId) return undefined;
  try {
    // Parsing stays inside the `try` with the request, so a response that `fromJson` throws on is
    // handled like a network error.
    const response = await ProductApiService.getProductDetails(api, productId);
    return ProductDetailsModel.fromJson(response.data);
  } catch (error) {
    // The error ends here in the log and the promise still resolves, which is why the caller can
    // chain `then` with no `catch`.
    logger.info('[QuickView] product failed to load:', error);
    return undefined;
  }
}

/**
 * The `product` passed in supplies only its id; the pictures, name, SKU and cart button are drawn
 * from the freshly loaded model, so nothing of the tile's own copy shows while loading.
 */
export function QuickViewBottomSheet({ product, close }: { product: ProductDetailsModel; close: () => void }) {
  // A product without an id becomes an empty string, which `loadProduct` turns into the failure
  // message.
  const productId = product.id ?? '';
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own `alive`. If the id changes from A to B while A is
    // loading, A's cleanup clears its flag, and a late answer for A cannot overwrite B's. Closing
    // the sheet drops a pending answer in the same way; the request itself is not cancelled.
    let alive = true;
    void loadProduct(productId).then((found) => alive && setLoaded(found ? { state: 'ready', product: found } : { state: 'failed' }));
    return () => {
      alive = false;
    };
  }, [productId]);

  // The height is fixed at 0.8 of the screen, 640 for a height of 800, so the sheet keeps its size
  // as the spinner gives way to the product or the message.
  return (
    <View style={{ height: screenHeight() * 0.8, backgroundColor: '#FFFFFF', borderTopLeftRadius: sp(20), borderTopRightRadius: sp(20) }} testID="quick-view-sheet">
      <View style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 10 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 }}>
        <Pressable testID="quick-view-close" accessibilityRole="button" onPress={close} style={{ backgroundColor: '#F5F5F5', borderRadius: 999, padding: 8 }}>
          <LineIcon size={20} color={0x8a000000} d={CLOSE} />
        </Pressable>
      </View>
      {loaded.state === 'loading' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <AppSpinner size={32} />
        </View>
      ) : loaded.state === 'failed' ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CustomText text={tr('حدث خطأ')} fontSize={14} />
        </View>
      ) : (
        <>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 16, alignItems: 'flex-start' }}>
            {loaded.product.images && loaded.product.images.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 150, alignSelf: 'stretch' }}>
                {loaded.product.images.map((image, index) => (
                  <View key={image.id ?? String(index)} style={{ marginEnd: 8 }}>
                    <CustomImage image={image.image?.small} height={150} width={150} fit="contain" />
                  </View>
                ))}
              </ScrollView>
            ) : null}
            <View style={{ height: 16 }} />
            <CustomText text={loaded.product.name} fontWeight="700" fontSize={14} />
            {loaded.product.sku ? <CustomText text={`${tr('رمز المنتج: ')} ${loaded.product.sku}`} fontSize={12} color="#757575" /> : null}
            <View style={{ height: 16 }} />
          </ScrollView>
          <View style={{ padding: 16 }}>
            <AddToCartButton product={loaded.product} backCount={1} />
          </View>
        </>
      )}
    </View>
  );
}

// Importing this module fills in `show` on the shared `quickView` object, through which the tile's
// eye button opens the sheet. The button does not import the sheet itself, so this module has to
// be loaded before the first tap.
quickView.show = (product: ProductDetailsModel): void => {
  // The arrow around `close` keeps the press event of the close button from reaching the sheet
  // host's `close` as an argument.
  void openSheet((close) => <QuickViewBottomSheet product={product} close={() => close()} />, { dismissible: true, enableDrag: true });
};
