/**
 * A view whose opacity, transform and sizes move: to each new value it is
 * given (`tween`), in from where it starts when it appears (`enter`), round
 * and round (`loop`), or after a finger (`drag`). Phones: the animation
 * engine, on its native driver wherever all a timing moves is opacity and
 * transforms. The browser has its own sibling on CSS transitions and the Web
 * Animations API, so the animation engine stays out of the first script.
 */
import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';

import {
  asList,
  keysOf,
  restingValue,
  runsOnNativeDriver,
  DEFAULT_EASING,
  TRANSFORM_KEYS,
  type MotionEntry,
  type MotionKey,
  type MotionLoop,
  type MotionTiming,
  type MotionTween,
} from './motionTiming';
import type { MotionDrag, MotionShapeProps, MotionViewProps } from './motionProps';

export type { MotionDrag, MotionViewProps } from './motionProps';
export type { MotionEntry, MotionTween, MotionValues } from './motionTiming';

interface PhoneDrag extends MotionDrag {
  offset: Animated.ValueXY;
}

/** A drag offset for one view. */
export function useMotionDrag(): MotionDrag {
  const [drag] = useState<PhoneDrag>(() => {
    const offset = new Animated.ValueXY({ x: 0, y: 0 });
    return {
      offset,
      set: (x, y) => offset.setValue({ x, y }),
      settle: () => Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start(),
    };
  });
  return drag;
}

const timingOf = (timing: MotionTiming, toValue: number, keys: readonly MotionKey[], extra: Partial<Animated.TimingAnimationConfig> = {}) =>
  ({ toValue, duration: timing.duration, easing: timing.easing ?? DEFAULT_EASING, useNativeDriver: runsOnNativeDriver(keys, timing.native), ...extra });

/** One animated value per key a tween or an entry moves, starting where the entry starts (else where it rests). */
function useMovingValues(tweens: readonly MotionTween[], entries: readonly MotionEntry[]): Map<MotionKey, Animated.Value> {
  const [values] = useState(() => {
    const map = new Map<MotionKey, Animated.Value>();
    for (const entry of entries) for (const key of keysOf(entry.from)) map.set(key, new Animated.Value(entry.from[key]!));
    for (const tween of tweens) for (const key of keysOf(tween.to)) if (!map.has(key)) map.set(key, new Animated.Value(tween.to[key]!));
    return map;
  });
  // A key that comes later starts where it rests.
  for (const tween of tweens) for (const key of keysOf(tween.to)) if (!values.has(key)) values.set(key, new Animated.Value(tween.to[key]!));
  return values;
}

function useEntries(entries: readonly MotionEntry[], tweens: readonly MotionTween[], values: Map<MotionKey, Animated.Value>): void {
  const first = useRef({ entries, tweens });
  useEffect(() => {
    const runs = first.current.entries.map((entry) => {
      const keys = keysOf(entry.from);
      return Animated.parallel(keys.map((key) => Animated.timing(values.get(key)!, timingOf(entry, restingValue(key, first.current.tweens), keys))));
    });
    runs.forEach((run) => run.start());
    return () => runs.forEach((run) => run.stop());
  }, [values]);
}

function useTweens(tweens: readonly MotionTween[], values: Map<MotionKey, Animated.Value>, onTweenEnd: (() => void) | undefined): void {
  const targets = tweens.map((tween) => JSON.stringify([tween.to, tween.duration]));
  const ended = useEffectEvent(() => onTweenEnd?.());
  // The values start where they rest: only a group whose targets changed moves, and one left alone runs on.
  const before = useRef(targets);
  const running = useRef(new Map<number, Animated.CompositeAnimation>());
  const key = targets.join('\n');
  useEffect(() => {
    tweens.forEach((tween, index) => {
      if (before.current[index] === targets[index]) return;
      running.current.get(index)?.stop();
      const keys = keysOf(tween.to);
      const run = Animated.parallel(keys.map((name) => Animated.timing(values.get(name)!, timingOf(tween, tween.to[name]!, keys))));
      running.current.set(index, run);
      run.start(({ finished }) => {
        if (finished) ended();
      });
    });
    before.current = targets;
    // The key stands for the targets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, values]);
  useEffect(() => {
    const runs = running.current;
    return () => runs.forEach((run) => run.stop());
  }, []);
}

/** The loop's progress, 0 to 1 and again, with its keys read off it. */
function useLoop(loop: MotionLoop | undefined): Partial<Record<MotionKey, Animated.AnimatedInterpolation<number>>> {
  const [progress] = useState(() => new Animated.Value(0));
  const duration = loop?.duration;
  const easing = loop?.easing ?? DEFAULT_EASING;
  const native = loop !== undefined && runsOnNativeDriver(keysOf(loop.from), loop.native);
  useEffect(() => {
    if (duration === undefined) return undefined;
    const run = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: native, isInteraction: false }));
    run.start();
    return () => run.stop();
  }, [progress, duration, easing, native]);
  if (loop === undefined) return {};
  return Object.fromEntries(keysOf(loop.from).map((key) => [key, progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from[key]!, loop.to[key] ?? loop.from[key]!] })]));
}

type Moving = Animated.Value | Animated.AnimatedInterpolation<number>;

function motionStyle(moving: Partial<Record<MotionKey, Moving>>, drag: MotionDrag | undefined) {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of TRANSFORM_KEYS) {
    const value = moving[key];
    if (value !== undefined) transform.push({ [key]: key === 'rotate' ? (value as Animated.Value).interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) : value });
  }
  if (drag !== undefined) transform.push(...(drag as PhoneDrag).offset.getTranslateTransform());
  for (const key of ['opacity', 'width', 'height', 'marginTop'] as const) if (moving[key] !== undefined) style[key] = moving[key];
  if (transform.length > 0) style.transform = transform;
  return style;
}

export function MotionView({ style, tween, enter, loop, drag, onTweenEnd, children, ...rest }: MotionViewProps) {
  const tweens = asList(tween);
  const entries = asList(enter);
  const values = useMovingValues(tweens, entries);
  useEntries(entries, tweens, values);
  useTweens(tweens, values, onTweenEnd);
  const looping = useLoop(loop);
  const moving: Partial<Record<MotionKey, Moving>> = { ...Object.fromEntries(values), ...looping };
  return (
    <Animated.View {...rest} style={[style, motionStyle(moving, drag)]}>
      {children}
    </Animated.View>
  );
}

const animatedShapes = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** A vector shape with one numeric property running round (a dash running along an outline). */
export function MotionShape<P extends object>({ shape, loop, ...props }: MotionShapeProps<P>) {
  const [progress] = useState(() => new Animated.Value(0));
  const { duration, easing = DEFAULT_EASING } = loop;
  useEffect(() => {
    const run = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false, isInteraction: false }));
    run.start();
    return () => run.stop();
  }, [progress, duration, easing]);
  let Shape = animatedShapes.get(shape as ComponentType<never>) as ComponentType<Record<string, unknown>> | undefined;
  if (Shape === undefined) {
    Shape = Animated.createAnimatedComponent(shape as ComponentType<Record<string, unknown>>) as unknown as ComponentType<Record<string, unknown>>;
    animatedShapes.set(shape as ComponentType<never>, Shape as ComponentType<never>);
  }
  const value = progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from, loop.to] });
  return <Shape {...(props as Record<string, unknown>)} {...{ [loop.prop]: value }} />;
}
