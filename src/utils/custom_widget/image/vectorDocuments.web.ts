/**
 * The browser reads a vector document drawn as a picture (the `data:` address of an `img` or of a CSS
 * background) the first time the page's style meets it, inside the frame that draws it: some 6-8 ms a document
 * at CPU x4, and the rows that follow the home's first section brought eight new ones into one style pass, a
 * frame of about 100 ms. A new address is read here where it is made instead, in the render's own slice, by a
 * picture kept off the page: the frame that draws it then finds the document read. The pictures kept hold the
 * latest documents in the browser's memory; one let go is read by the page's style again when it is drawn.
 */
const held = new Map<string, HTMLImageElement>();
/** How many documents are held at most, the latest (a screen draws a few dozen at most). */
export const DOCUMENTS_HELD = 64;

export function readVectorDocument(address: string): void {
  if (held.has(address) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = address;
  held.set(address, picture);
  while (held.size > DOCUMENTS_HELD) held.delete(held.keys().next().value as string);
}
