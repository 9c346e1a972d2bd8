/**
 * The browser's view with a CSS-style animation in its style: the frames go to
 * the Web Animations API on the view's element, so the compositor moves it and
 * no script runs per frame. Keys and values read as the phone's view reads them.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssFrames, cssTiming, splitAnimation } from './cssAnimation';

export interface CssAnimatedViewProps {
  style?: StyleProp<ViewStyle & Record<string, unknown>>;
  testID?: string;
  children?: ReactNode;
}

export function CssAnimatedView({ style, testID, children }: CssAnimatedViewProps) {
  const node = useRef<View>(null);
  const { animation, rest } = splitAnimation(StyleSheet.flatten(style) as Record<string, unknown> | undefined);
  const frames = animation === undefined ? undefined : cssFrames(animation.animationName);
  const timing = animation === undefined ? undefined : cssTiming(animation);
  const key = frames === undefined || timing === undefined ? undefined : JSON.stringify([frames, timing]);

  useEffect(() => {
    const element = node.current as unknown as { animate?: (frames: Keyframe[], timing: KeyframeAnimationOptions) => { cancel(): void } } | null;
    if (key === undefined || frames === undefined || timing === undefined || typeof element?.animate !== 'function') return undefined;
    const running = element.animate(frames, timing);
    return () => running.cancel();
    // The key stands for the frames and the timing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <View ref={node} testID={testID} style={rest as ViewStyle}>
      {children}
    </View>
  );
}
