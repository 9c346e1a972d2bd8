/**
 * In the browser the HTML renderer, its parser and its entity tables are a
 * chunk of their own, asked for when the page is first idle, so the first
 * script stays small and a description is drawn without waiting.
 */
import { lazyPage } from '@/core/navigation/lazyPage';

const views = () => import('./DescriptionHtmlViews');

export const DescriptionHtml = lazyPage(() => views().then((m) => m.DescriptionHtml));
export const RichTextHtml = lazyPage(() => views().then((m) => m.RichTextHtml));

const idle = globalThis as { requestIdleCallback?: (run: () => void) => number };
if (typeof idle.requestIdleCallback === 'function') idle.requestIdleCallback(() => void views().catch(() => undefined));
