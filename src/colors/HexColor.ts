/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB), the form in which the palette,
 * the design tokens and the theme defaults are written. `colorCss` turns one
 * into a style value for views.
 */
export type Color = number;

/** Raised when a colour text holds characters that are not hexadecimal digits. */
export class HexFormatError extends Error {
  constructor(readonly source: string) {
    super(`FormatException: Invalid radix-16 number (source: ${source})`);
    this.name = 'HexFormatError';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function expandShort(digits: string): string {
  const doubled = [...digits].map((d) => d + d).join('');
  return digits.length === 3 ? `ff${doubled}` : doubled;
}

export const HexColor = {
  /**
   * Colour text to colour. The first "#" is dropped; six digits are opaque
   * RRGGBB, eight digits AARRGGBB; the short forms RGB and ARGB are expanded
   * ("#fff" is white). A text of any other length gives no value, so the
   * caller keeps its current colour. A text of six or more characters with a
   * non-hexadecimal character raises `HexFormatError`.
   */
  fromHex(text: string): Color | undefined {
    const digits = text.trim().replace('#', '');
    if (digits.length === 3 || digits.length === 4) {
      return HEX_DIGITS.test(digits) ? parseInt(expandShort(digits), 16) >>> 0 : undefined;
    }
    if (digits.length !== 6 && digits.length !== 8) {
      if (digits.length > 5 && !HEX_DIGITS.test(digits)) throw new HexFormatError(text);
      return undefined;
    }
    if (!HEX_DIGITS.test(digits)) throw new HexFormatError(text);
    return parseInt(digits.length === 6 ? `ff${digits}` : digits, 16) >>> 0;
  },

  /** Like `fromHex`, but never raises: unreadable text gives no value. */
  tryParse(text: string): Color | undefined {
    try {
      return HexColor.fromHex(text);
    } catch {
      return undefined;
    }
  },

  /** "#aarrggbb", two lower-case digits per channel. */
  toHex(color: Color): string {
    return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
  },
};

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** Rounds halves away from zero, as the opacity and integer readers do. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its opacity replaced by a fraction from 0 to 1. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(color, roundHalfAway(255 * clamped));
}

export function opacityOf(color: Color): number {
  return alphaOf(color) / 255;
}

/** Draws `top` over `bottom` (both taken as they are) and gives an opaque colour. */
export function blendOver(top: Color, bottom: Color): Color {
  const a = opacityOf(top);
  const mix = (t: number, b: number) => Math.round(t * a + b * (1 - a));
  return (
    ((0xff << 24) | (mix(redOf(top), redOf(bottom)) << 16) | (mix(greenOf(top), greenOf(bottom)) << 8) | mix(blueOf(top), blueOf(bottom))) >>> 0
  );
}

/** Relative luminance (0 black to 1 white) of the colour's red, green and blue. */
export function luminanceOf(color: Color): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** The colour with its saturation taken out: a grey of the same weighted lightness, opacity kept. */
export function desaturated(color: Color): Color {
  const grey = Math.round(0.2126 * redOf(color) + 0.7152 * greenOf(color) + 0.0722 * blueOf(color));
  return ((alphaOf(color) << 24) | (grey << 16) | (grey << 8) | grey) >>> 0;
}

/** "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)": a style value for views. */
export function colorCss(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Same as `colorCss`, passing an absent colour through. */
export function colorCssOrUndefined(color: Color | undefined): string | undefined {
  return color === undefined ? undefined : colorCss(color);
}
