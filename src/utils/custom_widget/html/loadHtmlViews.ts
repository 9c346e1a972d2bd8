/**
 * In the browser the HTML renderer, its parser and its entity tables are one
 * chunk (`htmlViews.ts`), asked for when the page is first idle, so the first
 * script stays small and a page with HTML draws it without waiting. Every
 * view of it loads through here, so the renderer is never split between
 * chunks (which would put it back in the shared first one).
 */
export const loadHtmlViews = () => import('./htmlViews');

const idle = globalThis as { requestIdleCallback?: (run: () => void) => number };
if (typeof idle.requestIdleCallback === 'function') idle.requestIdleCallback(() => void loadHtmlViews().catch(() => undefined));
