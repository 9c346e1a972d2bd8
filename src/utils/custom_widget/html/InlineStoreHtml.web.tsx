/** Store HTML drawn inline in the browser, with the renderer loaded on demand (`loadHtmlViews`), so it stays out of the first scripts. */
import { lazyPage } from '@/core/navigation/lazyPage';

import { loadHtmlViews } from './loadHtmlViews';

export const InlineStoreHtml = lazyPage(() => loadHtmlViews().then((m) => m.StoreHtml));
