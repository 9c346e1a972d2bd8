/**
 * The small value kinds of the home section properties: insets, corner
 * radii, alignments and the helpers that write them in the theme tables.
 * Insets and radii carry a `kind` so that a theme patch replaces them whole
 * instead of merging them side by side.
 */
import type { BoxFit, FontWeight, TextAlignName } from '@/core/design/props/styleParsers';
import type { Color } from '@/colors/HexColor';

export type { BoxFit, Color, FontWeight, TextAlignName };

/** Fixed sides. */
export interface EdgeInsets {
  readonly kind: 'insets';
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Sides whose start and end follow the reading direction. */
export interface DirectionalInsets {
  readonly kind: 'directional';
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export type Insets = EdgeInsets | DirectionalInsets;

export interface CornerRadii {
  readonly kind: 'radius';
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export const ltrb = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ kind: 'insets', left, top, right, bottom });
export const all = (n: number): EdgeInsets => ltrb(n, n, n, n);
export const sym = (h: number, v: number): EdgeInsets => ltrb(h, v, h, v);
export const ZERO: EdgeInsets = all(0);
export const directional = (start: number, top: number, end: number, bottom: number): DirectionalInsets => ({
  kind: 'directional',
  start,
  top,
  end,
  bottom,
});

export const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number): CornerRadii => ({
  kind: 'radius',
  topLeft,
  topRight,
  bottomLeft,
  bottomRight,
});
export const radiusAll = (n: number): CornerRadii => corners(n, n, n, n);

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
/** Box alignments; the `Start`/`End` forms follow the reading direction. */
export type Alignment =
  | 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight'
  | 'topStart' | 'topEnd' | 'centerStart' | 'centerEnd' | 'bottomStart' | 'bottomEnd';

/** Durations are kept in milliseconds. */
export type DurationMs = number;
export const seconds = (s: number): DurationMs => s * 1000;

/** Writers that keep a literal's type in the default tables. */
export const fw = (weight: FontWeight): FontWeight => weight;
export const ta = (align: TextAlignName): TextAlignName => align;
export const fit = (value: BoxFit): BoxFit => value;
export const cross = (value: CrossAxisAlignment): CrossAxisAlignment => value;
export const main = (value: MainAxisAlignment): MainAxisAlignment => value;
export const align = (value: Alignment): Alignment => value;
/** An unset field of the given type. */
export const none = <T>(): T | undefined => undefined;
/** A value of one of the sections' own enumerations. */
export const member = <T extends string>(value: T): T => value;

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;
export const TRANSPARENT: Color = 0x00000000;
export const GREY: Color = 0xff9e9e9e;
export const BLACK87: Color = 0xdd000000;
export const BLACK54: Color = 0x8a000000;
export const BLACK45: Color = 0x73000000;
export const WHITE70: Color = 0xb3ffffff;
export const WHITE30: Color = 0x4dffffff;

/** The accent green that several sections of the grocery themes share. */
export const ACCENT_GREEN: Color = 0xff2da05a;
