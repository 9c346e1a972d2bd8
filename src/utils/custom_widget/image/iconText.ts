/** A drawing on the icons' 24-unit grid, as SVG text for `CustomImage` (which tints it). */
export const svgIcon = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/** One outlined path with round ends and joins, in the icons' ink unless told otherwise. */
export const strokeIcon = (d: string, ink = '#1E293B', width = 1.8): string =>
  svgIcon(`<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`);
