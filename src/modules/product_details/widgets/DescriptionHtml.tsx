/** The description and rich-text views; the browser build loads them on demand (`DescriptionHtml.web.tsx`). */
export { DescriptionHtml, RichTextHtml } from './DescriptionHtmlViews';
