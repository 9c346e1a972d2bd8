/**
 * The browser's resizing box: the browser's own transition of its width and
 * height. The animation library drove each frame of the glide through React
 * (a render and commit of every dot a frame, and a layout the next script that
 * read or set a scroll position had to wait for): the dots of a slider's turn
 * were most of the turn's work at CPU x4.
 */
import { View, type ViewStyle } from 'react-native';

import type { SizedStyle } from './resizingBox';

/** The style that lets the browser glide the box's size over `duration` ms (the animation library's default curve). */
export function resizeTransition(duration: number): ViewStyle {
  return { transitionProperty: 'width, height', transitionDuration: `${duration}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;
}

/** A box drawn in `style` whose width and height glide to each new value over `duration` ms. */
export function ResizingBox({ style, duration, testID }: { style: SizedStyle; duration: number; testID?: string }) {
  return <View testID={testID} style={[style, resizeTransition(duration)]} />;
}
