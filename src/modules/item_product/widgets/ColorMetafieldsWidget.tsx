/** A product's colours as small circles; choosing one tells the tile which picture to show. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';


import { parseColor } from '@/core/design/props/styleParsers';
import type { Cells } from '@/entities/product/Cells';
import type { MetaFieldsModel } from '@/entities/product/MetaFieldsModel';
import { colorCss, type Color } from '@/colors/HexColor';

import { TilePressable } from './TilePressable';
import CUSTOM_COLORS from '../../../../assets/files/custom_colors.json';

const BUILT_IN: Record<string, Color> = {
  red: 0xfff44336, pink: 0xffe91e63, purple: 0xff9c27b0, deeppurple: 0xff673ab7, indigo: 0xff3f51b5, blue: 0xff2196f3,
  lightblue: 0xff03a9f4, cyan: 0xff00bcd4, teal: 0xff009688, green: 0xff4caf50, lightgreen: 0xff8bc34a, lime: 0xffcddc39,
  yellow: 0xffffeb3b, amber: 0xffffc107, orange: 0xffff9800, deeporange: 0xffff5722, brown: 0xff795548, grey: 0xff9e9e9e,
  gray: 0xff9e9e9e, bluegrey: 0xff607d8b, black: 0xff000000, white: 0xffffffff, 'off-white': 0xfffaf9f6, offwhite: 0xfffaf9f6,
  beige: 0xfff5f5dc, cream: 0xfffffdd0, ivory: 0xfffffff0, gold: 0xffffd700, silver: 0xffc0c0c0, maroon: 0xff800000,
  navy: 0xff000080, olive: 0xff808000, coral: 0xffff7f50, salmon: 0xfffa8072, turquoise: 0xff40e0d0, violet: 0xffee82ee,
  magenta: 0xffff4081, burgundy: 0xff800020, tan: 0xffd2b48c, khaki: 0xffc3b091, rose: 0xffff007f, peach: 0xffffdab9,
  mint: 0xff98ff98, lavender: 0xffe6e6fa,
};

export const colorKey = (name: string): string => name.toLowerCase().split(' ').join('');

let customColors: Map<string, Color> | undefined;

/**
 * The app's colour file as a table of keys; read once per run. An entry
 * whose code is not a colour counts as absent (the rest of the file stays).
 */
export function loadColorTable(entries: unknown = CUSTOM_COLORS): Map<string, Color> {
  if (customColors) return customColors;
  const out = new Map<string, Color>();
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (entry === null || typeof entry !== 'object') continue;
      const { name, code } = entry as { name?: unknown; code?: unknown };
      if (name === undefined || name === null || code === undefined || code === null) continue;
      const color = parseColor(String(code).split('#').join(''));
      if (color !== undefined) out.set(colorKey(String(name)), color);
    }
  }
  customColors = out;
  return out;
}

export function resetColorTable(): void {
  customColors = undefined;
}

/** White without a name; else the file's colour, then the built-in one, else white. */
export function colorFromName(name: string | undefined, customColors = loadColorTable()): Color {
  if (!name) return 0xffffffff;
  const key = colorKey(name);
  return customColors.get(key) ?? BUILT_IN[key] ?? 0xffffffff;
}

function nameOf(row: readonly Cells[]): string | undefined {
  const value = row[0]?.value;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') {
    const v = value as { en?: unknown; ar?: unknown };
    const text = v.en ?? v.ar;
    return text === undefined || text === null ? undefined : String(text);
  }
  return String(value);
}

/** The picture of a swatch row: its "small", else "medium", else "large" address. */
export function imageOfRow(row: readonly Cells[] | undefined): string | undefined {
  const value = row && row.length >= 2 ? row[1]?.value : undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const v = value as { small?: unknown; medium?: unknown; large?: unknown };
  const address = v.small ?? v.medium ?? v.large;
  return typeof address === 'string' ? address : undefined;
}

export interface ColorMetafieldsWidgetProps {
  metafields?: readonly MetaFieldsModel[];
  slug: string;
  initialIndex: number;
  size: number;
  spacing: number;
  onColorSelected: (image: string | undefined) => void;
}

export function ColorMetafieldsWidget({ metafields, slug, initialIndex, size, spacing, onColorSelected }: ColorMetafieldsWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const colorRows = metafields?.find((field) => field.slug === slug)?.value?.cells;
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    onColorSelected(imageOfRow(colorRows?.[selectedIndex]));
  }, [onColorSelected, colorRows, selectedIndex]);
  if (!colorRows || colorRows.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ paddingVertical: 4 }} testID="card-swatches">
      {colorRows.map((row, index) => {
        const isSelected = index === selectedIndex;
        return (
          <TilePressable
            key={index}
            testID={`swatch-${index}`}
            onPress={() => {
              setSelectedIndex(index);
              onColorSelected(imageOfRow(row));
            }}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: '#FFFFFF',
              borderWidth: isSelected ? 2 : 1.5,
              borderColor: isSelected ? '#3D3D3D' : '#D9D9D9',
              alignItems: 'center',
              justifyContent: 'center',
              marginEnd: index < colorRows.length - 1 ? spacing : 0,
            }}
          >
            <View style={{ width: size * 0.7, height: size * 0.7, borderRadius: size * 0.35, backgroundColor: colorCss(colorFromName(nameOf(row))) }} />
          </TilePressable>
        );
      })}
    </ScrollView>
  );
}
