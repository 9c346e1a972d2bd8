/** The logo of the product's brand: the image of its category under the store's brands category; a tap opens that category. */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { PdpBrandLogoProperties } from '@/modules/product_details/config/sections/PdpBrandLogoProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { routes } from '@/core/navigation/routes';
import { screenWidth } from '@/core/scale';
import { resolveMediaUrl } from '@/core/navigation/brands';
import { useLogic } from '@/core/state/useLogic';
import type { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

/** The first category whose ancestors or parent is the brands category. */
export function brandCategoryOf(product: ProductDetailsModel | undefined, brandsId: string | undefined): CategoryModel | undefined {
  if (!brandsId) return undefined;
  return (product?.categories ?? []).find((c) => c.parents.includes(brandsId) || (c.parentId !== undefined && c.parentId !== null && String(c.parentId) === brandsId));
}

export const ProductBrandLogoWidget = {
  /** The logo's address: empty without a brand category or image. */
  logoUrl(product: ProductDetailsModel | undefined): string {
    return resolveMediaUrl(brandCategoryOf(product, PdpBrandLogoProperties.resolve().brandsCategoryId)?.image);
  },
  hasContent: (product: ProductDetailsModel | undefined): boolean => ProductBrandLogoWidget.logoUrl(product) !== '',
};

export function ProductBrandLogoView({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const p = PdpBrandLogoProperties.resolve();
  const brand = brandCategoryOf(logic.product, p.brandsCategoryId);
  const url = resolveMediaUrl(brand?.image);
  // The logo is `logo_height` high and as wide as its own proportions make it (within the page), so that it stands
  // at its start, centre or end, not in a wider box of its own.
  const [own, setOwn] = useState<{ url: string; ratio: number } | undefined>(undefined);
  const onNaturalSize = useCallback((width: number, height: number) => {
    if (!(width > 0 && height > 0)) return;
    setOwn((now) => (now !== undefined && now.url === url && now.ratio === width / height ? now : { url, ratio: width / height }));
  }, [url]);
  if (url === '') return null;
  const ratio = own !== undefined && own.url === url ? own.ratio : 1;
  const width = Math.min(p.logoHeight * ratio, Math.max(0, screenWidth() - 30));
  const logo = <CustomImage image={url} height={p.logoHeight} width={width} fit="contain" showErrorLogo={false} onNaturalSize={onNaturalSize} testID="pdp_brand_logo_image" />;
  const align = p.alignment === 'center' ? 'center' : p.alignment === 'end' ? 'flex-end' : 'flex-start';
  return (
    <View style={{ alignItems: align }} testID="pdp_brand_logo">
      {p.tappable && brand?.id ? (
        <Pressable accessibilityRole="link" android_ripple={{ borderless: false }} onPress={() => routes.category(brand.id ?? '')} testID="pdp_brand_logo_tap">
          {logo}
        </Pressable>
      ) : (
        logo
      )}
    </View>
  );
}
