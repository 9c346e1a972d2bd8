/**
 * The Elvane top categories: one row per category, a name tile with
 * "shop now" beside the category's picture, the two swapping sides from
 * row to row like a chequerboard.
 */
import { Pressable, View } from 'react-native';

import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { openCategoryTile } from '../shared/themeConventions';

const BORDER = 'rgba(0,0,0,0.54)';

/** A row's two tiles in reading order: even rows text then picture, odd rows picture then text. */
export function topRowOrder(row: number): ['text', 'image'] | ['image', 'text'] {
  return row % 2 === 0 ? ['text', 'image'] : ['image', 'text'];
}

function _buildGridTile(category: CategoryModel, isText: boolean, arrowAfter: boolean, height: number) {
  const half = screenWidth() / 2;
  const frame = { width: half, height, borderWidth: 1, borderColor: BORDER } as const;
  if (!isText) {
    return (
      <View key="image" testID="elvane-top-image" style={[frame, { overflow: 'hidden' }]}>
        <CustomImage image={category.image ?? ''} width={half} height={height} fit="cover" alignment="topCenter" />
      </View>
    );
  }
  // The back arrow points toward the reading start; after the label it is mirrored to point onward.
  const arrow = (
    <View key="arrow" style={{ transform: [{ scaleX: (AppConfig.isArabic ? -1 : 1) * (arrowAfter ? -1 : 1) }] }}>
      <CustomImage image={MEDIA_ICONS.arrowBack} width={20} height={20} color={0xff000000} />
    </View>
  );
  const label = <CustomText key="label" text={tr('تسوق الآن')} fontSize={15} fontWeight="700" />;
  return (
    <Pressable key="text" testID="elvane-top-text" onPress={() => openCategoryTile({ id: category.id, link: category.url })} style={[frame, { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 6 }]}>
      <CustomText text={category.name ?? ''} fontSize={19} fontWeight="700" textAlign="center" maxLines={2} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>{arrowAfter ? [label, arrow] : [arrow, label]}</View>
    </Pressable>
  );
}

export function ElvaneCategoryTopWidget({ categories }: { categories: CategoryModel[] }) {
  const height = screenWidth() / 2.3;
  return (
    <View testID="elvane-category-top">
      {categories.map((category, row) => (
        <View key={row} testID="elvane-top-row" style={{ flexDirection: 'row', width: screenWidth(), height }}>
          {topRowOrder(row).map((kind) => _buildGridTile(category, kind === 'text', row % 2 === 1, height))}
        </View>
      ))}
    </View>
  );
}
