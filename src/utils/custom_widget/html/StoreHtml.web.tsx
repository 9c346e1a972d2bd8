/** The store's HTML view in the browser, loaded on demand with the renderer (`loadHtmlViews`). */
import { lazyPage } from '@/core/navigation/lazyPage';

import { loadHtmlViews } from './loadHtmlViews';

export type { StoreHtmlProps } from './StoreHtmlViews';
export const StoreHtml = lazyPage(() => loadHtmlViews().then((m) => m.StoreHtml));
