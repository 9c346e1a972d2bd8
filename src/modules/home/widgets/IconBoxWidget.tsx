/** The classic icon box: a white card with the entry's icon, title and description. */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import type { Items } from '@/entities/home/Items';

/**
 * Each part is tested only against undefined, so a missing field leaves no child and no extra
 * 6-point gap, while an empty string still gets its text element. An entry with none of the three
 * still draws the padded card. Nothing here handles a tap.
 */
export function IconBoxWidget({ item }: { item: Items }) {
  return (
    <View testID="classic-icon-box" style={{ marginHorizontal: 15, marginVertical: 8, padding: 14, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', gap: 6 }}>
      {item.icon !== undefined ? <NaturalImage image={item.icon} height={70} ownWidth fit="contain" testID="classic-icon-box-icon" /> : null}
      {item.title !== undefined ? <CustomText text={item.title} fontWeight="700" textAlign="center" /> : null}
      {item.description !== undefined ? <CustomText text={item.description} fontSize={11} textAlign="center" /> : null}
    </View>
  );
}
