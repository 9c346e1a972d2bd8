/**
 * What a `MotionView` moves and how: the values, their timings and the
 * curves, shared by the phone's view (the animation engine) and the
 * browser's (CSS transitions and the Web Animations API). A curve is an
 * easing function of the toolkit's `Easing`; the browser draws it as a CSS
 * `linear()` curve through samples of the same function, so both follow one
 * curve.
 */
import { Easing } from 'react-native';

export type EasingFunction = (progress: number) => number;

/** What a motion moves: opacity, the transform's parts (rotation in degrees) and three layout sizes. */
export interface MotionValues {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  rotate?: number;
  width?: number;
  height?: number;
  marginTop?: number;
}

export type MotionKey = keyof MotionValues;

export interface MotionTiming {
  duration: number;
  /** The toolkit's timing curve when absent (ease in and out). */
  easing?: EasingFunction;
  /** On the phone, moved by the native driver (off the script thread), where all it moves is opacity and transforms. */
  native?: boolean;
}

/** Values that move to each new value they are given, from wherever they stand. */
export interface MotionTween extends MotionTiming {
  to: MotionValues;
}

/** Values that start at `from` when the view appears and move to where they rest. */
export interface MotionEntry extends MotionTiming {
  from: MotionValues;
}

/** Values that run from `from` to `to` and start again, for as long as the view is there. */
export interface MotionLoop extends MotionTiming {
  from: MotionValues;
  to: MotionValues;
}

/** The toolkit's curve for a timing given none. */
export const DEFAULT_EASING: EasingFunction = Easing.inOut(Easing.ease);

/** The transform's parts, in the order they are applied. */
export const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'rotate'] as const satisfies readonly MotionKey[];

const REST: Required<MotionValues> = { opacity: 1, translateX: 0, translateY: 0, scale: 1, rotate: 0, width: 0, height: 0, marginTop: 0 };

/** Where a value rests with nothing moving it: its tween's target, else the style's neutral value. */
export function restingValue(key: MotionKey, tweens: readonly MotionTween[]): number {
  for (const tween of tweens) {
    const value = tween.to[key];
    if (value !== undefined) return value;
  }
  return REST[key];
}

export const asList = <T>(value: T | readonly T[] | undefined): readonly T[] => (value === undefined ? [] : Array.isArray(value) ? value : [value as T]);

export const keysOf = (values: MotionValues): MotionKey[] => (Object.keys(values) as MotionKey[]).filter((key) => values[key] !== undefined);

/**
 * Whether the phone's animation engine moves a timing on its own thread: where asked, and only opacity and
 * transforms (its native driver refuses layout sizes, which then move from script).
 */
export function runsOnNativeDriver(keys: readonly MotionKey[], asked = false): boolean {
  return asked && keys.every((key) => key === 'opacity' || (TRANSFORM_KEYS as readonly MotionKey[]).includes(key));
}

const SAMPLES = 40;
const round = (value: number) => Number(value.toFixed(4));

const cssCurves = new WeakMap<EasingFunction, string>();

/**
 * The curve as CSS: `linear` itself, else a `linear()` curve through evenly spaced samples of the function (kept
 * per function: a view draws its curves again with every change).
 */
export function cssEasing(easing: EasingFunction = DEFAULT_EASING): string {
  if (easing === Easing.linear) return 'linear';
  let css = cssCurves.get(easing);
  if (css === undefined) {
    css = `linear(${Array.from({ length: SAMPLES + 1 }, (_, index) => round(easing(index / SAMPLES))).join(', ')})`;
    cssCurves.set(easing, css);
  }
  return css;
}

/** The toolkit's default spring (tension 40, friction 7), as its stiffness and damping. */
const SPRING = { stiffness: (40 - 30) * 3.62 + 194, damping: (7 - 8) * 3 + 25, mass: 1 };
/** The toolkit's spring stops once it is this close to its target and this slow (points, points a second). */
const SPRING_REST = 0.001;

/** Where the toolkit's default spring released at rest stands after `seconds`, as a share of the way to its target. */
export function springProgress(seconds: number): number {
  const { stiffness: k, damping: c, mass: m } = SPRING;
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const envelope = Math.exp(-zeta * omega0 * seconds);
  return 1 - envelope * (((zeta * omega0) / omega1) * Math.sin(omega1 * seconds) + Math.cos(omega1 * seconds));
}

/**
 * The toolkit's default spring over `distance` points, as a timing: it lasts until the spring would stop (within
 * a thousandth of a point of its target and slower than a thousandth of a point a second).
 */
export function springTiming(distance: number): Required<Omit<MotionTiming, 'native'>> {
  const span = Math.abs(distance);
  let ms = 0;
  if (span > SPRING_REST) {
    const still = (at: number) => span * Math.abs(1 - springProgress(at / 1000)) <= SPRING_REST && (span * Math.abs(springProgress((at + 1) / 1000) - springProgress(at / 1000))) * 1000 <= SPRING_REST;
    while (ms < 10_000 && !still(ms)) ms += 1;
  }
  return { duration: ms, easing: (progress) => (progress >= 1 ? 1 : springProgress((progress * ms) / 1000)) };
}
