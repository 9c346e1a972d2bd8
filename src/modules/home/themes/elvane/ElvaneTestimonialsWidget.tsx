/**
 * Elvane's testimonials: a centred heading between thin lines and a strip of
 * full-width cards with back and forward arrows over it; nothing moves by
 * itself.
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
import { ElvaneItemTestimonial } from './widgets/ElvaneItemTestimonial';

/**
 * Both colours arrive as optional strings and go through colourOr, each with its own fallback.
 */
export interface ElvaneTestimonialsWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  hideDots: boolean;
  items: Items[];
}

/** A thin dark grey line in 10 of height. */
function Divider() {
  // The outer box gives the line its room: 1 of line centred in 10 leaves 4.5 above and below.
  return (
    <View style={{ height: 10, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: 1, backgroundColor: colorCss(0xff424242) }} />
    </View>
  );
}

/**
 * The arrows and the strip meet in one ref: a press calls arrow(-1) or arrow(1) on the strip,
 * which moves itself, so no index is kept here.
 */
export function ElvaneTestimonialsWidget({ title, description, backgroundColor, titleColor, items }: ElvaneTestimonialsWidgetProps) {
  const main = useLogic(MainLogic);
  const strip = useRef<ThemeStripHandle>(null);
  // Tested before the list's length, so a section whose items have not come yet shows the
  // placeholder instead of nothing.
  if (main.isHomeLoading) return <TestimonialsPlaceholder />;
  // Without testimonials the heading and lines go too, even if a title is set.
  if (items.length === 0) return null;
  // The arrow row covers the whole strip. Its box-none setting lets touches between the arrows
  // pass through to the strip, so the cards can still be swiped; without it the row would take
  // those touches.
  return (
    <View testID="elvane-testimonials" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xfff8fafc)), paddingVertical: 5, alignItems: 'center' }}>
      <Divider />
      <TestimonialsHeading title={title} description={description} color={colourOr(titleColor, AppColors.primaryColor)} align="center" />
      <Divider />
      <View style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        <ThemeStrip ref={strip} testID="elvane-testimonials-row">
          {items.map((item, index) => (
            <View key={index} style={{ flex: 1, justifyContent: 'center' }}>
              <ElvaneItemTestimonial item={item} />
            </View>
          ))}
        </ThemeStrip>
        <View pointerEvents="box-none" style={{ position: 'absolute', start: 0, end: 0, top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <StripArrow testID="elvane-testimonials-back" direction={-1} onPress={() => strip.current?.arrow(-1)} />
          <StripArrow testID="elvane-testimonials-forward" direction={1} onPress={() => strip.current?.arrow(1)} />
        </View>
      </View>
      <Divider />
    </View>
  );
}
