/**
 * A view that reports how much of it is on screen (`platform().visibility`):
 * `onVisibilityChanged` hears the fraction, 0 to 1, each time it changes.
 * The key names the watch; give a new key to start watching afresh.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { platform } from '@/platform/services';

export interface VisibilityDetectorProps {
  visibilityKey: string;
  onVisibilityChanged: (visibleFraction: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function VisibilityDetector({ visibilityKey, onVisibilityChanged, style, testID, children }: VisibilityDetectorProps) {
  const node = useRef<View>(null);
  const listener = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    listener.current = onVisibilityChanged;
  });
  useEffect(() => platform().visibility.watch(visibilityKey, node.current, (fraction) => listener.current(fraction)), [visibilityKey]);
  return (
    <View ref={node} collapsable={false} style={style} testID={testID} onLayout={() => platform().visibility.recheck()}>
      {children}
    </View>
  );
}
