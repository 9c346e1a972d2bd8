/**
 * The browser's label corner: the fade runs on the Web Animations API on the
 * slot's element, so the compositor draws it. Through the animation library
 * each of its frames was a render and a commit of every alternating tile in
 * the page (they turn together, every 3 s).
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const LABEL_FADE_MS = 300;

type Animates = { animate?: (frames: Keyframe[], timing: KeyframeAnimationOptions) => Animation };

/** `subject` is what the label belongs to: a tile drawing another product shows its label at once; `style` places the slot. */
export function LabelSlot({ choice, subject, style, children }: { choice: string; subject?: unknown; style?: ViewStyle; children: ReactNode }) {
  const node = useRef<View>(null);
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
    const element = node.current as unknown as Animates | null;
    if (typeof element?.animate !== 'function') return;
    fade.current?.cancel();
    // The animation library's default curve.
    fade.current = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: LABEL_FADE_MS, easing: 'ease-in-out' });
  }, [choice, subject]);
  useEffect(() => () => fade.current?.cancel(), []);
  return (
    <View ref={node} style={style}>
      {children}
    </View>
  );
}
