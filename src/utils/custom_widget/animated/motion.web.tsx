/**
 * The browser's moving view: a tween is a CSS transition of the view's own
 * style (the browser moves the value from wherever it stands), an entry and a
 * loop run on the Web Animations API, and a drag sets the element's
 * `translate`, apart from its transform. No script runs per frame, and the
 * animation engine, which the phone's view runs on, is not part of the page.
 * Values, timings and curves read as the phone's view reads them.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  asList,
  cssEasing,
  keysOf,
  restingValue,
  springTiming,
  TRANSFORM_KEYS,
  type MotionEntry,
  type MotionKey,
  type MotionLoop,
  type MotionTiming,
  type MotionTween,
  type MotionValues,
} from './motionTiming';
import type { MotionDrag, MotionShapeProps, MotionViewProps } from './motionProps';

export type { MotionDrag, MotionShapeLoop, MotionViewProps } from './motionProps';
export type { MotionEntry, MotionLoop, MotionTween, MotionValues } from './motionTiming';

type Animating = Element & { animate: (frames: Keyframe[], timing: KeyframeAnimationOptions) => Animation };
type Styled = Element & { style: CSSStyleDeclaration };

const canAnimate = (node: unknown): node is Animating => typeof (node as { animate?: unknown } | null)?.animate === 'function';
const hasStyle = (node: unknown): node is Styled => typeof (node as { style?: unknown } | null)?.style === 'object';

interface BrowserDrag extends MotionDrag {
  attach(node: unknown): void;
}

const translateOf = (x: number, y: number) => `${x}px ${y}px`;

/** A drag offset for one view: the element's own `translate`, which its transform and animations leave alone. */
export function useMotionDrag(): MotionDrag {
  const [drag] = useState<BrowserDrag>(() => {
    let node: unknown;
    let at = { x: 0, y: 0 };
    let settling: Animation | undefined;
    const write = () => {
      if (hasStyle(node)) node.style.translate = at.x === 0 && at.y === 0 ? '' : translateOf(at.x, at.y);
    };
    return {
      attach(next) {
        node = next;
        write();
      },
      set(x, y) {
        settling?.cancel();
        settling = undefined;
        at = { x, y };
        write();
      },
      settle() {
        const from = at;
        at = { x: 0, y: 0 };
        write();
        const { duration, easing } = springTiming(Math.hypot(from.x, from.y));
        if (duration > 0 && canAnimate(node)) {
          settling = node.animate([{ translate: translateOf(from.x, from.y) }, { translate: translateOf(0, 0) }], { duration, easing: cssEasing(easing) });
        }
      },
    };
  });
  return drag;
}

const CSS_PROPERTY: Record<MotionKey, string> = {
  opacity: 'opacity',
  translateX: 'transform',
  translateY: 'transform',
  scale: 'transform',
  rotate: 'transform',
  width: 'width',
  height: 'height',
  marginTop: 'margin-top',
};

const ms = (value: number) => `${Math.max(0, value)}ms`;

/** The transform of the given parts, in the order the phone applies them. */
function cssTransform(values: MotionValues): string | undefined {
  const parts = TRANSFORM_KEYS.flatMap((key) => {
    const value = values[key];
    if (value === undefined) return [];
    if (key === 'scale') return [`scale(${value})`];
    if (key === 'rotate') return [`rotate(${value}deg)`];
    return [`${key}(${value}px)`];
  });
  return parts.length === 0 ? undefined : parts.join(' ');
}

/** The values as a Web Animations frame. */
export function cssFrame(values: MotionValues): Keyframe {
  const frame: Keyframe = {};
  const transform = cssTransform(values);
  if (transform !== undefined) frame.transform = transform;
  if (values.opacity !== undefined) frame.opacity = values.opacity;
  for (const key of ['width', 'height', 'marginTop'] as const) if (values[key] !== undefined) frame[key] = `${values[key]}px`;
  return frame;
}

/** The style of the values at rest, with a transition for each tween's properties. */
export function tweenStyle(tweens: readonly MotionTween[], entries: readonly MotionEntry[]): ViewStyle {
  const keys = new Set<MotionKey>([...tweens.flatMap((tween) => keysOf(tween.to)), ...entries.flatMap((entry) => keysOf(entry.from))]);
  const resting = Object.fromEntries([...keys].map((key) => [key, restingValue(key, tweens)])) as MotionValues;
  const style: Record<string, unknown> = {};
  const transform = cssTransform(resting);
  if (transform !== undefined) style.transform = transform;
  if (resting.opacity !== undefined) style.opacity = resting.opacity;
  for (const key of ['width', 'height', 'marginTop'] as const) if (resting[key] !== undefined) style[key] = resting[key];
  // One transition a property; a transform moved by two tweens takes the first one's timing.
  const timings = new Map<string, MotionTiming>();
  for (const tween of tweens) for (const key of keysOf(tween.to)) if (!timings.has(CSS_PROPERTY[key])) timings.set(CSS_PROPERTY[key], tween);
  if (timings.size > 0) {
    style.transitionProperty = [...timings.keys()].join(', ');
    style.transitionDuration = [...timings.values()].map((timing) => ms(timing.duration)).join(', ');
    style.transitionTimingFunction = [...timings.values()].map((timing) => cssEasing(timing.easing)).join(', ');
  }
  return style as ViewStyle;
}

/** Whole frames of the entry: its values over the resting ones, so a transform keeps its other parts. */
function entryFrames(entry: MotionEntry, tweens: readonly MotionTween[]): Keyframe[] {
  const keys = keysOf(entry.from);
  const hasTransform = keys.some((key) => (TRANSFORM_KEYS as readonly MotionKey[]).includes(key));
  const others = hasTransform ? TRANSFORM_KEYS.filter((key) => !keys.includes(key) && tweens.some((tween) => tween.to[key] !== undefined)) : [];
  const rest = Object.fromEntries([...keys, ...others].map((key) => [key, restingValue(key, tweens)])) as MotionValues;
  return [cssFrame({ ...rest, ...entry.from }), cssFrame(rest)];
}

function useEntries(node: RefObject<unknown>, entries: readonly MotionEntry[], tweens: readonly MotionTween[]): void {
  const first = useRef({ entries, tweens });
  useLayoutEffect(() => {
    const element = node.current;
    if (!canAnimate(element)) return undefined;
    const runs = first.current.entries.map((entry) =>
      element.animate(entryFrames(entry, first.current.tweens), { duration: entry.duration, easing: cssEasing(entry.easing), fill: 'backwards' }),
    );
    return () => runs.forEach((run) => run.cancel());
  }, [node]);
}

function useLoop(node: RefObject<unknown>, loop: MotionLoop | undefined): void {
  const key = loop === undefined ? undefined : JSON.stringify([loop.from, loop.to, loop.duration, cssEasing(loop.easing)]);
  const running = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const element = node.current;
    const now = loop;
    if (now === undefined || !canAnimate(element)) return undefined;
    // New values carry on from where the lap stood.
    const at = running.current?.currentTime ?? null;
    running.current?.cancel();
    const run = element.animate([cssFrame(now.from), cssFrame({ ...now.from, ...now.to })], { duration: now.duration, easing: cssEasing(now.easing), iterations: Infinity });
    if (at !== null) run.currentTime = at;
    running.current = run;
    return undefined;
    // The key stands for the loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node, key]);
  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = undefined;
    },
    [],
  );
}

/** Calls `onTweenEnd` once the longest tween that changed has had its time. */
function useTweenEnd(tweens: readonly MotionTween[], onTweenEnd: (() => void) | undefined): void {
  const targets = tweens.map((tween) => JSON.stringify(tween.to));
  const key = targets.join('\n');
  const before = useRef(targets);
  const ended = useEffectEvent(() => onTweenEnd?.());
  useEffect(() => {
    const changed = tweens.filter((_, index) => before.current[index] !== targets[index]);
    before.current = targets;
    if (changed.length === 0) return undefined;
    const timer = setTimeout(() => ended(), Math.max(...changed.map((tween) => tween.duration)));
    return () => clearTimeout(timer);
    // The key stands for the targets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function MotionView({ style, tween, enter, loop, drag, onTweenEnd, children, ...rest }: MotionViewProps) {
  const node = useRef<View>(null);
  const tweens = asList(tween);
  const entries = asList(enter);
  useEntries(node, entries, tweens);
  useLoop(node, loop);
  useTweenEnd(tweens, onTweenEnd);
  useLayoutEffect(() => {
    (drag as BrowserDrag | undefined)?.attach(node.current);
    return () => (drag as BrowserDrag | undefined)?.attach(undefined);
  }, [drag]);
  return (
    <View {...rest} ref={node} style={[style, tweenStyle(tweens, entries)]}>
      {children}
    </View>
  );
}

/** A vector shape with one numeric property running round, on the Web Animations API. */
export function MotionShape<P extends object>({ shape: Shape, loop, ...props }: MotionShapeProps<P>) {
  const node = useRef<unknown>(null);
  const { prop, from, to, duration, easing } = loop;
  const curve = cssEasing(easing);
  useLayoutEffect(() => {
    const element = node.current;
    if (!canAnimate(element)) return undefined;
    const run = element.animate([{ [prop]: `${from}px` }, { [prop]: `${to}px` }], { duration, easing: curve, iterations: Infinity });
    return () => run.cancel();
  }, [prop, from, to, duration, curve]);
  const Drawn = Shape as ComponentType<Record<string, unknown>>;
  return <Drawn {...(props as Record<string, unknown>)} {...{ [prop]: from }} ref={node} />;
}
