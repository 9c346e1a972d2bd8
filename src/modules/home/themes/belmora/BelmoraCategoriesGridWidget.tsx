/**
 * The Belmora categories section: a heading (optionally centred) with a
 * "more" pill, a strip of round (or rounded-square) category images with
 * their names, so many to a screen, and page dots that follow the scroll.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { h, r, screenWidth, w } from '@/core/scale';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { colorCssOrUndefined } from '@/colors/HexColor';

import { belmoraDotCount, belmoraDotIndex, belmoraTileWidth, imageBoxLook, isSvgImage } from '../../widgets/categoriesGridRules';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { openCategoriesTab, openCategoryTile } from '../shared/themeConventions';
import { filled } from '../shared/filled';

/**
 * Leaving categories undefined draws the heading alone, while an empty list still draws the
 * strip's band and, unless hidden, an empty dots row. itemsPerPage drives the tile width, the
 * number of dots and the band's height together.
 */
export interface BelmoraCategoriesGridWidgetProps {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  subtitleColor?: string;
  backgroundColor?: string;
  containerType?: string;
  moreColor?: string;
  categoryStyle?: string;
  hideDots: boolean;
  titleCenter: boolean;
  itemsPerPage: number;
  categories?: CategoryModel[];
  moreText?: string;
}

/**
 * Colours given as numbers carry the opacity in the top byte, so this is opaque white.
 */
const WHITE = 0xffffffff;
/** The strip spans its band: a scrolling row sized by its tiles would stand centred, wider than the screen, its first and last tiles out of reach. */
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

/**
 * The color setting paints the text; the pill itself keeps the primary colour. When settingsColor
 * gives nothing for it, the text is white.
 */
function MorePill({ text, color }: { text: string; color?: string }) {
  return (
    <Pressable
      testID="belmora-categories-more"
      onPress={openCategoriesTab}
      style={{ backgroundColor: colorCssOrUndefined(AppColors.primaryColor), borderRadius: r(30), paddingHorizontal: 10, paddingVertical: 5 }}
    >
      <CustomText text={text} fontWeight="500" maxLines={1} color={settingsColor(color) ?? WHITE} />
    </Pressable>
  );
}

/**
 * The strip and the dots work as a loop. A tap on a dot asks the strip to scroll, the strip
 * reports the page it reaches through onIndexChanged, and that sets currentIndex, which redraws
 * the dots. A scroll by hand enters the same loop at the strip.
 */
export function BelmoraCategoriesGridWidget(props: BelmoraCategoriesGridWidgetProps) {
  const { title, subtitle, categories, moreText, titleCenter, hideDots, itemsPerPage } = props;
  // Written by the strip's report alone; a tap on a dot does not set it directly, so the marked
  // dot follows the real scroll position.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageController = useRef<ThemeStripHandle>(null);
  // The boxed look has a margin of 12 on every side, rounded corners and clipping, which keeps the
  // scrolling tiles from showing past the corners. Otherwise the section runs edge to edge with 10
  // above and below.
  const boxed = props.containerType === 'container';
  const titleColor = settingsColor(props.titleColor);
  // The width comes from the whole screen and is also used as the height, the name's width and the
  // base of the picture's size, so a change here resizes the entire tile.
  const tile = belmoraTileWidth(screenWidth(), itemsPerPage);
  const square = props.categoryStyle === 'square';
  // An SVG icon sits inside 8 of padding on each side of its box, so its picture is 16 smaller: a
  // tile of 80 gives an icon of 64. Other pictures fill the tile. The floor of 0 keeps a tile
  // narrower than 16 from giving a negative size. The 16 must stay twice the box's padding.
  const inner = (image: string | undefined) => Math.max(0, isSvgImage(image) ? tile - 16 : tile);
  // Without a list there is nothing to count, so the undefined case is settled before length is
  // read.
  const dots = categories === undefined ? 0 : belmoraDotCount(categories.length, itemsPerPage);

  // The current page's dot is disabled, since a tap on it would scroll nowhere. The optional call
  // does nothing while the strip is not mounted.
  const buildPageIndicator = () =>
    Array.from({ length: dots }, (_, k) => (
      <Pressable key={k} testID="belmora-categories-dot" disabled={k === currentIndex} onPress={() => pageController.current?.goToPage(k)}>
        <CustomIndicator isActive index={k} currentIndex={currentIndex} />
      </Pressable>
    ));

  return (
    <View
      testID="belmora-categories"
      style={{
        margin: boxed ? 12 : undefined,
        marginVertical: boxed ? 12 : 10,
        borderRadius: boxed ? r(25) : 0,
        overflow: boxed ? 'hidden' : undefined,
        backgroundColor: colorCssOrUndefined(settingsColor(props.backgroundColor) ?? WHITE),
        paddingVertical: 5,
        alignItems: 'stretch',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
        <View style={{ flex: 1, alignItems: titleCenter ? 'center' : 'flex-start' }}>
          {filled(title) ? <CustomText text={title} fontSize={categories ? 14 : 11} fontWeight="900" color={titleColor ?? AppColors.primaryColor} /> : null}
          {filled(subtitle) ? <CustomText text={subtitle} fontSize={12} fontWeight="500" color={settingsColor(props.subtitleColor) ?? AppColors.primaryColor} /> : null}
        </View>
        {filled(moreText) && !titleCenter ? <MorePill text={moreText} color={props.moreColor} /> : null}
      </View>
      <View style={{ height: 10 }} />
      {categories ? (
        <>
          <View testID="belmora-categories-band" style={{ minHeight: h(itemsPerPage < 3 ? 180 : 120), width: '100%', alignItems: 'center' }}>
            <ThemeStrip ref={pageController} testID="belmora-categories-strip" style={FULL_WIDTH} indexOf={(offset, width) => belmoraDotIndex(offset, width)} onIndexChanged={setCurrentIndex}>
              {categories.map((category, index) => {
                // Worked out per category because the look depends on both the section's subtitle
                // and the kind of image, and one strip can mix SVG icons with photos.
                const look = imageBoxLook(filled(subtitle), category.image);
                // A tile has a gap of 10 before it, and the last one also has 10 after it, so both
                // ends of the strip keep the same distance from the edge. Three tiles of 80 make 3
                // * 80 + 4 * 10 = 280. The name is held to the tile's width, so a long one wraps
                // and does not push its neighbours apart.
                return (
                  <Pressable
                    key={index}
                    testID="belmora-categories-tile"
                    onPress={() => openCategoryTile({ id: category.id, link: category.url })}
                    style={{ marginStart: 10, marginEnd: index === categories.length - 1 ? 10 : 0 }}
                  >
                    <View
                      testID="belmora-categories-box"
                      style={{
                        width: tile,
                        height: tile,
                        borderRadius: square ? w(15) : 100,
                        overflow: 'hidden',
                        alignItems: 'center',
                        justifyContent: 'center',
                        backgroundColor: colorCssOrUndefined(look.background),
                        padding: isSvgImage(category.image) ? 8 : 0,
                      }}
                    >
                      <CustomImage image={category.image} color={look.tint} fit="cover" width={inner(category.image)} height={inner(category.image)} />
                    </View>
                    <View style={{ height: 5 }} />
                    <View style={{ width: tile }}>
                      {filled(category.name) ? <CustomText text={category.name} textAlign="center" maxLines={2} color={titleColor ?? AppColors.categoryTextColorNew} /> : null}
                    </View>
                  </Pressable>
                );
              })}
            </ThemeStrip>
          </View>
          {filled(moreText) && titleCenter ? (
            // The section's children stand at its start: the pill under the strip too, though the heading is centred.
            <View testID="belmora-categories-more-row" style={{ alignItems: 'flex-start' }}>
              <MorePill text={moreText} color={props.moreColor} />
            </View>
          ) : null}
          {hideDots ? null : (
            <>
              <View style={{ height: 10 }} />
              <View testID="belmora-categories-dots" style={{ flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 5 }}>
                {buildPageIndicator()}
              </View>
            </>
          )}
        </>
      ) : null}
    </View>
  );
}
