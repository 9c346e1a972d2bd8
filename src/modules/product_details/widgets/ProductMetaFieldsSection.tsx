/** The product page's meta-fields section: the product's fields in the shared table, and the delivery button. */
import { StyleSheet, View } from 'react-native';

import { PdpMetaFieldsProperties, type PdpMetaFields } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { PdpSizeTableProperties } from '@/modules/product_details/config/sections/PdpSizeTableProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { goToLink } from '@/core/navigation/goToLink';
import { useLogic } from '@/core/state/useLogic';
import type { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';

import { MetaFieldsTable } from './ProductMetaFieldsWidget';

/** What the product section lists: its fields less the delivery field and the size-table selector. */
export function listedMetaFields(p: PdpMetaFields, fields: readonly MetaFieldsModel[]): { listed: MetaFieldsModel[]; deliveryPresent: boolean } {
  const key = p.deliveryButtonMetafieldKey;
  // The check on the key matters: without it, an unset key would match any field whose slug is
  // also undefined.
  const deliveryPresent = !!key && fields.some((f) => f.slug === key);
  const sizeProps = PdpSizeTableProperties.resolve();
  // The size selector is hidden only when at least one size table is in effect. Otherwise the slug
  // stays undefined and the field is listed like any other.
  const sizeSlug = PdpSizeTableProperties.effectiveTables(sizeProps).length > 0 ? sizeProps.metafieldSlug : undefined;
  // Drops both special fields and keeps the order of the rest. With fields `a`, `delivery`,
  // `size`, `b`, both slugs configured and a table in effect, `a` and `b` remain.
  const listed = fields.filter((f) => !(deliveryPresent && f.slug === key) && !(sizeSlug !== undefined && f.slug === sizeSlug));
  return { listed, deliveryPresent };
}

/**
 * Splits the product's fields with `listedMetaFields` and hands the rest to the shared table.
 * Until there is a product the list is empty.
 */
export function ProductMetaFieldsWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  const p = PdpMetaFieldsProperties.resolve();
  const { listed, deliveryPresent } = listedMetaFields(p, logic.product?.metafields ?? []);
  const url = p.deliveryButtonUrl;
  // The button needs both the delivery field and a URL. When the field is present without a URL,
  // the field is still left out of the list and no button appears.
  const button =
    deliveryPresent && url ? (
      <View style={styles.button}>
        <CustomButtonWidget testID="meta_delivery_button" buttonText={PdpMetaFieldsProperties.deliveryButtonText(p)} buttonHeight={40} fontSize={14} width="100%" onPressed={() => void goToLink(url)} />
      </View>
    ) : undefined;
  // An undefined footer counts as none, which lets the table draw nothing when it has neither
  // fields nor a title.
  return <MetaFieldsTable fields={listed} p={p} footer={button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
