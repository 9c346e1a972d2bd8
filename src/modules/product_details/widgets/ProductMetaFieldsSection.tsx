/** The product page's meta-fields section: the product's fields in the shared table, and the delivery button. */
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/core/state/useLogic';
import { goToLink } from '@/modules/_main/logic/goToLink';
import { PdpMetaFieldsProperties } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';

import { listedMetaFields, MetaFieldsTable } from './ProductMetaFieldsWidget';

export function ProductMetaFieldsWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const p = PdpMetaFieldsProperties.resolve();
  const { listed, deliveryPresent } = listedMetaFields(p, logic.product?.metafields ?? []);
  const url = p.deliveryButtonUrl;
  const button =
    deliveryPresent && url ? (
      <View style={styles.button}>
        <CustomButtonWidget testID="meta_delivery_button" buttonText={PdpMetaFieldsProperties.deliveryButtonText(p)} buttonHeight={40} fontSize={14} width="100%" onPressed={() => void goToLink(url)} />
      </View>
    ) : undefined;
  return <MetaFieldsTable fields={listed} p={p} footer={button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
