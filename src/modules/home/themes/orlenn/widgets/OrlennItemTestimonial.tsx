/**
 * Orlenn's testimonial card: the text in white after a quote mark, inside a
 * speech bubble of the primary colour whose tail points down at the name.
 * Without an entry it is a blank bubble (the loading row).
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, screenWidth, sp } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { colourOr, isLongTestimonial, testimonialNameOf, testimonialTextOf } from '../../../widgets/classicReviewRules';

const QUOTE = 'assets/icons/icon_testimonial.svg';

/** The bubble over an area w by h: corners rounded over 16 and a tail 20 wide whose tip is 10 below the area. */
export function bubblePath(w: number, h: number): string {
  return [
    `M16 0`,
    `L${w - 16} 0`,
    `Q${w} 0 ${w} 16`,
    `L${w} ${h - 16}`,
    `Q${w} ${h} ${w - 16} ${h}`,
    `L${w / 2 + 10} ${h}`,
    `L${w / 2} ${h + 10}`,
    `L${w / 2 - 10} ${h}`,
    `L16 ${h}`,
    `Q0 ${h} 0 ${h - 16}`,
    `L0 16`,
    `Q0 0 16 0`,
    'Z',
  ].join(' ');
}

function _BubblePainter({ width, height }: { width: number; height: number }) {
  if (!(width > 0 && height > 0)) return null;
  return (
    <Svg testID="orlenn-bubble" width={width} height={height + 10} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
      <Path d={bubblePath(width, height)} fill={colorCss(AppColors.primaryColor)} />
    </Svg>
  );
}

export function OrlennItemTestimonial({ item }: { item?: Items }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const long = isLongTestimonial(item);
  const text = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <CustomImage image={QUOTE} width={20} height={20} color={0xff971643} />
      <View style={{ width: 5 }} />
      <View style={{ flexShrink: 1 }}>
        <CustomText testID="testimonial-text" text={testimonialTextOf(item)} fontSize={10} color={0xffffffff} textAlign="start" />
      </View>
    </View>
  );
  return (
    <View testID="orlenn-testimonial-card" style={{ alignItems: 'center' }}>
      <View onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
        <_BubblePainter width={area.width} height={area.height} />
        <View style={{ width: screenWidth() - 40, marginStart: 15, marginEnd: 15, marginBottom: 15, padding: sp(15) }}>
          <ScrollView testID={long ? 'testimonial-content-long' : 'testimonial-content'} style={long ? { height: h(150) } : undefined} nestedScrollEnabled alwaysBounceVertical showsVerticalScrollIndicator={false}>
            {text}
          </ScrollView>
        </View>
      </View>
      <View style={{ height: 16 }} />
      {/* As wide as the name: centred in the card, under the bubble's tail. */}
      <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
        <CustomText text={testimonialNameOf(item)} fontSize={12} fontWeight="700" maxLines={1} color={colourOr(item?.name_color, 0xff000000)} textAlign="start" />
      </View>
    </View>
  );
}
