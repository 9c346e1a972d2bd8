/**
 * Motion shared by the bar styles. The bars themselves keep no state: every
 * target comes from the props of the latest rebuild, and each slot keeps one
 * animated value per changing quantity, which moves from wherever it is to
 * the new target (linear, like an implicitly animated box).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { colorCss, withAlpha, type Color } from '@/colors/HexColor';

/** The standard and notch bars' indicator dots. */
export const INDICATOR_ANIMATION_MS = 300;
/** The notch bar's dip behind the active icon. */
export const NOTCH_ANIMATION_MS = 200;
/** The liquid tab bar's selection. */
export const LIQUID_ANIMATION_MS = 250;

/** Moves `value` to `target`, taking `duration` ms for every change (from its current value, so a change mid-way carries on smoothly). */
export function useTweenTo(value: Animated.Value, target: number, duration: number): void {
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
}

/** A value that follows `target`, taking `duration` ms for every change. */
export function useTween(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useTweenTo(value, target, duration);
  return value;
}

/** 1 while `on`, 0 otherwise, animated over `duration` ms. */
export function useSwitchTween(on: boolean, duration: number): Animated.Value {
  return useTween(on ? 1 : 0, duration);
}

/** A colour between `off` (progress 0) and `on` (progress 1). */
export function tweenColor(progress: Animated.Value, off: Color, on: Color): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [colorCss(off), colorCss(on)] });
}

/** A number between `off` (progress 0) and `on` (progress 1). */
export function tweenNumber(progress: Animated.Value, off: number, on: number): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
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
 * A square dot in `color` while active and transparent otherwise; colour,
 * size and top margin animate over 300 ms, so the old dot fades (and rises)
 * while the new one drops in. Transparent is the dot's own colour at zero
 * opacity, so the fade does not pass through grey.
 */
export function IndicatorDot({ testID, active, size, radius, color, activeTop = 0 }: IndicatorDotProps) {
  const on = useSwitchTween(active, INDICATOR_ANIMATION_MS);
  const side = useTween(size, INDICATOR_ANIMATION_MS);
  const top = useTween(active ? activeTop : 0, INDICATOR_ANIMATION_MS);
  const style: Animated.WithAnimatedObject<ViewStyle> = {
    width: side,
    height: side,
    borderRadius: radius,
    marginTop: top,
    backgroundColor: tweenColor(on, withAlpha(color, 0), color),
  };
  return <Animated.View testID={testID} pointerEvents="none" style={style} />;
}
