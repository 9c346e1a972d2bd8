/** Text rules of SVG sources: inline documents, SVG addresses, tinting. */

const XML_DECLARATION = /^<\?xml[^>]*\?>\s*/;
const SVG_DOCTYPE = /^<!DOCTYPE\s+svg\b[^[>]*(\[[^\]]*\])?\s*>\s*/is;

/** Removes leading white space, XML declarations and svg document type declarations. */
export function stripSvgProlog(text: string): string {
  let rest = text.trimStart();
  for (;;) {
    const next = rest.replace(XML_DECLARATION, '').replace(SVG_DOCTYPE, '');
    if (next === rest) return rest;
    rest = next;
  }
}

export function isInlineSvg(text: string): boolean {
  return stripSvgProlog(text).startsWith('<svg');
}

/** Lower-cased, it ends with ".svg" or holds ".svg?". */
export function isSvgAddress(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.endsWith('.svg') || lower.includes('.svg?');
}

/** Case sensitive, as the build's links are. */
export function isNetworkAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/**
 * Every painted colour of the drawing replaced by one colour (a source-in
 * filter): fill and stroke attributes and style entries other than "none".
 */
export function tintSvg(xml: string, color: string): string {
  const painted = (value: string) => (value.trim() === 'none' || value.trim().startsWith('url(') ? value : color);
  return xml
    .replace(/\b(fill|stroke|stop-color)\s*=\s*"([^"]*)"/g, (_all, name: string, value: string) => `${name}="${painted(value)}"`)
    .replace(/\b(fill|stroke|stop-color)\s*=\s*'([^']*)'/g, (_all, name: string, value: string) => `${name}='${painted(value)}'`)
    .replace(/\b(fill|stroke|stop-color)\s*:\s*([^;"']+)/g, (_all, name: string, value: string) => `${name}:${painted(value)}`)
    .replace(/<svg\b/, `<svg fill="${color}"`);
}

const ROOT = /<svg\b[^>]*>/i;
const SIZED = /\s(width|height|preserveAspectRatio)\s*=\s*("[^"]*"|'[^']*')/gi;

/**
 * The document with its root at the given size and laid by `aspect`, whatever size and rule the root states
 * (the shapes keep theirs), and in the SVG name space, so that it reads as a picture of its own.
 */
export function sizedSvgDocument(xml: string, width: string | number, height: string | number = width, aspect = 'xMidYMid meet'): string {
  return xml.replace(ROOT, (root) => {
    const bare = root.replace(SIZED, '');
    const end = bare.endsWith('/>') ? '/>' : '>';
    const head = bare.slice(0, bare.length - end.length);
    const ns = /\sxmlns\s*=/.test(head) ? '' : ' xmlns="http://www.w3.org/2000/svg"';
    return `${head}${ns} width="${width}" height="${height}" preserveAspectRatio="${aspect}"${end}`;
  });
}

/** The `data:` address of a document. */
export const svgDataAddress = (xml: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
