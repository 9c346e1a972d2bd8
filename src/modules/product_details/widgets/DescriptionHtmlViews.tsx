/**
 * The description as HTML on the shared HTML renderer. Scripts, styles,
 * forms and embedded objects are never drawn; a frame is drawn only as the
 * YouTube player of a recognised YouTube id; a tapped link goes to the app's
 * link router with `open_links_in_app`, else outside the app only for web
 * pages, calls, mail and WhatsApp.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, { HTMLContentModel, HTMLElementModel, type CustomBlockRenderer, type MixedStyleRecord } from '@native-html/render';

import type { PdpDescription } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { HTML_TEXT_PROPS, useBoldFaceVisitors, useHtmlFonts, withBoldFaces } from '@/utils/custom_widget/html/StoreHtmlViews';
import { goToLink } from '@/core/navigation/goToLink';
import { createYoutubeControllerFromId } from '@/utils/functions/youtube';
import { colorCssOrUndefined, type Color } from '@/colors/HexColor';
import { platform } from '@/platform/services';
import { WebViewHost } from '@/platform/webview/WebViewHost';

import { RICH_TEXT_BASE_SIZE, dropCodeBlocks, extractYouTubeId, isSafeOutsideLink, prepareHtml } from '../logic/descriptionHtml';

const IGNORED = ['script', 'style', 'noscript', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base'];

const MODELS = { iframe: HTMLElementModel.fromCustomModel({ tagName: 'iframe', contentModel: HTMLContentModel.block }) };

function YoutubeEmbed({ id }: { id: string }) {
  const controller = useMemo(() => createYoutubeControllerFromId(id, false, { mute: false, showControls: true, showFullscreenButton: true, loop: false }), [id]);
  return (
    <View style={styles.youtube} testID={`pdp_description_youtube_${id}`}>
      <WebViewHost source={{ uri: controller.embedUrl }} restricted style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** Without YouTube embeds a frame draws nothing at all (no frame is ever loaded). */
const NO_RENDERERS = { iframe: (() => null) as CustomBlockRenderer };

/** A frame: the YouTube player of its id, else nothing (no other frame is loaded). */
const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const id = extractYouTubeId(String(tnode.attributes.src ?? ''));
  return id ? <YoutubeEmbed id={id} /> : null;
};

const NORMALIZED: MixedStyleRecord = {
  h1: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h2: { fontSize: 15, fontWeight: 'bold', marginVertical: 4 },
  h3: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  h4: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  h5: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  p: { marginVertical: 4 },
  li: { marginBottom: 4 },
};

/** Where a tapped description link goes. */
export function openDescriptionLink(href: string, inApp: boolean): void {
  if (inApp) {
    void goToLink(href);
    return;
  }
  if (isSafeOutsideLink(href)) void platform().linking.open(href).catch(() => undefined);
}

const JUSTIFIED: MixedStyleRecord = Object.fromEntries(
  ['p', 'div', 'span', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'body'].map((tag) => [tag, { ...(NORMALIZED[tag] ?? {}), textAlign: 'justify' as const }]),
);

/** The element styles: the normalised heading and paragraph look when asked, every element justified in the sheet when asked. */
function elementStyles(normalize: boolean, justify: boolean): MixedStyleRecord | undefined {
  if (justify) return normalize ? JUSTIFIED : Object.fromEntries(Object.entries(JUSTIFIED).map(([tag, style]) => [tag, { textAlign: style.textAlign }]));
  return normalize ? NORMALIZED : undefined;
}

export function DescriptionHtml({ html, p, fontFamily, justify = false }: { html: string; p: PdpDescription; fontFamily: string | undefined; justify?: boolean }) {
  const { width } = useWindowDimensions();
  const prepared = useMemo(() => dropCodeBlocks(prepareHtml(html, p)), [html, p]);
  const { textColor, bodyFontSize, lineHeight } = p;
  const { family, systemFonts } = useHtmlFonts(p.fontFamily ?? fontFamily);
  // Kept while what it is made of stays: a new record makes the renderer build its engine again.
  const { normalizeHtmlStyles } = p;
  const tagsStyles = useMemo(() => withBoldFaces(elementStyles(normalizeHtmlStyles, justify), family), [normalizeHtmlStyles, justify, family]);
  const visitors = useBoldFaceVisitors(family);
  const baseStyle = useMemo(
    () => ({ color: colorCssOrUndefined(textColor) ?? '#374151', fontSize: bodyFontSize ?? 13, lineHeight: lineHeight === undefined ? undefined : lineHeight * (bodyFontSize ?? 13), fontFamily: family }),
    [textColor, bodyFontSize, lineHeight, family],
  );
  const renderers = useMemo(() => ({ iframe: IframeRenderer }), []);
  // The same handlers from draw to draw: new ones make the renderer rebuild its whole tree.
  const { openLinksInApp } = p;
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => openDescriptionLink(href, openLinksInApp) } }), [openLinksInApp]);
  const source = useMemo(() => ({ html: prepared }), [prepared]);
  return (
    <View testID="pdp_description_html">
      <RenderHTML
        source={source}
        contentWidth={width - 30}
        ignoredDomTags={IGNORED}
        customHTMLElementModels={MODELS}
        renderers={p.enableYoutubeEmbeds ? renderers : NO_RENDERERS}
        renderersProps={renderersProps}
        defaultTextProps={HTML_TEXT_PROPS}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        domVisitors={visitors}
      />
    </View>
  );
}

/**
 * A meta field's "rich_text" value: the renderer's own look, under the same
 * rules as the description (no scripts, only YouTube frames, links outside
 * the app only for web pages, calls, mail and WhatsApp). With a text style it
 * is the short description's "html" mode, whose links may stay in the app.
 */
export function RichTextHtml({
  html,
  testID,
  openLinksInApp = false,
  text,
  contentWidth,
}: {
  html: string;
  testID?: string;
  openLinksInApp?: boolean;
  text?: { fontSize?: number; color?: Color; lineHeight?: number };
  /** The width its pictures fit; the window's less 30 when not given. */
  contentWidth?: number;
}) {
  const { width } = useWindowDimensions();
  const renderers = useMemo(() => ({ iframe: IframeRenderer }), []);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => openDescriptionLink(href, openLinksInApp) } }), [openLinksInApp]);
  const size = text?.fontSize ?? RICH_TEXT_BASE_SIZE;
  // The renderer builds its engine and its tree again whenever these change: kept while their values stay, so a
  // page drawn again (a side request's answer) does not build them again.
  const source = useMemo(() => ({ html: dropCodeBlocks(html) }), [html]);
  const color = text?.color;
  const lineHeight = text?.lineHeight;
  const hasText = text !== undefined;
  const { family, systemFonts } = useHtmlFonts();
  const tagsStyles = useMemo(() => withBoldFaces(undefined, family), [family]);
  const visitors = useBoldFaceVisitors(family);
  // The app font always; the text style only where one is given (else the renderer's own sizes and colours).
  const baseStyle = useMemo(
    () => (hasText ? { color: colorCssOrUndefined(color), fontSize: size, lineHeight: lineHeight === undefined ? undefined : lineHeight * size, fontFamily: family } : { fontFamily: family }),
    [hasText, color, size, lineHeight, family],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, contentWidth ?? width - 30)}
        ignoredDomTags={IGNORED}
        customHTMLElementModels={MODELS}
        renderers={renderers}
        renderersProps={renderersProps}
        defaultTextProps={HTML_TEXT_PROPS}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        domVisitors={visitors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  youtube: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', marginVertical: 6 },
});
