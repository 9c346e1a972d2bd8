/** The dots under image galleries, in the "uniform" or the "graduated" style. */
import { View, type FlexStyle } from 'react-native';

import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { colorCss, type Color } from '@/colors/HexColor';

/**
 * Graduated dots use `styleName` alone: `CustomIndicator` sets their sizes, gaps and colours
 * itself.
 */
export interface ImageDotsStyle {
  /** "uniform"; any other text draws graduated dots. */
  styleName: string;
  size: number;
  /**
   * Side of the current dot; when absent it takes `size`, and only the colour can mark the page.
   */
  activeSize?: number;
  /**
   * Split in half on both sides of a dot: 6 leaves 6 between neighbours and 3 at the row's ends.
   */
  spacing: number;
  radius: number;
  inactiveColor: Color;
  activeColor: Color;
}

export type DotsAlignment = 'start' | 'center' | 'end';

export interface ImageDotsRowProps {
  count: number;
  /**
   * Counted from 0; in the uniform style a value outside the row marks no dot.
   */
  current: number;
  style: ImageDotsStyle;
  alignment?: DotsAlignment;
}

const JUSTIFY: Record<DotsAlignment, FlexStyle['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

export function ImageDotsRow({ count, current, style, alignment = 'center' }: ImageDotsRowProps) {
  // A fraction is cut and a negative count draws no dots: 2.7 gives two, -1 none.
  const dots = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i) => i);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: JUSTIFY[alignment] }} testID="image-dots">
      {dots.map((i) => {
        // With `current` 3, dots 1 to 5 measure 2, 4, 8, 4, 2; dot 0 shrinks to nothing but keeps
        // its margin.
        if (style.styleName !== 'uniform') return <CustomIndicator key={i} testID={`dot-${i}`} index={i} currentIndex={current} isActive={i === current} />;
        const side = i === current ? (style.activeSize ?? style.size) : style.size;
        return (
          <View
            key={i}
            testID={`dot-${i}`}
            style={{
              width: side,
              height: side,
              borderRadius: style.radius,
              marginHorizontal: style.spacing / 2,
              backgroundColor: colorCss(i === current ? style.activeColor : style.inactiveColor),
            }}
          />
        );
      })}
    </View>
  );
}
