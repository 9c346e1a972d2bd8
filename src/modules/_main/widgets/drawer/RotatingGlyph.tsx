/**
 * The drawer's expand glyph holder: turns its child half a turn while
 * `turned` is set and back when it is cleared, over 200 ms each way.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export const EXPAND_GLYPH_TURN_MS = 200;

export function RotatingGlyph({ turned, testID, children }: { turned: boolean; testID?: string; children: ReactNode }) {
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: turned ? 1 : 0, duration: EXPAND_GLYPH_TURN_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [turn, turned]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
