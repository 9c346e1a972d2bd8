/**
 * The typed inputs: a text field and a number field. Filling or emptying a
 * paid field moves the price; a number field turns Arabic-Indic digits into
 * ASCII as they are typed (nothing else is filtered).
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdpCustomFieldsProperties } from '@/modules/product_details/config/sections/PdpCustomFieldsProperties';
import { PriceController } from '@/modules/product_details/controllers/PriceController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useLogic } from '@/core/state/useLogic';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { replaceArabicNumber } from '@/utils/functions/text';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { FieldLabelRow } from './fieldParts';

/** Stores a typed value (a number's digits made ASCII), marks the field filled or empty for the price, and answers the value. */
export function typeFieldValue(logic: ProductDetailsLogic, field: CustomFields, typed: string): string {
  const value = field.type === 'NUMBER' ? replaceArabicNumber(typed) : typed;
  field.value = value;
  const filled = value !== '';
  if (filled !== field.hasInput) {
    field.hasInput = filled;
    PriceController.updatePrices(logic, 'TEXT');
  }
  return value;
}

function TypedInput({ tag, field, numeric }: { tag: string; field: CustomFields; numeric: boolean }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(tag), ids: [field.id ?? ''] });
  const p = PdpCustomFieldsProperties.resolve();
  const [text, setText] = useState(field.value ?? '');
  const [cursor, setCursor] = useState<number | undefined>(undefined);
  return (
    <View>
      <View style={{ height: p.fieldSpacing }} />
      <FieldLabelRow field={field} withPrice />
      <View style={{ height: p.fieldSpacing }} />
      <View testID={QaIds.pdpFieldInput(field.type ?? '')}>
        <CustomTextInput
          testID={`pdp_field_input_${field.id ?? ''}`}
          value={text}
          onChangeText={(typed) => {
            const kept = typeFieldValue(logic, field, typed);
            setText(kept);
            // A number whose digits were turned keeps its cursor at the end.
            setCursor(numeric && kept !== typed ? kept.length : undefined);
          }}
          selection={cursor === undefined ? undefined : { start: cursor, end: cursor }}
          onSelectionChange={() => cursor !== undefined && setCursor(undefined)}
          keyboardType={numeric ? 'numeric' : 'default'}
          placeholder={field.hint ?? ''}
          placeholderTextColor={numeric ? '#9E9E9E' : (colorCssOrUndefined(p.hintColor) ?? '#9E9E9E')}
          multiline={false}
          // At the field's start as the page lays it out.
          textAlign="start"
          style={[
            styles.box,
            {
              borderRadius: p.fieldBorderRadius,
              borderColor: colorCss(AppColors.dropdownDividerLineColorNew ?? 0xffe0e0e0),
              fontSize: customTextSize(12),
            },
          ]}
          // The hint's own size is a field's text style, drawn as given (not the text rule's size + 2).
          placeholderFontSize={numeric ? undefined : p.hintFontSize}
        />
      </View>
    </View>
  );
}

export function ProductCustomFieldText({ tag, field }: { tag: string; field: CustomFields }) {
  return <TypedInput tag={tag} field={field} numeric={false} />;
}

export function ProductCustomFieldNumber({ tag, field }: { tag: string; field: CustomFields }) {
  return <TypedInput tag={tag} field={field} numeric />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, color: '#111111' },
});
