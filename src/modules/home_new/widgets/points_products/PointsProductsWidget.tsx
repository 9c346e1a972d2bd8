/** Products the shopper can take for loyalty points, as a strip of offer cards with their add-to-cart buttons. */
import { ScrollView, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { OfferCard } from '@/modules/home_new/widgets/offers/OffersWidget';
import { SectionTitle } from '@/modules/home_new/widgets/shared/SectionTitle';
import { ProductListStockFilter } from '@/modules/item_product/product_list_stock_filter';

export function PointsProductsWidget({ component }: SectionProps) {
  const products = ProductListStockFilter.visibleIn([...(component.products?.products ?? [])], 'home');
  if (!component.display || products.length === 0) return null;
  return (
    <View testID="points-products-section">
      <SectionTitle title={component.title} description={component.description} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 12, columnGap: 12, paddingBottom: 8 }}>
        {products.map((product, index) => (
          <OfferCard key={`${product.id ?? 'p'}-${index}`} product={product} width={170} height={300} imageHeight={130} radius={12} border={1} />
        ))}
      </ScrollView>
    </View>
  );
}
