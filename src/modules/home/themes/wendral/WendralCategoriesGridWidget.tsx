/**
 * The Wendral categories section: a heading with a "more" link to the
 * categories tab, then a strip of tiles painted in each category's own
 * colour (or all in the primary tint for the "large" style).
 */
import { useRef } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, w } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCssOrUndefined, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { imageBoxLook, isSvgImage } from '../../widgets/categoriesGridRules';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { openCategoriesTab, openCategoryTile } from '../shared/themeConventions';
import { filled } from '../shared/filled';

/**
 * Each prop may be missing: a title, subtitle or "more" text that is not filled simply drops its
 * own part of the heading row.
 */
export interface WendralCategoriesGridWidgetProps {
  title?: string;
  subtitle?: string;
  nameColor?: string;
  /** "large": every tile in the primary tint. */
  tileStyle?: string;
  moreText?: string;
  /**
   * An empty list is not the same as none: it is truthy, so the heading keeps its primary colour
   * and the strip is drawn with no tiles.
   */
  categories?: CategoryModel[];
}

/**
 * One picture serves both reading directions: it is turned by 180 degrees when the app is in
 * Arabic and drawn as it is otherwise.
 */
const ARROW = 'assets/images/icon_back.png';
/** The strip spans its band: a scrolling row sized by its tiles would stand centred, wider than the screen, its first and last tiles out of reach. */
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

/** A tile's colour: the primary tint for the "large" style, else the category's own colour, else none. */
export function wendralTileColor(tileStyle: string | undefined, category: CategoryModel | undefined): number | undefined {
  // The match is exact and comes first, so the category's own colour is not even read for this
  // style.
  if (tileStyle === 'large') return withOpacity(AppColors.primaryColor, 0.1);
  // An unreadable colour gives undefined rather than a fallback colour.
  return settingsColor(category?.bgColor);
}

/**
 * The layout hangs on whether categories is given. With a list, the strip follows the heading row;
 * without one, only the heading row and its spacing remain. In that row the texts and the "more"
 * link share the width one to two, and without the link the texts take all of it.
 */
export function WendralCategoriesGridWidget({ title, subtitle, nameColor, tileStyle, moreText, categories }: WendralCategoriesGridWidgetProps) {
  const pageController = useRef<ThemeStripHandle>(null);
  // The same check on categories picks the title size further down: 14 with a list, 11 without.
  const headingColor = categories ? AppColors.primaryColor : 0xff000000;
  // The fallback applies only when no colour could be read; a colour whose number is 0, fully
  // transparent, would still be used.
  const names = settingsColor(nameColor) ?? AppColors.categoryTextColorNew;
  // Finds the category by index, so the index passed in must be the tile's place in this same
  // array.
  const buildBoxDecoration = (index: number): ViewStyle => ({ borderRadius: 10, backgroundColor: colorCssOrUndefined(wendralTileColor(tileStyle, categories?.[index])) });
  // One scaled side serves as both width and height, which keeps the box square. The tile sets no
  // width of its own: it follows its content, with 10 of padding on both sides.
  const box = w(80);
  return (
    <View testID="wendral-categories" style={{ paddingVertical: 5, alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {filled(title) ? <CustomText text={title} fontSize={categories ? 14 : 11} fontWeight="900" color={headingColor} /> : null}
          {filled(subtitle) ? <CustomText text={subtitle} fontSize={12} fontWeight="500" color={headingColor} /> : null}
        </View>
        {filled(moreText) ? (
          <Pressable testID="wendral-categories-more" onPress={openCategoriesTab} style={{ flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 }}>
            <CustomText text={moreText} color={AppColors.primaryColor} maxLines={1} />
            <View style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
              <CustomImage image={ARROW} width={12} height={12} color={AppColors.primaryColor} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: 10 }} />
      {categories ? (
        <View style={{ height: h(120), width: '100%', alignItems: 'center' }}>
          <ThemeStrip ref={pageController} testID="wendral-categories-strip" style={FULL_WIDTH}>
            {categories.map((category, index) => {
              // The look depends on two things: whether the section has a subtitle, which is the
              // same for all its tiles, and the tile's own picture.
              const look = imageBoxLook(filled(subtitle), category.image);
              // An SVG gets 8 of padding on each side and is drawn 16 smaller, and the two belong
              // together: a box of 80 holds a picture of 64 with 8 around it. Changing one alone
              // would leave the picture too large or too small for its box.
              const svg = isSvgImage(category.image);
              return (
                <Pressable
                  key={index}
                  testID="wendral-categories-tile"
                  onPress={() => openCategoryTile({ id: category.id, link: category.url })}
                  style={[{ marginHorizontal: 5, paddingHorizontal: 10, height: '100%', alignItems: 'center', justifyContent: 'center' }, buildBoxDecoration(index)]}
                >
                  <View
                    testID="wendral-categories-box"
                    style={{ width: box, height: box, borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: svg ? 8 : 0, backgroundColor: colorCssOrUndefined(look.background) }}
                  >
                    <CustomImage image={category.image} width={svg ? box - 16 : box} height={svg ? box - 16 : box} color={look.tint} />
                  </View>
                  <View style={{ width: w(90), marginTop: 5 }}>
                    <CustomText text={category.name ?? ''} textAlign="center" maxLines={2} overflow="visible" color={names} />
                  </View>
                </Pressable>
              );
            })}
          </ThemeStrip>
        </View>
      ) : null}
    </View>
  );
}
