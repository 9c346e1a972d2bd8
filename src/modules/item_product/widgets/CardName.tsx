/**
 * The name of a tile: at most `name_max_lines` lines; the classic tile's block of the name gives way (and clips)
 * when a cell leaves it less room, so nothing is measured. Measuring the box that the text itself sizes gave a count of
 * lines by the 1.4 line height while the text draws at the font's own, about 1.2: every name fell to one line
 * after its first drawing, and the tile drew again.
 */
import { View, type ViewStyle } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { sp } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { displayNameWithoutBrand, type ProductCardProps } from '../config/ProductCardProperties';

/** One line's height of the name. */
export function nameLineHeight(p: ProductCardProps): number {
  return sp(((p.name_font_size ?? 10) + 2) * AppFont.scale * 1.4);
}

/**
 * The name's text at most `maxLines` lines, in its box of `name_min_lines` lines when that is set; `frame` places
 * it in the tile (its margins), on the text itself when it has no box.
 */
export function NameText({ product, p, maxLines, frame }: { product: ProductDetailsModel; p: ProductCardProps; maxLines: number; frame?: ViewStyle }) {
  const boxed = p.name_min_lines !== undefined;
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
      height={boxed ? 1.4 : undefined}
      style={boxed ? undefined : frame}
    />
  );
  return boxed ? <View style={[frame, { minHeight: nameLineHeight(p) * p.name_min_lines! }]}>{text}</View> : text;
}
