/**
 * Store HTML (page content, FAQ answers, the about-us texts) on the shared
 * HTML renderer, with a simpler renderer of our own as its fallback: when the
 * renderer fails on a document (or the caller asks for the simpler one), the
 * text is drawn block by block, links in the link colour, a block with one
 * link tappable. Scripts, styles, forms and embedded objects are never drawn.
 */
import { Component, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import type { ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { CustomText, type CustomTextRun } from '@/utils/custom_widget/CustomText';
import { AppFont } from '@/core/design/appFont';
import { carriedFamily, fontStyleFor, loadedFontNames } from '@/core/design/fontFaces';

/**
 * Every text the renderer draws keeps its designed size: Android would scale it with the system
 * font (the app's own texts do not). One object, so that the renderer does not rebuild its tree.
 */
export const HTML_TEXT_PROPS = { allowFontScaling: false } as const;

/**
 * The family an HTML body draws in and the fonts the renderer is told of. The renderer drops every family it was
 * not told of (its default list holds the system's fonts only), so it is told of the app's loaded fonts; a family
 * asked for that the app does not carry gives way to the app font rather than to the system's.
 */
export function htmlFonts(wanted: string | undefined, app: string = AppFont.family): { family: string; systemFonts: string[] } {
  const family = carriedFamily(wanted, app);
  return { family, systemFonts: [...new Set([family, `${family}-bold`, ...loadedFontNames()])] };
}

/** The elements a renderer draws bold of itself. */
const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'];

/**
 * The element styles with the bold elements in the family's bold face at the normal weight (`fontStyleFor`: a
 * loaded face asked for bold is the system's font on Android); as they are while the bold face is not loaded.
 */
export function withBoldFaces(tagsStyles: MixedStyleRecord | undefined, family: string): MixedStyleRecord | undefined {
  const bold = fontStyleFor(family, 'bold');
  if (bold.fontFamily === family) return tagsStyles;
  return { ...tagsStyles, ...Object.fromEntries(BOLD_TAGS.map((tag) => [tag, { ...tagsStyles?.[tag], fontFamily: bold.fontFamily, fontWeight: 'normal' as const }])) };
}

/** An inline `font-weight` Android draws in the system's bold for a loaded face: bold, bolder, or 700 and above. */
const BOLD_WEIGHT = /^(bold|bolder|[7-9]\d\d)$/i;

/**
 * An element's inline style with its `font-weight` drawn in the family's faces: a bold weight becomes the bold face
 * at the normal weight (as the bold elements are), any other weight the family's own face at that weight (so that
 * it undoes a bold ancestor's face). The style as it is when it names no weight.
 */
export function inlineStyleWithFaces(style: string, family: string, boldFamily: string): string {
  const declarations = style.split(';').map((part) => part.trim()).filter((part) => part !== '');
  const weight = declarations.map((part) => /^font-weight\s*:\s*(.+?)\s*(!important)?$/i.exec(part)?.[1]).filter((value) => value !== undefined).at(-1);
  if (weight === undefined) return style;
  const kept = declarations.filter((part) => !/^font-(weight|family)\s*:/i.test(part));
  const faces = BOLD_WEIGHT.test(weight) ? [`font-family: ${boldFamily}`, 'font-weight: normal'] : [`font-family: ${family}`, `font-weight: ${weight}`];
  return [...kept, ...faces].join('; ');
}

/**
 * Visitors of the parsed document that draw inline weights in the family's faces (`inlineStyleWithFaces`); none
 * while the bold face is not loaded.
 */
export function boldFaceVisitors(family: string): { onElement: (element: { attribs: Record<string, string> }) => void } | undefined {
  const bold = fontStyleFor(family, 'bold');
  if (bold.fontFamily === family) return undefined;
  return {
    onElement: (element) => {
      const style = element.attribs.style;
      if (style !== undefined && /font-weight/i.test(style)) element.attribs.style = inlineStyleWithFaces(style, family, bold.fontFamily);
    },
  };
}

/** `boldFaceVisitors`, the same object while the family stays (the renderer builds its engine again on a new one). */
export function useBoldFaceVisitors(family: string): ReturnType<typeof boldFaceVisitors> {
  return useMemo(() => boldFaceVisitors(family), [family]);
}

/** `htmlFonts`, the same objects from draw to draw while the family stays (the renderer rebuilds on a new list). */
export function useHtmlFonts(wanted?: string): { family: string; systemFonts: string[] } {
  const app = AppFont.family;
  return useMemo(() => htmlFonts(wanted, app), [wanted, app]);
}

export const IGNORED_HTML_TAGS = ['script', 'style', 'noscript', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base', 'iframe', 'head', 'title'];

export interface StoreHtmlProps {
  html: string;
  /** The base text style (size, colour, line height); the app font unless it names one. */
  baseStyle?: MixedStyleDeclaration;
  /** CSS colour of links. */
  linkColor?: string;
  /** A tapped link's address (empty when it has none); without it links do nothing. */
  onLink?: (href: string) => void;
  /** Draw with the simpler renderer. */
  simple?: boolean;
  /** Width taken off the window for the content (its paddings). */
  inset?: number;
  testID?: string;
}

class HtmlBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function StoreHtml({ html, baseStyle, linkColor, onLink, simple, inset = 30, testID }: StoreHtmlProps) {
  const { width } = useWindowDimensions();
  const named = typeof baseStyle?.fontFamily === 'string' ? baseStyle.fontFamily : undefined;
  const { family, systemFonts: fonts } = useHtmlFonts(named);
  const tagsStyles = useMemo<MixedStyleRecord | undefined>(() => withBoldFaces(linkColor ? { a: { color: linkColor } } : undefined, family), [linkColor, family]);
  const base = useMemo<MixedStyleDeclaration>(() => ({ ...baseStyle, fontFamily: family }), [family, baseStyle]);
  const visitors = useBoldFaceVisitors(family);
  // The renderer rebuilds its whole tree when these change.
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLink?.(href ?? '') } }), [onLink]);
  const source = useMemo(() => ({ html }), [html]);
  const fallback = <SimpleHtml html={html} baseStyle={baseStyle} linkColor={linkColor} onLink={onLink} testID={testID} />;
  if (simple) return fallback;
  return (
    <HtmlBoundary fallback={fallback}>
      <View testID={testID}>
        <RenderHTML
          source={source}
          contentWidth={Math.max(0, width - inset)}
          ignoredDomTags={IGNORED_HTML_TAGS}
          tagsStyles={tagsStyles}
          baseStyle={base}
          systemFonts={fonts}
          domVisitors={visitors}
          renderersProps={renderersProps}
          defaultTextProps={HTML_TEXT_PROPS}
        />
      </View>
    </HtmlBoundary>
  );
}

const BLOCKS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'table', 'tr', 'blockquote', 'hr']);
const SKIPPED = new Set(IGNORED_HTML_TAGS);

interface Block {
  runs: CustomTextRun[];
  links: string[];
}

/** The document as blocks of text runs (links marked); whitespace collapsed, empty blocks dropped. */
export function htmlBlocks(html: string, linkColor?: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { runs: [], links: [] };
  const flush = () => {
    const text = current.runs.map((r) => r.text).join('').trim();
    if (text !== '') blocks.push(current);
    current = { runs: [], links: [] };
  };
  const walk = (nodes: readonly ChildNode[], link: string | undefined) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        const text = node.data.replace(/\s+/g, ' ');
        if (text !== '') current.runs.push(link !== undefined && linkColor ? { text, color: linkColor } : { text });
      } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        const name = node.name.toLowerCase();
        if (SKIPPED.has(name)) continue;
        const block = BLOCKS.has(name);
        if (block) flush();
        const href = name === 'a' ? (node.attribs.href ?? '') : link;
        if (name === 'a') current.links.push(href ?? '');
        walk(node.children, href);
        if (block) flush();
      }
    }
  };
  walk(parseDocument(html).children, undefined);
  flush();
  return blocks;
}

/** The simpler renderer: one text per block. */
export function SimpleHtml({ html, baseStyle, linkColor, onLink, testID }: Omit<StoreHtmlProps, 'simple'>) {
  const blocks = useMemo(() => htmlBlocks(html, linkColor), [html, linkColor]);
  const size = typeof baseStyle?.fontSize === 'number' ? baseStyle.fontSize - 2 : undefined;
  const color = typeof baseStyle?.color === 'string' ? baseStyle.color : undefined;
  return (
    <View testID={testID === undefined ? 'simple-html' : `${testID}-simple`}>
      {blocks.map((block, index) => {
        const only = block.links.length === 1 ? block.links[0] : undefined;
        return (
          <CustomText
            key={index}
            runs={block.runs.map((run, i) => (i === 0 ? { ...run, text: run.text.trimStart() } : run))}
            fontSize={size}
            color={color}
            onTap={only !== undefined && onLink ? () => onLink(only) : undefined}
            style={{ marginVertical: 4 }}
          />
        );
      })}
    </View>
  );
}
