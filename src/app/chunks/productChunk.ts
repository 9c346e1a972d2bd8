/**
 * The product page, the tiles' quick view, the picture viewer and the cart
 * page as one piece loaded on demand: the quick view draws the page's own
 * sections and the viewer the gallery's videos and picture table, so loading
 * them together keeps those out of the scripts the app starts with; the cart
 * shares the instalment offers, the product labels and the Tamara view with
 * the product page, which the bundler would otherwise put in the shared chunk
 * that loads with the app. The booking controller travels here too (its key
 * loads this piece) with its sheet and dialogs: the page, the cart and those
 * views read it.
 */
export { ProductDetailsPage } from '@/modules/product_details/view/ProductDetailsPage';
export { showQuickView } from '@/modules/product_details/widgets/QuickViewBottomSheet';
export { ImagesPage } from '@/modules/images/view/ImagesPage';
export { CartPage } from '@/modules/cart/view/CartPage';
export { ZohoBookingLogic } from '@/modules/zoho_booking/logic/ZohoBookingLogic';
export { openBookingSheet } from '@/modules/zoho_booking/widgets/DateTimeSelectionBottomSheet';
export { showAvailabilityDialog, showBookingRequiredDialog } from '@/modules/zoho_booking/widgets/bookingDialogs';
