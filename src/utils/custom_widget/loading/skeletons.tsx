/**
 * Grey placeholder blocks shaped like the coming content, optionally under a
 * shimmer sweep (token `skeleton_shimmer`). Colours and radius come from the
 * active pack's tokens.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { colorCss, type Color } from '@/colors/HexColor';

export interface SkeletonBlockProps {
  /** Absent: as the parent decides. */
  width?: DimensionValue;
  /** The most it may take, for a fixed width that must still fit a narrower parent ('100%'). */
  maxWidth?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  color?: Color;
  /** Width to height, for blocks as high as they are wide. */
  aspectRatio?: number;
  testID?: string;
}

/** One sweep of the shimmer. */
const SHIMMER_MS = 1500;

/** The base colour of the shimmer around a block (the sweep paints its blocks from it). */
const ShimmerBase = createContext<Color | undefined>(undefined);

export function SkeletonBlock({ width, maxWidth, height, radius, color, aspectRatio, testID = 'skeleton-block' }: SkeletonBlockProps) {
  const tokens = useDesignTokens();
  const shimmerBase = useContext(ShimmerBase);
  return (
    <View
      testID={testID}
      style={{ width, maxWidth, height, aspectRatio, backgroundColor: colorCss(color ?? shimmerBase ?? tokens.skeletonBase), borderRadius: radius ?? tokens.skeletonRadius }}
    />
  );
}

export interface SkeletonShimmerProps {
  children: ReactNode;
  baseColor?: Color;
  highlightColor?: Color;
  /** The sweep's own box (`{ flex: 1 }` where the child must fill a sized parent, as a card's body does). */
  style?: StyleProp<ViewStyle>;
}

/** A highlight that sweeps over the child from the start edge to the end edge. */
export function SkeletonShimmer({ children, baseColor, highlightColor, style }: SkeletonShimmerProps) {
  const tokens = useDesignTokens();
  const [width, setWidth] = useState(0);
  const enabled = tokens.skeletonShimmer;

  if (!enabled) return <>{children}</>;
  const band = Math.max(40, width / 3);
  return (
    <View testID="skeleton-shimmer" style={[styles.clip, style]} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerBase.Provider value={baseColor}>{children}</ShimmerBase.Provider>
      <MotionView
        testID="skeleton-shimmer-band"
        pointerEvents="none"
        style={[styles.band, { width: band, backgroundColor: colorCss(highlightColor ?? tokens.skeletonHighlight) }]}
        loop={{ from: { translateX: -band }, to: { translateX: width }, duration: SHIMMER_MS, native: true }}
      />
    </View>
  );
}

/** The width the parent allows after padding; 343 until it is known (or when unbounded). */
function useAvailableWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(343);
  return [width, (e) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && Number.isFinite(next)) setWidth(next);
  }];
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size, width: size }} />;
}

export function AppLinesSkeleton({ lines = 8 }: { lines?: number }) {
  const [w, onLayout] = useAvailableWidth();
  return (
    <SkeletonShimmer>
      <View testID="lines-skeleton" style={{ padding: 16 }}>
        <View onLayout={onLayout} style={{ alignItems: 'flex-start' }}>
          <SkeletonBlock testID="skeleton-title" width={0.55 * w} height={18} />
          <Gap size={18} />
          {Array.from({ length: lines }, (_, i) => (
            <View key={i}>
              <SkeletonBlock testID="skeleton-line" width={i % 4 === 3 ? 0.6 * w : w} height={12} />
              <Gap size={12} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonShimmer>
  );
}

export function AppListSkeleton({ rows = 6, rowHeight = 72, leading = true }: { rows?: number; rowHeight?: number; leading?: boolean }) {
  return (
    <SkeletonShimmer>
      <View testID="list-skeleton" style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} testID="skeleton-row" style={{ height: rowHeight, flexDirection: 'row', alignItems: 'center' }}>
            {leading ? (
              <>
                <SkeletonBlock width={rowHeight - 16} height={rowHeight - 16} radius={12} />
                <Gap size={12} />
              </>
            ) : null}
            <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
              <SkeletonBlock width={i % 2 === 0 ? '70%' : '55%'} height={12} />
              <Gap size={8} />
              <SkeletonBlock width="35%" height={10} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

/** Rows needed for the cells; the last row is always full. */
export function gridRows(cells: number, columns: number): number {
  return columns <= 0 ? 0 : Math.ceil(cells / columns);
}

export function AppGridSkeleton({ cells = 6, columns = 2 }: { cells?: number; columns?: number }) {
  const rows = gridRows(cells, columns);
  return (
    <SkeletonShimmer>
      <View testID="grid-skeleton" style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
        {Array.from({ length: rows }, (_, row) => (
          <View key={row}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              {Array.from({ length: columns }, (_, col) => (
                <View key={col} testID="skeleton-cell" style={{ flex: 1, marginStart: col === 0 ? 0 : 12 }}>
                  <SkeletonBlock width="100%" height="auto" aspectRatio={1} radius={16} />
                  <Gap size={10} />
                  <SkeletonBlock width="100%" height={12} />
                  <Gap size={8} />
                  <SkeletonBlock width="60%" height={12} />
                  <Gap size={10} />
                  <SkeletonBlock width="40%" height={14} />
                </View>
              ))}
            </View>
            <Gap size={16} />
          </View>
        ))}
      </View>
    </SkeletonShimmer>
  );
}

export function AppPageSkeleton() {
  const [w, onLayout] = useAvailableWidth();
  return (
    <SkeletonShimmer>
      <View testID="page-skeleton" style={{ padding: 16 }}>
        <View onLayout={onLayout}>
          <SkeletonBlock width={0.5 * w} height={20} />
          <Gap size={16} />
          <SkeletonBlock width={w} height={140} radius={16} />
          <Gap size={20} />
          {[w, w, w, w, 0.6 * w].map((width, i) => (
            <View key={i}>
              <SkeletonBlock width={width} height={12} />
              <Gap size={12} />
            </View>
          ))}
          <Gap size={8} />
          <SkeletonBlock width={w} height={72} radius={16} />
          <Gap size={12} />
          <SkeletonBlock width={w} height={72} radius={16} />
        </View>
      </View>
    </SkeletonShimmer>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.6 },
});
