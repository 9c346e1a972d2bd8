/**
 * The Rastel theme's main slider: pages higher than wide (0.9), each its
 * picture darkened towards the left with a centred title, description and
 * button, turning every 5 s, and a row of dots under the pages.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import type { Items } from '@/entities/home/Items';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { slideColour, SlideButton, ThemeDots, ThemePager, useThemeCarousel } from '../shared/themeSlider';

export interface RastelMainSliderWidgetProps {
  items: Items[];
}

const WHITE: Color = 0xffffffff;
/** White at 70 % opacity. */
const SOFT_WHITE: Color = 0xb3ffffff;
/** Black at 54 % opacity. */
const SHADE: Color = 0x8a000000;

function _buildTextContent(slide: Items, open: (() => void) | undefined) {
  const description = slide.des ?? slide.subtitle;
  return (
    <View style={styles.texts} testID="rastel-slide-texts">
      {slide.title !== undefined ? <CustomText text={slide.title} fontSize={14} fontWeight="700" textAlign="center" maxLines={2} overflow="ellipsis" color={slideColour(slide.title_color) ?? WHITE} /> : null}
      {description !== undefined ? <CustomText text={description} fontSize={11} textAlign="center" maxLines={3} overflow="ellipsis" color={slideColour(slide.desc_clr) ?? SOFT_WHITE} /> : null}
      {slide.btn_text !== undefined ? (
        <SlideButton testID="rastel-slide-button" label={slide.btn_text} fontSize={11} radius={8} fill={slideColour(slide.button_bg_clr) ?? AppColors.primaryColor} labelColor={slideColour(slide.buttonTextColor) ?? WHITE} onPress={open} gapAbove={0} />
      ) : null}
    </View>
  );
}

function _buildSlide(slide: Items) {
  const link = slide.url;
  const open = link === undefined || link === '' ? undefined : () => void goToLink(link);
  const image = slide.mobile_image ?? slide.image;
  return (
    <Pressable testID="rastel-slide" disabled={open === undefined} onPress={open} style={styles.page}>
      {/* The picture fills the page, fitted to its width from the top. */}
      {image === undefined ? <View testID="rastel-slide-empty" style={[StyleSheet.absoluteFill, styles.grey]} /> : <FillImage image={image} fit="fitWidth" alignment="topCenter" showLoading showErrorLogo={false} testID="rastel-slide-image" />}
      {/* Transparent at the right edge to dark at the left, whatever the reading direction. */}
      <GradientView pointerEvents="none" colors={[SHADE, 'transparent']} direction={{ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
        {_buildTextContent(slide, open)}
      </View>
    </Pressable>
  );
}

export function RastelMainSliderWidget({ items }: RastelMainSliderWidgetProps) {
  const slides = items ?? [];
  const carousel = useThemeCarousel({ count: slides.length, intervalMs: 5000, running: slides.length >= 2, step: { durationMs: 400, curve: 'easeInOut' } });
  if (slides.length === 0) return null;
  return (
    <View testID="rastel-main-slider" style={styles.column}>
      <View style={styles.box}>
        <ThemePager {...carousel} count={slides.length} style={{ flex: 1 }} renderPage={(index) => _buildSlide(slides[index]!)} />
      </View>
      {slides.length > 1 ? <ThemeDots count={slides.length} index={carousel.index} overlay={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  box: { width: '100%', aspectRatio: 0.9 },
  page: { flex: 1, overflow: 'hidden' },
  grey: { backgroundColor: '#EEEEEE' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The lines stand one under the other with no room between them.
  texts: { alignItems: 'center', paddingHorizontal: 24 },
});
