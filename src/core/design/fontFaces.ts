/**
 * The app font's faces: each family is loaded as its regular face under the
 * family's own name and its bold face under "<family>-bold". Until the faces
 * are loaded (and in tests) the family name is used as it is.
 */
const boldFaces = new Set<string>();

export function registerBoldFace(family: string): void {
  boldFaces.add(family);
}

function isBold(weight: string | number | undefined): boolean {
  if (weight === 'bold') return true;
  const n = typeof weight === 'number' ? weight : Number.parseInt(weight ?? '', 10);
  return Number.isFinite(n) && n >= 600;
}

/** The face to draw a text of this weight in. */
export function fontFaceFor(family: string, weight: string | number | undefined): string {
  return isBold(weight) && boldFaces.has(family) ? `${family}-bold` : family;
}

/**
 * The family and weight a text is styled with: a bold weight picks the family's bold face, styled at the normal
 * weight since the face is bold itself. Asked for bold, Android finds no bold style of a face loaded under its own
 * name and draws the system's font instead, and the browser makes the bold face bolder still. A family whose bold
 * face is not loaded keeps the weight, for the system to embolden.
 */
export function fontStyleFor<W extends string | number | undefined>(family: string, weight: W): { fontFamily: string; fontWeight: W | 'normal' } {
  const face = fontFaceFor(family, weight);
  return { fontFamily: face, fontWeight: face === family ? weight : 'normal' };
}

/** The font names of every loaded family, as a text view names them: the family and its bold face. */
export function loadedFontNames(): string[] {
  return [...boldFaces].flatMap((family) => [family, `${family}-bold`]);
}

/** The family a text asked to draw in takes: that family when the app carries it, else the app font. */
export function carriedFamily(wanted: string | undefined, app: string): string {
  return wanted !== undefined && (wanted === app || boldFaces.has(wanted)) ? wanted : app;
}
