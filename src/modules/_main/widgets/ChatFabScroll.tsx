/**
 * Hide-on-scroll of the floating chat buttons: one app-wide flag, set by
 * vertical scrolls that lists report, read by `ChatFabScrollAway`. Only the
 * design token `chat_fab_hides_on_scroll` turns the behaviour on.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

const lastOffsets = new WeakMap<object, number>();

export const ChatFabScroll = {
  /** The floating buttons are scrolled away. */
  hidden: new ValueNotifier(false),

  /** Wraps the app's pages; lists report their scrolls through `onScroll` (the page itself needs no wrapper). */
  listen(child: ReactElement): ReactElement {
    return child;
  },

  /** A vertical scroll moved by `delta` (positive: towards the end of the content); 0 is a scroll at rest. */
  reportVerticalScroll(delta: number): void {
    if (!AppThemeManager.tokens.chatFabHidesOnScroll || delta === 0) return;
    ChatFabScroll.hidden.value = delta > 0;
  },

  /** A list's `onScroll`: horizontal lists are ignored. Chain it with the list's own handler. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>, horizontal = false): void {
    if (horizontal) return;
    const key = event.currentTarget as unknown as object;
    const y = event.nativeEvent.contentOffset.y;
    const before = lastOffsets.get(key) ?? 0;
    lastOffsets.set(key, y);
    ChatFabScroll.reportVerticalScroll(y - before);
  },
};

/** The child, slid down and faded out while the buttons are scrolled away (only while the token is on). */
export function ChatFabScrollAway({ children }: { children: ReactNode }) {
  const tokens = useDesignTokens();
  if (!tokens.chatFabHidesOnScroll) return <>{children}</>;
  return <ScrollAway>{children}</ScrollAway>;
}

function ScrollAway({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(ChatFabScroll.hidden.subscribe, ChatFabScroll.hidden.getSnapshot, ChatFabScroll.hidden.getSnapshot);
  const [slide] = useState(() => new Animated.Value(hidden ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const [height, setHeight] = useState(56);
  useEffect(() => {
    Animated.parallel([
      Animated.timing(slide, { toValue: hidden ? 1 : 0, duration: 220, easing: Easing.out(Easing.ease), useNativeDriver: false }),
      Animated.timing(fade, { toValue: hidden ? 0 : 1, duration: 180, useNativeDriver: false }),
    ]).start();
  }, [hidden, slide, fade]);
  return (
    <Animated.View
      testID="chat-fab-scroll-away"
      pointerEvents={hidden ? 'none' : 'auto'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={{ opacity: fade, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5 * height] }) }] }}
    >
      {children}
    </Animated.View>
  );
}
