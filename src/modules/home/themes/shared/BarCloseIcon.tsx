/** The close control of an announcement band: a cross in the band's text colour, sized like text. */
import { Pressable } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { sp } from '@/core/scale';
import { useTr } from '@/localization';
import type { Color } from '@/colors/HexColor';

export function BarCloseIcon({ color, onPress, testID = 'classic-announcement-close' }: { color: Color; onPress: () => void; testID?: string }) {
  const tr = useTr();
  const size = sp(20);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('إغلاق الشريط')} hitSlop={8} onPress={onPress}>
      <CustomImage image="assets/images/icon_close_new.svg" width={size} height={size} color={color} />
    </Pressable>
  );
}
