/**
 * A staggered grid with a fixed column count. Each tile spans 1 to `columns`
 * columns and is as tall as its `mainAxisExtent`, as `mainAxisCellCount`
 * square cells (with the spacing between them), or as its own content
 * (measured once drawn). Tiles go, in order, to the place where they sit
 * highest, the start-most of equals; start follows the reading direction.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';

export interface StaggeredTile {
  key: string;
  /** Columns spanned; clamped to 1..columns. */
  columnSpan: number;
  /** A fixed height. */
  mainAxisExtent?: number;
  /** A height of this many cells (a cell is one column wide and as tall). */
  mainAxisCellCount?: number;
  render(width: number): ReactNode;
}

export interface StaggeredPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A span held to 1..columns, whole. */
export function clampSpan(span: number, columns: number): number {
  const whole = Number.isFinite(span) ? Math.trunc(span) : 1;
  return Math.min(Math.max(1, columns), Math.max(1, whole));
}

/** Places tiles of given spans and heights; `height` undefined is laid out as 0 (not measured yet). */
export function staggeredPlacement(
  columns: number,
  width: number,
  mainAxisSpacing: number,
  crossAxisSpacing: number,
  tiles: readonly { span: number; height: number | undefined }[],
): { placements: StaggeredPlacement[]; height: number } {
  const count = Math.max(1, Math.trunc(columns));
  const cell = Math.max(0, (width - crossAxisSpacing * (count - 1)) / count);
  const offsets = new Array<number>(count).fill(0);
  const placements = tiles.map(({ span, height }) => {
    const s = clampSpan(span, count);
    let best = 0;
    let bestY = Number.POSITIVE_INFINITY;
    for (let i = 0; i + s <= count; i += 1) {
      const y = Math.max(...offsets.slice(i, i + s));
      if (y < bestY) {
        bestY = y;
        best = i;
      }
    }
    const h = height ?? 0;
    for (let i = best; i < best + s; i += 1) offsets[i] = bestY + h + mainAxisSpacing;
    return { x: best * (cell + crossAxisSpacing), y: bestY, width: cell * s + crossAxisSpacing * (s - 1), height: h };
  });
  const used = placements.length === 0 ? 0 : Math.max(...offsets) - mainAxisSpacing;
  return { placements, height: Math.max(0, used) };
}

/** The fixed height of a tile, when it has one. */
export function tileHeight(tile: StaggeredTile, cellWidth: number, mainAxisSpacing: number): number | undefined {
  if (tile.mainAxisExtent !== undefined && tile.mainAxisExtent >= 0) return tile.mainAxisExtent;
  if (tile.mainAxisCellCount !== undefined && tile.mainAxisCellCount > 0) return tile.mainAxisCellCount * cellWidth + (tile.mainAxisCellCount - 1) * mainAxisSpacing;
  return undefined;
}

export interface StaggeredGridProps {
  columns: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  tiles: readonly StaggeredTile[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StaggeredGrid({ columns, mainAxisSpacing = 0, crossAxisSpacing = 0, tiles, style, testID }: StaggeredGridProps) {
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const count = Math.max(1, Math.trunc(columns));
  const cell = Math.max(0, (width - crossAxisSpacing * (count - 1)) / count);
  const spans = tiles.map((tile) => clampSpan(tile.columnSpan, count));
  const heights = tiles.map((tile, i) => tileHeight(tile, cell, mainAxisSpacing) ?? measured[tile.key]);
  const { placements, height } = staggeredPlacement(count, width, mainAxisSpacing, crossAxisSpacing, spans.map((span, i) => ({ span, height: heights[i] })));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    setMeasured((now) => (now[key] === h ? now : { ...now, [key]: h }));
  };
  return (
    <View testID={testID} onLayout={onLayout} style={[{ width: '100%', height }, style]}>
      {width > 0
        ? tiles.map((tile, i) => {
            const place = placements[i]!;
            const natural = tileHeight(tile, cell, mainAxisSpacing) === undefined;
            return (
              <View
                key={tile.key}
                onLayout={natural ? measure(tile.key) : undefined}
                style={{ position: 'absolute', [AppConfig.isArabic ? 'right' : 'left']: place.x, top: place.y, width: place.width, height: natural ? undefined : place.height }}
              >
                {tile.render(place.width)}
              </View>
            );
          })
        : null}
    </View>
  );
}
