/** The description and rich-text views in the browser, loaded on demand with the renderer (`loadHtmlViews`). */
import { loadHtmlViews } from '@/utils/custom_widget/html/loadHtmlViews';
import { lazyPage } from '@/core/navigation/lazyPage';

export const DescriptionHtml = lazyPage(() => loadHtmlViews().then((m) => m.DescriptionHtml));
export const RichTextHtml = lazyPage(() => loadHtmlViews().then((m) => m.RichTextHtml));
