/**
 * The Jorvale theme's slider: tall pages (width to height 0.7) that move only
 * when swiped, each its picture or video with the title, the description and
 * an underlined "more" button along its lower edge. A slide that stands alone
 * is as high as its picture, the screen's height.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, screenHeight } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { colorCss, type Color } from '@/colors/HexColor';

import { slideMediaOf } from '../shared/themeConventions';
import { slideColour, ThemeDots, ThemePager, ThemeSlideMedia, useThemeCarousel } from '../shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';

export interface JorvaleSliderWidgetProps {
  items: Items[];
  hideDots: boolean;
  textColor?: string;
}

const WHITE: Color = 0xffffffff;

/**
 * One slide; `alone` when it stands without a pager: a picture then takes the
 * screen's height and a video its own, where in the pager the page's box does.
 */
function buildSliderItem(slide: Items, textColor: string | undefined, alone = false) {
  const media = slideMediaOf({ type: slide.type, link: slide.url, mobileImage: slide.mobile_image, image: slide.image });
  const inFlow = alone && media.kind !== 'image';
  const description = slide.des ?? slide.subtitle;
  const more = slide.display_more === true && slide.btn_text !== undefined;
  const moreColour = slideColour(textColor, slide.button_color) ?? WHITE;
  return (
    <Pressable testID="jorvale-slide" accessibilityRole="button" onPress={() => void goToLink(slide.url ?? '')} style={alone ? (inFlow ? styles.alone : [styles.alone, { height: screenHeight() }]) : styles.page}>
      {inFlow ? (
        <ThemeSlideMedia media={media} youtubeAutoPlay imageFit="cover" natural />
      ) : (
        <View style={[StyleSheet.absoluteFill, media.kind === 'image' ? null : styles.centred]}>
          <ThemeSlideMedia media={media} youtubeAutoPlay imageFit="cover" />
        </View>
      )}
      <View pointerEvents="box-none" style={styles.texts} testID="jorvale-slide-texts">
        {slide.title !== undefined ? <CustomText text={slide.title} fontSize={16} fontWeight="700" color={slideColour(textColor, slide.title_color) ?? WHITE} textAlign="center" /> : null}
        {description !== undefined ? <CustomText text={description} fontSize={12} color={slideColour(textColor, slide.text_color) ?? WHITE} textAlign="center" /> : null}
        {more ? (
          <Pressable testID="jorvale-slide-more" accessibilityRole="button" onPress={() => void goToLink(slide.buttonLink ?? slide.url ?? '')} style={{ paddingVertical: 4 }}>
            <View style={{ borderBottomWidth: 1, borderBottomColor: colorCss(moreColour) }}>
              <CustomText text={slide.btn_text} fontSize={14} color={moreColour} textAlign="center" maxLines={2} overflow="ellipsis" />
            </View>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

function Slider({ items, hideDots, textColor }: JorvaleSliderWidgetProps) {
  // Moves only when swiped: the loop keeps the page and its reset, without a timer.
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000, running: false });
  if (items.length === 0) return null;
  if (items.length === 1) return <View testID="jorvale-slider">{buildSliderItem(items[0]!, textColor, true)}</View>;
  return (
    <View testID="jorvale-slider" style={styles.box}>
      <ThemePager {...carousel} count={items.length} style={{ flex: 1 }} renderPage={(index) => buildSliderItem(items[index]!, textColor)} />
      {hideDots ? null : <ThemeDots count={items.length} index={carousel.index} />}
    </View>
  );
}

export function JorvaleSliderWidget(props: JorvaleSliderWidgetProps) {
  return (
    <ThemeLoadingPlaceholder height={h(180)}>
      <Slider {...props} />
    </ThemeLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 0.7 },
  page: { flex: 1, overflow: 'hidden' },
  alone: { width: '100%', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'flex-start' },
});
