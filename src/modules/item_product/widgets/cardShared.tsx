/** Small pieces every tile style shares: placement in the image stack, the product route, the page's clocks and the label alternation. */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, type ViewStyle } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { routes, routeWithSegment } from '@/core/navigation/routes';
import { readRemoteString } from '@/core/config/screenOverrides';
import { asJsonMap } from '@/core/design/json';
import { parseBool } from '@/core/design/props/propsParsers';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';


/** How often the offer label and the product badge take turns. */
export const LABEL_PERIOD_MS = 3000;

/** The start or the end side as a physical side: start is the right side in Arabic. */
export function sideOf(end: boolean): 'left' | 'right' {
  return end === AppConfig.isArabic ? 'left' : 'right';
}

/** Absolute placement at the start or the end side (the reading direction decides which is which). */
export function atSide(end: boolean, offset: number): ViewStyle {
  return { [sideOf(end)]: offset };
}

/** A corner of the image ("top_start", "bottom_end", ...) as absolute placement; start and end follow the reading direction. */
export function cornerStyle(position: string | undefined, offset = 0): ViewStyle {
  const top = position?.startsWith('top') ?? false;
  const end = position?.endsWith('end') ?? false;
  return {
    position: 'absolute',
    ...(top ? { top: offset } : { bottom: offset }),
    ...atSide(end, offset),
  };
}

/** The label area corner: "top_end", "bottom_start", "bottom_end", anything else the top start corner. */
export function labelCorner(position: string | undefined): string {
  return position === 'top_end' || position === 'bottom_start' || position === 'bottom_end' ? position : 'top_start';
}

export const fillStyle: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

/** Whether a product's badge has a body text or an icon code. */
export function hasBadge(product: ProductDetailsModel | undefined): boolean {
  const badge = product?.badge;
  return Boolean(badge?.body?.text) || Boolean(badge?.icon?.code);
}

/** The product page's `hero_image_transition` (its global overrides bucket); false unless set. */
export function heroImageTransition(): boolean {
  try {
    const doc = asJsonMap(JSON.parse(readRemoteString('PRODUCT_DETAILS_OVERRIDES') || 'null'));
    return parseBool(asJsonMap(doc?.global)?.hero_image_transition) === true;
  } catch {
    return false;
  }
}

/** The route arguments of a tile tap: the back count and, for the shared-image transition, the first picture. */
export function productRouteArguments(product: ProductDetailsModel, backCount: number, withImage = true): Record<string, string> {
  const args: Record<string, string> = { backCount: String(backCount) };
  if (withImage && heroImageTransition()) {
    const image = product.images?.[0]?.image?.fullSize;
    if (image) args.image = image;
  }
  return args;
}

export type RouteMode = 'push' | 'replace' | 'pushUnlessCurrent';

/** Opens the product page of a product. */
export function openProduct(product: ProductDetailsModel | undefined, backCount: number, mode: RouteMode = 'push', withImage = true): void {
  if (!product?.id) return;
  if (mode === 'pushUnlessCurrent' && nav.currentRoute === routeWithSegment('/product-details/', product.id)) return;
  routes.product(product.id, productRouteArguments(product, backCount, withImage), { mode: mode === 'replace' ? 'replace' : 'push' });
}

/**
 * State of a tile that belongs to the product it shows: a list that draws
 * another product in the same tile (a recycled row) starts it again from
 * `initial`.
 */
export function useProductState<T>(product: ProductDetailsModel | undefined, initial: () => T): [T, (value: T) => void] {
  const [held, setHeld] = useState(() => ({ product, value: initial() }));
  let current = held;
  if (held.product !== product) {
    current = { product, value: initial() };
    setHeld(current);
  }
  const set = useCallback((value: T) => setHeld({ product, value }), [product]);
  return [current.value, set];
}

/**
 * One clock per period for everything on the page that turns on a beat (the tiles' offer labels and badges, the
 * tiles' picture strips): a single timer whatever the number of tiles, so they all turn in the same task and React
 * draws their turns in one commit. The timer runs only while something listens and the app is in the foreground
 * (in the browser: while the page is not hidden); a clock that comes back to the foreground starts a full period.
 */
export interface PageClock {
  /**
   * Listens to the beats (each listener once: React gives each subscription a function of its own); answers the
   * way to stop listening. The first listener starts the timer, the last one to go stops it.
   */
  subscribe(listener: () => void): () => void;
  /** How many beats the clock has given since it was made (it does not count while stopped or in the background). */
  beats(): number;
}

/** What the clock learns the app's foreground from: React Native's `AppState` (the page's visibility in the browser). */
export interface ForegroundSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export function createPageClock(periodMs: number, foreground: ForegroundSource = AppState): PageClock {
  const listeners = new Set<() => void>();
  let count = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let watch: { remove(): void } | undefined;
  // Runs the timer while anything listens in the foreground, and only then.
  const settle = () => {
    const shouldRun = listeners.size > 0 && foreground.currentState !== 'background';
    if (shouldRun && timer === undefined) {
      timer = setInterval(() => {
        count += 1;
        listeners.forEach((listener) => listener());
      }, periodMs);
    } else if (!shouldRun && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      watch ??= foreground.addEventListener('change', settle);
      settle();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          watch?.remove();
          watch = undefined;
        }
        settle();
      };
    },
    beats: () => count,
  };
}

const clocks = new Map<number, PageClock>();

/** The page's clock of a period, made on first use. */
export function pageClock(periodMs: number): PageClock {
  let clock = clocks.get(periodMs);
  if (clock === undefined) {
    clock = createPageClock(periodMs);
    clocks.set(periodMs, clock);
  }
  return clock;
}

const noBeats = () => () => {};

/**
 * The offer label and the badge take turns every 3 s when the product has an
 * offer label (even an empty one) and a badge; decided once, when the tile
 * first shows the product. Every tile turns on the page's one label clock, so
 * all turn together; a tile shows the offer label first and turns at each beat
 * after it first showed the product. Answers [show offer label, show badge].
 */
export function useLabelAlternation(product: ProductDetailsModel | undefined, enabled = true): [boolean, boolean] {
  // The clock the offer labels and badges of every tile on the page take their turns by.
  const clock = pageClock(LABEL_PERIOD_MS);
  const [start] = useProductState(product, () => ({ alternates: enabled && product?.offerLabel !== undefined && hasBadge(product), beat: clock.beats() }));
  const subscribe = useCallback((listener: () => void) => clock.subscribe(listener), [clock]);
  const beats = useSyncExternalStore(start.alternates ? subscribe : noBeats, clock.beats);
  if (!start.alternates) return [true, true];
  return (beats - start.beat) % 2 === 0 ? [true, false] : [false, true];
}
