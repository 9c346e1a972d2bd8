/**
 * Unwraps remote SVG documents that cannot scale: a root without a viewBox
 * whose only painted content is one inner <svg> with a viewBox becomes that
 * inner element. Anything else is returned unchanged.
 *
 * The parser is our own small one: it only needs the element tree with
 * attributes and source offsets, and no XML package ships with the app.
 */

export class XmlSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlSyntaxError';
  }
}

export interface XmlElement {
  name: string;
  attributes: Map<string, string>;
  children: XmlElement[];
  parent: XmlElement | undefined;
  /** Offsets of the element's text in the source: start of "<", end after its closing ">". */
  start: number;
  end: number;
  /** End of the start tag (after its ">"). */
  startTagEnd: number;
}

const NAME = /^[A-Za-z_:][-A-Za-z0-9_:.]*/;
const ATTRIBUTE = /^\s+([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*("([^"]*)"|'([^']*)')/;

/** The root element of a document; fails with `XmlSyntaxError` on malformed markup. */
export function parseXml(text: string): XmlElement {
  let i = 0;
  let root: XmlElement | undefined;
  const open: XmlElement[] = [];
  const skip = (terminator: string, what: string) => {
    const at = text.indexOf(terminator, i);
    if (at < 0) throw new XmlSyntaxError(`unterminated ${what}`);
    i = at + terminator.length;
  };
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      if (text.slice(i).trim() !== '' && open.length === 0) throw new XmlSyntaxError('text outside the root element');
      break;
    }
    if (open.length === 0 && text.slice(i, lt).trim() !== '') throw new XmlSyntaxError('text outside the root element');
    i = lt;
    if (text.startsWith('<!--', i)) skip('-->', 'comment');
    else if (text.startsWith('<![CDATA[', i)) skip(']]>', 'CDATA section');
    else if (text.startsWith('<?', i)) skip('?>', 'processing instruction');
    else if (text.startsWith('<!', i)) {
      const subset = text.indexOf('[', i);
      const close = text.indexOf('>', i);
      if (subset >= 0 && subset < close) {
        i = subset;
        skip(']', 'document type subset');
      }
      skip('>', 'declaration');
    } else if (text.startsWith('</', i)) {
      const name = NAME.exec(text.slice(i + 2))?.[0];
      const current = open.pop();
      if (!name || !current || current.name !== name) throw new XmlSyntaxError(`unexpected closing tag ${name ?? ''}`);
      i += 2 + name.length;
      const gt = /^\s*>/.exec(text.slice(i));
      if (!gt) throw new XmlSyntaxError('malformed closing tag');
      i += gt[0].length;
      current.end = i;
    } else {
      const start = i;
      const name = NAME.exec(text.slice(i + 1))?.[0];
      if (!name) throw new XmlSyntaxError('malformed tag');
      i += 1 + name.length;
      const attributes = new Map<string, string>();
      for (;;) {
        const attribute = ATTRIBUTE.exec(text.slice(i));
        if (!attribute) break;
        const key = attribute[1] ?? '';
        if (attributes.has(key)) throw new XmlSyntaxError(`duplicate attribute ${key}`);
        attributes.set(key, attribute[3] ?? attribute[4] ?? '');
        i += attribute[0].length;
      }
      const ending = /^\s*(\/?)>/.exec(text.slice(i));
      if (!ending) throw new XmlSyntaxError(`malformed tag ${name}`);
      i += ending[0].length;
      const parent = open[open.length - 1];
      if (!parent && root) throw new XmlSyntaxError('more than one root element');
      const element: XmlElement = { name, attributes, children: [], parent, start, end: i, startTagEnd: i };
      if (parent) parent.children.push(element);
      else root = element;
      if (ending[1] !== '/') open.push(element);
    }
  }
  if (open.length > 0) throw new XmlSyntaxError(`unclosed element ${open[open.length - 1]?.name ?? ''}`);
  if (!root) throw new XmlSyntaxError('no root element');
  return root;
}

function localName(name: string): string {
  const colon = name.indexOf(':');
  return colon < 0 ? name : name.slice(colon + 1);
}

function descendants(element: XmlElement, out: XmlElement[] = []): XmlElement[] {
  for (const child of element.children) {
    out.push(child);
    descendants(child, out);
  }
  return out;
}

const NOT_PAINTED = new Set(['defs', 'style', 'title', 'desc', 'metadata', 'g']);

function insideDefs(element: XmlElement): boolean {
  for (let parent = element.parent; parent; parent = parent.parent) if (localName(parent.name) === 'defs') return true;
  return false;
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** A document whose root `svg` (after any prolog, comments and doctype) states a viewBox: it scales as it is. */
const SCALING_ROOT = /^(?:\s|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!(?:DOCTYPE|doctype)[^[>]*>)*<svg(?:\s+[A-Za-z_:][-\w:.]*\s*=\s*(?:"[^"]*"|'[^']*'))*?\s+viewBox\s*=/;

export const SvgNormalizer = {
  normalize(text: string): string {
    // Most documents scale already; they need no parse (a listing's pictures are many and large).
    if (SCALING_ROOT.test(text)) return text;
    let root: XmlElement;
    try {
      root = parseXml(text);
    } catch (error) {
      if (error instanceof XmlSyntaxError) return text;
      throw error;
    }
    if (localName(root.name) !== 'svg' || root.attributes.has('viewBox')) return text;
    const all = descendants(root);
    const inner = all.filter((element) => localName(element.name) === 'svg');
    if (inner.length !== 1) return text;
    const svg = inner[0];
    if (!svg || !svg.attributes.has('viewBox')) return text;
    const kept = new Set<XmlElement>([svg, ...descendants(svg)]);
    for (let parent = svg.parent; parent; parent = parent.parent) kept.add(parent);
    const painted = all.some((element) => !kept.has(element) && !NOT_PAINTED.has(localName(element.name)) && !insideDefs(element));
    if (painted) return text;
    const copy = text.slice(svg.start, svg.end);
    if (svg.attributes.has('xmlns')) return copy;
    const namespace = root.attributes.get('xmlns') ?? SVG_NAMESPACE;
    const nameEnd = 1 + svg.name.length;
    return `${copy.slice(0, nameEnd)} xmlns="${namespace}"${copy.slice(nameEnd)}`;
  },
};
