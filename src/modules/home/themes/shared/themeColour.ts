import { HexColor, type Color } from '@/colors/HexColor';

/** A colour text of the data, or the place's default; empty or unreadable text is absent and never a failure. */
export function colourOr(text: string | undefined | null, fallback: Color): Color {
  return HexColor.tryParse(text ?? '') ?? fallback;
}
