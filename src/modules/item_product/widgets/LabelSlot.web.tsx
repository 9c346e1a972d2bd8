/**
 * The browser's label corner: the fade runs on the Web Animations API on the
 * slot's element, so the compositor draws it. Through the animation library
 * each of its frames was a render and a commit of every alternating tile in
 * the page (they turn together, every 3 s). A label built for the corner's place is the corner itself: it
 * stands there with the corner's style and fades on its own element, with no box around it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LabelContent, LabelPlace } from './labelPlace';

export const LABEL_FADE_MS = 300;

type Animates = { animate?: (frames: Keyframe[], timing: KeyframeAnimationOptions) => Animation };

/** `subject` is what the label belongs to: a tile drawing another product shows its label at once; `style` places the slot. */
export function LabelSlot({ choice, subject, style, children }: { choice: string; subject?: unknown; style?: ViewStyle; children: LabelContent }) {
  // The element that fades: the slot's box, or the label standing in the corner itself.
  const [held] = useState<{ element: View | null; attach: (element: View | null) => void }>(() => {
    const holder = { element: null as View | null, attach: (element: View | null) => void (holder.element = element) };
    return holder;
  });
  const { attach } = held;
  const fade = useRef<Animation | undefined>(undefined);
  const last = useRef({ choice, subject });
  useEffect(() => {
    const before = last.current;
    last.current = { choice, subject };
    if (before.subject !== subject) {
      fade.current?.cancel();
      fade.current = undefined;
      return;
    }
    if (before.choice === choice) return;
    const element = held.element as unknown as Animates | null;
    if (typeof element?.animate !== 'function') return;
    fade.current?.cancel();
    // The animation library's default curve.
    fade.current = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: LABEL_FADE_MS, easing: 'ease-in-out' });
  }, [choice, subject, held]);
  useEffect(() => () => fade.current?.cancel(), []);
  if (typeof children === 'function') return <PlacedLabel build={children} style={style} attach={attach} />;
  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  );
}

/** A label built for the corner's place. */
function PlacedLabel({ build, style, attach }: { build: (place: LabelPlace) => ReactNode; style: ViewStyle | undefined; attach: (element: View | null) => void }) {
  return build({ style, attach }) ?? <EmptyCorner style={style} attach={attach} />;
}

/** A corner showing nothing yet keeps its place, for the label that fades in at the next turn. */
function EmptyCorner({ style, attach }: LabelPlace) {
  return <View ref={attach} style={style} />;
}
