/**
 * Page rules of the page details screen's "content" section: a rule singles
 * out pages by slug (address), title, id or type and gives them their own
 * rendering (HTML, a web view of the page or of an address), a gate, their
 * own HTML, or elements to strip in a web view. A malformed rule is dropped.
 */
import { textFormOf } from '@/core/design/props/properties';
import { parseBool } from '@/core/design/props/propsParsers';

export type PageRuleMatchType = 'slug' | 'title' | 'id' | 'type' | 'url';
export type PageRuleMode = 'html' | 'webview' | 'webview_url' | 'gate';

export interface PageRuleData {
  matchType: PageRuleMatchType;
  match: string;
  mode: PageRuleMode;
  url?: string;
  stripSelectors: string[];
  hideLoader: boolean;
  useHtmlPackage?: boolean;
  customHtml?: string;
  gateTextAr?: string;
  gateTextEn?: string;
  gateButtonAr?: string;
  gateButtonEn?: string;
}

const MATCH_TYPES = ['slug', 'title', 'id', 'type'] as const;
const MODES = ['html', 'webview', 'webview_url', 'gate'] as const;
const BARE_NAME = /^[A-Za-z_][\w-]*$/;

const trimmed = (raw: unknown): string | undefined => {
  const text = typeof raw === 'object' && raw !== null ? undefined : textFormOf(raw)?.trim();
  return text === '' ? undefined : text;
};

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A JSON text (quotes, backslashes and line breaks escaped) that also cannot close a script element. */
export function scriptString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export const PageDetailsPageRule = {
  fromJson(value: unknown): PageRuleData | undefined {
    if (!isObject(value)) return undefined;
    const matchType = value.match_type === undefined || value.match_type === null ? 'slug' : trimmed(value.match_type);
    const kind = MATCH_TYPES.find((t) => t === matchType);
    const match = trimmed(value.match);
    const mode = MODES.find((m) => m === trimmed(value.mode));
    const url = trimmed(value.url);
    if (!kind || match === undefined || !mode || (mode === 'webview_url' && url === undefined)) return undefined;
    return {
      matchType: kind,
      match,
      mode,
      ...(url === undefined ? null : { url }),
      stripSelectors: PageDetailsPageRule.parseSelectors(value.strip_selectors),
      hideLoader: parseBool(value.hide_loader) ?? false,
      ...optional('useHtmlPackage', parseBool(value.use_html_package)),
      ...optional('customHtml', trimmed(value.custom_html)),
      ...optional('gateTextAr', trimmed(value.gate_text_ar)),
      ...optional('gateTextEn', trimmed(value.gate_text_en)),
      ...optional('gateButtonAr', trimmed(value.gate_button_ar)),
      ...optional('gateButtonEn', trimmed(value.gate_button_en)),
    };
  },

  toJson(rule: PageRuleData): Record<string, unknown> {
    return {
      match_type: rule.matchType,
      match: rule.match,
      mode: rule.mode,
      ...(rule.url === undefined ? null : { url: rule.url }),
      ...(rule.stripSelectors.length > 0 ? { strip_selectors: rule.stripSelectors.join(',') } : null),
      ...(rule.hideLoader ? { hide_loader: true } : null),
      ...(rule.useHtmlPackage === undefined ? null : { use_html_package: rule.useHtmlPackage }),
      ...(rule.customHtml === undefined ? null : { custom_html: rule.customHtml }),
      ...(rule.gateTextAr === undefined ? null : { gate_text_ar: rule.gateTextAr }),
      ...(rule.gateTextEn === undefined ? null : { gate_text_en: rule.gateTextEn }),
      ...(rule.gateButtonAr === undefined ? null : { gate_button_ar: rule.gateButtonAr }),
      ...(rule.gateButtonEn === undefined ? null : { gate_button_en: rule.gateButtonEn }),
    };
  },

  /** The valid rules of a list, in order; none for anything but a list. */
  parseList(value: unknown): PageRuleData[] | undefined {
    if (!Array.isArray(value)) return undefined;
    return value.map((item) => PageDetailsPageRule.fromJson(item)).filter((rule): rule is PageRuleData => rule !== undefined);
  },

  matches(rule: PageRuleData, pageId: number | undefined, title: string | undefined, pageType: number, address: string | undefined): boolean {
    switch (rule.matchType) {
      case 'id':
        return pageId !== undefined && String(pageId) === rule.match;
      case 'type':
        return String(pageType) === rule.match;
      case 'title':
        return title !== undefined && title.includes(rule.match);
      default:
        return address !== undefined && address.includes(rule.match);
    }
  },

  /** A list gives each item's text; a text is split at "," and line breaks; pieces trimmed, empty ones dropped. */
  parseSelectors(value: unknown): string[] {
    const pieces = Array.isArray(value) ? value.map((item) => textFormOf(item) ?? '') : typeof value === 'string' ? value.split(/[,\r\n]/) : [];
    return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
  },

  /** The selectors as a style sheet hiding them; a bare name hides that tag and that class. */
  stripCss(rule: PageRuleData | undefined): string {
    return (rule?.stripSelectors ?? [])
      .filter((selector) => !selector.includes('{') && !selector.includes('}'))
      .map((selector) => `${BARE_NAME.test(selector) ? `${selector}, .${selector}` : selector} { display: none !important; }\n`)
      .join('');
  },

  /**
   * A script that removes the elements of each selector (by CSS selector,
   * else by class name), last to first; each selector in its own block, so
   * one that fails does not stop the others. Selectors are written as JSON
   * strings, so no selector text can end the string or the script.
   */
  stripScript(rule: PageRuleData | undefined): string {
    return (rule?.stripSelectors ?? [])
      .map(
        (selector) =>
          `(function () {\n  try {\n    var s = ${scriptString(selector)};\n    var found = [];\n    try { found = document.querySelectorAll(s); } catch (e) {}\n` +
          `    if (!found.length) found = document.getElementsByClassName(s);\n    var list = Array.prototype.slice.call(found);\n` +
          `    for (var i = list.length - 1; i >= 0; i--) { if (list[i].parentNode) list[i].parentNode.removeChild(list[i]); }\n  } catch (e) {}\n})();\n`,
      )
      .join('');
  },
};

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
