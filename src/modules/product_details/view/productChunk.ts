/**
 * The product page and the tiles' quick view as one piece loaded on demand:
 * the quick view draws the page's own sections, so loading them together
 * keeps those sections out of the scripts the app starts with.
 */
export { ProductDetailsPage } from './ProductDetailsPage';
export { showQuickView } from '@/modules/item_product/widgets/QuickViewBottomSheet';
