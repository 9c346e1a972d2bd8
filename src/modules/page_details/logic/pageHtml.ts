/**
 * Store page HTML before it is drawn: the typography wrapper of the content
 * settings, where a tapped link goes, and the document a web view shows (the
 * strip style and script written into the document itself, so they run in a
 * sandboxed frame that holds none of the app's origin).
 */
import { isSafeOutsideLink } from '@/modules/product_details/logic/descriptionHtml';
import { hexOf } from '@/core/design/props/propsParsers';
import { goToLink } from '@/core/navigation/goToLink';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import type { PageDetailsContent } from '../config/sections/PageDetailsContentProperties';
import { PageDetailsPageRule, type PageRuleData, scriptString } from '../config/sections/PageDetailsPageRule';

/** A number in its shortest form with at least one decimal (16 → "16.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The HTML inside a div carrying the set typography; unchanged when nothing is set. */
export function _styled(p: Pick<PageDetailsContent, 'fontSize' | 'textColor' | 'lineHeight' | 'textAlign'>, html: string): string {
  const declarations = [
    p.fontSize === undefined ? undefined : `font-size:${decimalText(p.fontSize)}px`,
    p.textColor === undefined ? undefined : `color:${hexOf(p.textColor)}`,
    p.lineHeight === undefined ? undefined : `line-height:${decimalText(p.lineHeight)}`,
    p.textAlign === undefined ? undefined : `text-align:${p.textAlign}`,
  ].filter((d): d is string => d !== undefined);
  if (declarations.length === 0) return html;
  return `<div style="${declarations.join(';')}">${html}</div>`;
}

/**
 * A tapped link: to the app's link router with `open_links_in_app`, else
 * outside the app, only for web pages, calls, mail and WhatsApp (any other
 * scheme is not opened). Gives whether it was handled.
 */
export async function _openLink(p: Pick<PageDetailsContent, 'openLinksInApp'>, href: string): Promise<boolean> {
  if (p.openLinksInApp) {
    void goToLink(href);
    return true;
  }
  if (!isSafeOutsideLink(href)) return false;
  return platform()
    .linking.open(href.trim())
    .then(() => true)
    .catch(() => false);
}

/** The script of the strip style: a style element added at document start. */
export function _stripStyleScripts(css: string): string {
  return (
    "(function () {\n  try {\n    var style = document.createElement('style');\n    style.textContent = " +
    scriptString(css) +
    ';\n    (document.head || document.documentElement).appendChild(style);\n  } catch (e) {}\n})();'
  );
}

/**
 * The page HTML as a document in the app's reading direction, with the
 * rule's strip style added first and its strip script run once the page has
 * loaded (a whole document of the store keeps its own head).
 */
export function webViewDocument(html: string, rule: PageRuleData | undefined): string {
  const css = PageDetailsPageRule.stripCss(rule);
  const strip = PageDetailsPageRule.stripScript(rule);
  const head = css === '' ? '' : `<script>${_stripStyleScripts(css)}</script>`;
  const tail = strip === '' ? '' : `<script>window.addEventListener('load', function () {\n${strip}});</script>`;
  if (/<html[\s>]/i.test(html)) return `${head}${html}${tail}`;
  const dir = AppConfig.isArabic ? 'rtl' : 'ltr';
  return (
    `<!doctype html><html dir="${dir}" lang="${AppConfig.isArabic ? 'ar' : 'en'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">${head}</head>` +
    `<body style="margin: 8px; font-family: sans-serif">${html}${tail}</body></html>`
  );
}
