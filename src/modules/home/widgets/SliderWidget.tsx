/**
 * The classic slider section: the module's slides as a full-width pager that
 * turns every 5 s, with page dots over its lower edge. Each slide is its
 * picture, a network clip or a YouTube video, with its badge, title and
 * description over it and an optional button; a tap opens the slide's link.
 * Four themes draw their own slider from the same inputs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { parseCrossAlign as parseAlignment } from '@/modules/home_new/widgets/slider/sliderRules';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, w } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import { isTheme } from '@/entities/home/classicThemes';
import type { Items } from '@/entities/home/Items';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import type { Color } from '@/colors/HexColor';

import { BelmoraSliderWidget } from '../themes/belmora/BelmoraSliderWidget';
import { ElvaneSliderWidget } from '../themes/elvane/ElvaneSliderWidget';
import { JorvaleSliderWidget } from '../themes/jorvale/JorvaleSliderWidget';
import { OrlennSliderWidget } from '../themes/orlenn/OrlennSliderWidget';
import { slideMediaOf } from '../themes/shared/themeConventions';
import { slideColour, SlideButton, ThemeDots, ThemePager, ThemeSlideMedia, useThemeCarousel } from '../themes/shared/themeSlider';
import { ThemeLoadingPlaceholder } from '../themes/shared/ThemeLoadingPlaceholder';
import { useContainedTextWidth } from '../themes/shared/useContainedTextWidth';

export interface SliderWidgetProps {
  items?: Items[];
  hideDots?: boolean;
  textColor?: string;
  titleColor?: string;
  minHeightMobile?: number;
  backgroundColor?: string;
  isOrlennBanner?: boolean;
}

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;
/** The Lumir slider's height when its module gives none. */
const LUMIR_DEFAULT_HEIGHT = 400;

export type SliderThemeView = 'BelmoraSliderWidget' | 'ElvaneSliderWidget' | 'JorvaleSliderWidget' | 'OrlennSliderWidget';

/** The theme whose own slider draws the section, in the order the themes are tried; none for the classic layout. */
export function sliderThemeView(): SliderThemeView | undefined {
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'BelmoraSliderWidget';
  if (isTheme('elvane')) return 'ElvaneSliderWidget';
  if (isTheme('jorvale')) return 'JorvaleSliderWidget';
  if (isTheme('orlenn')) return 'OrlennSliderWidget';
  return undefined;
}

/** The text block's alignment across the slide: start, end or centre (an unknown word centres it). */
export function parseCrossAlign(text: string | undefined): 'start' | 'end' | 'center' {
  const align = parseAlignment(text, 'center');
  return align === 'start' || align === 'end' ? align : 'center';
}

/** A slide whose title or subtitle holds one of the remote words gets the visit button. */
export function isVisitSlide(slide: Items, matches: readonly string[]): boolean {
  return matches.some((word) => word !== '' && ((slide.title ?? '').includes(word) || (slide.subtitle ?? '').includes(word)));
}

const ALIGN: Record<'start' | 'end' | 'center', ViewStyle['alignItems']> = { start: 'flex-start', end: 'flex-end', center: 'center' };

function ShopNowButton({ slide }: { slide: Items }) {
  const tr = useTr();
  const visit = isVisitSlide(slide, AppConfig.sliderVisitRegisterMatches);
  const label = visit ? tr('سجل الزيارة') : tr('تسوق الان').toUpperCase();
  const width = visit ? w(AppConfig.isArabic ? 150 : 190) : 140;
  return (
    <View style={{ marginTop: h(6) }}>
      <CustomButtonWidget testID="classic-slider-shop-now" buttonText={label} secondColor={WHITE} fontSize={visit ? 12 : 14} radius={0} buttonHeight={38} width={width} onPressed={() => void goToLink(slide.url ?? '')} />
    </View>
  );
}

function SlideTexts({ slide, props, width }: { slide: Items; props: SliderWidgetProps; width?: number }) {
  const shopNow = AppConfig.sliderShopNowButton;
  const colour = slideColour(props.textColor, slide.text_color) ?? BLACK;
  const description = slide.des ?? slide.subtitle;
  const showButton = !shopNow && (slide.btn_text !== undefined || (isTheme('morvath') && (slide.url ?? '') !== ''));
  const lumir = isTheme('lumir');
  const veil = lumir && slide.overlay_opacity !== undefined ? Math.min(1, Math.max(0, slide.overlay_opacity / 100)) : undefined;
  const place: ViewStyle = shopNow ? { position: 'absolute', left: 0, right: 0, bottom: 35 } : { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' };
  return (
    <View pointerEvents="box-none" style={[place, width !== undefined ? { alignItems: 'center' } : null]} testID="classic-slider-texts">
      <View style={[{ alignItems: ALIGN[parseCrossAlign(slide.text_alignment)] }, width !== undefined ? { width } : null, lumir ? { paddingHorizontal: 20 } : null, veil !== undefined ? { backgroundColor: `rgba(0, 0, 0, ${veil})` } : null]} testID="classic-slider-text-block">
        {slide.badge_text !== undefined ? <CustomText text={slide.badge_text} fontSize={14} color={colour} textAlign="center" /> : null}
        {slide.title !== undefined ? <CustomText testID="classic-slider-title" text={slide.title} fontSize={16} fontWeight="700" color={colour} textAlign="center" /> : null}
        {description !== undefined ? <CustomText text={shopNow ? description.toUpperCase() : description} fontSize={14} color={colour} textAlign="center" /> : null}
        {shopNow ? <ShopNowButton slide={slide} /> : null}
        {showButton ? (
          <SlideButton
            testID="classic-slider-button"
            label={slide.btn_text ?? ''}
            fill={slideColour(props.backgroundColor) ?? AppColors.primaryColor}
            labelColor={slideColour(props.textColor, slide.text_color) ?? WHITE}
            onPress={() => void goToLink(slide.url ?? '')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One slide: its media, the texts over it, and a tap that opens its link. */
function buildSliderItem(slide: Items, single: boolean, props: SliderWidgetProps): ReactNode {
  return <SliderItem slide={slide} single={single} props={props} />;
}

function SliderItem({ slide, single, props }: { slide: Items; single: boolean; props: SliderWidgetProps }) {
  const lumir = isTheme('lumir');
  const media = slideMediaOf({ type: slide.type, link: slide.url, mobileImage: slide.mobile_image, image: slide.image });
  // A picture drawn whole in a page of other proportions keeps the texts over itself, not over the bare sides.
  const { measured, textWidth } = useContainedTextWidth(media, !lumir && !single);
  return (
    <Pressable testID="classic-slider-slide" accessibilityRole="button" onPress={() => void goToLink(slide.url ?? '')} style={single ? { width: '100%' } : { flex: 1 }} {...measured}>
      <ThemeSlideMedia media={media} youtubeAutoPlay imageFit={lumir ? 'cover' : 'contain'} natural={single} svgRatioHeight={!lumir} logoSize={lumir ? 24 : 80} />
      <SlideTexts slide={slide} props={props} width={textWidth} />
    </Pressable>
  );
}

function ClassicSlider(props: SliderWidgetProps) {
  const items = props.items ?? [];
  // The loop runs whatever the module's autoplay setting says; with one slide its ticks change nothing.
  const carousel = useThemeCarousel({ count: items.length, intervalMs: 5000 });
  if (items.length === 0) return null;
  if (items.length === 1) return <View style={styles.spaced} testID="classic-slider">{buildSliderItem(items[0]!, true, props)}</View>;
  const lumir = isTheme('lumir');
  const box: ViewStyle = lumir ? { height: props.minHeightMobile ?? LUMIR_DEFAULT_HEIGHT } : { aspectRatio: 2.33 };
  return (
    <View style={styles.spaced} testID="classic-slider">
      <View style={[{ width: '100%' }, box]}>
        <ThemePager {...carousel} count={items.length} style={{ flex: 1 }} renderPage={(page) => buildSliderItem(items[page]!, false, props)} />
        {props.hideDots === true ? null : <ThemeDots count={items.length} index={carousel.index} style={{ paddingHorizontal: 20, paddingVertical: 5 }} />}
      </View>
    </View>
  );
}

export function SliderWidget(props: SliderWidgetProps) {
  const items = props.items ?? [];
  const hideDots = props.hideDots ?? false;
  switch (sliderThemeView()) {
    case 'BelmoraSliderWidget':
      return <BelmoraSliderWidget items={items} hideDots={hideDots} textColor={props.textColor} backgroundColor={props.backgroundColor} />;
    case 'ElvaneSliderWidget':
      return <ElvaneSliderWidget items={items} hideDots={hideDots} titleColor={props.titleColor} textColor={props.textColor} backgroundColor={props.backgroundColor} />;
    case 'JorvaleSliderWidget':
      return <JorvaleSliderWidget items={items} hideDots={hideDots} textColor={props.textColor} />;
    case 'OrlennSliderWidget':
      return <OrlennSliderWidget items={items} hideDots={hideDots} textColor={props.textColor} backgroundColor={props.backgroundColor} isBanner={props.isOrlennBanner ?? false} />;
    default:
      return (
        <ThemeLoadingPlaceholder height={h(180)}>
          <ClassicSlider {...props} />
        </ThemeLoadingPlaceholder>
      );
  }
}

const styles = StyleSheet.create({ spaced: { paddingVertical: 5 } });
