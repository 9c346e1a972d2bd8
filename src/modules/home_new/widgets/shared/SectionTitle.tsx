/** The title and description lines that the simpler home sections put above their content. */
import { View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';
import { CustomText } from '@/utils/custom_widget/CustomText';

export function SectionTitle({ title, description, color, align = 'left' }: { title?: string; description?: string; color?: Color; align?: 'left' | 'center' }) {
  // Missing and empty texts count alike, and returning null also drops the padding, so no blank
  // band is left. A text of only spaces has a length and keeps the block.
  if ((title ?? '').length === 0 && (description ?? '').length === 0) return null;
  // Colours the title only, since the description has its own fixed grey; read on each render, so
  // a later render picks up a changed primary colour.
  const ink = color ?? AppColors.primaryColor;
  const textAlign = align === 'center' ? 'center' : undefined;
  return (
    <View style={{ paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, alignItems: align === 'center' ? 'center' : 'stretch' }}>
      {title !== undefined && title.length > 0 ? <CustomText text={title} fontSize={14} fontWeight="900" color={ink} textAlign={textAlign} /> : null}
      {description !== undefined && description.length > 0 ? <CustomText text={description} fontSize={12} color={0xff6b6b6b} textAlign={textAlign} style={{ marginTop: 4 }} /> : null}
    </View>
  );
}
