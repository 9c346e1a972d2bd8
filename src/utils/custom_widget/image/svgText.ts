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
