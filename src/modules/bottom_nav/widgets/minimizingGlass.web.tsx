/**
 * The liquid bar's glass in the browser: the same pill as the phone's, minimised by moving and clipping it
 * instead of changing its height. The glass keeps its full height; while minimised it is clipped to the lower
 * pill (`clip-path`, which the browser paints again without laying the page out) and the glass with its shadow
 * (a `drop-shadow` around the clipped pill, on the box that moves) is drawn smaller and, when the row around
 * shrinks with it, lower (a transform). A height change laid the page out at every frame of the bar's turn,
 * in the middle of the scroll that turned it.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { LIQUID_ANIMATION_MS } from './barMotion';
import { glassStyles, LIQUID_MINIMIZED_SCALE, LIQUID_MINIMIZED_SHRINK, useMinimized, type MinimizingGlassProps } from './glassParts';

/**
 * What the glass is drawn with at `height`, minimised or not: the clip of the pill and the move of the box
 * around it. Each side loses half of what the minimised glass gives up; when the row around is not held at
 * the full height by a neighbour it shrinks with the glass, whose centre then goes down by that half.
 */
export function glassFrame(height: number, minimized: boolean, centered: boolean): { clipPath: string; transform: string } {
  const inset = minimized ? (height * (1 - LIQUID_MINIMIZED_SCALE)) / 2 : 0;
  const down = minimized && !centered ? inset : 0;
  return {
    clipPath: `inset(${inset}px 0px round 999px)`,
    transform: `translateY(${down}px) scale(${minimized ? LIQUID_MINIMIZED_SHRINK : 1})`,
  };
}

const transition = (property: string) => ({ transitionProperty: property, transitionDuration: `${LIQUID_ANIMATION_MS}ms`, transitionTimingFunction: 'linear' });

export function MinimizingGlass({ enabled, height, color, centered, children }: MinimizingGlassProps) {
  const frame = glassFrame(height, useMinimized(enabled), centered);
  // React Native Web hands these to the element's style as they are.
  const shade = { height, transform: frame.transform, ...transition('transform') } as unknown as ViewStyle;
  const glass = { backgroundColor: color, clipPath: frame.clipPath, ...transition('clip-path') } as unknown as ViewStyle;
  return (
    <View testID="bottom-nav-sheet-shade" style={[styles.shade, shade]} pointerEvents="box-none">
      <View testID="bottom-nav-sheet" style={[glassStyles.glass, styles.unshadowed, glass]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The glass's shadow, around what is left of it after the clip: the filter's blur of 8 px draws the phone's
  // box shadow of 16 px within 2 levels a channel.
  shade: { flex: 1, alignSelf: 'center', filter: 'drop-shadow(0px 4px 8px rgba(0,0,0,0.12))' } as ViewStyle,
  // The glass fills the box that moves it, which holds the full height.
  unshadowed: { boxShadow: 'none', alignSelf: 'stretch' },
});
