/**
 * The Orlenn theme's slider: a carousel whose height follows the slide shown,
 * turning every 5 s, each slide with its title, a one-line description and a
 * button near its lower edge, placed by the slide's alignment. A banner
 * module shows all its banners one under the other instead.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { TextAlignValue } from '@/utils/custom_widget/layout/subtreeDirection';
import { goToLink } from '@/core/navigation/goToLink';
import { h } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { slideMediaOf } from '../shared/themeConventions';
import { slideColour, SlideButton, ThemeDots, ThemePager, ThemeSlideMedia, useThemeCarousel } from '../shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';

/**
 * textColor and backgroundColor belong to the whole section, while each slide may carry colours of
 * its own. isBanner matters only from two items on, because a single item is drawn before it is
 * looked at.
 */
export interface OrlennSliderWidgetProps {
  items: Items[];
  hideDots: boolean;
  textColor?: string;
  backgroundColor?: string;
  isBanner: boolean;
}

/**
 * Colours are numbers with the opacity in the highest byte, so the leading ff means fully opaque.
 * Black is the fallback for the title and the description, white for the button's label.
 */
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/**
 * Insets and sides are given as start and end, so they follow the reading direction. "items"
 * places the boxes within the overlay and "text" aligns the lines within a box; the two differ
 * when a slide has no alignment.
 */
export interface OrlennOverlayPlace {
  startInset: number;
  endInset: number;
  items: 'start' | 'end' | 'center';
  text: 'start' | 'end' | 'center';
}

/** Where a slide's alignment puts its texts: "left" to the end edge, "right" to the start, none to the start with centred texts, anything else centred. */
export function orlennOverlayPlace(alignment: string | undefined): OrlennOverlayPlace {
  if (alignment === 'left') return { startInset: 0, endInset: 8, items: 'end', text: 'end' };
  if (alignment === 'right') return { startInset: 8, endInset: 0, items: 'start', text: 'start' };
  // Only a missing alignment comes here. Any other text, "center" or a word the slider does not
  // know, falls through to the last line and gets no insets.
  if (alignment === undefined) return { startInset: 8, endInset: 8, items: 'start', text: 'center' };
  return { startInset: 0, endInset: 0, items: 'center', text: 'center' };
}

/**
 * Flexbox has its own names for the sides. Keying the record by the type's values makes the
 * compiler ask for an entry when a new side is added.
 */
const ITEMS: Record<OrlennOverlayPlace['items'], ViewStyle['alignItems']> = { start: 'flex-start', end: 'flex-end', center: 'center' };

function buildSliderItem(slide: Items, props: OrlennSliderWidgetProps) {
  // The slide and its button share this handler, so both lead to the same link. The inner button
  // takes its own press, so the slide under it does not open the link a second time.
  const open = () => void goToLink(slide.url ?? '');
  // The slide's url serves twice, as the target of a tap and as the source of a video. A slide
  // marked "video" without a url therefore shows its picture.
  const media = slideMediaOf({ type: slide.type, link: slide.url, mobileImage: slide.mobile_image, image: slide.image });
  const place = orlennOverlayPlace(slide.align_text);
  const textAlign: TextAlignValue = place.text === 'center' ? 'center' : place.text;
  const description = slide.des ?? slide.subtitle;
  // Decides the button's fill below. Without a readable section background the button takes the
  // primary colour and the slide's button_color is ignored. With "#00ff00" behind it, a slide's
  // "#ff0000" gives 0xffff0000, and a slide without a readable colour gets the section's green.
  const sectionFill = slideColour(props.backgroundColor);
  return (
    <Pressable testID="orlenn-slide" accessibilityRole="button" onPress={open} style={{ width: '100%' }}>
      <ThemeSlideMedia media={media} youtubeAutoPlay imageFit="cover" natural />
      <View pointerEvents="box-none" testID="orlenn-slide-overlay" style={[styles.overlay, { paddingStart: place.startInset, paddingEnd: place.endInset, alignItems: ITEMS[place.items] }]}>
        {slide.title !== undefined ? (
          <View testID="orlenn-slide-title">
            <CustomText text={slide.title} fontSize={16} fontWeight="700" textAlign={textAlign} color={slideColour(props.textColor, slide.title_color) ?? BLACK} />
          </View>
        ) : null}
        {description !== undefined ? (
          <AutoShrinkText testID="orlenn-slide-description" text={description} minFontSize={6} maxFontSize={14} maxLines={1} textAlign={textAlign} color={slideColour(props.textColor, slide.desc_clr) ?? BLACK} style={{ alignSelf: 'stretch' }} />
        ) : null}
        {slide.button_text !== undefined ? (
          <SlideButton
            testID="orlenn-slide-button"
            label={slide.button_text}
            fill={sectionFill === undefined ? AppColors.primaryColor : (slideColour(slide.button_color) ?? sectionFill)}
            labelColor={slideColour(props.textColor, slide.buttonTextColor) ?? WHITE}
            onPress={open}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

function Slider(props: OrlennSliderWidgetProps) {
  const { items, hideDots, isBanner } = props;
  // Runs in every case: with one slide or a banner stack no pager is attached and its ticks change nothing visible.
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000 });
  // The returns must stay below the carousel hook: React needs the same hooks on every render, and
  // the list may go from empty to filled while the slider is mounted.
  if (items.length === 0) return null;
  // A lone slide needs neither pager nor dots. This comes before the banner check, so a module
  // with one banner gets no stack and no background fill from it.
  if (items.length === 1) return <View testID="orlenn-slider">{buildSliderItem(items[0]!, props)}</View>;
  if (isBanner) {
    // The fill shows in the gaps of 10 between the banners. An unreadable or missing colour leaves
    // them transparent.
    const fill = slideColour(props.backgroundColor);
    return (
      <View testID="orlenn-banner-stack" style={{ gap: 10, backgroundColor: fill === undefined ? 'transparent' : colorCss(fill) }}>
        {items.map((item, index) => (
          <View key={index}>{buildSliderItem(item, props)}</View>
        ))}
      </View>
    );
  }
  // The pager and the dots read the same carousel state, so the marked dot follows the page shown.
  // The count handed to the pager must stay the length of items, since renderPage reads
  // items[index] without a check.
  return (
    <View testID="orlenn-slider">
      <ThemePager {...carousel} count={items.length} followHeight renderPage={(index) => buildSliderItem(items[index]!, props)} />
      {hideDots ? null : <ThemeDots count={items.length} index={carousel.index} />}
    </View>
  );
}

/**
 * Slider is handed over as a child element, so its carousel state starts only once the placeholder
 * renders its children.
 */
export function OrlennSliderWidget(props: OrlennSliderWidgetProps) {
  return (
    <ThemeLoadingPlaceholder height={h(180)}>
      <Slider {...props} />
    </ThemeLoadingPlaceholder>
  );
}

/**
 * The overlay lies over the media and takes no room in the layout, so the media alone sets the
 * height the pager follows. Left and right at 0 stretch it across the slide, which gives
 * alignItems a width to place the texts in.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 15 },
});
