/**
 * The Elvane categories section: a black heading, a strip of square tiles
 * three to a screen with back and forward chevrons over it, a "more" link
 * to the categories tab and a divider under it.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, screenWidth } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { imageBoxLook } from '../../widgets/categoriesGridRules';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { openCategoriesTab, openCategoryTile } from '../shared/themeConventions';
import { filled } from '../shared/filled';
import { turnedBackArrow } from '../shared/materialArrow';

export interface ElvaneCategoriesGridWidgetProps {
  title?: string;
  /** Only turns the image boxes white. */
  subtitle?: string;
  /** The name colour. */
  titleColor?: string;
  /**
   * Labels the link to the categories tab; when missing or empty, the whole link is left out.
   */
  moreText?: string;
  /**
   * Undefined leaves out the strip together with its chevrons, while the heading row and the
   * closing divider remain.
   */
  categories?: CategoryModel[];
}

const BLACK = 0xff000000;

/**
 * The chevrons do not hold a position of their own: they ask the strip, through the ref, to move
 * by a signed distance. Everything that depends on reading direction comes from the one arabic
 * flag.
 */
export function ElvaneCategoriesGridWidget({ title, subtitle, titleColor, moreText, categories }: ElvaneCategoriesGridWidgetProps) {
  // Empty until the strip is mounted, hence the optional calls below, which then do nothing.
  const pageController = useRef<ThemeStripHandle>(null);
  // Three tiles fill the screen's width exactly: 390 wide gives 130 each.
  const side = screenWidth() / 3;
  // The strip is lower than a third of the screen: its tiles take its height.
  const tall = Math.min(side, h(110));
  // An absent or unreadable setting gives undefined here, and the names then take the app's
  // category colour.
  const nameColor = settingsColor(titleColor) ?? AppColors.categoryTextColorNew;
  // One screen width each way, held within the strip.
  const _scrollToNext = () => pageController.current?.scrollBy(Dimensions.get('window').width);
  // The same distance with the sign turned, so one press back undoes one press forward unless an
  // end of the strip cut the move short.
  const _scrollToPrevious = () => pageController.current?.scrollBy(-Dimensions.get('window').width);
  const arabic = AppConfig.isArabic;
  const chevron = (forward: boolean) => {
    // The forward chevron points the reading way.
    const pointsRight = forward !== arabic;
    // Side and picture follow from the same two flags, so each chevron points at the edge it sits
    // on. Forward is right in a left-to-right layout (true !== false) and left in Arabic (true !==
    // true is false); back is the mirror of that. Top and bottom at 0 stretch the press area over
    // the strip's full height, so a tap there scrolls instead of opening the tile beneath.
    return (
      <Pressable
        testID={forward ? 'elvane-categories-next' : 'elvane-categories-previous'}
        onPress={forward ? _scrollToNext : _scrollToPrevious}
        style={{ position: 'absolute', top: 0, bottom: 0, [forward === arabic ? 'left' : 'right']: 0, justifyContent: 'center', paddingHorizontal: 8 }}
      >
        <CustomImage image={pointsRight ? MEDIA_ICONS.chevronEnd : MEDIA_ICONS.chevronStart} width={20} height={20} color={BLACK} />
      </Pressable>
    );
  };
  // The chevrons come after the strip inside the same box because later children are drawn on top;
  // placed before it, they would be covered by the tiles. The heading row stays even without a
  // title, at a minimum height of 1, so the spacing around it is kept.
  return (
    <View testID="elvane-categories" style={{ paddingVertical: 5, gap: 16, justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', minHeight: 1 }}>
        {filled(title) ? <CustomText text={title} fontSize={14} fontWeight="900" color={BLACK} /> : null}
      </View>
      {categories ? (
        <View style={{ height: h(110), alignSelf: 'center', width: '100%' }}>
          <ThemeStrip ref={pageController} testID="elvane-categories-strip">
            {categories.map((category, index) => {
              // Worked out per tile because it depends on the tile's image, whereas the subtitle's
              // part is the same for the whole strip. It yields the box's background, which may be
              // undefined, and the picture's tint.
              const look = imageBoxLook(filled(subtitle), category.image);
              // The name is laid over the bottom of the picture instead of under it, so a name of
              // one or two lines does not change the tile's height. The press area wraps both, and
              // a category without a name shows its picture alone.
              return (
                <Pressable key={index} testID="elvane-categories-tile" onPress={() => openCategoryTile({ id: category.id, link: category.url })}>
                  <View
                    testID="elvane-categories-box"
                    style={{ width: side, height: tall, alignItems: 'center', justifyContent: 'center', borderWidth: 0.3, borderColor: colorCss(BLACK), backgroundColor: colorCssOrUndefined(look.background) }}
                  >
                    <CustomImage image={category.image} width={side} height={tall} fit="cover" color={look.tint} />
                  </View>
                  <View style={{ position: 'absolute', bottom: 0, width: side, alignItems: 'center' }}>
                    {filled(category.name) ? <CustomText text={category.name} fontSize={10} textAlign="center" maxLines={2} overflow="visible" color={nameColor} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </ThemeStrip>
          {chevron(true)}
          {chevron(false)}
        </View>
      ) : null}
      {filled(moreText) ? (
        <Pressable testID="elvane-categories-more" onPress={openCategoriesTab} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
          <CustomText text={moreText} fontSize={13} color={BLACK} textAlign="center" maxLines={1} />
          <View testID="elvane-categories-more-arrow" style={{ transform: turnedBackArrow(arabic) }}>
            <CustomImage image={MEDIA_ICONS.arrowBack} width={15} height={15} color={BLACK} />
          </View>
        </Pressable>
      ) : null}
      <View style={{ height: 1, backgroundColor: '#212121' }} />
    </View>
  );
}
