/** The Rastel strip of tall category tiles under a centred heading; a tile follows its category's link. */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, w } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';

import { RastelHeading } from './RastelHeading';

/**
 * Both texts are optional: the heading drops a line without text and draws nothing when neither is
 * left.
 */
export interface RastelCategoryStyle2WidgetProps {
  categories: CategoryModel[];
  title?: string;
  smallText?: string;
}

/**
 * The heights depend on each other: the strip's 260 less the picture's 220 is what the name has,
 * so a taller picture or a third line of text needs a taller strip. The tile, the clipping box and
 * the picture repeat the same 180 width for the same reason. Each tile can be pressed, and a
 * category without a url passes an empty string to `goToLink`. An empty list still draws the
 * heading and keeps the strip's height, as there is no early return.
 */
export function RastelCategoryStyle2Widget({ categories, title, smallText }: RastelCategoryStyle2WidgetProps) {
  return (
    <View testID="rastel-category-style2">
      <RastelHeading lines={[{ text: title, kind: 'title' }, { text: smallText, kind: 'small' }]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(260) }} contentContainerStyle={{ gap: 10, paddingHorizontal: 10 }}>
        {categories.map((category, index) => (
          <Pressable key={index} testID="rastel-category-style2-tile" onPress={() => void goToLink(category.url ?? '')} style={{ width: w(180) }}>
            <View style={{ width: w(180), height: h(220), borderRadius: 12, overflow: 'hidden' }}>
              <CustomImage image={category.image} width={w(180)} height={h(220)} fit="cover" alignment="topCenter" showLoading showErrorLogo />
            </View>
            {category.name !== undefined && category.name !== '' ? (
              // The strip keeps 40 under the picture: two lines of the title, then an ellipsis.
              <CustomText text={category.name} fontSize={13} fontWeight="600" textAlign="center" maxLines={2} overflow="ellipsis" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
