/**
 * An indeterminate circular indicator: an arc of a quarter of the ring with
 * round or butt ends running round once every 1.2 s over an optional track.
 * Unlike the platform's activity indicator it honours the stroke width.
 */
import { Easing } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { Circle, Svg } from '@/utils/custom_widget/image/svgShapes';
import { colorCss, type Color } from '@/colors/HexColor';

export interface RingSpinnerProps {
  size: number;
  strokeWidth: number;
  color: Color;
  /** Drawn under the arc when given. */
  trackColor?: Color;
  roundEnds?: boolean;
  testID?: string;
}

const TURN_MS = 1200;
const TURN = { from: { rotate: 0 }, to: { rotate: 360 }, duration: TURN_MS, easing: Easing.linear, native: true };

/** Radius and circumference of the ring drawn in a square of `size` with the stroke inside it. */
export function ringGeometry(size: number, strokeWidth: number): { radius: number; circumference: number } {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

export function RingSpinner({ size, strokeWidth, color, trackColor, roundEnds = false, testID = 'ring-spinner' }: RingSpinnerProps) {
  const { radius, circumference } = ringGeometry(size, strokeWidth);
  const centre = size / 2;
  return (
    <MotionView testID={testID} style={{ width: size, height: size }} loop={TURN}>
      <Svg width={size} height={size}>
        {trackColor === undefined ? null : (
          <Circle testID={`${testID}-track`} cx={centre} cy={centre} r={radius} stroke={colorCss(trackColor)} strokeWidth={strokeWidth} fill="none" />
        )}
        <Circle
          testID={`${testID}-arc`}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colorCss(color)}
          strokeWidth={strokeWidth}
          strokeLinecap={roundEnds ? 'round' : 'butt'}
          strokeDasharray={[circumference / 4, (3 * circumference) / 4]}
          fill="none"
        />
      </Svg>
    </MotionView>
  );
}
