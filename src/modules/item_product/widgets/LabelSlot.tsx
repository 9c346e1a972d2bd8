/** The label corner of a tile: whatever it shows fades in over 300 ms each time the choice changes. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export const LABEL_FADE_MS = 300;

export function LabelSlot({ choice, children }: { choice: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const last = useRef(choice);
  useEffect(() => {
    if (last.current === choice) return;
    last.current = choice;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: LABEL_FADE_MS, useNativeDriver: false }).start();
  }, [choice, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
