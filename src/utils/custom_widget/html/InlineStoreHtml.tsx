/** Store HTML drawn inline with the app's renderer (a section's HTML title); the browser build loads it on demand (`InlineStoreHtml.web.tsx`). */
export { StoreHtml as InlineStoreHtml } from './StoreHtmlViews';
