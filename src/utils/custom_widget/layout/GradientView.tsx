/**
 * The app's one linear gradient (expo-linear-gradient, phones and browser):
 * colours as ARGB numbers or CSS texts, spread top to bottom, start to end
 * (following the reading direction), along a CSS angle or between two points.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colorCss, type Color } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

export type GradientColor = Color | string;

export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * "vertical" runs top to bottom, "horizontal" from the start edge to the end
 * edge of the reading direction; a number is a CSS angle in degrees (180 is
 * top to bottom, 90 left to right); points are fractions of the box.
 */
export type GradientDirection = 'vertical' | 'horizontal' | number | { start: GradientPoint; end: GradientPoint };

export interface GradientViewProps {
  /** Two colours at least (one is drawn as a plain fill). */
  colors: readonly GradientColor[];
  /** Where each colour sits, 0 to 1, in the order of `colors`; even spacing when absent. */
  locations?: readonly number[];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;

/** The start and end points of a direction, as fractions of the box. */
export function gradientPoints(direction: GradientDirection, rtl: boolean): { start: GradientPoint; end: GradientPoint } {
  if (direction === 'vertical') return { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
  if (direction === 'horizontal') return rtl ? { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
  if (typeof direction === 'number') {
    const radians = (direction * Math.PI) / 180;
    const dx = Math.sin(radians) / 2;
    const dy = -Math.cos(radians) / 2;
    return { start: { x: round(0.5 - dx), y: round(0.5 - dy) }, end: { x: round(0.5 + dx), y: round(0.5 + dy) } };
  }
  return direction;
}

const cssOf = (color: GradientColor): string => (typeof color === 'number' ? colorCss(color) : color);

export function GradientView({ colors, locations, direction = 'vertical', style, pointerEvents, testID, children }: GradientViewProps) {
  const list = colors.map(cssOf);
  const drawn = (list.length >= 2 ? list : [list[0] ?? 'transparent', list[0] ?? 'transparent']) as [string, string, ...string[]];
  const stops = locations && locations.length === drawn.length ? (locations as unknown as [number, number, ...number[]]) : undefined;
  const { start, end } = gradientPoints(direction, AppConfig.isArabic);
  return (
    <LinearGradient colors={drawn} locations={stops} start={start} end={end} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </LinearGradient>
  );
}
