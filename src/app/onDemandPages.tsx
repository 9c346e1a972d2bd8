/**
 * The pages other than the splash and the main page, each loaded on demand
 * (see `lazyPage`): the first chunk of the browser build carries only what
 * the first screens need. Import pages from here rather than from their
 * modules, or the bundler keeps them in the first chunk.
 */
import { lazyPage } from '@/core/navigation/lazyPage';

/**
 * The import stands inside an arrow function so that nothing is requested when this module loads;
 * lazyPage decides when to call it. A dynamic import resolves to the module's namespace, so the
 * then step picks the page out by its export name. Keep each path a literal string, since the
 * bundler has to read it to split the code.
 */
export const AccountPage = lazyPage(() => import('@/modules/account/view/AccountPage').then((m) => m.AccountPage));
export const BlogDetailsPage = lazyPage(() => import('@/modules/blogs/view/BlogDetailsPage').then((m) => m.BlogDetailsPage));
export const BlogsPage = lazyPage(() => import('@/modules/blogs/view/BlogsPage').then((m) => m.BlogsPage));
/**
 * In the browser this page's code sits in the product page's chunk (`pageChunks.web.ts`), so a
 * prefetch for either page brings the definitions of both.
 */
export const CartPage = lazyPage(() => import('@/modules/cart/view/CartPage').then((m) => m.CartPage));
/**
 * Shares the browser's browseChunk with the search and listing pages, so the first of them to be
 * prefetched fetches the code for the others too.
 */
export const CategoriesPage = lazyPage(() => import('@/modules/categories/view/CategoriesPage').then((m) => m.CategoriesPage));
export const DeliveryOptionPage = lazyPage(() => import('@/modules/delivery_option/view/DeliveryOptionPage').then((m) => m.DeliveryOptionPage));
export const EditAccountPage = lazyPage(() => import('@/modules/edit_account/view/EditAccountPage').then((m) => m.EditAccountPage));
export const EducationPage = lazyPage(() => import('@/modules/education/view/EducationPage').then((m) => m.EducationPage));
export const FaqPage = lazyPage(() => import('@/modules/faq/view/FaqPage').then((m) => m.FaqPage));
/**
 * This page lives among the home's widgets rather than in a view folder. Home code that opens it
 * should take it from here: a static import from the neighbouring widget would tie the zoom page
 * to the home's own code.
 */
export const MagazineZoomPage = lazyPage(() => import('@/modules/home_new/widgets/magazine/MagazineZoomPage').then((m) => m.MagazineZoomPage));
export const NotificationsPage = lazyPage(() => import('@/modules/notifications/view/NotificationsPage').then((m) => m.NotificationsPage));
/**
 * Comes from the orders module, although an order_details module exists too; that one supplies
 * TrackingPage below. Check the path as well as the name when moving either.
 */
export const OrderDetailsPage = lazyPage(() => import('@/modules/orders/view/OrderDetailsPage').then((m) => m.OrderDetailsPage));
export const OrdersPage = lazyPage(() => import('@/modules/orders/view/OrdersPage').then((m) => m.OrdersPage));
export const PageDetailsPage = lazyPage(() => import('@/modules/pages/view/PageDetailsPage').then((m) => m.PageDetailsPage));
export const PlaceholderPushedPage = lazyPage(() => import('@/app/PlaceholderPushedPage').then((m) => m.PlaceholderPushedPage));
export const ProductDetailsPage = lazyPage(() => import('@/modules/product_details/view/ProductDetailsPage').then((m) => m.ProductDetailsPage));
/**
 * The replacement pages each have an import of their own, so opening the list of requests asks for
 * its module alone and not for the new-request form or the success page.
 */
export const ReplacementRequestDetailsPage = lazyPage(() => import('@/modules/replacement/replacement_request_details/view/ReplacementRequestDetailsPage').then((m) => m.ReplacementRequestDetailsPage));
export const ReplacementRequestNewPage = lazyPage(() => import('@/modules/replacement/replacement_request_new/view/ReplacementRequestNewPage').then((m) => m.ReplacementRequestNewPage));
export const ReplacementRequestSuccessPage = lazyPage(() => import('@/modules/replacement/replacement_request_success/view/ReplacementRequestSuccessPage').then((m) => m.ReplacementRequestSuccessPage));
export const ReplacementRequestsPage = lazyPage(() => import('@/modules/replacement/replacement_requests/view/ReplacementRequestsPage').then((m) => m.ReplacementRequestsPage));
export const ReviewsPage = lazyPage(() => import('@/modules/reviews/view/ReviewsPage').then((m) => m.ReviewsPage));
/**
 * The browser prefetches this page through browseChunk, under the key "search" in
 * `fetchPageChunk`.
 */
export const SearchPage = lazyPage(() => import('@/modules/search/view/SearchPage').then((m) => m.SearchPage));
export const SelectCountryPage = lazyPage(() => import('@/modules/select_country/view/SelectCountryPage').then((m) => m.SelectCountryPage));
export const SelectLocationPage = lazyPage(() => import('@/modules/select_location/view/SelectLocationPage').then((m) => m.SelectLocationPage));
export const SelectLanguagePage = lazyPage(() => import('@/modules/select_language/view/SelectLanguagePage').then((m) => m.SelectLanguagePage));
export const SuccessOrderPage = lazyPage(() => import('@/modules/success_order/view/SuccessOrderPage').then((m) => m.SuccessOrderPage));
/**
 * This page and UnauthenticatedPage come from the splash folder but are still loaded on demand, so
 * a start that never shows them doesn't have to run their code.
 */
export const StoreClosePage = lazyPage(() => import('@/splash/store_status/StoreClosePage').then((m) => m.StoreClosePage));
export const TrackingPage = lazyPage(() => import('@/modules/order_details/view/TrackingPage').then((m) => m.TrackingPage));
export const UnauthenticatedPage = lazyPage(() => import('@/splash/store_status/UnauthenticatedPage').then((m) => m.UnauthenticatedPage));
export const WishlistPage = lazyPage(() => import('@/modules/wishlist/view/WishlistPage').then((m) => m.WishlistPage));
