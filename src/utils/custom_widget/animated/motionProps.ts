/** The moving view's props and handles, the same on the phone and in the browser (`motion.tsx`, `motion.web.tsx`). */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { MotionEntry, MotionLoop, MotionTiming, MotionTween } from './motionTiming';

/** A drag's offset, moved by the finger and handed to the view it moves (`MotionView`'s `drag`). */
export interface MotionDrag {
  /** Puts the view (x, y) from where it rests. */
  set(x: number, y: number): void;
  /** Moves it back to where it rests on the toolkit's default spring. */
  settle(): void;
}

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  tween?: MotionTween | readonly MotionTween[];
  enter?: MotionEntry | readonly MotionEntry[];
  loop?: MotionLoop;
  drag?: MotionDrag;
  /** A tween has reached its new values (not called when a newer one took over). */
  onTweenEnd?: () => void;
  children?: ReactNode;
}

export interface MotionShapeLoop<P> extends MotionTiming {
  /** The shape's numeric property that runs from `from` to `to` and again. */
  prop: keyof P & string;
  from: number;
  to: number;
}

export type MotionShapeProps<P> = { shape: ComponentType<P>; loop: MotionShapeLoop<P>; ref?: Ref<unknown> } & P;
