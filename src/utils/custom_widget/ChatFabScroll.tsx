/**
 * Hide-on-scroll of the floating chat buttons: one app-wide flag, set by
 * vertical scrolls that lists report, read by `ChatFabScrollAway`. Only the
 * design token `chat_fab_hides_on_scroll` turns the behaviour on. The same
 * reports keep `scrolledTowardsEnd` (the direction of the last move, whatever
 * the token), which the liquid bottom bar shrinks on.
 */
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

/** A list's own name, or the scroll view that sent the event. */
export type ScrollSource = string | object;

/** The last vertical offset of each list: objects weakly, names and node tags by value. */
const offsetsByNode = new WeakMap<object, number>();
const offsetsByName = new Map<unknown, number>();
/** Events that say nothing about their list (react-native-web sends none) share one entry. */
const ANONYMOUS_LIST = Symbol('anonymous list');

function lastOffset(source: unknown): number | undefined {
  return typeof source === 'object' && source !== null ? offsetsByNode.get(source) : offsetsByName.get(source);
}

function rememberOffset(source: unknown, y: number): void {
  if (typeof source === 'object' && source !== null) offsetsByNode.set(source, y);
  else offsetsByName.set(source, y);
}

/** The event's offset from the top, kept inside the content (bounces past either end are not moves). */
function verticalOffsetOf(event: NativeSyntheticEvent<NativeScrollEvent> | undefined): number | undefined {
  const native = event?.nativeEvent as Partial<NativeScrollEvent> | undefined;
  const y = native?.contentOffset?.y;
  if (typeof y !== 'number' || !Number.isFinite(y)) return undefined;
  const content = native?.contentSize?.height;
  const frame = native?.layoutMeasurement?.height;
  const end = typeof content === 'number' && typeof frame === 'number' && Number.isFinite(content - frame) ? Math.max(0, content - frame) : Infinity;
  return Math.min(Math.max(y, 0), end);
}

export const ChatFabScroll = {
  /** The floating buttons are scrolled away. */
  hidden: new ValueNotifier(false),
  /** The last reported vertical move went towards the end of its content. */
  scrolledTowardsEnd: new ValueNotifier(false),

  /** Wraps the app's pages; lists report their scrolls through `onScroll` (the page itself needs no wrapper). */
  listen(child: ReactElement): ReactElement {
    return child;
  },

  /** A vertical scroll moved by `delta` (positive: towards the end of the content); 0 is a scroll at rest. */
  reportVerticalScroll(delta: number): void {
    if (delta === 0) return;
    ChatFabScroll.scrolledTowardsEnd.value = delta > 0;
    if (!AppThemeManager.tokens.chatFabHidesOnScroll) return;
    ChatFabScroll.hidden.value = delta > 0;
  },

  /**
   * A list's `onScroll`: horizontal lists are ignored; chain it with the
   * list's own handler. `list` names the list (a page body's name, or any
   * object of its own) so its moves are measured against its own last offset;
   * without it the scroll view that sent the event is used where the event
   * carries one. Never throws: a malformed event is ignored.
   */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>, horizontal = false, list?: ScrollSource): void {
    if (horizontal) return;
    const y = verticalOffsetOf(event);
    if (y === undefined) return;
    const source: unknown = list ?? (event as { currentTarget?: unknown }).currentTarget ?? ANONYMOUS_LIST;
    const before = lastOffset(source) ?? 0;
    rememberOffset(source, y);
    ChatFabScroll.reportVerticalScroll(y - before);
  },

  /**
   * The props a page body's vertical scroll view takes to report its scrolls
   * under `list` (the page's own name or object), for a view that has no
   * `onScroll` of its own.
   */
  reportsScrolls(list: ScrollSource): { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; scrollEventThrottle: number } {
    return { onScroll: (event) => ChatFabScroll.onScroll(event, false, list), scrollEventThrottle: 16 };
  },
};

/** The child, slid down and faded out while the buttons are scrolled away (only while the token is on). */
export function ChatFabScrollAway({ children }: { children: ReactNode }) {
  const tokens = useDesignTokens();
  if (!tokens.chatFabHidesOnScroll) return <>{children}</>;
  return <ScrollAway>{children}</ScrollAway>;
}

const SLIDE_EASING = Easing.out(Easing.ease);

function ScrollAway({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(ChatFabScroll.hidden.subscribe, ChatFabScroll.hidden.getSnapshot, ChatFabScroll.hidden.getSnapshot);
  const [height, setHeight] = useState(56);
  return (
    <MotionView
      testID="chat-fab-scroll-away"
      pointerEvents={hidden ? 'none' : 'auto'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      tween={[
        { to: { translateY: hidden ? 1.5 * height : 0 }, duration: 220, easing: SLIDE_EASING },
        { to: { opacity: hidden ? 0 : 1 }, duration: 180 },
      ]}
    >
      {children}
    </MotionView>
  );
}
