/**
 * A square outline in the track colour with a lit quarter of it running round
 * clockwise once per second, starting at the top-left corner.
 */
import { useState } from 'react';
import { Easing, View } from 'react-native';

import { MotionShape } from '@/utils/custom_widget/animated/motion';
import { Rect, Svg } from '@/utils/custom_widget/image/svgShapes';
import { colorCss, type Color } from '@/colors/HexColor';

export interface SquareSpinnerProps {
  strokeWidth: number;
  color: Color;
  trackColor: Color;
}

/** The outline's length for a box of W by H and stroke width w. */
export function squareOutlineLength(width: number, height: number, stroke: number): number {
  return 2 * Math.max(0, width - stroke) + 2 * Math.max(0, height - stroke);
}

export function SquareSpinner({ strokeWidth, color, trackColor }: SquareSpinnerProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });

  const w = strokeWidth;
  const length = squareOutlineLength(box.width, box.height, w);
  const rect = { x: w / 2, y: w / 2, width: Math.max(0, box.width - w), height: Math.max(0, box.height - w) };
  return (
    <View testID="square-spinner" style={{ flex: 1, alignSelf: 'stretch' }} onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {box.width > 0 ? (
        <Svg width={box.width} height={box.height}>
          <Rect {...rect} stroke={colorCss(trackColor)} strokeWidth={w} strokeLinejoin="miter" fill="none" />
          {/* A dash of L/4 and a gap of 3L/4: moving the offset back by t × L lights the segment from t × L on. */}
          <MotionShape
            shape={Rect}
            loop={{ prop: 'strokeDashoffset', from: 0, to: -length, duration: 1000, easing: Easing.linear }}
            {...rect}
            stroke={colorCss(color)}
            strokeWidth={w}
            strokeLinecap="butt"
            strokeLinejoin="miter"
            fill="none"
            strokeDasharray={[length / 4, (3 * length) / 4]}
          />
        </Svg>
      ) : null}
    </View>
  );
}
