/**
 * The categories section's horizontal list and its motion: automatic steps
 * with a nudge when nothing can scroll, a pause while touched, chevrons that
 * move a screen width, and page dots. The strip scrolls left to right in
 * both reading directions (tiles reversed in Arabic, see `StripPosition`),
 * so the chevrons and the steps move it the same way everywhere. A strip the
 * shopper moves draws the tiles its width shows and one more, and the rest as
 * a swipe reaches them or at idle moments while on screen (`useStripWindow`);
 * in Arabic the tiles drawn later come in at the left, so the strip moves by
 * what they add and stays on the tiles it showed. A chevron draws every tile,
 * and moves past those drawn once they are; a strip that moves by itself or
 * has page dots draws them all.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AutoScroller, listStep } from '@/modules/home_new/widgets/products/AutoScroller';
import { edgeOffset, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { useStripWindow } from '@/modules/home_new/widgets/shared/stripWindow';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { CategoriesProperties } from './CategoriesProperties';
import { DOT_GLIDE, StripPosition } from './categoriesStrip';

type Layout = CategoriesProperties['layout'];

export interface CategoriesCarouselProps {
  layout: Layout;
  /** The number of tiles shown (for the page dots). */
  count: number;
  /** The list height. */
  height: number;
  /** The tile width. */
  itemWidth: number;
  /** Changes when the home hands the section a new component: the automatic steps restart. */
  restartKey: unknown;
  /** Names the strip's watch for being on screen (a section's id). */
  visibilityKey?: string;
  renderTile(index: number): ReactNode;
}

/** The automatic scrolling's settings; a period of 0 or less runs no timer. */
function scrollSettings(layout: Layout, itemWidth: number, screenWidth: number) {
  return {
    enabled: layout.enableAutoScroll && layout.autoScrollDuration > 0,
    mode: layout.mode,
    durationS: layout.autoScrollDuration,
    animationMs: layout.autoScrollAnimationDuration,
    resumeS: layout.autoScrollResumeDelay,
    step: () => listStep(itemWidth, layout.crossAxisSpacing, undefined, screenWidth),
  };
}

export function CategoriesCarousel({ layout, count, height, itemWidth, restartKey, visibilityKey, renderTile }: CategoriesCarouselProps) {
  const screen = useWindowDimensions();
  const rtl = AppConfig.isArabic;
  const [position] = useState(() => new StripPosition(rtl));
  const [page, setPage] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const animationMs = layout.autoScrollAnimationDuration;
  const setSlide = (fraction: number) => {
    Animated.timing(slide, { toValue: fraction * (position.viewport > 0 ? position.viewport : screen.width), duration: Math.max(0, animationMs), easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  };
  const settings = scrollSettings(layout, itemWidth, screen.width);
  // The automatic steps glide over the section's animation length, read when each step starts.
  useEffect(() => {
    position.setStepMs(animationMs);
  }, [position, animationMs]);
  const [scroller] = useState(() => new AutoScroller(position.handle(setSlide), settings));
  useEffect(() => {
    scroller.update(settings);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts when the settings or the component change
  }, [scroller, restartKey, layout.enableAutoScroll, layout.mode, layout.autoScrollDuration, layout.autoScrollAnimationDuration, layout.autoScrollResumeDelay, itemWidth, layout.crossAxisSpacing, screen.width]);
  useEffect(
    () => () => {
      scroller.dispose();
      position.stop();
    },
    [scroller, position],
  );

  // Automatic steps and page dots go to any offset of the whole list: those strips draw every tile.
  const everything = settings.enabled || layout.showPageIndicators;
  const strip = useStripWindow({
    total: everything ? 0 : count,
    viewWidth: screen.width,
    itemExtent: itemWidth + layout.crossAxisSpacing,
    leading: layout.horizontalListPadding,
    visibilityKey: visibilityKey === undefined ? undefined : `categories-${visibilityKey}`,
  });
  const pages = CategoriesProperties.pageCount(layout, count);
  const track = () => {
    if (!layout.showPageIndicators || !position.attached) return;
    const next = position.page;
    if (next !== page) setPage(next);
  };
  // A right-to-left strip starts at its right end, once its size is known.
  const placed = useRef(!rtl);
  const place = () => {
    if (placed.current || !position.attached || position.maxExtent <= 0) return;
    placed.current = true;
    position.scrollTo(0, false);
  };
  // The strip's view: for its position and for its watch (kept, so that a drawing does not hand it over again).
  const { watchNode } = strip;
  const attach = useCallback(
    (node: ScrollView | null) => {
      position.setView(node);
      watchNode(node);
    },
    [position, watchNode],
  );
  // A chevron's move past the tiles drawn, made once they are.
  const pending = useRef<(() => void) | undefined>(undefined);
  const drawn = everything ? count : strip.drawn;
  const all = drawn >= count;
  const order = Array.from({ length: drawn }, (_, i) => (rtl ? drawn - 1 - i : i));
  // A touch stops a glide where it is; with automatic scrolling on it pauses the steps too.
  const touch = layout.enableAutoScroll
    ? {
        ...scroller.touchHandlers,
        onTouchStart: () => {
          position.stop();
          scroller.touchDown();
        },
      }
    : { onTouchStart: () => position.stop() };
  const drag = layout.enableAutoScroll ? scroller.scrollHandlers : {};
  const chevron = (forward: boolean) => (
    <Pressable
      testID={forward ? 'categories-next' : 'categories-previous'}
      accessibilityRole="button"
      accessibilityLabel={tr(forward ? 'التالي' : 'السابق')}
      onPress={() => {
        if (!all) strip.drawAll();
        // A move past the tiles drawn waits for the rest; one within them glides at once, and the tiles drawn
        // meanwhile (at the left in Arabic) move along with it.
        if (all || position.offset + screen.width <= position.maxExtent || !forward) position.step(forward, screen.width);
        else pending.current = () => position.step(forward, screen.width);
      }}
      style={{ position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4, ...edgeOffset(forward ? 'end' : 'start', 0) }}
    >
      <CustomImage image={forward === rtl ? MEDIA_ICONS.chevronStart : MEDIA_ICONS.chevronEnd} width={20} height={20} />
    </Pressable>
  );
  const list = (
    <Animated.View testID="categories-touch" style={{ flex: 1, transform: [{ translateX: slide }] }} {...touch}>
      <ScrollView
        ref={attach}
        testID="categories-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        style={{ direction: 'ltr' }}
        {...drag}
        onScroll={(event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          position.measure(contentOffset.x, contentSize.width, layoutMeasurement.width);
          strip.onOffset(position.offset);
          track();
        }}
        onContentSizeChange={(w) => {
          position.resize(w, placed.current);
          place();
          const move = pending.current;
          pending.current = undefined;
          move?.();
        }}
        onLayout={(event) => {
          position.measure(undefined, undefined, event.nativeEvent.layout.width);
          place();
        }}
        contentContainerStyle={{ paddingHorizontal: layout.horizontalListPadding, columnGap: layout.crossAxisSpacing, alignItems: 'flex-start' }}
      >
        {order.map((index) => (
          <View key={index} style={{ direction: rtl ? 'rtl' : 'ltr' }}>
            {renderTile(index)}
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
  const framed = (
    <View style={{ height: layout.showPageIndicators ? undefined : height, flex: layout.showPageIndicators ? 1 : undefined }}>
      {list}
      {layout.showScrollChevrons ? (
        <>
          {chevron(true)}
          {chevron(false)}
        </>
      ) : null}
    </View>
  );
  if (!layout.showPageIndicators) return <View style={{ height }}>{framed}</View>;
  return (
    <View style={{ height }}>
      {framed}
      {pages > 1 ? (
        <View testID="categories-dots" style={[insetsStyle(layout.pageIndicatorsPadding), { flexDirection: 'row', justifyContent: 'center' }]}>
          {Array.from({ length: pages }, (_, k) => (
            <Pressable
              key={k}
              testID="categories-dot"
              accessibilityRole="button"
              accessibilityState={{ selected: k === page }}
              onPress={() => position.scrollTo(Math.min(k * position.viewport, position.maxExtent), DOT_GLIDE)}
            >
              <CustomIndicator isActive index={k} currentIndex={page} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
