/**
 * A box whose width and height glide to each new value: on phones through
 * the animation library (`resizingBox.web.tsx` is the browser's).
 */
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

export type SizedStyle = ViewStyle & { width: number; height: number };

/** A box drawn in `style` whose width and height glide to each new value over `duration` ms. */
export function ResizingBox({ style, duration, testID }: { style: SizedStyle; duration: number; testID?: string }) {
  const [size] = useState(() => new Animated.ValueXY({ x: style.width, y: style.height }));
  const { width, height } = style;
  useEffect(() => {
    const glide = Animated.timing(size, { toValue: { x: width, y: height }, duration, useNativeDriver: false });
    glide.start();
    return () => glide.stop();
  }, [size, width, height, duration]);
  return <Animated.View testID={testID} style={[style, { width: size.x, height: size.y }]} />;
}
