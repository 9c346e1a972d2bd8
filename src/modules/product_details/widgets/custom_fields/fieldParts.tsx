/** Pieces every custom-field input shares: the label row, the price notes and the clear icon. */
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpIcon } from '@/modules/product_details/widgets/pdpIcons';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Choices } from '@/entities/cart/Choices';
import type { CustomFields } from '@/entities/cart/CustomFields';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

const RED = 0xfff44336;

/** A choice or a paid field carries a price note only when its price is set and not zero. */
export const hasPrice = (item: { price: number }): boolean => Number.isFinite(item.price) && item.price !== 0;

/** The note behind a name in a list row: "+ ( 5 SAR)". */
export const priceNote = (item: Choices | CustomFields): string => `+ ( ${item.formattedPrice ?? ''})`;

/** A chip's single text: "Large (+ 5 SAR)", or the name alone without a price. */
export const chipText = (choice: Choices): string => {
  const name = choiceName(choice);
  return hasPrice(choice) ? `${name} (+ ${choice.formattedPrice ?? ''})` : name;
};

/** A choice's name in the app language (the store's own name when it has no translation). */
export const choiceName = (choice: Choices): string => choice.localizedName ?? choice.name ?? '';

/** The label, a red "*" for a required field and, for a paid text or number field, "Price + ( 25 SAR)". */
export function FieldLabelRow({ field, withPrice }: { field: CustomFields; withPrice: boolean }) {
  return (
    <View style={styles.row}>
      <CustomText text={field.label ?? ''} fontSize={12} />
      <CustomText text={field.isRequired === true ? '*' : ''} fontSize={12} color={RED} />
      {withPrice && hasPrice(field) ? <CustomText text={`${tr('السعر ')}${priceNote(field)}`} fontSize={12} color={AppColors.secondaryColor} testID={`pdp_field_price_${field.id ?? ''}`} /> : null}
    </View>
  );
}

/** The red "*" of a required field, or nothing. */
export function RequiredMark({ field }: { field: CustomFields }) {
  return field.isRequired === true ? <CustomText text="*" fontSize={12} color={RED} /> : null;
}

/** The clear icon at the end of a date or time box. */
export function ClearIcon({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('مسح')} hitSlop={8} onPress={onPress}>
      <PdpIcon name="cancel" size={18} color={colorCss(0xff9e9e9e)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
});
