/**
 * The product page, the tiles' quick view, the picture viewer and the cart
 * page as one piece loaded on demand: the quick view draws the page's own
 * sections, the viewer its gallery's videos and picture table, and the cart
 * shares the instalment offers, the product labels and the summary's table
 * with the product page, so loading them together keeps those out of the
 * scripts the app starts with (the home prefetches the product and cart
 * pages anyway).
 */
export { ProductDetailsPage } from './ProductDetailsPage';
export { showQuickView } from '@/modules/item_product/widgets/QuickViewBottomSheet';
export { ImagesPage } from '@/modules/images/view/ImagesPage';
export { CartPage } from '@/modules/cart/view/CartPage';
