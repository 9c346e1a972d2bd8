/**
 * The page strip of the theme sections: cards the shopper scrolls freely,
 * with the index of the card in view (for the dots), a page a dot moves to
 * and arrows that move one screen width and 10 more. The strip itself
 * scrolls left to right whatever the reading direction, so offsets mean the
 * same everywhere; in right to left its cards are laid in reverse and offsets
 * are counted from its right end, so the first card is at the right and the
 * forward arrow brings the next one in from the left.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';

import { arrowOffsetOf, stripIndexOf } from './themeConventions';

export interface ThemeStripHandle {
  /** Moves to a page (a page is the strip's visible width). */
  goToPage(page: number): void;
  /** The back (-1) or forward (+1) arrow. */
  arrow(direction: 1 | -1): void;
  /** Moves by a distance in reading order (negative: back), held in range. */
  scrollBy(distance: number): void;
}

export interface ThemeStripProps {
  children: ReactNode[];
  /** The card in view changed (rounded page of the offset). */
  onIndexChanged?(index: number): void;
  /** The card index of an offset in reading order; the rounded page by default. */
  indexOf?(offset: number, visibleWidth: number, maxExtent: number): number;
  /** Space between cards. */
  gap?: number;
  contentPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHORT_ROW_AT_RIGHT = { flexGrow: 1, justifyContent: 'flex-end' } as const;

export const ThemeStrip = forwardRef<ThemeStripHandle, ThemeStripProps>(function ThemeStrip({ children, onIndexChanged, indexOf = stripIndexOf, gap = 0, contentPadding = 0, style, testID }, ref) {
  const rtl = AppConfig.isArabic;
  const scroll = useRef<ScrollView>(null);
  const metrics = useRef({ physical: 0, content: 0, view: 0, index: 0 });
  const maxExtent = () => Math.max(0, metrics.current.content - metrics.current.view);
  // The offset in reading order: from the right end in right to left.
  const logical = () => (rtl ? maxExtent() - metrics.current.physical : metrics.current.physical);
  const scrollToLogical = (offset: number) => {
    moved.current = true;
    const held = Math.min(maxExtent(), Math.max(0, offset));
    scroll.current?.scrollTo({ x: rtl ? maxExtent() - held : held, animated: true });
  };
  const report = () => {
    const index = metrics.current.view > 0 ? indexOf(logical(), metrics.current.view, maxExtent()) : 0;
    if (index === metrics.current.index) return;
    metrics.current.index = index;
    onIndexChanged?.(index);
  };
  useImperativeHandle(ref, () => ({
    goToPage: (page) => scrollToLogical(page * metrics.current.view),
    arrow: (direction) => scrollToLogical(arrowOffsetOf(logical(), direction, Dimensions.get('window').width, maxExtent())),
    scrollBy: (distance) => scrollToLogical(logical() + distance),
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.physical = event.nativeEvent.contentOffset.x;
    // Away from the right end in right to left: the shopper moved it.
    if (rtl && Math.abs(metrics.current.physical - maxExtent()) > 1) moved.current = true;
    report();
  };
  // A right-to-left strip starts at its right end, and stays there while its cards grow (pictures that load
  // late) until the shopper or a dot or arrow moves it.
  const moved = useRef(false);
  const onContentSizeChange = (width: number) => {
    metrics.current.content = width;
    if (rtl && !moved.current && metrics.current.view > 0) {
      metrics.current.physical = maxExtent();
      scroll.current?.scrollTo({ x: maxExtent(), animated: false });
    }
  };
  const numbered = children.map((card, index) => ({ card, index }));
  const cards = rtl ? numbered.reverse() : numbered;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      style={[{ direction: 'ltr' }, style]}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        moved.current = true;
      }}
      onLayout={(event) => {
        metrics.current.view = event.nativeEvent.layout.width;
        if (rtl && !moved.current && metrics.current.content > 0) onContentSizeChange(metrics.current.content);
      }}
      onContentSizeChange={onContentSizeChange}
      // A row shorter than the strip starts at the reading side: at the right in right to left.
      contentContainerStyle={[{ columnGap: gap, paddingHorizontal: contentPadding }, rtl ? SHORT_ROW_AT_RIGHT : null]}
    >
      {cards.map(({ card, index }) => (
        <View key={index} style={{ direction: rtl ? 'rtl' : 'ltr' }}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
});
