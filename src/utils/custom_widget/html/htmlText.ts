/** Text read out of store HTML with the renderer's own parser (loaded with the HTML views, `loadHtmlViews`). */
import { getElementById, getInnerHTML, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/**
 * Plain text of stored HTML. The second pass also drops markup the store keeps
 * as entities ("&lt;p&gt;"), which the first pass only decodes.
 */
export function htmlPlainText(content: string | undefined): string | undefined {
  if (content === undefined) return undefined;
  const once = textContent(parseDocument(content));
  return textContent(parseDocument(once)).trim();
}

/** The inner HTML of the element with this id; "" when the page has none. */
export function innerHtmlById(html: string, elementId: string): string {
  const element = getElementById(elementId, parseDocument(html).children);
  return element ? getInnerHTML(element) : '';
}
