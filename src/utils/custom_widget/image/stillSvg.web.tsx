/**
 * The browser's still drawing of a vector document: one `img` of the document, where the SVG library would
 * draw an element and a component for every shape of it. The document's own root takes the size and the
 * aspect rule the view asks for, as the library's root does, so the picture stays the same.
 */
import { createElement, memo } from 'react';

import { cssSide, imgAttributes } from './imgSize';
import type { StillSvgProps } from './stillSvg';
import { sizedSvgDocument, svgDataAddress } from './svgText';
import { readVectorDocument } from './vectorDocuments.web';

/** The document with its root sized to fill the image and laid by `aspect`. */
export function stillDocument(xml: string, aspect: string): string {
  return sizedSvgDocument(xml, '100%', '100%', aspect);
}

// The few documents a screen draws come again and again (the heart, the cart glyph, the pictures of a page).
const addresses = new Map<string, string>();
const KEPT = 300;

/** The `data:` address of the document, kept for the documents drawn lately. */
export function stillAddress(xml: string, aspect: string): string {
  const key = `${aspect}\u0000${xml}`;
  const kept = addresses.get(key);
  if (kept !== undefined) return kept;
  const address = svgDataAddress(stillDocument(xml, aspect));
  if (addresses.size >= KEPT) addresses.delete(addresses.keys().next().value as string);
  addresses.set(key, address);
  readVectorDocument(address);
  return address;
}


export const StillSvg = memo(function StillSvg({ xml, width, height, preserveAspectRatio, onError, testID }: StillSvgProps) {
  return createElement('img', {
    ...imgAttributes(stillAddress(xml, preserveAspectRatio), width, height, testID),
    // With an identifier the image stands for the phones' box of its size: it keeps its size in a row as a view does.
    style: testID === undefined ? { display: 'block', width: cssSide(width), height: cssSide(height) } : { display: 'block', width: cssSide(width), height: cssSide(height), flexShrink: 0 },
    onError: () => onError(new Error('the drawing could not be read')),
  });
});
