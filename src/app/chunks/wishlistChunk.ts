/** The wishlist and a wishlist group's page loaded as one piece: they share their style table and product grid. */
export { WishlistPage } from '@/modules/wishlist/view/WishlistPage';
export { WishlistDetailsPage } from '@/modules/wishlist/view/WishlistDetailsPage';
