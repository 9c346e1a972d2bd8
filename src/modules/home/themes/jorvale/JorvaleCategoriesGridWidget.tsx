/**
 * The Jorvale categories section: a black heading over full-width category
 * banners, each with its name and a "shop the new collection" button.
 */
import { Pressable, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenHeight, screenWidth } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import { openCategoryTile } from '../shared/themeConventions';
import { filled } from '../shared/filled';

export interface JorvaleCategoriesGridWidgetProps {
  title?: string;
  /** The name colour. */
  titleColor?: string;
  /**
   * When undefined, the list container is left out and only the heading row remains. An empty
   * array still draws the container, without tiles, so the section's gap of 16 stays below the
   * heading row.
   */
  categories?: CategoryModel[];
}


/**
 * The section is a column of a heading row, kept at least 1 high even without a title, and one
 * tile per category. A tile's height comes from its picture, or from the blank block when there is
 * none. The name and the button are positioned absolutely at its bottom edge, so they add no
 * height, and they move to the right side when the app is in Arabic.
 */
export function JorvaleCategoriesGridWidget({ title, titleColor, categories }: JorvaleCategoriesGridWidgetProps) {
  // Applies to the category names only: the heading stays black and the button white. When
  // settingsColor yields no colour for titleColor, the app's category colour is used.
  const nameColor = settingsColor(titleColor) ?? AppColors.categoryBackgroundColorNew;
  return (
    <View testID="jorvale-categories" style={{ paddingVertical: 5, gap: 16, justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', minHeight: 1 }}>
        {filled(title) ? <CustomText text={title} fontSize={14} fontWeight="900" color={0xff000000} /> : null}
      </View>
      {categories ? (
        <View>
          {categories.map((category, index) => {
            // Tile and button share this handler, so both lead to the same place. The button is
            // nested in the tile but takes its own press, so a tap on it runs the handler once.
            const open = () => openCategoryTile({ id: category.id, link: category.url });
            return (
              <Pressable key={index} testID="jorvale-categories-tile" onPress={open} style={{ marginBottom: 5, justifyContent: 'flex-end' }}>
                {filled(category.image) ? (
                  <View style={{ width: screenWidth(), overflow: 'hidden' }}>
                    <NaturalImage image={category.image} fit="cover" />
                  </View>
                ) : (
                  <View testID="jorvale-categories-blank" style={{ width: screenWidth(), height: screenHeight() * 0.4, backgroundColor: 'rgba(0,0,0,0.26)' }} />
                )}
                <View style={{ position: 'absolute', bottom: 0, [AppConfig.isArabic ? 'right' : 'left']: 0, padding: 15, alignItems: 'flex-start' }}>
                  {filled(category.name) ? <CustomText text={category.name} fontSize={18} fontWeight="700" maxLines={1} textAlign="center" overflow="visible" color={nameColor} /> : null}
                  <Pressable testID="jorvale-categories-shop" onPress={open} style={{ borderBottomWidth: 1, borderBottomColor: '#ffffff' }}>
                    <CustomText text={tr('تسوق المجموعة الجديدة')} fontSize={14} color="#ffffff" textAlign="center" maxLines={2} />
                  </Pressable>
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
