/**
 * The browser's riyal glyph: one image of the same drawing in its colour. Every price of a list shows one or
 * two, and the SVG library would draw each as a drawing of its own parts.
 */
import { createElement } from 'react';

import { readVectorDocument } from '../image/vectorDocuments.web';
import { RIYAL_GLYPHS, type RiyalGlyphProps } from './riyalShapes';

export { RIYAL_GLYPHS };

const addresses = new Map<string, string>();

/** The `data:` address of the glyph in a colour (a page shows a few colours). */
export function riyalGlyphAddress(currency: RiyalGlyphProps['currency'], color: string, struckHeight?: number): string {
  // A struck glyph drawn `struckHeight` pixels high carries the strike's bar of 1 px across its middle.
  const struck = struckHeight !== undefined && Number.isFinite(struckHeight) && struckHeight > 1 ? Math.round(struckHeight * 100) / 100 : undefined;
  const key = `${currency}|${color}|${struck ?? ''}`;
  const kept = addresses.get(key);
  if (kept !== undefined) return kept;
  const shape = RIYAL_GLYPHS[currency];
  const ink = color.replace(/"/g, '');
  const [, , boxWidth = 0, boxHeight = 0] = shape.viewBox.split(' ').map(Number);
  const bar = struck === undefined ? '' : `<rect x="0" y="${(boxHeight * (struck - 1)) / 2 / struck}" width="${boxWidth}" height="${boxHeight / struck}" fill="${ink}"/>`;
  const paths = shape.paths.map((d) => `<path d="${d}" fill="${ink}"/>`).join('') + bar;
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}" width="100%" height="100%">${paths}</svg>`)}`;
  if (addresses.size >= 128) addresses.delete(addresses.keys().next().value as string);
  addresses.set(key, address);
  readVectorDocument(address);
  return address;
}

export function RiyalGlyph({ currency, width, height, color }: RiyalGlyphProps) {
  return createElement('img', { src: riyalGlyphAddress(currency, color), alt: '', draggable: false, style: { display: 'block', width, height } });
}
