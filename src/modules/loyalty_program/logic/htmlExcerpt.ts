/**
 * The start of stored HTML, at most `limit` characters of its text form, cut
 * only between tags and entities, with the elements still open closed again,
 * so the excerpt draws as well-formed HTML.
 */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const TAG = /<\/?([A-Za-z][A-Za-z0-9-]*)\b[^>]*?(\/?)>/g;

/** The last index at or before `limit` that is outside a tag and an entity. */
function safeCut(html: string, limit: number): number {
  let safe = 0;
  let i = 0;
  while (i < html.length && i <= limit) {
    const char = html[i];
    if (char === '<') {
      const end = html.indexOf('>', i);
      if (end < 0) break;
      if (end >= limit) break;
      i = end + 1;
      safe = i;
      continue;
    }
    if (char === '&') {
      const end = html.slice(i, i + 12).search(/;/);
      if (end > 0) {
        if (i + end >= limit) break;
        i += end + 1;
        safe = i;
        continue;
      }
    }
    safe = i;
    i += 1;
    if (i <= limit) safe = i;
  }
  return Math.min(safe, limit);
}

export function htmlExcerpt(html: string, limit: number): string {
  if (html.length <= limit) return html;
  const kept = html.slice(0, safeCut(html, limit));
  const open: string[] = [];
  for (const match of kept.matchAll(TAG)) {
    const name = (match[1] ?? '').toLowerCase();
    if (VOID.has(name) || match[2] === '/') continue;
    if (match[0].startsWith('</')) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.splice(at, 1);
    } else {
      open.push(name);
    }
  }
  return kept + open.reverse().map((name) => `</${name}>`).join('');
}
