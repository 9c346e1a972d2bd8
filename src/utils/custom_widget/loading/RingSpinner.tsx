/**
 * An indeterminate circular indicator: an arc of a quarter of the ring with
 * round or butt ends running round once every 1.2 s over an optional track.
 * Unlike the platform's activity indicator it honours the stroke width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colorCss, type Color } from '@/colors/HexColor';
import { Circle, Svg } from '@/utils/custom_widget/image/svgShapes';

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

/** Radius and circumference of the ring drawn in a square of `size` with the stroke inside it. */
export function ringGeometry(size: number, strokeWidth: number): { radius: number; circumference: number } {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

export function RingSpinner({ size, strokeWidth, color, trackColor, roundEnds = false, testID = 'ring-spinner' }: RingSpinnerProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const { radius, circumference } = ringGeometry(size, strokeWidth);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const centre = size / 2;
  return (
    <Animated.View testID={testID} style={{ width: size, height: size, transform: [{ rotate }] }}>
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
    </Animated.View>
  );
}
