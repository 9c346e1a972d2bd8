/**
 * The Wendral theme's slider: slides in a box of fixed proportions over an
 * optional background picture, with a side banner beside them in the "same"
 * design; it turns every 5 s only when the module asks for autoplay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import type { SideBarBanner } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { slideMediaOf } from '../shared/themeConventions';
import { useContainedTextWidth } from '../shared/useContainedTextWidth';
import { slideColour, SlideButton, ThemeDots, ThemePager, ThemeSlideMedia, useThemeCarousel, type ThemeCarousel } from '../shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../shared/ThemeLoadingPlaceholder';

export interface WendralSliderWidgetProps {
  items: Items[];
  hideDots: boolean;
  /**
   * Goes ahead of the slide's own colour for the title, but behind it for the description.
   */
  textColor?: string;
  /**
   * Fills the slides' buttons, not the area behind the slides; the primary colour stands in when
   * it gives none.
   */
  backgroundColor?: string;
  /**
   * An empty string means no background picture.
   */
  backgroundImage: string;
  sameDesign: boolean;
  sideBarBanner?: SideBarBanner;
  autoplay: boolean;
}

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/**
 * Used for a slide standing alone and for a page of the pager; `isSingle` tells them apart. A lone
 * slide takes the full width and its picture's natural height, while a page stretches to fill the
 * pager.
 */
function buildSliderItem(slide: Items, isSingle: boolean, props: WendralSliderWidgetProps) {
  return <SliderItem slide={slide} isSingle={isSingle} props={props} />;
}

/**
 * The texts lie in a layer over the picture that lets touches through (box-none), so a tap beside
 * the button still reaches the slide. The button needs a text that is neither unset nor empty.
 */
function SliderItem({ slide, isSingle, props }: { slide: Items; isSingle: boolean; props: WendralSliderWidgetProps }) {
  const media = slideMediaOf({ type: slide.type, link: slide.url, mobileImage: slide.mobile_image, image: slide.image });
  // A picture drawn whole in a page of other proportions keeps the texts over itself, not over the bare sides.
  const { measured, textWidth, sideInset } = useContainedTextWidth(media, !isSingle && props.sameDesign !== true);
  // An empty `des` still wins over the subtitle, because `??` passes over null and undefined
  // alone.
  const description = slide.des ?? slide.subtitle;
  // Shared by the slide and its button, so both lead to the same link; a slide without one passes
  // an empty string.
  const open = () => void goToLink(slide.url ?? '');
  return (
    <Pressable testID="wendral-slide" accessibilityRole="button" onPress={open} style={isSingle ? { width: '100%' } : { flex: 1 }} {...measured}>
      <View style={[styles.clip, isSingle ? null : { flex: 1 }]}>
        <ThemeSlideMedia media={media} youtubeAutoPlay imageFit={props.sameDesign ? 'cover' : 'contain'} natural={isSingle} svgRatioHeight />
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred, textWidth !== undefined ? { left: sideInset, right: sideInset } : null]} testID="wendral-slide-texts">
        {slide.title !== undefined ? <CustomText text={slide.title} fontSize={16} fontWeight="700" textAlign="center" color={slideColour(props.textColor, slide.text_color) ?? BLACK} /> : null}
        {description !== undefined ? <CustomText text={description} fontSize={14} textAlign="center" color={slideColour(slide.desc_clr, props.textColor) ?? BLACK} /> : null}
        {(slide.btn_text ?? '') !== '' ? (
          <SlideButton testID="wendral-slide-button" label={slide.btn_text ?? ''} radius={5} fill={slideColour(props.backgroundColor) ?? AppColors.primaryColor} labelColor={WHITE} onPress={open} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Does not check for a picture itself: Slider leaves out a banner whose picture is unset before
 * calling this.
 */
export function buildSideBarItem(banner: SideBarBanner) {
  const open = () => void goToLink(banner.sideBar_link ?? '');
  const image = banner.sideBar_image ?? '';
  // Either a link or a text is enough, unlike a slide's button, which needs a text. With the link
  // "/side" and no text, the button has an empty label and no fill, yet a press on it opens the
  // link.
  const hasButton = banner.sideBar_link !== undefined || banner.sideBar_btn_text !== undefined;
  return (
    <Pressable testID="wendral-side-banner" accessibilityRole="button" onPress={open} style={{ width: '100%', flex: 1 }}>
      <View style={styles.clip}>
        <ThemeSlideMedia media={{ kind: 'image', url: image }} youtubeAutoPlay={false} imageFit="contain" natural svgRatioHeight testID="wendral-side-image" />
      </View>
      <View pointerEvents="box-none" style={styles.sideTexts}>
        {banner.sideBar_title !== undefined ? <CustomText text={banner.sideBar_title} fontSize={16} fontWeight="700" textAlign="center" color={slideColour(banner.sideBar_text_color) ?? BLACK} /> : null}
        {banner.sideBar_desc !== undefined ? <CustomText text={banner.sideBar_desc} fontSize={14} textAlign="center" color={slideColour(banner.sideBar_desc_color) ?? BLACK} /> : null}
        {hasButton ? (
          <SlideButton testID="wendral-side-button" label={banner.sideBar_btn_text ?? ''} radius={5} raised={false} fill={banner.sideBar_btn_text !== undefined ? BLACK : undefined} labelColor={WHITE} onPress={open} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The carousel is created in Slider and passed down, so that the pager and the dots beside it
 * follow the same page index.
 */
function Pages({ carousel, props }: { carousel: ThemeCarousel; props: WendralSliderWidgetProps }) {
  const { items } = props;
  const { strip, index, onPageChanged } = carousel;
  return <ThemePager strip={strip} index={index} onPageChanged={onPageChanged} count={items.length} style={{ flex: 1 }} renderPage={(index) => buildSliderItem(items[index]!, false, props)} />;
}

function Slider(props: WendralSliderWidgetProps) {
  const { items, hideDots, sameDesign, backgroundImage, sideBarBanner } = props;
  // Called ahead of the early returns below because React needs the same hooks in the same order
  // on each render, even when the number of slides goes from none to some.
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000, running: props.autoplay });
  if (items.length === 0) return null;
  // Returning here skips the fixed proportions, the background and the dots, so the slide's height
  // comes from its own picture. In the "same" design a lone slide stays in the box, next to the
  // side banner.
  if (items.length === 1 && !sameDesign) return <View testID="wendral-slider">{buildSliderItem(items[0]!, true, props)}</View>;
  const dots = hideDots || items.length < 2 ? null : <ThemeDots count={items.length} index={carousel.index} />;
  // Undefined here lets the slides take the banner's share of the row as well.
  const side = sameDesign && sideBarBanner?.sideBar_image !== undefined ? sideBarBanner : undefined;
  // At a width of 375 the box is 125 high in the "same" design and about 161 otherwise. In the
  // "same" design with a side banner, three gaps of 5 leave 360, shared 2 to 1: 240 for the slides
  // and 120 for the banner.
  return (
    <View testID="wendral-slider" style={{ width: '100%', aspectRatio: sameDesign ? 3.0 : 2.33 }}>
      {backgroundImage !== '' ? (
        <View style={StyleSheet.absoluteFill} testID="wendral-slider-background">
          <FillImage inFlow image={backgroundImage} fit="cover" alignment="topCenter" showErrorLogo />
        </View>
      ) : null}
      {sameDesign ? (
        <View style={styles.row}>
          <View style={styles.gap} />
          <View style={{ flex: 2 }} testID="wendral-slider-area">
            {items.length === 1 ? buildSliderItem(items[0]!, true, props) : <Pages carousel={carousel} props={props} />}
            {dots}
          </View>
          {side !== undefined ? (
            <>
              <View style={styles.gap} />
              <View style={{ flex: 1, overflow: 'hidden' }}>{buildSideBarItem(side)}</View>
            </>
          ) : null}
          <View style={styles.gap} />
        </View>
      ) : (
        <>
          <Pages carousel={carousel} props={props} />
          {dots}
        </>
      )}
    </View>
  );
}

/**
 * The carousel hook sits in Slider and not here, so it runs only once the placeholder renders its
 * children.
 */
export function WendralSliderWidget(props: WendralSliderWidgetProps) {
  return (
    <ThemeLoadingPlaceholder height={h(180)}>
      <Slider {...props} />
    </ThemeLoadingPlaceholder>
  );
}

/**
 * `clip` needs its hidden overflow, or the picture's square corners would show past the rounded
 * ones. `sideTexts` pins the banner's texts to the bottom edge, whereas `centred` puts a slide's
 * texts in the middle.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 10, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sideTexts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  gap: { width: 5 },
});
