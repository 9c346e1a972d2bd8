/**
 * The shadows Android draws under a view a test rendered, React Native 0.86's rules
 * (ReactAndroid/.../uimanager/BaseViewManager.java and BaseViewManagerDelegate.kt, the new architecture):
 * - `boxShadow` (`setBoxShadow`) is drawn as given, each shadow its colour, offset, blur and spread, after
 *   Libraries/StyleSheet/processBoxShadow.js has read the style (the same reader runs here);
 * - `elevation` (`setElevation`) is the platform's own shadow of that height, lit from above, drawn round the view's
 *   outline, which only a filled background gives; `shadowColor` (`setShadowColor`, API 28 and up) only tints it;
 * - `shadowOffset`, `shadowOpacity` and `shadowRadius` are no Android props: nothing reads them.
 */
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface ParsedBoxShadow {
  offsetX: number;
  offsetY: number;
  color?: unknown;
  blurRadius?: number;
  spreadDistance?: number;
  inset?: boolean;
}

const processBoxShadow = (require('react-native/Libraries/StyleSheet/processBoxShadow') as { default: (raw: unknown) => ParsedBoxShadow[] }).default;

export interface AndroidBoxShadow {
  /** ARGB. */
  color: number;
  x: number;
  y: number;
  blur: number;
  spread: number;
  inset: boolean;
}

export interface AndroidShadows {
  boxShadows: AndroidBoxShadow[];
  /** The platform's elevation shadow, when one is drawn: its height and tint (ARGB). */
  elevation?: { level: number; color: number };
}

/** A style's colour as the ARGB number React Native's `processColor` hands to Android. */
const argb = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value >>> 0;
  const processed = typeof value === 'string' ? processColor(value) : undefined;
  return typeof processed === 'number' ? processed >>> 0 : undefined;
};

/** What Android draws for the view's shadow styles. */
export function shadowsOnAndroid(view: ReactTestInstance): AndroidShadows {
  const style = (StyleSheet.flatten(view.props.style) ?? {}) as Record<string, unknown>;
  const boxShadows = processBoxShadow(style.boxShadow).map((shadow) => ({
    color: argb(shadow.color) ?? 0xff000000,
    x: shadow.offsetX,
    y: shadow.offsetY,
    blur: shadow.blurRadius ?? 0,
    spread: shadow.spreadDistance ?? 0,
    inset: shadow.inset === true,
  }));
  const level = typeof style.elevation === 'number' ? style.elevation : 0;
  const background = argb(style.backgroundColor);
  const filled = background !== undefined && background >>> 24 !== 0;
  if (level <= 0 || !filled) return { boxShadows };
  return { boxShadows, elevation: { level, color: argb(style.shadowColor) ?? 0xff000000 } };
}
