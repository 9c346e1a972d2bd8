/**
 * The browser's view with a CSS-style animation in its style: the frames go to
 * the Web Animations API on the view's element, so the compositor moves it and
 * no script runs per frame. Keys and values read as the phone's view reads them.
 *
 * While none of the view is on screen (the visibility facility) the animation
 * rests: a running one still costs the page a style pass every frame, even
 * where the browser skips the rest of a row out of view. Back on screen it
 * stands where its clock says, as if it had run all along.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platform } from '@/platform/services';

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

  const watchKey = `css-animated-${useId()}`;
  useEffect(() => {
    const element = node.current as unknown as { animate?: (frames: Keyframe[], timing: KeyframeAnimationOptions) => Animation } | null;
    if (key === undefined || frames === undefined || timing === undefined || typeof element?.animate !== 'function') return undefined;
    const running = element.animate(frames, timing);
    const clock = () => document.timeline?.currentTime ?? performance.now();
    const startedAt = Number(clock());
    const stopWatching = platform().visibility.watch(watchKey, element, (fraction) => {
      if (fraction > 0) {
        running.currentTime = Number(clock()) - startedAt;
        running.play();
      } else running.pause();
    });
    return () => {
      stopWatching();
      running.cancel();
    };
    // The key stands for the frames and the timing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return (
    <View ref={node} testID={testID} style={rest as ViewStyle}>
      {children}
    </View>
  );
}
