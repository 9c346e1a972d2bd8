/**
 * What the classic banner and gallery sections (and their theme variants)
 * read the same way: colour texts with the place's default, present texts,
 * when a module or tile shows its button, and how wide a button may grow.
 */
import { HexColor, type Color } from '@/colors/HexColor';

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;
export const TRANSPARENT: Color = 0x00000000;

/** A colour text of the data: unreadable or empty is absent, and the place's default applies. */
export const colourOf = (text: string | undefined | null, fallback: Color): Color => HexColor.tryParse(text ?? '') ?? fallback;

/** A text that is there and not empty. */
export const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** A button shows when switched on, or when the switch is absent and there is a label. */
export const showsButton = (showButton: boolean | undefined, label: string | undefined): boolean => showButton === true || (showButton === undefined && filled(label));

/**
 * A banner button 20 units per character of its label (or the given width),
 * never wider than the screen less the insets around it, so a long label
 * stays on screen.
 */
export function cappedButtonWidth(label: string | undefined, screenWidth: number, insets: number, natural?: number): number {
  const wanted = natural ?? 20 * [...(label ?? '')].length;
  return Math.max(0, Math.min(wanted, screenWidth - insets));
}
