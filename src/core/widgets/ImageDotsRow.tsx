/** The dots under image galleries, in the "uniform" or the "graduated" style. */
import { View, type FlexStyle } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

/**
 * The graduated style reads none of the sizes, spacing, radius or colours below; they shape
 * uniform dots alone.
 */
export interface ImageDotsStyle {
  /** "uniform"; any other text draws graduated dots. */
  styleName: string;
  size: number;
  /**
   * Side of the current dot; `size` when left undefined, while 0 is kept and hides that dot.
   */
  activeSize?: number;
  /**
   * Split in half on both sides of a dot: 6 puts 3 at each side, so neighbours stand 6 apart and
   * the row's ends keep 3.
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
   * Counted from 0. A value outside the dots highlights none of them.
   */
  current: number;
  style: ImageDotsStyle;
  alignment?: DotsAlignment;
}

const JUSTIFY: Record<DotsAlignment, FlexStyle['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The page dot that shrinks with its distance from the current page: 8, 4, 2, then 0. */
export function graduatedDotSide(index: number, currentIndex: number): number {
  const d = Math.abs(currentIndex - index);
  // With page 3 current, dot 4 gets 4, dot 5 gets 2 and dot 6 gets 0. A fractional distance also
  // falls through to 0.
  return d === 0 ? 8 : d === 1 ? 4 : d === 2 ? 2 : 0;
}

/**
 * A dot of side 0 still takes its 4 px of margins, so five dots span 40 px at page 2 but 34 at
 * page 0.
 */
function GraduatedDot({ index, currentIndex }: { index: number; currentIndex: number }) {
  const side = graduatedDotSide(index, currentIndex);
  const color = index === currentIndex ? AppColors.greenLightColor : AppColors.textColorGreyLight;
  return (
    <View style={{ height: 8, justifyContent: 'center', marginHorizontal: 2 }} testID={`dot-${index}`}>
      <View style={{ width: side, height: side, borderRadius: 8, backgroundColor: colorCss(color) }} />
    </View>
  );
}

export function ImageDotsRow({ count, current, style, alignment = 'center' }: ImageDotsRowProps) {
  // A fraction is dropped (3.7 gives 3 dots), and a negative count gives an empty row.
  const dots = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i) => i);
  return (
    <View style={{ flexDirection: 'row', justifyContent: JUSTIFY[alignment] }} testID="image-dots">
      {dots.map((i) => {
        if (style.styleName !== 'uniform') return <GraduatedDot key={i} index={i} currentIndex={current} />;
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
