/**
 * The custom-fields section: one input per field of the product (its input
 * fields and its option fields, by display order), chosen by the field's
 * type; a type the app does not know takes no space.
 */
import { StyleSheet, View } from 'react-native';

import { PdpCustomFieldsProperties } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomFieldUpload } from '@/modules/product_details/widgets/CustomFieldUpload';
import { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { w } from '@/core/scale';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useLogic } from '@/core/state/useLogic';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { AppConfig } from '@/app_config/AppConfig';

import { RequiredMark } from './fieldParts';
import { ProductCustomFieldCheckbox } from './ProductCustomFieldCheckbox';
import { ProductCustomFieldDate, ProductCustomFieldTime } from './ProductCustomFieldDate';
import { ProductCustomFieldDropdown } from './ProductCustomFieldDropdown';
import { ProductCustomFieldNumber, ProductCustomFieldText } from './ProductCustomFieldText';

function FieldInput({ tag, field }: { tag: string; field: CustomFields }) {
  switch (field.type) {
    case 'TEXT':
      // The booking feature asks for its date itself: a text field labelled as the booking date is not drawn while it is on.
      return AppConfig.enableZohoBooking && ZohoBookingLogic.isBookingField(field.label) ? null : <ProductCustomFieldText tag={tag} field={field} />;
    case 'NUMBER':
      return <ProductCustomFieldNumber tag={tag} field={field} />;
    case 'TIME':
      return <ProductCustomFieldTime tag={tag} field={field} />;
    case 'DATE':
      return <ProductCustomFieldDate tag={tag} field={field} />;
    case 'DROPDOWN':
      return <ProductCustomFieldDropdown tag={tag} field={field} />;
    case 'CHECKBOX':
      return <ProductCustomFieldCheckbox tag={tag} field={field} />;
    case 'IMAGE':
    case 'FILE':
      return (
        <View style={styles.upload}>
          <View style={styles.uploadLabel}>
            <CustomText text={field.label ?? ''} fontSize={12} />
            <RequiredMark field={field} />
          </View>
          <CustomFieldUpload productId={tag} field={field} />
        </View>
      );
    default:
      return null;
  }
}

/** One field, wrapped in the test id of its type; redrawn by every update of the page that names no id. */
export function ProductCustomField({ tag, field }: { tag: string; field: CustomFields }) {
  useLogic(ProductDetailsLogic, { tag: usePdpTag(tag) });
  const input = FieldInput({ tag, field });
  if (input === null) return null;
  return <View testID={QaIds.pdpField(field.type ?? '')}>{input}</View>;
}

export function ProductCustomFieldsSection({ tag, product }: { tag: string; product: ProductDetailsModel | undefined }) {
  const fields = product?.customUserInputFields;
  if (!fields || fields.length === 0) return null;
  const p = PdpCustomFieldsProperties.resolve();
  return (
    <View style={[styles.section, { paddingHorizontal: w(p.listHorizontalPadding) }]} testID="pdp_custom_fields">
      {fields.map((field, index) => (
        <ProductCustomField key={field.id ?? `${index}`} tag={tag} field={field} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 0 },
  upload: { gap: 10, paddingTop: 10 },
  uploadLabel: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
