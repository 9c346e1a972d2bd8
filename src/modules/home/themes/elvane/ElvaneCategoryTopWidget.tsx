/**
 * The Elvane theme's top-categories grid: one row per category, a text tile
 * and an image tile side by side, swapping places from row to row like a
 * chequerboard.
 */
import { Pressable, View } from 'react-native';

import { colorCss, withOpacity } from '@/colors/HexColor';
import { screenWidth } from '@/core/scale';
import type { CategoryModel } from '@/entities/category/CategoryModel';
import { tr } from '@/localization';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { DirectionArrow } from '../shared/contentBlocks';
import { openCategoryTile } from '../shared/themeConventions';

const BORDER = colorCss(withOpacity(0xff000000, 0.54));

export interface ElvaneCategoryTopWidgetProps {
  categories: CategoryModel[];
}

/** Which tile stands first in a row: the text tile on even rows, the image tile on odd ones. */
export const rowTiles = (row: number): readonly ['text' | 'image', 'text' | 'image'] => (row % 2 === 0 ? ['text', 'image'] : ['image', 'text']);

function _buildGridTile({ category, isText, arrowAfter, height }: { category: CategoryModel; isText: boolean; arrowAfter: boolean; height: number }) {
  const frame = { width: screenWidth() / 2, height, borderWidth: 1, borderColor: BORDER } as const;
  if (!isText) {
    return (
      <View testID="elvane-category-image" style={frame}>
        <CustomImage image={category.image ?? ''} fit="cover" alignment="topCenter" height={height - 2} />
      </View>
    );
  }
  const label = <CustomText text={tr('تسوق الآن')} fontSize={15} fontWeight="700" />;
  return (
    <Pressable testID="elvane-category-text" accessibilityRole="link" onPress={() => openCategoryTile({ id: category.id, link: category.url })} style={[frame, { justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 8 }]}>
      <CustomText text={category.name ?? ''} fontSize={19} fontWeight="700" textAlign="center" maxLines={2} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {arrowAfter ? label : <DirectionArrow direction="back" size={20} />}
        {arrowAfter ? <DirectionArrow direction="back" size={20} mirrored /> : label}
      </View>
    </Pressable>
  );
}

export function ElvaneCategoryTopWidget({ categories }: ElvaneCategoryTopWidgetProps) {
  if (categories.length === 0) return <View />;
  const height = screenWidth() / 2.3;
  return (
    <View testID="elvane-category-top">
      {categories.map((category, row) => (
        <View key={row} testID="elvane-category-row" style={{ flexDirection: 'row', height }}>
          {rowTiles(row).map((tile) => (
            <_buildGridTile key={tile} category={category} isText={tile === 'text'} arrowAfter={row % 2 === 1} height={height} />
          ))}
        </View>
      ))}
    </View>
  );
}

ElvaneCategoryTopWidget._buildGridTile = _buildGridTile;
