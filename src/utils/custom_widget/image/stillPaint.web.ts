/**
 * The browser's still drawing as paint of the element it sits on: the build's drawing of `image`, recoloured
 * to the primary colour and tinted with `color` as the image view tints it, as the `data:` address of the
 * document the image view's still picture shows (`stillSvg.web.tsx`), at the size of the element's background.
 * Until the recoloured drawing is at hand (and for a drawing the build does not hold) there is no paint, and
 * the control draws the image view instead.
 */
import { startTransition, useEffect, useState } from 'react';

import { useThemeVersion } from '@/core/design/useDesignTokens';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { imageKindOf } from '../CustomImage';
import { pageSheet } from '../pageSheet';
import { AssetBundle } from './assetBundle';
import { stillAddress } from './stillSvg.web';
import { SvgColorReplacer } from './SvgColorReplacer';
import { tintSvg } from './svgText';

/** The drawing's text once recoloured, or where it must still be recoloured (or is none of the build's). */
function heldDrawing(image: string): { path: string; xml: string | undefined } | undefined {
  const kind = imageKindOf(image);
  if (kind.kind !== 'assetSvg' || !AssetBundle.hasSvg(kind.path)) return undefined;
  return { path: kind.path, xml: SvgColorReplacer.peek(kind.path, AppColors.primaryColor) };
}

// Every tile of a list paints the same few drawings (its heart, its cart glyph) in the same few colours, and
// paints them again at each render: the paint of a drawing and colour is kept, the few there are (a map grown past
// its bound starts afresh). The drawing's text is the replacer's own string, so looking it up does not read it again.
const paints = new Map<string, Map<Color | undefined, string>>();
const KEPT = 32;

/** The CSS `background-image` of the drawing, as the image view's still picture of it with the fit `contain`. */
export function stillPaintOf(xml: string, color: Color | undefined): string {
  let byColor = paints.get(xml);
  if (byColor === undefined) {
    if (paints.size >= KEPT) paints.clear();
    byColor = new Map();
    paints.set(xml, byColor);
  }
  let paint = byColor.get(color);
  if (paint === undefined) {
    if (byColor.size >= KEPT) byColor.clear();
    paint = `url("${stillAddress(color === undefined ? xml : tintSvg(xml, colorCss(color)), 'xMidYMid meet')}")`;
    byColor.set(color, paint);
  }
  return paint;
}

export function useStillPaint(image: string, color: Color | undefined): string | undefined {
  // The primary colour is the theme's: a new theme paints the drawing again.
  useThemeVersion();
  const held = heldDrawing(image);
  const [, setArrived] = useState(0);
  const path = held?.path;
  const waiting = held !== undefined && held.xml === undefined;
  useEffect(() => {
    if (!waiting || path === undefined) return undefined;
    let alive = true;
    // The recoloured drawing arriving is drawn between frames, as a picture's load is.
    SvgColorReplacer.replaceColorCached(path, AppColors.primaryColor).then(
      () => alive && startTransition(() => setArrived((count) => count + 1)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [waiting, path]);
  return held?.xml === undefined ? undefined : stillPaintOf(held.xml, color);
}

const SHEET = 'leading-paints';
/** The name of each leading paint written into the page so far, by its rule. */
const leading = new Map<string, string>();

/** Where a leading paint stands in a text's one line: the line's height (it is centred in it) and the gap after it. */
export interface LeadingLine {
  height: number;
  gap: number;
}

/**
 * The name of the rule that paints `paint` as the element's `::before`, a square of `size` that stands first among
 * its children (in a row, the item before them, with the row's gap after it), written into the page the first time.
 * In a `line`, it is the first thing of a text's line instead: a box as tall as the line with the square in its
 * middle and the gap after it, so that a centred line centres the paint and the words together.
 */
export function leadingPaintRule(paint: string, size: number, line?: LeadingLine): string | undefined {
  const rule =
    line === undefined
      ? `content:"";flex-shrink:0;width:${size}px;height:${size}px;background:${paint} 0 0/100% 100% no-repeat`
      : `content:"";display:inline-block;vertical-align:top;width:${size}px;height:${line.height}px;margin-inline-end:${line.gap}px;background:${paint} center/${size}px ${size}px no-repeat`;
  const known = leading.get(rule);
  if (known !== undefined) return known;
  const target = pageSheet(SHEET);
  if (target === undefined) return undefined;
  const name = `l${leading.size}`;
  target.insertRule(`[data-lead="${name}"]::before{${rule}}`, target.cssRules.length);
  leading.set(rule, name);
  return name;
}

/**
 * The data attributes that paint a held drawing, tinted with `color`, as the element's leading pseudo-element (a
 * square of `size`), once the drawing is at hand: a row's icon with no element of its own.
 */
export function useLeadingPaint(image: string, color: Color | undefined, size: number): Record<string, string> | undefined {
  const paint = useStillPaint(image, color);
  const name = paint === undefined ? undefined : leadingPaintRule(paint, size);
  return name === undefined ? undefined : { lead: name };
}
