/** The label corner of a tile: whatever it shows fades in over 300 ms each time the choice changes for the same product. */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { LabelContent } from './labelPlace';

export const LABEL_FADE_MS = 300;

/** `subject` is what the label belongs to: a tile drawing another product shows its label at once; `style` places the slot. */
export function LabelSlot({ choice, subject, style, children }: { choice: string; subject?: unknown; style?: ViewStyle; children: LabelContent }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const last = useRef({ choice, subject });
  useEffect(() => {
    const before = last.current;
    last.current = { choice, subject };
    if (before.subject !== subject) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    if (before.choice === choice) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: LABEL_FADE_MS, useNativeDriver: false }).start();
  }, [choice, subject, opacity]);
  // The corner's own view fades what it shows: the label keeps its box inside it.
  return <Animated.View style={[style, { opacity }]}>{typeof children === 'function' ? children(undefined) : children}</Animated.View>;
}
