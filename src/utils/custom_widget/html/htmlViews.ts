/** Every view drawn with the HTML renderer: in the browser one chunk, loaded on demand (`loadHtmlViews`). */
export { StoreHtml } from './StoreHtmlViews';
export { DescriptionHtml, RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtmlViews';
export { htmlPlainText, innerHtmlById } from './htmlText';
