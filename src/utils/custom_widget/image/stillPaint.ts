/**
 * A still drawing as paint of the element it sits on (a CSS background), so that a control can be its own
 * picture. Only the browser paints drawings so: on the phones there is none, and the control draws its
 * picture as a view (`stillPaint.web.ts`).
 */
import type { Color } from '@/colors/HexColor';

/** The CSS `background-image` of a held drawing tinted with `color`, once it is at hand; never on the phones. */
export function useStillPaint(_image: string, _color: Color | undefined): string | undefined {
  return undefined;
}

/** The data attributes that paint a held drawing as the element's leading pseudo-element; never on the phones. */
export function useLeadingPaint(_image: string, _color: Color | undefined, _size: number): Record<string, string> | undefined {
  return undefined;
}
