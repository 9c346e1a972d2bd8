/**
 * Motion shared by the bar styles. The bars themselves keep no state: every
 * target comes from the props of the latest rebuild, and each moving view
 * goes from wherever it is to the new target (linear, like an implicitly
 * animated box).
 */
import { Easing } from 'react-native';

import { MotionView, type MotionValues, type MotionTween } from '@/utils/custom_widget/animated/motion';
import { colorCss, type Color } from '@/colors/HexColor';

/** The standard and notch bars' indicator dots. */
export const INDICATOR_ANIMATION_MS = 300;
/** The notch bar's dip behind the active icon. */
export const NOTCH_ANIMATION_MS = 200;
/** The liquid tab bar's selection. */
export const LIQUID_ANIMATION_MS = 250;

/** The values moving linearly to `to`, taking `duration` ms for every change (from where they stand, so a change mid-way carries on smoothly). */
export function barTween(to: MotionValues, duration: number): MotionTween {
  return { to, duration, easing: Easing.linear };
}

export interface IndicatorDotProps {
  testID?: string;
  active: boolean;
  size: number;
  radius: number;
  color: Color;
  /** How far the active dot is pushed down (the notch bar's top space); the others sit at the top. */
  activeTop?: number;
}

/**
 * A square dot in `color` while active and transparent otherwise; its
 * opacity, size and top margin animate over 300 ms, so the old dot fades (and
 * rises) while the new one drops in. The dot fades as a whole, so the fade
 * never passes through grey.
 */
export function IndicatorDot({ testID, active, size, radius, color, activeTop = 0 }: IndicatorDotProps) {
  return (
    <MotionView
      testID={testID}
      pointerEvents="none"
      style={{ borderRadius: radius, backgroundColor: colorCss(color) }}
      tween={barTween({ width: size, height: size, marginTop: active ? activeTop : 0, opacity: active ? 1 : 0 }, INDICATOR_ANIMATION_MS)}
    />
  );
}
