/**
 * The classic testimonials section: a heading over a row of customer cards
 * the shopper scrolls; in the Belmora theme the row also moves by itself
 * every 5 seconds under its page dots. The Elvane, Jorvale and Orlenn themes
 * draw their own section from the same inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { useLogic } from '@/core/state/useLogic';
import { isTheme } from '@/entities/home/classicThemes';
import type { Items } from '@/entities/home/Items';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { ElvaneTestimonialsWidget } from '../themes/elvane/ElvaneTestimonialsWidget';
import { JorvaleTestimonialWidget } from '../themes/jorvale/JorvaleTestimonialWidget';
import { OrlennTestimonialWidget } from '../themes/orlenn/OrlennTestimonialWidget';
import { ThemeStrip, type ThemeStripHandle } from '../themes/shared/ThemeStrip';
import { colourOr, nextTestimonialTarget, testimonialThemeView } from './classicReviewRules';
import { ItemTestimonial, StripDots, TestimonialsHeading, TestimonialsPlaceholder } from './ItemTestimonial';

/**
 * The classic row ignores nameColor and buttonColor; among the theme sections, only Jorvale is
 * handed the first and only Orlenn the second.
 */
export interface TestimonialWidgetProps {
  title?: string;
  des?: string;
  bgColor?: string;
  titleColor?: string;
  titlePosition?: string;
  /**
   * In the classic layout under Belmora this also stops the automatic movement, not just the dots.
   * Orlenn is not given it.
   */
  hideDots?: boolean;
  items?: Items[];
  nameColor?: string;
  buttonColor?: string;
}

/**
 * Alpha, red, green and blue bytes in that order, so the leading ff makes it opaque. Used when
 * bgColor is missing or cannot be read as a colour.
 */
const SECTION_BACKGROUND = 0xfff8fafc;
const LOOP_MS = 5000;

/** Belmora places the column by its title position; the other themes at the start. */
function columnAlignment(position: string | undefined): 'center' | 'flex-start' | 'flex-end' {
  if (!isTheme('belmora')) return 'flex-start';
  // Under Belmora a missing or unknown position lands at the end, not at the start.
  return position === 'center' ? 'center' : position === 'start' ? 'flex-start' : 'flex-end';
}

/**
 * Returns early for the theme sections, so the state, refs and effects live in
 * ClassicTestimonials; a hook placed below these branches would run in some renders and not in
 * others.
 */
export function TestimonialWidget(props: TestimonialWidgetProps) {
  const theme = testimonialThemeView();
  const { title, des, bgColor, titleColor, titlePosition, hideDots = false, items = [], nameColor, buttonColor } = props;
  if (theme === 'ElvaneTestimonialsWidget') {
    return <ElvaneTestimonialsWidget title={title} description={des} backgroundColor={bgColor} titleColor={titleColor} hideDots={hideDots} items={items} />;
  }
  if (theme === 'JorvaleTestimonialWidget') {
    return <JorvaleTestimonialWidget title={title} description={des} backgroundColor={bgColor} titleColor={titleColor} titlePosition={titlePosition} hideDots={hideDots} items={items} nameColor={nameColor} />;
  }
  if (theme === 'OrlennTestimonialWidget') {
    return <OrlennTestimonialWidget title={title} description={des} backgroundColor={bgColor} titleColor={titleColor} items={items} buttonColor={buttonColor} />;
  }
  return <ClassicTestimonials {...props} hideDots={hideDots} items={items} />;
}

function ClassicTestimonials({ title, des, bgColor, titleColor, titlePosition, hideDots, items = [] }: TestimonialWidgetProps) {
  const main = useLogic(MainLogic);
  const strip = useRef<ThemeStripHandle>(null);
  // The page the strip reports, used only to mark the current dot. The timer keeps its own target
  // and does not read this.
  const [current, setCurrent] = useState(0);
  const count = useRef(items.length);
  // Has no dependency list, so it runs after every render and the running timer sees the latest
  // item count without being restarted.
  useEffect(() => {
    count.current = items.length;
  });
  const looping = isTheme('belmora') && hideDots !== true && items.length > 0;
  useEffect(() => {
    if (!looping) return undefined;
    // Starts again from 0 whenever the loop is switched on. A hand scroll does not change it: if
    // the last target was 1 and the shopper swipes back to page 0, the next tick still goes to 2.
    // With three items the targets run 1, 2, 3, 0.
    let target = 0;
    const timer = setInterval(() => {
      target = nextTestimonialTarget(target, count.current);
      try {
        strip.current?.goToPage(target);
      } catch {
        // A row not laid out cannot move; the next tick tries again.
      }
    }, LOOP_MS);
    // Runs on unmount and when looping changes, so two timers never drive the same strip.
    return () => clearInterval(timer);
  }, [looping]);

  // Loading is tested before emptiness, so a list that is still empty during the load shows the
  // placeholder. Both returns stay below the hooks, which must run in the same order on every
  // render.
  if (main.isHomeLoading) return <TestimonialsPlaceholder />;
  if (items.length === 0) return null;
  const colour = colourOr(titleColor, AppColors.primaryColor);
  return (
    <View testID="classic-testimonials" style={{ backgroundColor: colorCss(colourOr(bgColor, SECTION_BACKGROUND)), paddingVertical: 5, alignItems: columnAlignment(titlePosition) }}>
      <TestimonialsHeading title={title} description={des} color={colour} descriptionSize={12} />
      <ThemeStrip ref={strip} testID="classic-testimonials-row" onIndexChanged={setCurrent} style={{ alignSelf: 'stretch' }}>
        {items.map((item, index) => (
          <ItemTestimonial key={index} item={item} />
        ))}
      </ThemeStrip>
      <View style={{ height: 10 }} />
      {hideDots !== true && isTheme('belmora') ? <StripDots count={items.length} current={current} onTap={(index) => strip.current?.goToPage(index)} /> : null}
    </View>
  );
}
