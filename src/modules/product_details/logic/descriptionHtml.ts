/**
 * The product description's HTML before it is drawn: entity clean-up that
 * turns escaped markup back into markup, frames fitted to the width, inline font
 * families removed, YouTube ids of frames, and which links may leave the app.
 */
import type { PdpDescription } from '../config/sections/PdpDescriptionProperties';

/** The base text size of a rich text drawn with a text style that gives none (the short description's "html" mode). */
export const RICH_TEXT_BASE_SIZE = 13;

const decodeNumeric = (text: string) =>
  text.replace(/&#(x?)([0-9a-fA-F]+);/g, (whole, hex: string, digits: string) => {
    if (!hex && !/^\d+$/.test(digits)) return whole;
    const code = Number.parseInt(digits, hex ? 16 : 10);
    if (!Number.isFinite(code) || code < 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
    return String.fromCodePoint(code);
  });

/**
 * Undoes the escaping stores put on descriptions, doubly escaped entities
 * first, "<" and ">" last, so escaped markup becomes markup again (a shopper
 * sees bold text, not "<b>"). What that markup may do is the renderer's
 * concern: it never draws scripts, styles, forms or frames other than
 * YouTube players.
 */
export function cleanHtml(text: string): string {
  let s = text;
  s = s.replaceAll('&amp;amp;', '&');
  s = s.replaceAll('&amp;nbsp;', ' ');
  s = s.replaceAll('&amp;lt;', '<');
  s = s.replaceAll('&amp;gt;', '>');
  s = s.replaceAll('&amp;quot;', '"');
  s = s.replaceAll('&amp;', '&');
  s = s.replaceAll('&nbsp;', ' ');
  s = s.replaceAll('&quot;', '"');
  s = s.replaceAll('&apos;', "'");
  s = decodeNumeric(s);
  s = s.replaceAll('&lt;', '<');
  return s.replaceAll('&gt;', '>');
}

/** Every frame full width; its height the given one (rounded) or none; width and height dropped from its style. */
export function fitIframes(html: string, height: number | undefined): string {
  return html.replace(/<iframe\b[^>]*>/gi, (tag) => {
    let t = tag.replace(/\swidth\s*=\s*["'][^"']*["']/gi, ' width="100%"');
    t = t.replace(/\sheight\s*=\s*["'][^"']*["']/gi, height === undefined ? '' : ` height="${Math.sign(height) * Math.round(Math.abs(height))}"`);
    t = t.replace(/style\s*=\s*["']([^"']*)["']/gi, (_m, decls: string) => `style="${decls.split(';').filter((d) => !/^\s*(width|height)\s*:/i.test(d)).join(';')}"`);
    if (!/\swidth\s*=/i.test(t)) t = t.replace('<iframe', '<iframe width="100%"');
    return t;
  });
}

const CSS_WIDE = new Set(['inherit', 'initial', 'unset', 'revert', 'revert-layer']);

/** Drops inline font families (all of them, or only CSS-wide keywords when the shop's fonts are kept). */
export function stripInlineFontFamily(html: string, stripAll: boolean): string {
  return html.replace(/style\s*=\s*(["'])([\s\S]*?)\1/gi, (whole, quote: string, value: string) => {
    const decls = value.split(';');
    const kept = decls.filter((d) => {
      const m = /^\s*font-family\s*:\s*(.*)$/i.exec(d);
      if (!m) return true;
      return !stripAll && !CSS_WIDE.has((m[1] ?? '').trim().toLowerCase());
    });
    return kept.length === decls.length ? whole : `style=${quote}${kept.join(';')}${quote}`;
  });
}

/** The HTML to draw: cleaned when asked, frames fitted when asked, inline fonts stripped. */
export function prepareHtml(text: string, p: Pick<PdpDescription, 'cleanHtml' | 'fitIframes' | 'iframeHeight' | 'keepHtmlFontFamily'>): string {
  let s = text;
  if (p.cleanHtml) s = cleanHtml(s);
  if (p.fitIframes) s = fitIframes(s, p.iframeHeight);
  return stripInlineFontFamily(s, !p.keepHtmlFontFamily);
}

const CODE_BLOCK = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * Scripts, style sheets and the like with everything inside them: the
 * renderer leaves such elements out but would still draw the text inside as
 * words, so the blocks go before it (an unclosed one to the end of the text).
 */
export function dropCodeBlocks(html: string): string {
  return html.replace(CODE_BLOCK, '');
}

/** The video id of a YouTube embed, short link or watch address (v first); none otherwise. */
export function extractYouTubeId(url: string): string | undefined {
  return /(?:youtube\.com\/embed\/|youtu\.be\/|youtube\.com\/watch\?v=)([A-Za-z0-9_-]{6,})/.exec(url)?.[1];
}

/** Addresses a description link may open outside the app: web pages, calls, mail and WhatsApp. */
export function isSafeOutsideLink(href: string): boolean {
  const h = href.trim().toLowerCase();
  return /^https?:\/\//.test(h) || h.startsWith('tel:') || h.startsWith('mailto:') || h.startsWith('whatsapp:');
}
