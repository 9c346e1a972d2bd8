/** The classic home's category strip: "المتجر" underlined, then the store's categories in a sideways row. */
import { ScrollView, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { ItemHomeCategory } from './ItemHomeCategory';

/** The strip's height, scaled like a height. */
const STRIP_HEIGHT = 38;

/**
 * Subscribes to MainLogic under the id 'categories' and draws one of three states: loading, empty
 * or filled. Loading and filled share the same scaled height, so the page does not shift when the
 * categories arrive.
 */
export function CategoriesWidget() {
  const main = useLogic(MainLogic, { ids: ['categories'] });
  // Loading is tested before the empty list; the other way round, a list still empty while loading
  // would show nothing instead of the skeleton. The ten tiles get no category, and those past the
  // screen's edge are clipped.
  if (main.isCategoriesLoading) {
    return (
      <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
        <View testID="classic-categories-loading" style={{ flexDirection: 'row', gap: 8, height: h(STRIP_HEIGHT), paddingHorizontal: 15, overflow: 'hidden' }}>
          {Array.from({ length: 10 }, (_, index) => (
            <ItemHomeCategory key={index} />
          ))}
        </View>
      </SkeletonShimmer>
    );
  }
  // An empty list removes the heading as well, and the strip's height with it.
  if (main.categoriesList.length === 0) return <View />;
  // The heading stands outside the scroll view, so it stays in place while the categories slide. A
  // category without an id is keyed by its position.
  return (
    <View testID="classic-categories" style={{ flexDirection: 'row', alignItems: 'center', height: h(STRIP_HEIGHT), paddingStart: 15, gap: 10 }}>
      <View style={{ borderBottomWidth: 2, borderBottomColor: colorCss(AppColors.primaryColor) }}>
        <CustomText text={tr('المتجر')} fontWeight="700" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8, paddingEnd: 15 }}>
        {main.categoriesList.map((category, index) => (
          <ItemHomeCategory key={category.id ?? index} category={category} />
        ))}
      </ScrollView>
    </View>
  );
}
