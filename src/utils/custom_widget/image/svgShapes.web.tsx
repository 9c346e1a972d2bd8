/**
 * The browser's vector parts of the first screen: each is the document's own
 * element, as the SVG library's browser build draws it (a `testID` becomes
 * `data-testid`), without the library's transform parser, touch mixin and
 * XML reader, which the first screen never needs. A drawing held as text
 * (`SvgXml`) is read by the browser's HTML parser, as lenient as the page's
 * own, and drawn as the document says, with what the library never drew left
 * out: scripts, style sheets, foreign content, animations and event attributes.
 */
import { createElement, forwardRef, useEffectEvent, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';

type ShapeProps = Record<string, unknown> & { testID?: string; children?: ReactNode };

function shape(tag: string) {
  return forwardRef(function Shape({ testID, children, ...rest }: ShapeProps, ref: Ref<Element>) {
    return createElement(tag, testID === undefined ? { ...rest, ref } : { ...rest, ref, 'data-testid': testID }, children);
  });
}

export const Svg = shape('svg');
export const Path = shape('path');
export const Circle = shape('circle');
export const Rect = shape('rect');
export const Defs = shape('defs');
export const LinearGradient = shape('linearGradient');
export const Stop = shape('stop');

// The library draws none of these; an animation could also set a link to a script.
const LEFT_OUT = 'script, style, foreignObject, iframe, object, embed, animate, animateMotion, animateTransform, set, discard';
const SCRIPTED_LINK = /^\s*javascript:/i;

type DrawingSize = { width?: number | string; height?: number | string; preserveAspectRatio?: string };

/**
 * The drawings read lately, by text and size: a page draws the same icons many times over (each reading parses a
 * document of its own), so each is read once and copied. Held to a number of texts of a bounded length.
 */
const readDrawings = new Map<string, SVGSVGElement | null>();
const KEPT_DRAWINGS = 64;
const KEPT_TEXT_LENGTH = 64 * 1024;

/**
 * The document's root, read as the page's parser reads inline drawings, with the parts the library never drew
 * removed and the root sized as asked; none when the text holds no drawing. A new element on every call.
 */
export function drawingOf(xml: string, size: DrawingSize): SVGSVGElement | undefined {
  if (xml.length > KEPT_TEXT_LENGTH) return readDrawing(xml, size);
  const key = `${String(size.width ?? '')}|${String(size.height ?? '')}|${size.preserveAspectRatio ?? ''}|${xml}`;
  let read = readDrawings.get(key);
  if (read === undefined) {
    read = readDrawing(xml, size) ?? null;
    if (readDrawings.size >= KEPT_DRAWINGS) readDrawings.delete(readDrawings.keys().next().value as string);
    readDrawings.set(key, read);
  }
  return read === null ? undefined : (read.cloneNode(true) as SVGSVGElement);
}

/** The page's own inert reader of markup: a template's content runs no script and loads nothing. */
let reader: HTMLTemplateElement | undefined;

function readDrawing(xml: string, size: DrawingSize): SVGSVGElement | undefined {
  // Read as a fragment of the page, not as a document of its own (which the browser builds anew for each text).
  reader ??= document.createElement('template');
  reader.innerHTML = xml;
  const root = reader.content.querySelector('svg');
  root?.remove();
  reader.innerHTML = '';
  if (!root) return undefined;
  for (const node of [...root.querySelectorAll(LEFT_OUT)]) node.remove();
  for (const element of [root, ...root.querySelectorAll('*')]) {
    for (const { name, value } of [...element.attributes]) {
      if (/^on/i.test(name) || (/(^|:)href$/i.test(name) && SCRIPTED_LINK.test(value))) element.removeAttribute(name);
    }
  }
  // A drawing's texts are laid as in the file itself: an inline root would take the page's direction, and in Arabic
  // a text anchored at its start would then run leftwards from its point, over the rest of a logo.
  if (!root.hasAttribute('direction')) root.setAttribute('direction', 'ltr');
  if (size.width !== undefined) root.setAttribute('width', String(size.width));
  if (size.height !== undefined) root.setAttribute('height', String(size.height));
  if (size.preserveAspectRatio !== undefined) root.setAttribute('preserveAspectRatio', size.preserveAspectRatio);
  return root;
}

export interface SvgXmlProps {
  xml: string | null;
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  onError?: (error: Error) => void;
}

/**
 * The drawing of a document held as text. Its holder lays it out as the library's root (`display: contents`:
 * the drawing is the box's child); a text without a drawing draws nothing and is reported.
 */
export function SvgXml({ xml, width, height, preserveAspectRatio, onError }: SvgXmlProps) {
  // The holder is attached before layout effects run, so the drawing goes in with the commit that adds the holder.
  const holderRef = useRef<HTMLElement | null>(null);
  const report = useEffectEvent((error: Error) => onError?.(error));
  useLayoutEffect(() => {
    const holder = holderRef.current;
    if (!holder) return;
    const drawing = xml === null ? undefined : drawingOf(xml, { width, height, preserveAspectRatio });
    if (drawing) holder.replaceChildren(drawing);
    else {
      holder.replaceChildren();
      if (xml !== null) report(new Error('the text holds no drawing'));
    }
  }, [xml, width, height, preserveAspectRatio]);
  return <span ref={holderRef} style={{ display: 'contents' }} />;
}
