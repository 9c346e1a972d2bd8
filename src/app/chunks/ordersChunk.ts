/**
 * The order and care pages loaded as one piece: the orders list, an order's
 * details, its tracking and reviews (the add-review screen as a page or a
 * sheet, the product's reviews), the thank-you page and the replacement
 * tickets share their style tables, controllers and widgets. Loaded page by
 * page, everything two of them share would go to the shared chunk that the
 * first scripts carry.
 */
export { OrdersPage } from '@/modules/orders/view/OrdersPage';
export { OrderDetailsPage } from '@/modules/order_details/view/OrderDetailsPage';
export { TrackingPage } from '@/modules/order_details/view/TrackingPage';
export { AddReviewPage, openAddReviewSheet } from '@/modules/order_details/view/AddReviewScreen';
export { ReviewsPage } from '@/modules/reviews/view/ReviewsPage';
export { SuccessOrderPage } from '@/modules/success_order/view/SuccessOrderPage';
export { ReplacementRequestDetailsPage } from '@/modules/replacement/replacement_request_details/view/ReplacementRequestDetailsPage';
export { ReplacementRequestNewPage } from '@/modules/replacement/replacement_request_new/view/ReplacementRequestNewPage';
export { ReplacementRequestSuccessPage } from '@/modules/replacement/replacement_request_success/view/ReplacementRequestSuccessPage';
export { ReplacementRequestsPage } from '@/modules/replacement/replacement_requests/view/ReplacementRequestsPage';
export { ReplacementImageGalleryPage } from '@/modules/replacement/_replacement_shared/view/ReplacementImageGalleryPage';
