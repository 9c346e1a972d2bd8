/** The text of a classic tile's name, shared by the phones' name view and the browser's. */
import { StyleSheet, View } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { displayNameWithoutBrand, type ProductCardProps } from '../config/ProductCardProperties';

export interface CardNameProps {
  product: ProductDetailsModel;
  p: ProductCardProps;
  fill: boolean;
}

/** One line's height of the name. */
export function nameLineHeight(p: ProductCardProps): number {
  return sp(((p.name_font_size ?? 10) + 2) * AppFont.scale * 1.4);
}

/** The name's text at most `maxLines` lines, in its box of `name_min_lines` lines when that is set. */
export function NameText({ product, p, maxLines }: { product: ProductDetailsModel; p: ProductCardProps; maxLines: number }) {
  const text = (
    <CustomText
      testID="card-name"
      text={displayNameWithoutBrand(p, product)}
      fontSize={p.name_font_size ?? 10}
      color={p.name_color}
      fontWeight={p.name_font_weight === undefined ? undefined : (String(p.name_font_weight) as '400')}
      textAlign={p.name_text_align === 'start' || p.name_text_align === 'end' ? undefined : p.name_text_align}
      maxLines={maxLines}
      overflow="ellipsis"
      height={p.name_min_lines !== undefined ? 1.4 : undefined}
    />
  );
  return p.name_min_lines !== undefined ? <View style={{ minHeight: nameLineHeight(p) * p.name_min_lines }}>{text}</View> : text;
}

export const styles = StyleSheet.create({
  nameBox: { flexShrink: 1, overflow: 'hidden' },
});
