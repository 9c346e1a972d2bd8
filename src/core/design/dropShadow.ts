/**
 * Drop shadows as view styles: `boxShadow`, which the phone and the browser both draw as given (colour, offset,
 * blur and spread). Android draws nothing for `shadowColor`, `shadowOffset`, `shadowOpacity` or `shadowRadius`,
 * and an `elevation` as its own shadow (only under a filled view), so a shadow of given values is written here.
 */
import type { ViewStyle } from 'react-native';

import { colorCss, type Color } from '@/colors/HexColor';

export interface DropShadow {
  /** ARGB, its opacity included. */
  color: Color;
  x?: number;
  /** Downwards; below 0 the shadow is cast upwards. */
  y?: number;
  blur?: number;
  spread?: number;
}

/** The style that draws the shadows, the first on top. */
export function dropShadow(...shadows: readonly DropShadow[]): Pick<ViewStyle, 'boxShadow'> {
  return {
    boxShadow: shadows.map((shadow) => ({
      offsetX: shadow.x ?? 0,
      offsetY: shadow.y ?? 0,
      blurRadius: Math.max(0, shadow.blur ?? 0),
      spreadDistance: shadow.spread ?? 0,
      color: colorCss(shadow.color),
    })),
  };
}
