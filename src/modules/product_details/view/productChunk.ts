/**
 * The product page, the tiles' quick view and the picture viewer as one
 * piece loaded on demand: the quick view draws the page's own sections and
 * the viewer the gallery's videos and picture table, so loading them
 * together keeps those out of the scripts the app starts with.
 */
export { ProductDetailsPage } from './ProductDetailsPage';
export { showQuickView } from '@/modules/item_product/widgets/QuickViewBottomSheet';
export { ImagesPage } from '@/modules/images/view/ImagesPage';
