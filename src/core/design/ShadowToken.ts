import type { ViewStyle } from 'react-native';

import { HexColor, opacityOf, withOpacity, type Color } from '@/colors/HexColor';

import { dropShadow } from './dropShadow';
import { readNumber, readText } from './tokenReaders';

/** One shadow of the design tokens: colour (with opacity), blur, vertical offset and spread. */
export class ShadowToken {
  constructor(
    readonly color: Color,
    readonly blur: number,
    readonly dy: number,
    readonly spread: number,
  ) {}

  static readonly none = new ShadowToken(0x00000000, 0, 0, 0);

  /**
   * Reads a shadow: the text "none" is the transparent zero shadow; a map gives
   * `color` (default black), `opacity` (0 to 1, replaces the colour's), `blur`,
   * `dy`, `spread`. Anything else gives no value.
   */
  static fromJson(value: unknown): ShadowToken | undefined {
    if (typeof value === 'string') {
      return value.trim().toLowerCase() === 'none' ? ShadowToken.none : undefined;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    let color = HexColor.fromHex(readText(map.color) ?? '#000000') ?? 0xff000000;
    const opacity = readNumber(map.opacity);
    if (opacity !== undefined) color = withOpacity(color, opacity);
    return new ShadowToken(color, readNumber(map.blur) ?? 0, readNumber(map.dy) ?? 0, readNumber(map.spread) ?? 0);
  }

  get isNone(): boolean {
    return (this.color >>> 24) === 0 && this.blur === 0 && this.dy === 0 && this.spread === 0;
  }

  /** The view style of this shadow (`boxShadow`), empty for the transparent zero shadow. */
  boxShadow(): Pick<ViewStyle, 'boxShadow'> {
    if (this.isNone) return {};
    return dropShadow({ color: this.color, y: this.dy, blur: this.blur, spread: this.spread });
  }

  toJson(): Record<string, unknown> {
    return {
      color: `#${(this.color & 0xffffff).toString(16).padStart(6, '0')}`,
      opacity: Number(opacityOf(this.color).toFixed(3)),
      blur: this.blur,
      dy: this.dy,
      spread: this.spread,
    };
  }

  equals(other: ShadowToken): boolean {
    return this.color === other.color && this.blur === other.blur && this.dy === other.dy && this.spread === other.spread;
  }
}
