/**
 * The Belmora theme's slider: rounded slides inset from the page edges, each
 * over a corner-to-corner gradient, with its title, subtitle, description and
 * button on their own backgrounds; the pager takes the height of the slide
 * shown and turns every 5 s.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { h } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { slideMediaOf } from '../shared/themeConventions';
import { slideColour, SlideButton, ThemeDots, ThemePager, ThemeSlideMedia, useThemeCarousel } from '../shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';

export interface BelmoraSliderWidgetProps {
  items: Items[];
  hideDots: boolean;
  /**
   * Overrides the slide's own colour for title, subtitle and button label; the description ignores
   * it.
   */
  textColor?: string;
  /**
   * Tried first as the button's fill, before the slide's own button colour. It does not paint the
   * slide itself.
   */
  backgroundColor?: string;
}

/**
 * Last resort for the text lines when neither module nor slide gives a readable colour; white
 * plays that part for the gradient's second colour, the button's border and its label.
 */
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/**
 * Draws one text line on its own strip of colour. Without a background the strip stays see-through
 * and the slide shows behind it; an empty text still yields a line, which the subtitle and
 * description rely on.
 */
function Line({ text, fontSize, bold, colour, background, start }: { text: string; fontSize: number; bold?: boolean; colour: Color; background: Color | undefined; start: boolean }) {
  return (
    <View style={[styles.line, background === undefined ? null : { backgroundColor: colorCss(background) }]}>
      <CustomText text={text} fontSize={fontSize} fontWeight={bold ? '700' : undefined} color={colour} textAlign={start ? 'start' : 'center'} />
    </View>
  );
}

/** One Belmora slide: gradient, media, and the text block over it. */
export function buildBelmoraSliderItem(slide: Items, props: Pick<BelmoraSliderWidgetProps, 'textColor' | 'backgroundColor'>) {
  // Shared by the slide and its button, so both lead to the same link; a slide without a link
  // passes an empty string on.
  const open = () => void goToLink(slide.url ?? '');
  const media = slideMediaOf({ type: slide.type, link: slide.url, mobileImage: slide.mobile_image, image: slide.image });
  // Both conditions are needed: a "slide_1" that has only the ordinary image stays centred. The
  // result steers the text lines and the button row together.
  const start = slide.type === 'slide_1' && slide.mobile_image !== undefined;
  // From the top end corner to the bottom start corner.
  const rtl = AppConfig.isArabic;
  // x runs from the left edge whatever the language, so the corners are swapped by hand: (1,0) to
  // (0,1) normally, (0,0) to (1,1) in Arabic.
  const corners = rtl ? { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } : { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
  // Stays undefined when the module colour is absent or unreadable, which lets each ?? below move
  // on to the slide's colour.
  const textColour = slideColour(props.textColor);
  const hasButton = slide.btn_text !== undefined;
  const align: ViewStyle = { alignItems: start ? 'flex-start' : 'center' };
  // The order of children is the stacking order: gradient, media, then texts. Gradient and text
  // block are absolutely filled, so the media alone gives the slide its height. The text block
  // uses box-none so that a tap between the lines reaches the slide, while the button still takes
  // its own presses.
  return (
    <Pressable testID="belmora-slide" accessibilityRole="button" onPress={open} style={styles.slide}>
      {slide.type === 'slide_2' ? null : (
        <GradientView testID="belmora-slide-gradient" pointerEvents="none" colors={[slideColour(slide.first_bg_clr) ?? AppColors.primaryColor, slideColour(slide.second_bg_clr) ?? WHITE]} direction={corners} style={StyleSheet.absoluteFill} />
      )}
      <ThemeSlideMedia media={media} youtubeAutoPlay={false} imageFit={slide.type === 'slide_1' ? 'fitHeight' : 'cover'} natural />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.texts]} testID="belmora-slide-texts">
        {slide.title !== undefined ? <Line text={slide.title} fontSize={18} bold colour={textColour ?? slideColour(slide.text_color) ?? BLACK} background={slideColour(slide.main_title_bg_clr)} start={start} /> : null}
        {slide.subtitle !== undefined || slide.des !== undefined ? (
          <Line text={slide.subtitle ?? ''} fontSize={14} colour={textColour ?? slideColour(slide.sub_title_clr) ?? BLACK} background={slideColour(slide.sub_title_bg_clr)} start={start} />
        ) : null}
        <Line text={slide.des ?? ''} fontSize={14} colour={slideColour(slide.desc_clr) ?? BLACK} background={slideColour(slide.descBgClr)} start={start} />
        {hasButton ? (
          <View style={[styles.buttonRow, align]} testID="belmora-slide-button-row">
            <SlideButton
              testID="belmora-slide-button"
              label={(slide.btn_text ?? '').trim()}
              fontSize={12}
              raised={false}
              fill={slideColour(props.backgroundColor, slide.button_bg_clr)}
              borderColor={slideColour(slide.button_border_clr, slide.button_bg_clr) ?? WHITE}
              labelColor={textColour ?? slideColour(slide.button_clr) ?? WHITE}
              onPress={open}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function Slider({ items, hideDots, textColor, backgroundColor }: BelmoraSliderWidgetProps) {
  // Called ahead of both early returns, even for zero or one slide, because the number of slides
  // can change between renders and the hook order must not.
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000 });
  if (items.length === 0) return null;
  // The non-null mark holds only for indexes from 0 to items.length - 1; the pager is given that
  // same length as its count.
  const buildSliderItem = (index: number) => buildBelmoraSliderItem(items[index]!, { textColor, backgroundColor });
  // A lone slide has nothing to turn to, so it is drawn directly, and hideDots makes no
  // difference.
  if (items.length === 1) return <View testID="belmora-slider">{buildSliderItem(0)}</View>;
  // One carousel state feeds both parts: it is spread into the pager, and its index marks the
  // active dot, so the two cannot disagree.
  return (
    <View testID="belmora-slider">
      <ThemePager {...carousel} count={items.length} followHeight renderPage={buildSliderItem} />
      {hideDots ? null : <ThemeDots count={items.length} index={carousel.index} />}
    </View>
  );
}

/**
 * The loading placeholder wraps the slider and stands in for it while the home loads, at a scaled
 * height of 180.
 */
export function BelmoraSliderWidget(props: BelmoraSliderWidgetProps) {
  return (
    <ThemeLoadingPlaceholder height={h(180)}>
      <Slider {...props} />
    </ThemeLoadingPlaceholder>
  );
}

/**
 * Clipping on the slide is what rounds the gradient and media to the 25 radius. Lines and button
 * row share the 60 side margin so that start-aligned texts and button begin on the same edge.
 */
const styles = StyleSheet.create({
  slide: { margin: 12, borderRadius: 25, overflow: 'hidden' },
  texts: { justifyContent: 'center' },
  line: { marginHorizontal: 60, alignSelf: 'stretch' },
  buttonRow: { marginHorizontal: 60 },
});
