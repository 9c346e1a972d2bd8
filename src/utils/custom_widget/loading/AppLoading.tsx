/**
 * The loading family's switch: the active pack's `loading_style` picks a
 * spinner where the loading happens, a skeleton shaped like the content, or
 * nothing in place and one pop-up card over the page ("popup").
 */
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { nav } from '@/core/navigation/AppNavigator';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';

import { activeLoaders } from './loadingCounter';
import { RingSpinner } from './RingSpinner';
import { AppPageSkeleton, SkeletonBlock, SkeletonShimmer } from './skeletons';

export const AppLoading = {
  get skeleton(): boolean {
    return AppThemeManager.tokens.loadingStyle === 'skeleton';
  },
  get popup(): boolean {
    return AppThemeManager.tokens.loadingStyle === 'popup';
  },
  /** A marker in the "popup" style, the skeleton in the "skeleton" style, else the spinner. */
  pick(skeleton: ReactElement, spinner: ReactElement): ReactElement {
    if (AppLoading.popup) return <LoadingMarker />;
    if (AppLoading.skeleton) return skeleton;
    return spinner;
  },
};

/**
 * Draws an empty box and counts itself in `activeLoaders` while it is on the
 * page on top of the stack (a page covered by a pushed route stops counting).
 */
export function LoadingMarker({ size }: { size?: number }) {
  // The page the marker is drawn in (a page of the stack, or the top one for a view drawn outside the pages).
  const page = useContext(RouteIdContext);
  const [routeId] = useState(() => page ?? nav.currentRouteId);
  const counted = useRef(false);

  useEffect(() => {
    let mounted = true;
    const recount = () => {
      const frame = requestAnimationFrame(() => {
        if (!mounted) return;
        const visible = routeId === undefined || nav.currentRouteId === routeId;
        if (visible === counted.current) return;
        counted.current = visible;
        activeLoaders.value += visible ? 1 : -1;
      });
      return frame;
    };
    recount();
    const unsubscribe = nav.subscribe(() => void recount());
    return () => {
      mounted = false;
      unsubscribe();
      if (counted.current) {
        counted.current = false;
        requestAnimationFrame(() => {
          activeLoaders.value -= 1;
        });
      }
    };
  }, [routeId]);

  return <View testID="loading-marker" style={size === undefined ? undefined : { width: size, height: size }} />;
}

export interface AppSpinnerProps {
  size?: number;
  color?: Color;
  /** A fixed colour (the value colour of an animation that does not change). */
  valueColor?: Color;
  strokeWidth?: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The skeleton style's spinner: a shimmering pill sized from v (24 in an unbounded parent). */
export function spinnerPillSize(v: number): { width: number; height: number } {
  return { width: v * 2.4, height: clamp(v * 0.5, 6, 14) };
}

/** The box the pill stands in, as laid out, and the pill drawn in it then. */
interface PillBox {
  width: number;
  height: number;
  pill: { width: number; height: number };
}

/**
 * The base size from the box the pill's parent gives: the box fills the parent where the parent bounds it, and is
 * only as large as the pill where it does not (a column of no height of its own, a row of no width), so a side
 * as long as the pill's own is no bound.
 */
function pillBaseSize(box: PillBox | undefined): number {
  if (box === undefined) return 24;
  const bounds = (side: number, drawn: number) => side > 0 && Math.abs(side - drawn) > 0.5;
  if (!bounds(box.width, box.pill.width) || !bounds(box.height, box.pill.height)) return 24;
  return clamp(Math.min(box.width, box.height), 12, 40);
}

function SpinnerPill({ size, tint }: { size?: number; tint?: Color }) {
  const [box, setBox] = useState<PillBox | undefined>();
  const v = size ?? pillBaseSize(box);
  const pill = spinnerPillSize(v);
  const block = (
    <SkeletonBlock testID="spinner-pill" width={pill.width} height={pill.height} radius={100} color={tint === undefined ? undefined : withOpacity(tint, 0.22)} />
  );
  const onLayout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height, pill });
  return (
    <View testID="spinner-pill-box" onLayout={size === undefined ? onLayout : undefined} style={{ alignItems: 'center', justifyContent: 'center', overflow: 'visible', ...(size === undefined ? { width: '100%', height: '100%' } : {}) }}>
      <SkeletonShimmer baseColor={tint === undefined ? undefined : withOpacity(tint, 0.22)} highlightColor={tint === undefined ? undefined : withOpacity(tint, 0.5)}>
        {block}
      </SkeletonShimmer>
    </View>
  );
}

/** The side of a circular indicator given no size (the toolkit's default). */
const DEFAULT_SPINNER_SIDE = 36;

/** The shared loading indicator in the look of the active pack. */
export function AppSpinner({ size, color, valueColor, strokeWidth = 4 }: AppSpinnerProps) {
  const tokens = useDesignTokens();
  if (tokens.loadingStyle === 'popup') return <LoadingMarker size={size} />;
  if (tokens.loadingStyle === 'skeleton') return <SpinnerPill size={size} tint={color ?? valueColor} />;
  const tint = valueColor ?? color ?? AppColors.primaryColor;
  return <RingSpinner testID="app-spinner" size={size ?? DEFAULT_SPINNER_SIDE} strokeWidth={strokeWidth} color={tint} />;
}

/** An indeterminate bar across the top of its box. */
export function LinearProgress({ color }: { color: Color }) {
  const [width, setWidth] = useState(0);
  return (
    <View testID="linear-progress" onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={{ height: 4, overflow: 'hidden', backgroundColor: colorCss(withOpacity(color, 0.2)) }}>
      <MotionView
        style={{ width: width / 3, height: 4, backgroundColor: colorCss(color) }}
        loop={{ from: { translateX: -width / 3 }, to: { translateX: width }, duration: 1200, native: true }}
      />
    </View>
  );
}

/** Page-level loading: marker, page skeleton, or a linear bar at the top of a full-height column. */
export function CustomProgressIndicator({ color, skeleton }: { color?: Color; skeleton?: ReactElement }) {
  const tokens = useDesignTokens();
  if (tokens.loadingStyle === 'popup') return <LoadingMarker />;
  if (tokens.loadingStyle === 'skeleton') return <View style={{ overflow: 'hidden' }}>{skeleton ?? <AppPageSkeleton />}</View>;
  return (
    <View style={{ flex: 1 }}>
      <LinearProgress color={color ?? AppColors.primaryColor} />
    </View>
  );
}
