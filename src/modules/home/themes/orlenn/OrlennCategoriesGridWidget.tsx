/**
 * The Orlenn categories section: a black heading over full-width category
 * pictures with their names in each category's own colour, and a flat
 * "more" button to the categories tab.
 */
import { Pressable, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenHeight, screenWidth } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { openCategoriesTab, openCategoryTile } from '../shared/themeConventions';
import { filled } from '../shared/filled';

export interface OrlennCategoriesGridWidgetProps {
  title?: string;
  moreText?: string;
  moreColor?: string;
  borderButtonColor?: string;
  /**
   * Undefined leaves out the list; the heading row and the "more" button do not depend on it.
   */
  categories?: CategoryModel[];
  /**
   * Only true hides the names; undefined shows them.
   */
  hideNames?: boolean;
}


/**
 * The heading row is drawn even without a title, with a minimum height of 1, so the section's gap
 * of 16 above the pictures stays. A category without a picture gets a grey block 40% of the screen
 * high, 320 on a screen of 800, which keeps the tile pressable and gives its name something to
 * stand on. The name is laid over the tile 15 from its edges, starts at 18 and may shrink as far
 * as 1. A colour that settingsColor cannot supply falls back to an app colour, separately for each
 * name, the button's text and its border.
 */
export function OrlennCategoriesGridWidget({ title, moreText, moreColor, borderButtonColor, categories, hideNames }: OrlennCategoriesGridWidgetProps) {
  return (
    <View testID="orlenn-categories" style={{ paddingVertical: 5, gap: 16 }}>
      <View testID="orlenn-categories-heading" style={{ flexDirection: 'row', minHeight: 1 }}>
        {filled(title) ? <CustomText text={title} fontSize={14} fontWeight="900" color={0xff000000} /> : null}
      </View>
      {categories ? (
        <View>
          {categories.map((category, index) => (
            <Pressable key={index} testID="orlenn-categories-tile" onPress={() => openCategoryTile({ id: category.id, link: category.url })} style={{ marginBottom: 5 }}>
              {filled(category.image) ? (
                <View style={{ width: screenWidth(), overflow: 'hidden' }}>
                  <NaturalImage image={category.image} fit="cover" showErrorLogo />
                </View>
              ) : (
                <View testID="orlenn-categories-blank" style={{ width: screenWidth(), height: screenHeight() * 0.4, backgroundColor: 'rgba(0,0,0,0.26)' }} />
              )}
              {hideNames !== true && filled(category.name) ? (
                <View style={{ position: 'absolute', bottom: 15, start: 15, end: 15 }}>
                  {/* One line, drawn whole: a name wider than the tile is scaled down to fit it, never cut. */}
                  <AutoShrinkText
                    testID="orlenn-categories-name"
                    text={category.name}
                    minFontSize={1}
                    maxFontSize={18}
                    fontWeight="700"
                    maxLines={1}
                    textAlign="start"
                    color={settingsColor(category.bgColor) ?? AppColors.categoryBackgroundColorNew}
                  />
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {filled(moreText) ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 15, marginTop: 5 }}>
          <Pressable
            testID="orlenn-categories-more"
            onPress={openCategoriesTab}
            style={{ backgroundColor: '#FAFAFA', borderRadius: 2, borderWidth: 1, borderColor: colorCss(settingsColor(borderButtonColor) ?? AppColors.primaryColor), paddingHorizontal: 30, paddingVertical: 5 }}
          >
            <CustomText text={moreText} color={settingsColor(moreColor) ?? AppColors.primaryColor} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
