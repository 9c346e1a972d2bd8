/** A style sheet of the page's own, by its element's id: created the first time; none where there is no document. */
export function pageSheet(id: string): CSSStyleSheet | undefined {
  if (typeof document === 'undefined') return undefined;
  let style = document.getElementById(id) as HTMLStyleElement | null;
  if (style === null) {
    style = document.createElement('style');
    style.id = id;
    document.head.appendChild(style);
  }
  return style.sheet ?? undefined;
}
