/** The selected category's products in a horizontal row of cards; the row is 1.31 times as wide as it is high. */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PindleProductModel } from '../entities/PindleProductModel';
import type { CloseSheet } from '../logic/pindleActions';
import { PindleItemProduct } from './PindleItemProduct';

const ROW_RATIO = 1.31;

export function PindleProductsWidget({ products, close }: { products: readonly PindleProductModel[]; close: CloseSheet }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: width / ROW_RATIO }} testID="pindle-products">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product, index) => (
          <PindleItemProduct key={product.id ?? `product-${index}`} product={product} close={close} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 10, alignItems: 'flex-start' },
});
