/**
 * The alignment words of the builder's pop-ups and tapes. A file of its own: the tapes draw on the first screen,
 * the pop-ups' model loads with them later.
 */
export type TextAlign = 'left' | 'right' | 'center';
export type BoxAlignment = 'centerLeft' | 'centerRight' | 'center';

/** The alignment words of pop-ups and tapes: "right", "left", anything else centre. */
export function getTextAlign(value: string | null | undefined): TextAlign {
  if (value === 'right') return 'right';
  if (value === 'left') return 'left';
  return 'center';
}

/** Position in a box; right and left are absolute, they do not swap in right-to-left layouts. */
export function getAlignment(value: string | null | undefined): BoxAlignment {
  if (value === 'right') return 'centerRight';
  if (value === 'left') return 'centerLeft';
  return 'center';
}
