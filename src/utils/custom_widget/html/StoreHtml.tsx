/** The store's HTML views; the browser build loads the renderer on demand (`StoreHtml.web.tsx`). */
export * from './StoreHtmlViews';
