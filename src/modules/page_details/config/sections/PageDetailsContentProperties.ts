/**
 * The "content" section of the page details screen: how a page is shown
 * (HTML or web view), its typography, links, the replacements applied to
 * store HTML, the page rules, and the store's live refund-policy page. Read
 * afresh on every use (defaults < pack and document < preview).
 */
import { defineProperties, prop, textFormOf, type PropsValues } from '@/core/design/props/properties';
import { parseTextAlign, type TextAlignName } from '@/core/design/props/styleParsers';

import { PageDetailsOverridesManager } from '../PageDetailsOverridesManager';
import { BUILT_IN_REPLACEMENTS, PageDetailsContentReplacement, type ReplacementData } from './PageDetailsContentReplacement';
import { PageDetailsPageRule, type PageRuleData } from './PageDetailsPageRule';

/** A list, or a text of ids separated by ","; pieces that are not whole numbers are dropped; none for anything else. */
export function parsePageIds(value: unknown): number[] | undefined {
  const pieces = Array.isArray(value) ? value.map((item) => textFormOf(item) ?? '') : typeof value === 'string' ? value.split(',') : undefined;
  if (!pieces) return undefined;
  return pieces.map((piece) => piece.trim()).filter((piece) => /^[+-]?\d+$/.test(piece)).map((piece) => Number.parseInt(piece, 10));
}

const trimmedOrEmpty = (raw: unknown) => (raw === null || typeof raw === 'object' ? undefined : textFormOf(raw)?.trim());

const schema = {
  renderMode: prop.choice('render_mode', ['auto', 'html', 'webview'] as const, 'auto'),
  webviewExcludedPageIds: prop.custom<number[]>('webview_excluded_page_ids', () => [42832], parsePageIds, (ids) => ids.join(',')),
  webviewRevealSeconds: prop.number('webview_reveal_seconds', 2),
  webviewShowLoader: prop.bool('webview_show_loader', true),
  webviewTransparentBackground: prop.bool('webview_transparent_background', false),
  useHtmlPackage: prop.bool('use_html_package', false),
  fontSize: prop.optNumber('font_size'),
  textColor: prop.optColor('text_color'),
  lineHeight: prop.optNumber('line_height'),
  textAlign: prop.custom<TextAlignName | undefined>('text_align', undefined, parseTextAlign),
  linkColor: prop.optColor('link_color'),
  openLinksInApp: prop.bool('open_links_in_app', false),
  pageRules: prop.custom<PageRuleData[]>('page_rules', () => [], PageDetailsPageRule.parseList, (rules) => rules.map(PageDetailsPageRule.toJson)),
  applyReplacements: prop.bool('apply_replacements', true),
  replacements: prop.custom<ReplacementData[]>(
    'replacements',
    () => BUILT_IN_REPLACEMENTS.map((r) => ({ ...r })),
    PageDetailsContentReplacement.parseList,
    (list) => list.map(PageDetailsContentReplacement.toJson),
  ),
  refundPolicyLiveUrl: prop.custom<string>('refund_policy_live_url', '', trimmedOrEmpty),
  refundPolicyLiveContentSelector: prop.custom<string>('refund_policy_live_content_selector', '', trimmedOrEmpty),
};

const cls = PageDetailsOverridesManager.section('content', defineProperties('PageDetailsContentProperties', schema));

export type PageDetailsContent = PropsValues<typeof schema>;

export const PageDetailsContentProperties = {
  keys: cls.keys,
  create: cls.create,
  applyJson: cls.applyJson,
  resolve: (): PageDetailsContent => cls.resolve(),
  defaults: (values?: PageDetailsContent) => cls.defaults(values),
  parsePageIds,

  /** The first rule, in list order, that matches the page. */
  ruleFor(p: PageDetailsContent, pageId: number | undefined, title: string | undefined, pageType: number, address: string | undefined): PageRuleData | undefined {
    return p.pageRules.find((rule) => PageDetailsPageRule.matches(rule, pageId, title, pageType, address));
  },

  /** A rule decides by its mode; otherwise the render mode ("auto": an iframe page not excluded). */
  usesWebView(p: PageDetailsContent, content: string | undefined, pageId: number | undefined, rule: PageRuleData | undefined): boolean {
    if (rule) return rule.mode === 'webview' || rule.mode === 'webview_url';
    if (p.renderMode === 'html') return false;
    if (p.renderMode === 'webview') return true;
    return content !== undefined && content.includes('iframe') && !(pageId !== undefined && p.webviewExcludedPageIds.includes(pageId));
  },

  /** The rule's own HTML, else the page content rewritten. */
  contentFor(p: PageDetailsContent, content: string | undefined, rule: PageRuleData | undefined): string {
    return rule?.customHtml ?? PageDetailsContentProperties.rewrite(p, content);
  },

  rewrite(p: PageDetailsContent, content: string | undefined): string {
    if (content === undefined || content === '') return '';
    if (!p.applyReplacements) return content;
    return p.replacements.reduce((text, r) => PageDetailsContentReplacement.apply(r, text), content);
  },
};
