/** Readers that turn component arguments into React Native style values. */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import type { ArgumentSource } from './ArgumentSource';
import { RfwReal, isMapValue, member } from './values';

function asNumber(value: unknown): number | undefined {
  if (value instanceof RfwReal) return value.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Insets: one number for every side, a list [left, top, right, bottom], or a map of sides. */
export function readInsets(value: unknown): ViewStyle | undefined {
  const all = asNumber(value);
  if (all !== undefined) return { padding: all };
  if (Array.isArray(value)) {
    const [left, top, right, bottom] = value.map(asNumber);
    return { paddingLeft: left ?? 0, paddingTop: top ?? 0, paddingRight: right ?? 0, paddingBottom: bottom ?? 0 };
  }
  if (!isMapValue(value)) return undefined;
  const side = (name: string) => asNumber(member(value, name));
  const horizontal = side('horizontal');
  const vertical = side('vertical');
  return {
    paddingLeft: side('left') ?? horizontal ?? 0,
    paddingRight: side('right') ?? horizontal ?? 0,
    paddingTop: side('top') ?? vertical ?? 0,
    paddingBottom: side('bottom') ?? vertical ?? 0,
  };
}

/** The same as `readInsets`, as margins. */
export function readMargins(value: unknown): ViewStyle | undefined {
  const insets = readInsets(value);
  if (!insets) return undefined;
  const renamed: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(insets)) renamed[key.replace('padding', 'margin')] = inner;
  return renamed as ViewStyle;
}

export function colorOf(source: ArgumentSource, name: string): string | undefined {
  const color = source.color(name);
  return color === undefined ? undefined : colorCss(color);
}

export function dimensionOf(source: ArgumentSource, name: string): DimensionValue | undefined {
  const value = source.number(name);
  if (value !== undefined) return value;
  return source.text(name) === 'infinity' ? '100%' : undefined;
}

export const MAIN_AXIS: Record<string, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export const CROSS_AXIS: Record<string, FlexStyle['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

export function mainAxisOf(source: ArgumentSource, name = 'mainAxisAlignment'): FlexStyle['justifyContent'] {
  const value = source.text(name);
  return value !== undefined ? MAIN_AXIS[value] : undefined;
}

export function crossAxisOf(source: ArgumentSource, name = 'crossAxisAlignment'): FlexStyle['alignItems'] {
  const value = source.text(name);
  return value !== undefined ? CROSS_AXIS[value] : undefined;
}
