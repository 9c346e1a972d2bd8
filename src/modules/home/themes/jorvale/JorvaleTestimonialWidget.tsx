/**
 * Jorvale's testimonials: a heading at the start, a strip of cards about a
 * screen wide that the shopper scrolls, and page dots that follow the strip
 * and move it.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { useLogic } from '@/core/state/useLogic';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { colourOr } from '../../widgets/classicReviewRules';
import { StripDots, TestimonialsHeading, TestimonialsPlaceholder } from '../../widgets/ItemTestimonial';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { JorvaleItemTestimonial } from './widgets/JorvaleItemTestimonial';

export interface JorvaleTestimonialWidgetProps {
  title?: string;
  description?: string;
  backgroundColor?: string;
  titleColor?: string;
  titlePosition?: string;
  hideDots: boolean;
  items: Items[];
  nameColor?: string;
}

const BLACK = 0xff000000;

/**
 * The strip and the dots work in a circle: scrolling the strip reports its page through
 * `setCurrent`, which redraws the dots, while a tap on a dot calls `goToPage` on the strip's
 * handle. The tap leaves `current` alone; it changes when the strip reports a new index.
 */
export function JorvaleTestimonialWidget({ title, description, backgroundColor, titleColor, hideDots, items, nameColor }: JorvaleTestimonialWidgetProps) {
  // The three hooks stay above the early returns, because React needs the same hooks in the same
  // order on each render, and loading or an empty list would otherwise skip some.
  const main = useLogic(MainLogic);
  const strip = useRef<ThemeStripHandle>(null);
  const [current, setCurrent] = useState(0);
  // Loading is tested before emptiness, so a list that is still empty during loading shows the
  // placeholder and not nothing.
  if (main.isHomeLoading) return <TestimonialsPlaceholder />;
  if (items.length === 0) return null;
  // One setting feeds two colours with different fallbacks: without a usable `titleColor` the
  // heading takes the primary colour and the cards' text takes black.
  const heading = colourOr(titleColor, AppColors.primaryColor);
  const textColor = colourOr(titleColor, BLACK);
  const names = colourOr(nameColor, BLACK);
  return (
    <View testID="jorvale-testimonials" style={{ backgroundColor: colorCss(colourOr(backgroundColor, 0xfff8fafc)), paddingVertical: 5, alignItems: 'flex-start' }}>
      <TestimonialsHeading title={title} description={description} color={heading} align="center" />
      <View style={{ alignSelf: 'stretch' }}>
        <ThemeStrip ref={strip} testID="jorvale-testimonials-row" onIndexChanged={setCurrent}>
          {items.map((item, index) => (
            <JorvaleItemTestimonial key={index} item={item} textColor={textColor} nameColor={names} />
          ))}
        </ThemeStrip>
        <View style={{ height: 10 }} />
        {hideDots ? null : <StripDots count={items.length} current={current} onTap={(index) => strip.current?.goToPage(index)} />}
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}
