/**
 * Orlenn's testimonials: a heading, a row of speech-bubble cards and, under
 * it, previous and next buttons; nothing moves by itself.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { useLogic } from '@/core/state/useLogic';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOr } from '../../widgets/classicReviewRules';
import { StripArrow, TestimonialsHeading, TestimonialsPlaceholder } from '../../widgets/ItemTestimonial';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { OrlennItemTestimonial } from './widgets/OrlennItemTestimonial';

/**
 * The heading's texts and the colours are optional, but items must be given; an empty list is
 * allowed and draws nothing once the home page has loaded.
 */
export interface OrlennTestimonialWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  items: Items[];
  buttonColor?: string;
}

export function OrlennTestimonialWidget({ title, description, backgroundColor, titleColor, items, buttonColor }: OrlennTestimonialWidgetProps) {
  const main = useLogic(MainLogic);
  // The arrows move the row through this handle, -1 for back and 1 for forward. A press while no
  // row is attached does nothing, thanks to the optional call.
  const strip = useRef<ThemeStripHandle>(null);
  // Loading is checked before the empty list, so a section whose items have not come yet shows
  // placeholder cards instead of vanishing. The cards are the real bubble without an item. Both
  // hooks stand above these returns and must stay there.
  if (main.isHomeLoading) return <TestimonialsPlaceholder card={(index) => <OrlennItemTestimonial key={index} />} />;
  if (items.length === 0) return null;
  // Worked out once for both arrows, so they match; white when the store gives no usable colour.
  const button = colourOr(buttonColor, 0xffffffff);
  return (
    <View testID="orlenn-testimonials" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xfff8fafc)) }}>
      <TestimonialsHeading title={title} description={description} color={colourOr(titleColor, AppColors.primaryColor)} padding={0} />
      <ThemeStrip ref={strip} testID="orlenn-testimonials-row">
        {items.map((item, index) => (
          <View key={index} style={{ marginHorizontal: 8 }}>
            <OrlennItemTestimonial item={item} />
          </View>
        ))}
      </ThemeStrip>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 5, gap: 8 }}>
        <StripArrow testID="orlenn-testimonials-previous" direction={-1} background={button} onPress={() => strip.current?.arrow(-1)} />
        <StripArrow testID="orlenn-testimonials-next" direction={1} background={button} onPress={() => strip.current?.arrow(1)} />
      </View>
    </View>
  );
}
